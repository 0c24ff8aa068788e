// The dashboard's live values: watchlist rows and the summary lines of the market cards, read
// from the parsed entries the dashboard shares with the market screens.

import type { LotteryToday } from '../lottery/public';
import {
  displayRate,
  findGlobalItem,
  type GlobalRatesPayload,
  globalWatchValue,
  goldCardValues,
  type GoldPriceRecord,
  type RateRecord,
} from '../markets/public';
import { DASH } from '../i18n/numbers';
import { textFor } from '../i18n/texts';
import { TEXTS } from './texts';
import { fmtCardValue } from './numberText';
import type { WatchCandidate } from './watchlist';

export type WatchValue = { value?: number; unit?: string };

const rateRecordOf = (rates: readonly RateRecord[] | undefined, pair: string) =>
  rates?.find((r) => r.pair_code === pair);

const rateValue = (record: RateRecord) => displayRate(record.sell_rate, record.pair_code) ?? undefined;

/** A watchlist item's value and unit; neither when the data does not hold the item. */
export function watchValue(
  candidate: WatchCandidate,
  rates: readonly RateRecord[] | undefined,
  global: GlobalRatesPayload | undefined,
): WatchValue {
  if (candidate.kind === 'global') return globalWatchValue(global, candidate.id);
  const record = rateRecordOf(rates, candidate.id);
  return record ? { value: rateValue(record), unit: 'MMK' } : {};
}

/** `gold`: the value is drawn in the palette's gold. */
export type SummaryLine = { label: string; value: string; gold?: boolean };

/** "$" before a card value; a bare dash when there is none. */
const dollars = (value: number | null | undefined) =>
  value === null || value === undefined ? DASH : `$${fmtCardValue(value)}`;

/** The gold card's lines, or undefined while there is no Myanmar price (the card says "Loading..."). */
export function goldSummary(
  gold: readonly GoldPriceRecord[] | undefined,
  lang: string,
): SummaryLine[] | undefined {
  const values = goldCardValues(gold);
  if (!values) return undefined;
  return [
    { label: `🇲🇲 ${textFor(lang, TEXTS.sixteenPae)}`, value: fmtCardValue(values.mmSell), gold: true },
    { label: '🌐 Spot', value: dollars(values.spotBuy) },
  ];
}

/** USD and THB lines of the rates card, each only when the list holds the pair. */
export function ratesSummary(rates: readonly RateRecord[] | undefined): SummaryLine[] {
  return ['MMK_USD', 'MMK_THB'].flatMap((pair) => {
    const record = rateRecordOf(rates, pair);
    return record ? [{ label: pair.replace(/^MMK_/, ''), value: fmtCardValue(rateValue(record)) }] : [];
  });
}

/** Gold and Bitcoin dollar prices of the global card, each only when the payload holds it. */
export function globalSummary(global: GlobalRatesPayload | undefined): SummaryLine[] {
  const lines: SummaryLine[] = [];
  const xau = findGlobalItem(global, 'XAU');
  if (xau) lines.push({ label: '🥇 Gold', value: dollars(xau.price_usd) });
  const btc = findGlobalItem(global, 'BTC');
  if (btc) lines.push({ label: 'BTC', value: dollars(btc.price_usd) });
  return lines;
}

/** A draw today: the lottery-today entry names at least one operator. */
export const isDrawDay = (today: LotteryToday | null | undefined): boolean =>
  (today?.active_operators.length ?? 0) > 0;
