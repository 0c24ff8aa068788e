// Lottery answers read once into typed records: unknown groups and tiers, blank numbers and
// fields of the wrong type are left out, so no answer can crash a screen or a check.
import { asRecord, listOf, nonBlank, numberOrNull, textList, textOrNull } from '../api/parse';
import { MM_TYPE_A_LABELS, MM_TYPE_B_LABELS, TH_PRIZE_TIERS } from './draws';
import type { MmGroupA, MmGroupB, MmResult, ThResult, ThTier, ThTierCode } from '../contract/lottery';

/** The texts of a number list, trimmed; blank entries are no ticket and are left out. */
function numberList(value: unknown): string[] {
  return textList(value)
    .map((n) => n.trim())
    .filter((n) => n !== '');
}

function groupA(raw: unknown): MmGroupA | null {
  const r = asRecord(raw);
  const group = numberOrNull(r?.group);
  // a group without a label names no prize the app could report
  if (!r || group === null || !(group in MM_TYPE_A_LABELS)) return null;
  return { group, numbers: numberList(r.numbers) };
}

function groupB(raw: unknown): MmGroupB | null {
  const r = asRecord(raw);
  const length = numberOrNull(r?.prefix_length);
  if (!r || length === null || !(length in MM_TYPE_B_LABELS)) return null;
  return { prefix_length: length, numbers: numberList(r.numbers) };
}

/** A Myanmar draw record, or null when the answer holds none. */
export function parseMmResult(data: unknown): MmResult | null {
  const r = asRecord(data);
  if (!r) return null;
  return {
    draw_number: nonBlank(r.draw_number),
    draw_date: nonBlank(r.draw_date),
    type_a_main: listOf(r.type_a_main, groupA),
    type_b_main: listOf(r.type_b_main, groupB),
  };
}

function tier(raw: unknown): ThTier | null {
  const r = asRecord(raw);
  const code = textOrNull(r?.tier);
  if (!r || code === null || !Object.prototype.hasOwnProperty.call(TH_PRIZE_TIERS, code)) return null;
  return { tier: code as ThTierCode, numbers: numberList(r.numbers) };
}

/** A Thai draw record, or null when the answer holds none. */
export function parseThResult(data: unknown): ThResult | null {
  const r = asRecord(data);
  if (!r) return null;
  return {
    draw_number: nonBlank(r.draw_number),
    draw_date: nonBlank(r.draw_date),
    prize_tiers: listOf(r.prize_tiers, tier),
  };
}

export { type LotteryToday, parseLotteryToday } from './today';
