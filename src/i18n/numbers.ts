// Every number the app shows is formatted here. Two forms exist, as each screen asks: English
// ("en-US") digits with a fixed number of decimals, or a whole number grouped in the phone's own
// number format. Myanmar digits come from `toMyanmarNum` in the calendar engine.

import { finiteNumber } from '../api/parse';

export const DASH = '—';

const ENGLISH = 'en-US';

const english = new Map<string, Intl.NumberFormat>();

/** The English formatter with `min`–`max` decimals, made once. */
function englishFormat(min: number, max: number): Intl.NumberFormat {
  const key = `${min}:${max}`;
  let f = english.get(key);
  if (!f) {
    f = new Intl.NumberFormat(ENGLISH, { minimumFractionDigits: min, maximumFractionDigits: max });
    english.set(key, f);
  }
  return f;
}

let local: Intl.NumberFormat | undefined;

/** English digits, grouped, exactly `decimals` decimals ("1,234.50"). */
export const fixedText = (n: number, decimals: number) => englishFormat(decimals, decimals).format(n);

/** English digits, grouped, at most `decimals` decimals ("1,234.5"). */
export const upToText = (n: number, decimals: number) => englishFormat(0, decimals).format(n);

/** A whole number grouped in the phone's own number format. */
export function localWholeText(n: number): string {
  local ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });
  return local.format(Math.round(n) + 0);
}

/** `fixedText` of any value; a dash for anything that is not a number. */
export function formatFixed(value: unknown, decimals: number): string {
  const n = finiteNumber(value);
  return n === undefined ? DASH : fixedText(n, decimals);
}

/** Rounded to a whole number, English digits grouped ("1,234"); a dash for anything else. */
export function formatGrouped(value: unknown): string {
  const n = finiteNumber(value);
  return n === undefined ? DASH : fixedText(Math.round(n), 0);
}

/** `upToText` of any value; a dash for anything that is not a number. */
export function formatUpTo(value: unknown, decimals: number): string {
  const n = finiteNumber(value);
  return n === undefined ? DASH : upToText(n, decimals);
}

/** `localWholeText` of any value; a dash for anything that is not a number. */
export function formatLocalWhole(value: unknown): string {
  const n = finiteNumber(value);
  return n === undefined ? DASH : localWholeText(n);
}
