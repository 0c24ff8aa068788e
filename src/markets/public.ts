// What the dashboard may use of the markets: the shared query descriptions and the rules behind its
// cards. Everything else in this folder is the markets' own.
export { displayRate, findGlobalItem, globalWatchValue, goldCardValues } from './cards';
export { globalRatesQuery, goldQuery, ratesQuery } from './queries';
export type { GlobalRatesPayload, GoldPriceRecord, RateRecord } from './types';
