// Draw lists and ticket checks of both lotteries. Plain rules: no React Native, the clock only
// through `now`.

import type { MmResult, ThResult, ThTierCode } from '../contract/lottery';
import { fromMyanmarDigits, toMyanmarNum } from '../contract/digits';

export type Country = 'MM' | 'TH';
export const OPERATORS = { MM: 'MM_ABL', TH: 'TH_GLO' } as const satisfies Record<Country, string>;

export const INNER_TABS = ['result', 'search', 'history'] as const;
export type InnerTab = (typeof INNER_TABS)[number];

/** A Myanmar draw: the first day of its month and its serial number. */
export type MmDrawEntry = { date: string; drawNum: number };
/** A Thai draw: its date, which is also its label. */
export type ThDrawEntry = { date: string; label: string };
export type DrawEntry = MmDrawEntry | ThDrawEntry;

/** The outcome of a ticket check; `msg` names the prize, or says the ticket did not win. */
export type CheckResult = { win: boolean; msg: string };

export const NOT_WINNING = 'Not a winning ticket';
const NO_WIN: CheckResult = { win: false, msg: NOT_WINNING };

/** The letters a Myanmar ticket can start with: the consonants U+1000 to U+1021. */
export const MM_LETTERS: readonly string[] = Array.from({ length: 0x22 }, (_, i) =>
  String.fromCharCode(0x1000 + i),
);

