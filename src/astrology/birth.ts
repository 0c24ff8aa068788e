// Birth-date rules of the astrology screen: the zodiac sign, the weekday reading key, the form's
// Save check, the stored text and its display. No React Native in here.

import { EN_MONTHS, MY_MONTHS } from '../lib/dates';
import type { TextPair } from '../i18n/texts';

export type ZodiacSign = {
  readonly key: string;
  readonly sym: string;
  readonly name: TextPair;
  readonly range: string;
};

export const ZODIAC_SIGNS: readonly ZodiacSign[] = [
  {
    key: 'zodiac_capricorn',
    sym: '♑',
    name: { my: 'မကာရ', en: 'Capricorn' },
    range: 'ဒီဇင်ဘာ ၂၂ – ဇန်နဝါရီ ၁၉',
  },
  { key: 'zodiac_aquarius', sym: '♒', name: { my: 'ကုမ်', en: 'Aquarius' }, range: 'ဇန်နဝါရီ ၂၀ – ဖေဖော်ဝါရီ ၁၈' },
  { key: 'zodiac_pisces', sym: '♓', name: { my: 'မိန်', en: 'Pisces' }, range: 'ဖေဖော်ဝါရီ ၁၉ – မတ် ၂၀' },
  { key: 'zodiac_aries', sym: '♈', name: { my: 'မိဿ', en: 'Aries' }, range: 'မတ် ၂၁ – ဧပြီ ၁၉' },
  { key: 'zodiac_taurus', sym: '♉', name: { my: 'ပြိဿ', en: 'Taurus' }, range: 'ဧပြီ ၂၀ – မေ ၂၀' },
  { key: 'zodiac_gemini', sym: '♊', name: { my: 'မေထုန်', en: 'Gemini' }, range: 'မေ ၂၁ – ဇွန် ၂၀' },
  { key: 'zodiac_cancer', sym: '♋', name: { my: 'ကရကဋ်', en: 'Cancer' }, range: 'ဇွန် ၂၁ – ဇူလိုင် ၂၂' },
  { key: 'zodiac_leo', sym: '♌', name: { my: 'သိဟ်', en: 'Leo' }, range: 'ဇူလိုင် ၂၃ – ဩဂုတ် ၂၂' },
  { key: 'zodiac_virgo', sym: '♍', name: { my: 'ကန်', en: 'Virgo' }, range: 'ဩဂုတ် ၂၃ – စက်တင်ဘာ ၂၂' },
  { key: 'zodiac_libra', sym: '♎', name: { my: 'တူ', en: 'Libra' }, range: 'စက်တင်ဘာ ၂၃ – အောက်တိုဘာ ၂၂' },
  { key: 'zodiac_scorpio', sym: '♏', name: { my: 'ဗြိစ္ဆာ', en: 'Scorpio' }, range: 'အောက်တိုဘာ ၂၃ – နိုဝင်ဘာ ၂၁' },
  {
    key: 'zodiac_sagittarius',
    sym: '♐',
    name: { my: 'ဓနု', en: 'Sagittarius' },
    range: 'နိုဝင်ဘာ ၂၂ – ဒီဇင်ဘာ ၂၁',
  },
];

/** The first day of each month (January first) that belongs to the next sign. */
const ZODIAC_CUTOFFS = [20, 19, 21, 20, 21, 21, 23, 23, 23, 23, 22, 22] as const;

/** Weekday reading keys, Sunday first; Wednesday has two. */
const WEEKDAY_KEYS = [
  'weekday_sunday',
  'weekday_monday',
  'weekday_tuesday',
  'weekday_wednesday_am',
  'weekday_thursday',
  'weekday_friday',
  'weekday_saturday',
] as const;
const WEDNESDAY_PM_KEY = 'weekday_wednesday_pm';

/** Index into `ZODIAC_SIGNS` of a month (1–12) and day; null for a month outside the year. */
export function zodiacIndex(month: number, day: number): number | null {
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  const i = month - 1;
  return day < ZODIAC_CUTOFFS[i]! ? i : (i + 1) % 12;
}

type BirthParts = { year: number; month: number; day: number };

