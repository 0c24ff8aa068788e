// The markets' values the dashboard draws in its first frame: its gold card, its watchlist and its
// rates card. Kept apart from the markets' screen rules so that the start-up bundle carries only
// these. No React Native in here.

import type { GoldPriceRecord } from '../contract/markets';
import { finiteNumber } from '../lib/finiteNumber';
import type { GlobalItemRecord, GlobalRatesPayload } from './types';

export const ROUND_TO_5_PAIRS: readonly string[] = ['USD', 'EUR', 'GBP', 'SGD', 'AUD'];

/** The value to show for a kyat rate: some currencies are quoted to the nearest 5 kyat. */
export function displayRate<T>(value: T, code?: unknown): T | number {
  const n = finiteNumber(value);
  if (n === undefined) return value;
  const bare = (typeof code === 'string' ? code : code == null ? '' : String(code)).replace(/^MMK_/, '');
  if (!ROUND_TO_5_PAIRS.includes(bare)) return value;
  return Math.floor(n / 5 + 0.5) * 5;
}

export function findGold(
  list: readonly GoldPriceRecord[] | undefined,
  code: string,
): GoldPriceRecord | undefined {
  return list?.find((r) => r.country_code === code);
}

/**
 * The dashboard's gold card values: the "MM" sell price and the "SPOT" buy price. Undefined when
 * the list has no "MM" record (the card then shows its loading text).
 */
export function goldCardValues(
  list: readonly GoldPriceRecord[] | undefined,
): { mmSell?: number; spotBuy?: number } | undefined {
  const mm = findGold(list, 'MM');
  if (!mm) return undefined;
  return { mmSell: mm.sell_local ?? undefined, spotBuy: findGold(list, 'SPOT')?.buy_local ?? undefined };
}

/**
 * A global item by symbol, looked up the same way by every dashboard piece: in `converter_items`
 * (or `items` when there are none), then in the category lists.
 */
export function findGlobalItem(
  data: GlobalRatesPayload | undefined,
  symbol: string,
): GlobalItemRecord | undefined {
  if (!data) return undefined;
  const list = data.converter_items.length > 0 ? data.converter_items : data.items;
  const bySymbol = (r: GlobalItemRecord) => r.symbol === symbol;
  return list.find(bySymbol) ?? Object.values(data.categories).flat().find(bySymbol);
}

/**
 * The dashboard watchlist value of a global item: `price_mmk` in MMK when above 0, else the first
 * of `price_usd`, `price`, `rate` in USD. Looked up in `converter_items`, or in `items` when there
 * are none; an unknown symbol gives neither value nor unit.
 */
export function globalWatchValue(
  data: GlobalRatesPayload | undefined,
  symbol: string,
): { value?: number; unit?: 'MMK' | 'USD' } {
  const found = findGlobalItem(data, symbol);
  if (!found) return {};
  const mmk = found.price_mmk;
  if (mmk !== null && mmk > 0) return { value: mmk, unit: 'MMK' };
  return { value: found.price_usd ?? found.price ?? found.rate ?? undefined, unit: 'USD' };
}
