// Every number the app shows goes through here, in one fixed locale, so that the same value reads
// the same on every screen and phone. Myanmar digits come from `toMyanmarNum` in the calendar.

import { finiteNumber } from '../api/parse';

export const DASH = '—';

const LOCALE = 'en-US';

/** Fixed decimals with grouping ("1,234.50"); a dash for anything that is not a number. */
export function formatFixed(value: unknown, decimals: number): string {
  const n = finiteNumber(value);
  if (n === undefined) return DASH;
  return n.toLocaleString(LOCALE, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
}

/** Rounded to a whole number and grouped ("1,234"); a dash for anything that is not a number. */
export function formatGrouped(value: unknown): string {
  const n = finiteNumber(value);
  if (n === undefined) return DASH;
  return Math.round(n).toLocaleString(LOCALE, { maximumFractionDigits: 0 });
}

/** Up to `decimals` decimals, no trailing zeros ("1,234.5"). */
export function formatUpTo(value: unknown, decimals: number): string {
  const n = finiteNumber(value);
  if (n === undefined) return DASH;
  return n.toLocaleString(LOCALE, { maximumFractionDigits: decimals });
}
