import { GOLD_CLASSES } from '../../../src/contract/gold';
import { PAIR_ORDER } from '../../../src/contract/pairs';
import { WORLD_ITEMS } from '../market';
import { DAY } from '../time';

// The series the store accepts, each with its unit, a plausible range and the largest move
// between two observations close in time. Series names:
//   rate:MMK_USD:buy        kyat per unit of the currency, buy or sell
//   gold:MM:buy_16_old      a gold market's price (buy, sell, or a Myanmar class field)
//   world:XAU               US dollars per unit of a world price
//   ref:CBM:USD             a central bank's reference rate, kyat per unit of the currency; kept
//                           apart from the market's buy and sell, never served as either

/** The kyat pairs: the nine the app shows and the euro. */
export const RATE_PAIRS: readonly string[] = [...PAIR_ORDER, 'MMK_EUR'];

/** The currencies of the kyat pairs: the ones a reference rate is kept for. */
export const REF_CURRENCIES: readonly string[] = RATE_PAIRS.map((pair) => pair.slice(4));
/** Banks whose reference rates are kept. */
export const REF_BANKS: readonly string[] = ['CBM'];

export const GOLD_MARKETS = {
  SPOT: { currency: 'USD', unit: 'oz' },
  MM: { currency: 'MMK', unit: 'tical' },
  TH: { currency: 'THB', unit: 'baht-weight' },
  SG: { currency: 'SGD', unit: 'gram' },
  MY: { currency: 'MYR', unit: 'gram' },
} as const;
export type GoldMarket = keyof typeof GOLD_MARKETS;
export const GOLD_CODES = Object.keys(GOLD_MARKETS) as GoldMarket[];

export const CLASS_FIELDS: readonly string[] = GOLD_CLASSES.flatMap((c) => [`buy_${c.key}`, `sell_${c.key}`]);

export type SeriesRule = {
  unit: string;
  min: number;
  max: number;
  /** Largest relative move from the observation before, when that one is at most `near` ms older. */
  maxStep: number;
};

/** Two observations this close are one step of a market; further apart, anything may have happened. */
export const NEAR = 3 * DAY;

export const rateSeries = (pair: string, side: 'buy' | 'sell') => `rate:${pair}:${side}`;
export const goldSeries = (code: string, field: string) => `gold:${code}:${field}`;
export const worldSeries = (symbol: string) => `world:${symbol}`;
export const refSeries = (bank: string, currency: string) => `ref:${bank}:${currency}`;

/** World prices are in US dollars, the ten-year yield in per cent. */
export const worldUnitOf = (symbol: string) => (symbol === 'US10Y' ? '%' : 'USD');
export const goldUnitOf = (code: GoldMarket) => `${GOLD_MARKETS[code].currency}/${GOLD_MARKETS[code].unit}`;

const WORLD_SYMBOLS = new Set(WORLD_ITEMS.map((i) => i.symbol));
const GOLD_FIELDS = new Set(['buy', 'sell', ...CLASS_FIELDS]);

export function ruleOf(series: string): SeriesRule | undefined {
  const [kind, code = '', field, extra] = series.split(':');
  if (extra !== undefined) return undefined;
  if (kind === 'rate' && RATE_PAIRS.includes(code) && (field === 'buy' || field === 'sell')) {
    // The cheapest unit (a won) is a few kyat; a kyat rate moving a fifth in one step is a typo.
    return { unit: 'MMK', min: 0.01, max: 1_000_000, maxStep: 0.2 };
  }
  if (kind === 'gold' && code in GOLD_MARKETS && field !== undefined && GOLD_FIELDS.has(field)) {
    return { unit: goldUnitOf(code as GoldMarket), min: 0.01, max: 1e9, maxStep: 0.2 };
  }
  if (kind === 'ref' && REF_BANKS.includes(code) && field !== undefined && REF_CURRENCIES.includes(field)) {
    // A reference rate moves less than the market; a fifth in one step is a fault all the same.
    return { unit: 'MMK', min: 0.01, max: 1_000_000, maxStep: 0.2 };
  }
  if (kind === 'world' && WORLD_SYMBOLS.has(code) && field === undefined) {
    return { unit: worldUnitOf(code), min: 1e-9, max: 1e9, maxStep: 0.5 };
  }
  return undefined;
}