/** The digit pad's keys: Myanmar one to nine, then zero. */
export const MM_DIGIT_KEYS: readonly string[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map(toMyanmarNum);

export const MM_TICKET_DIGITS = 6;
export const TH_TICKET_DIGITS = 6;

export const MM_TYPE_A_LABELS: Readonly<Record<number, string>> = {
  1: 'အထူးဆုကြီး ကျပ်သိန်း(၅၀၀၀)ဆုများ',
  2: 'အထူးဆုကြီး ကျပ်သိန်း(၃၀၀၀)ဆုများ',
  3: 'အထူးဆုကြီး ကျပ်သိန်း(၂၀၀၀)ဆုများ',
  4: 'အထူးဆုကြီး ကျပ်သိန်း(၁၀၀၀)ဆုများ',
  5: 'ဆုတစ်ဆုချင်း ကျပ်သိန်း(၅၀၀)ဆုများ',
  6: 'ဆုတစ်ဆုချင်း ကျပ်သိန်း(၂၀၀)ဆုများ',
  7: 'ဆုတစ်ဆုချင်း ကျပ်သိန်း(၁၀၀)ဆုများ',
  8: 'ဆုတစ်ဆုချင်း ကျပ်သိန်း(၅၀)ဆုများ',
  9: 'ဆုတစ်ဆုချင်း ကျပ်သိန်း(၂၀)ဆုများ',
  10: 'ဆုတစ်ဆုချင်း ကျပ်သိန်း(၁၀)ဆုများ',
};

/** Prizes for a ticket whose first digits match, keyed by how many digits must match. */
export const MM_TYPE_B_LABELS: Readonly<Record<number, string>> = {
  5: 'ရှေ့ဂဏန်း(၅)လုံးတူဆု ကျပ်သိန်း(၃)ဆုများ',
  4: 'ရှေ့ဂဏန်း(၄)လုံးတူဆု ကျပ်သိန်း(၂)ဆုများ',
  3: 'ရှေ့ဂဏန်း(၃)လုံးတူဆု ကျပ်သိန်း(၁)ဆုများ',
  2: 'ရှေ့ဂဏန်း(၂)လုံးတူဆု ကျပ်(၅၀,၀၀၀)ဆုများ',
  1: 'ရှေ့ဂဏန်း(၁)လုံးတူဆု ကျပ်(၁၀,၀၀၀)ဆုများ',
};

export const TH_PRIZE_TIERS: Readonly<Record<ThTierCode, { label: string; prize: string }>> = {
  '1st': { label: '1st Prize', prize: '6,000,000 ฿' },
  nearby_1st: { label: '1st Side Prize', prize: '100,000 ฿' },
  '2nd': { label: '2nd Prize', prize: '200,000 ฿' },
  '3rd': { label: '3rd Prize', prize: '80,000 ฿' },
  '4th': { label: '4th Prize', prize: '40,000 ฿' },
  '5th': { label: '5th Prize', prize: '20,000 ฿' },
  '3_digits_front': { label: 'First 3 Digits', prize: '4,000 ฿' },
  '3_digits_last': { label: 'Last 3 Digits', prize: '4,000 ฿' },
  '2_digits_last': { label: 'Last 2 Digits', prize: '2,000 ฿' },
};

/** Digits a partial-number tier must have; a shorter number would let nearly every ticket win. */
const TH_PART_LENGTH: Partial<Record<ThTierCode, number>> = {
  '3_digits_front': 3,
  '3_digits_last': 3,
  '2_digits_last': 2,
};

/** The draw of August 2026 is number 89; each calendar month moves it by one. */
export const MM_DRAW_ANCHOR = { year: 2026, month: 8, drawNum: 89 } as const;
const MM_DRAW_COUNT = 12;
const TH_DRAW_COUNT = 24;

const pad2 = (n: number) => String(n).padStart(2, '0');
export const ymd = (year: number, month: number, day: number) => `${year}-${pad2(month)}-${pad2(day)}`;

export function mmDrawNumber(year: number, month: number): number {
  return MM_DRAW_ANCHOR.drawNum + 12 * (year - MM_DRAW_ANCHOR.year) + (month - MM_DRAW_ANCHOR.month);
}

/** The twelve Myanmar draws up to this month, newest first (this month's also before its draw). */
export function getMmDraws(now: Date = new Date()): [MmDrawEntry, ...MmDrawEntry[]] {
  const out: MmDrawEntry[] = [];
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  for (let i = 0; i < MM_DRAW_COUNT; i++) {
    out.push({ date: ymd(year, month, 1), drawNum: mmDrawNumber(year, month) });
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  const [latest, ...older] = out;
  if (!latest) throw new Error('MM_DRAW_COUNT must be at least one');
  return [latest, ...older];
}

/** Whether a draw date is one of a lottery's listed draws: anything else names no draw here. */
export function isListedDraw(country: Country, date: string, now: Date = new Date()): boolean {
  const draws: readonly { date: string }[] = country === 'MM' ? getMmDraws(now) : getThDraws(now);
  return draws.some((d) => d.date === date);
}

/** The 24 Thai draw dates (the 1st and the 16th) up to today, newest first. */
export function getThDraws(now: Date = new Date()): [ThDrawEntry, ...ThDrawEntry[]] {
  const out: ThDrawEntry[] = [];
  let year = now.getFullYear();
  let month = now.getMonth() + 1;
  let day = now.getDate() >= 16 ? 16 : 1;
  for (let i = 0; i < TH_DRAW_COUNT; i++) {
    const date = ymd(year, month, day);
    out.push({ date, label: date });
    if (day === 16) {
      day = 1;
    } else {
      day = 16;
      month -= 1;
      if (month === 0) {
        month = 12;
        year -= 1;
      }
    }
  }
  const [latest, ...older] = out;
  if (!latest) throw new Error('TH_DRAW_COUNT must be at least one');
  return [latest, ...older];
}

/**
 * Whether a record is the draw of a chip: the latest published draw is last month's until this
 * month's is out. Its month decides; a record without a readable date is matched by its number.
 */
export function isMmDrawOf(record: MmResult, entry: MmDrawEntry): boolean {
  const month = /^(\d{4}-\d{2})-\d{2}/.exec(record.draw_date ?? '')?.[1];
  if (month) return month === entry.date.slice(0, 7);
  return record.draw_number !== null && Number(fromMyanmarDigits(record.draw_number)) === entry.drawNum;
}

/**
 * A Myanmar ticket (the letter and six digits as entered) against a draw: type A (the whole
 * ticket) before type B (a prefix), and within type B the longest prefix first.
 */
export function checkMmTicket(record: MmResult, ticket: string): CheckResult {
  const normalized = fromMyanmarDigits(ticket);
  for (const group of record.type_a_main) {
    for (const number of group.numbers) {
      if (number === '') continue;
      if (number === ticket || fromMyanmarDigits(number) === normalized) {
        const label = MM_TYPE_A_LABELS[group.group];
        if (label) return { win: true, msg: label };
      }
    }
  }
  // a stable sort keeps groups of equal length in the order received
  const byLength = [...record.type_b_main].sort((a, b) => b.prefix_length - a.prefix_length);
  for (const group of byLength) {
    for (const number of group.numbers) {
      // an empty number is a prefix of every ticket
      if (number === '') continue;
      if (ticket.startsWith(number) || normalized.startsWith(fromMyanmarDigits(number))) {
        const label = MM_TYPE_B_LABELS[group.prefix_length];
        if (label) return { win: true, msg: label };
      }
    }
  }
  return NO_WIN;
}

/** The numbers of each tier; when a code comes twice, the later entry counts. */
export function thTierMap(record: ThResult): Map<ThTierCode, string[]> {
  const map = new Map<ThTierCode, string[]>();
  for (const tier of record.prize_tiers) map.set(tier.tier, tier.numbers);
  return map;
}

function thMessage(code: ThTierCode): string {
  const { label, prize } = TH_PRIZE_TIERS[code];
  const name = TH_PART_LENGTH[code] ? `${label} Prize` : label;
  return `${name} — ${prize}`;
}

const WHOLE_TICKET_TIERS: readonly ThTierCode[] = ['1st', 'nearby_1st', '2nd', '3rd', '4th', '5th'];

/** A six-digit Thai ticket against a draw; only the first prize in tier order is reported. */
export function checkThTicket(record: ThResult, ticket: string): CheckResult {
  const tiers = thTierMap(record);
  const part = (code: ThTierCode) => (tiers.get(code) ?? []).filter((n) => n.length === TH_PART_LENGTH[code]);
  for (const code of WHOLE_TICKET_TIERS) {
    if ((tiers.get(code) ?? []).includes(ticket)) return { win: true, msg: thMessage(code) };
  }
  if (part('3_digits_front').some((n) => ticket.startsWith(n))) {
    return { win: true, msg: thMessage('3_digits_front') };
  }
  if (part('3_digits_last').some((n) => ticket.endsWith(n))) {
    return { win: true, msg: thMessage('3_digits_last') };
  }
  if (part('2_digits_last').some((n) => ticket.endsWith(n))) {
    return { win: true, msg: thMessage('2_digits_last') };
  }
  return NO_WIN;
}
