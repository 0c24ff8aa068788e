// Records the backend sends, as far as the app reads them. Every field may be missing or of the
// wrong type in a real answer: readers check before they use a value.

export type RateRecord = {
  pair_code: string;
  buy_rate?: number | null;
  sell_rate?: number | null;
  fetched_at?: string | null;
};

export type PairInfo = {
  code: string;
  unit: string;
  fullName: string;
  flag: string;
  color: string;
};

export type GoldPriceRecord = {
  country_code: string;
  buy_local?: number | null;
  sell_local?: number | null;
  local_currency?: string | null;
  local_unit?: string | null;
  entered_at?: string | null;
  /** The Myanmar record's class prices (buy_16_old, sell_15_new, …). */
  [classField: string]: string | number | null | undefined;
};
