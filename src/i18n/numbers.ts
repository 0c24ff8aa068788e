// Every number the app shows is formatted here. Two forms exist, as each screen asks: English
// ("en-US") digits with a fixed number of decimals, or a whole number grouped in the phone's own
// number format. Myanmar digits (U+1040 to U+1049) are written and read here too.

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

const MYANMAR_ZERO = 0x1040;

/** Each ASCII digit of a number or text as a Myanmar digit; everything else unchanged. */
export function toMyanmarNum(x: number | string): string {
  return String(x).replace(/[0-9]/g, (d) => String.fromCharCode(MYANMAR_ZERO + Number(d)));
}

/** Each Myanmar digit as the ASCII digit; everything else unchanged. */
export function fromMyanmarDigits(text: string): string {
  return text.replace(/[\u1040-\u1049]/g, (d) => String(d.charCodeAt(0) - MYANMAR_ZERO));
}
