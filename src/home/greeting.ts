// The dashboard's greeting by the hour and its date line.

import { EN_MONTHS, EN_WEEKDAYS, MY_MONTHS } from '../lib/dates';
import { pickText, type TextPair } from '../i18n/texts';

const GREETINGS: { until: number; text: TextPair }[] = [
  { until: 11, text: { my: 'မင်္ဂလာနံနက်ခင်းပါ 🌤️', en: 'Good morning' } },
  { until: 16, text: { my: 'မင်္ဂလာနေ့လည်ခင်းပါ ☀️', en: 'Good afternoon' } },
  { until: 20, text: { my: 'မင်္ဂလာညနေခင်းပါ 🌆', en: 'Good evening' } },
  { until: 23, text: { my: 'မင်္ဂလာညဦးပါ 🌙', en: 'Good night' } },
];

export function greeting(lang: string, now: Date = new Date()): string {
  const hour = now.getHours();
  const row = GREETINGS.find((g) => hour <= g.until) ?? GREETINGS[GREETINGS.length - 1]!;
  return pickText(lang, row.text);
}

export const MY_WEEKDAYS = ['တနင်္ဂနွေ', 'တနင်္လာ', 'အင်္ဂါ', 'ဗုဒ္ဓဟူး', 'ကြာသပတေး', 'သောကြာ', 'စနေ'] as const;

export const monthName = (lang: string, now: Date = new Date()) =>
  pickText<readonly string[]>(lang, { my: MY_MONTHS, en: EN_MONTHS })[now.getMonth()]!;
export const weekdayName = (lang: string, now: Date = new Date()) =>
  pickText<readonly string[]>(lang, { my: MY_WEEKDAYS, en: EN_WEEKDAYS })[now.getDay()]!;

/** "09:05 AM": twelve-hour clock, two-digit hour and minute. */
export function clockText(now: Date = new Date()): string {
  const h = now.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour12)}:${two(now.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

export function dateLine(lang: string, now: Date = new Date()): string {
  const sep = pickText(lang, { my: '၊ ', en: ', ' });
  return `${weekdayName(lang, now)}${sep}${now.getDate()} ${monthName(lang, now)} · ${clockText(now)}`;
}