/** The three numbers of a stored "YYYY-MM-DD" text; null when any is missing, zero or not a number. */
function birthParts(birth: string | null | undefined): BirthParts | null {
  if (typeof birth !== 'string') return null;
  const pieces = birth.split('-');
  if (pieces.length < 3) return null;
  const [year = NaN, month = NaN, day = NaN] = pieces
    .slice(0, 3)
    .map((p) => (/^\d+$/.test(p.trim()) ? Number(p) : NaN));
  if (![year, month, day].every((n) => Number.isFinite(n) && n > 0)) return null;
  return { year, month, day };
}

/** Whether y-m-d is a date of the Gregorian calendar. */
function dateExists(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Weekday, Sunday = 0, of a Gregorian date (the same in every time zone). */
function weekdayOf({ year, month, day }: BirthParts): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** The zodiac sign of a stored birth text, or null when it is unreadable. */
export function zodiacOf(birth: string): ZodiacSign | null {
  const parts = birthParts(birth);
  const index = parts ? zodiacIndex(parts.month, parts.day) : null;
  return index === null ? null : (ZODIAC_SIGNS[index] ?? null);
}

/** The backend's weekday reading key of a stored birth text, or null when it is unreadable. */
export function weekdayKey(birth: string, afternoon: boolean): string | null {
  const parts = birthParts(birth);
  if (!parts || !dateExists(parts.year, parts.month, parts.day)) return null;
  const weekday = weekdayOf(parts);
  return weekday === 3 && afternoon ? WEDNESDAY_PM_KEY : (WEEKDAY_KEYS[weekday] ?? null);
}

/** The decimal value of a field text; NaN for anything but digits. */
function fieldValue(text: string): number {
  const s = text.trim();
  return /^\d+$/.test(s) ? Number(s) : NaN;
}

function fieldParts(year: string, month: string, day: string): BirthParts | null {
  const [y = NaN, m = NaN, d = NaN] = [year, month, day].map(fieldValue);
  if (![y, m, d].every((n) => Number.isFinite(n) && n > 0)) return null;
  return { year: y, month: m, day: d };
}

/**
 * The Save check on the form's three field texts: a real date from 1900 on whose local midnight
 * has come (today counts, tomorrow does not).
 */
export function isValidBirth(year: string, month: string, day: string, now: Date = new Date()): boolean {
  const parts = fieldParts(year, month, day);
  if (!parts || parts.year < 1900 || !dateExists(parts.year, parts.month, parts.day)) return false;
  const midnight = new Date(parts.year, parts.month - 1, parts.day);
  return midnight.getTime() <= now.getTime();
}

/** Whether the form's fields make a valid birth date that fell on a Wednesday. */
export function isWednesdayBirth(year: string, month: string, day: string, now: Date = new Date()): boolean {
  if (!isValidBirth(year, month, day, now)) return false;
  return weekdayOf(fieldParts(year, month, day) as BirthParts) === 3;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A stored birth text as Save writes it ("1990-05-16") and would accept it, else null: a value
 * changed or damaged in the store counts as none.
 */
export function readStoredBirth(raw: string | null | undefined, now: Date = new Date()): string | null {
  const match = typeof raw === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw) : null;
  return match && isValidBirth(match[1]!, match[2]!, match[3]!, now) ? raw! : null;
}

/** The stored text of the form's fields: "1990", "5", "16" → "1990-05-16". */
export function birthText(year: string, month: string, day: string): string {
  const [y = NaN, m = NaN, d = NaN] = [year, month, day].map(fieldValue);
  return `${y}-${pad2(m)}-${pad2(d)}`;
}

/** The form's fields refilled from a stored text, without leading zeros; a missing part stays empty. */
export function birthFields(birth: string): { year: string; month: string; day: string } {
  const [year, month, day] = birth.split('-').map((p) => (/^\d+$/.test(p.trim()) ? String(Number(p)) : ''));
  return { year: year ?? '', month: month ?? '', day: day ?? '' };
}

/** "1990 ခုနှစ်၊ မေ 16 ရက်" and "16 May 1990"; the stored text itself when it cannot be read. */
export function formatBirth(birth: string): TextPair {
  const parts = birthParts(birth);
  if (!parts || parts.month > 12) return { my: birth, en: birth };
  const { year, month, day } = parts;
  return {
    my: `${year} ခုနှစ်၊ ${MY_MONTHS[month - 1]} ${day} ရက်`,
    en: `${day} ${EN_MONTHS[month - 1]} ${year}`,
  };
}

/** The stored afternoon flag: only the text "true" sets it. */
export const readAfternoonFlag = (stored: string | null | undefined) => stored === 'true';
