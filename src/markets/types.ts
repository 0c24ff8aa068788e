// Payloads of the markets paths as the app reads them, after parsing. The demo backend builds
// the same shapes. Field names are the backend's.

export type { GoldPriceRecord, RateRecord } from '../contract/markets';

/** One item of a global-rates category or of `converter_items`. */
export type GlobalItemRecord = {
  symbol: string;
  name_en: string | null;
  name_mm: string | null;
  unit: string | null;
  price_usd: number | null;
  price_mmk: number | null;
  change_24h: number | null;
  /** Units per US dollar (converter items). */
  raw_rate: number | null;
  price: number | null;
  rate: number | null;
  /** The key of the category list that holds the item; null in `converter_items` and `items`. */
  category: string | null;
};

export type GlobalRatesPayload = {
  /** Category key → items, in the backend's order. */
  categories: Record<string, GlobalItemRecord[]>;
  converter_items: GlobalItemRecord[];
  items: GlobalItemRecord[];
  fetched_at: string | null;
};

/** One point of any history: the fields each chart reads, numbers already read. */
export type HistoryPoint = {
  main_rate: number | null;
  buy_rate: number | null;
  buy_16_old: number | null;
  buy_local: number | null;
  price_usd: number | null;
  price_mmk: number | null;
  fetched_at: string | null;
  entered_at: string | null;
  timestamp: string | null;
  date: string | null;
};

export type HistoryPayload = {
  points: HistoryPoint[];
  point_count: number | null;
  data_type: string | null;
};
