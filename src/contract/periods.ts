// The history periods each chart offers, in button order. The demo backend answers the same lists.

export const RATE_PERIODS = ['1d', '1w', '1m', '3m', '1y', 'all'] as const;
export type RatePeriod = (typeof RATE_PERIODS)[number];

export const GOLD_PERIODS = ['1d', '1w', '1m', '3m', '1y'] as const;
export type GoldPeriod = (typeof GOLD_PERIODS)[number];

/** The global rates chart offers the kyat chart's periods. */
export type GlobalPeriod = RatePeriod;
