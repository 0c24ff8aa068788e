// What the dashboard may use of the markets: the shared query descriptions and the rules behind its
// cards. Everything else in this folder is the markets' own.
export { goldCardValues } from './gold';
export { findGlobalItem, globalWatchValue } from './globalRates';
export { globalRatesQuery, goldQuery, ratesQuery } from './queries';
export { displayRate } from './rates';
export type { GlobalRatesPayload, GoldPriceRecord, RateRecord } from './types';
