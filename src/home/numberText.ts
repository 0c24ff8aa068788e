// Short number texts of the dashboard's watchlist rows and module cards.

import { DASH, fixedText, localWholeText, upToText } from '../i18n/numbers';

function shortNumber(value: number | undefined, smallDecimals: number): string {
  if (value === undefined || !Number.isFinite(value)) return DASH;
  if (value >= 1_000_000) return `${upToText(value / 1_000_000, 2)}M`;
  if (value >= 1000) return localWholeText(value);
  return fixedText(value, smallDecimals);
}

/** Watchlist rule: below 1000 with exactly 2 decimals. */
export const fmtWatchValue = (value: number | undefined) => shortNumber(value, 2);
/** Card rule: below 1000 with no decimals. */
export const fmtCardValue = (value: number | undefined) => shortNumber(value, 0);
