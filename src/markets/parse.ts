// Each markets answer is read here once, into the records of `types.ts`: numbers sent as text
// become numbers, values of the wrong type become null, records without their key are dropped.

import { asRecord, isRecord, listOf, numberOrNull, stringOrNull } from '../api/parse';
import type {
  GlobalItemRecord,
  GlobalRatesPayload,
  GoldPriceRecord,
  HistoryPayload,
  HistoryPoint,
  RateRecord,
} from './types';

export function parseRates(raw: unknown): RateRecord[] {
  return listOf(raw, (item) => {
    const r = asRecord(item);
    const pair = stringOrNull(r?.pair_code);
    if (!r || !pair) return null;
    return {
      pair_code: pair,
      buy_rate: numberOrNull(r.buy_rate),
      sell_rate: numberOrNull(r.sell_rate),
      fetched_at: stringOrNull(r.fetched_at),
    };
  });
}

export function parseGold(raw: unknown): GoldPriceRecord[] {
  return listOf(raw, (item) => {
    const r = asRecord(item);
    const code = stringOrNull(r?.country_code);
    if (!r || !code) return null;
    const record: GoldPriceRecord = {
      country_code: code,
      buy_local: numberOrNull(r.buy_local),
      sell_local: numberOrNull(r.sell_local),
      local_currency: stringOrNull(r.local_currency),
      local_unit: stringOrNull(r.local_unit),
      entered_at: stringOrNull(r.entered_at),
    };
    // The Myanmar record's class prices (buy_16_old, sell_15_new, …).
    for (const [key, value] of Object.entries(r)) {
      if (/^(buy|sell)_1[56]_(old|new)$/.test(key)) record[key] = numberOrNull(value);
    }
    return record;
  });
}

function globalItem(raw: unknown, category: string | null): GlobalItemRecord | null {
  const r = asRecord(raw);
  const symbol = stringOrNull(r?.symbol);
  if (!r || !symbol) return null;
  return {
    symbol,
    name_en: stringOrNull(r.name_en),
    name_mm: stringOrNull(r.name_mm),
    unit: stringOrNull(r.unit),
    price_usd: numberOrNull(r.price_usd),
    price_mmk: numberOrNull(r.price_mmk),
    change_24h: numberOrNull(r.change_24h),
    raw_rate: numberOrNull(r.raw_rate),
    price: numberOrNull(r.price),
    rate: numberOrNull(r.rate),
    category,
  };
}

export function parseGlobalRates(raw: unknown): GlobalRatesPayload {
  const r = asRecord(raw);
  const categories: Record<string, GlobalItemRecord[]> = {};
  const cats = asRecord(r?.categories);
  if (cats) {
    for (const [key, list] of Object.entries(cats)) {
      if (Array.isArray(list)) categories[key] = listOf(list, (item) => globalItem(item, key));
    }
  }
  return {
    categories,
    converter_items: listOf(r?.converter_items, (item) => globalItem(item, null)),
    items: listOf(r?.items, (item) => globalItem(item, null)),
    fetched_at: stringOrNull(r?.fetched_at),
  };
}

function historyPoint(raw: unknown): HistoryPoint | null {
  if (!isRecord(raw)) return null;
  return {
    main_rate: numberOrNull(raw.main_rate),
    buy_rate: numberOrNull(raw.buy_rate),
    buy_16_old: numberOrNull(raw.buy_16_old),
    buy_local: numberOrNull(raw.buy_local),
    price_usd: numberOrNull(raw.price_usd),
    price_mmk: numberOrNull(raw.price_mmk),
    fetched_at: stringOrNull(raw.fetched_at),
    entered_at: stringOrNull(raw.entered_at),
    timestamp: stringOrNull(raw.timestamp),
    date: stringOrNull(raw.date),
  };
}

/** A history answer: its points (a bare list counts as the points), count and kind. */
export function parseHistory(raw: unknown): HistoryPayload {
  const r = asRecord(raw);
  return {
    points: listOf(Array.isArray(raw) ? raw : r?.points, historyPoint),
    point_count: numberOrNull(r?.point_count),
    data_type: stringOrNull(r?.data_type),
  };
}
