import {
  FIFTEEN_PAE_RATIO,
  GOLD_CLASSES,
  GRAMS_PER_OZ,
  GRAMS_PER_TICAL,
  NEW_SYSTEM_RATIO,
} from '../../../src/contract/gold';
import type { CountryCardInfo } from '../../../src/contract/gold';
import { LOW_DEC } from '../../../src/contract/pairs';
import { myanmarDateText } from '../../../src/contract/myanmarTime';
import { dollarPrice, kyatPerDollar, pathValue } from '../market';
import { seeded } from '../random';

// The demo market's kyat and gold prices at a market update: each kyat rate is the currency's world
// dollar price at the market dollar rate, so it agrees with the global rates; Myanmar gold is at
// spot parity with that dollar rate and a small local premium, the neighbours at parity in their
// own currencies, dealers buying below it and selling above.

export const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;
// Cheap units in cents, the rest to a tenth of a kyat (a USD rate such as 4482.5 shows rounding to 5).
export const decimalsOf = (pair: string) => (LOW_DEC.includes(pair) ? 2 : 1);
const spreadOf = (pair: string) => (LOW_DEC.includes(pair) ? 1.01 : 1.006);

/** A pair whose sell rate the backend does not take every day. */
const SOMETIMES_NO_SELL = 'MMK_AED';

/** Kyat paid for one unit of the pair's currency at the market update `at`, unrounded. */
export function kyatBuy(pair: string, at: number): number {
  return dollarPrice(pair.replace(/^MMK_/, ''), at) * kyatPerDollar(at);
}

/** Some days the dirham's sell rate is not taken (about one day in six). */
export function sellTaken(pair: string, at: number): boolean {
  return pair !== SOMETIMES_NO_SELL || seeded(`no-sell:${myanmarDateText(at)}`)() >= 1 / 6;
}

/** The market's buy and sell rate of a pair at its update `at`; no sell when none was taken. */
export function kyatQuote(pair: string, at: number): { buy: number; sell: number | null } {
  const buy = kyatBuy(pair, at);
  const decimals = decimalsOf(pair);
  return {
    buy: round(buy, decimals),
    sell: sellTaken(pair, at) ? round(buy * spreadOf(pair), decimals) : null,
  };
}

type Foreign = {
  currency: string;
  unit: string;
  /** Grams of gold in the unit of the quote, at its purity. */
  fineGrams: number;
  /** Dealers buy this share below parity and sell this share above it. */
  below: number;
  above: number;
  /** Whole currency units the market quotes in. */
  step: number;
};

// A Thai baht-weight is 15.244 g of 96.5 % gold; Singapore and Malaysia quote a gram of 999.9.
const FOREIGN: Readonly<Record<CountryCardInfo['code'], Foreign>> = {
  TH: {
    currency: 'THB',
    unit: 'baht-weight',
    fineGrams: 15.244 * 0.965,
    below: 0.004,
    above: 0.006,
    step: 50,
  },
  SG: { currency: 'SGD', unit: 'gram', fineGrams: 0.9999, below: 0.015, above: 0.025, step: 0.1 },
  MY: { currency: 'MYR', unit: 'gram', fineGrams: 0.9999, below: 0.02, above: 0.03, step: 0.5 },
};

const roundStep = (value: number, step: number) => Math.round(Math.round(value / step) * step * 100) / 100;

/** Spot dollars per troy ounce at the gold market's update `at`. */
const spotAt = (at: number) => dollarPrice('XAU', at);

/** Myanmar 16 pae ye (old system) at spot parity with the market dollar, plus the local premium. */
export function myanmarGold(at: number): { buy: number; sell: number } {
  const parity = (spotAt(at) * GRAMS_PER_TICAL * kyatBuy('MMK_USD', at)) / GRAMS_PER_OZ;
  // The local premium wanders between about 0.5 % and 3 %.
  const premium = pathValue('MM-premium', 1.018, 0.0015, at);
  return { buy: roundStep(parity * premium * 0.995, 1000), sell: roundStep(parity * premium * 1.007, 1000) };
}

function foreignGold(code: CountryCardInfo['code'], at: number): { buy: number; sell: number } {
  const market = FOREIGN[code];
  const parity = ((spotAt(at) / GRAMS_PER_OZ) * market.fineGrams) / dollarPrice(market.currency, at);
  return {
    buy: roundStep(parity * (1 - market.below), market.step),
    sell: roundStep(parity * (1 + market.above), market.step),
  };
}

export function buySell(code: string, at: number): { buy: number; sell: number } {
  if (code === 'SPOT') {
    const spot = spotAt(at);
    return { buy: roundStep(spot, 0.01), sell: roundStep(spot * 1.0004, 0.01) };
  }
  if (code === 'MM') return myanmarGold(at);
  return foreignGold(code as CountryCardInfo['code'], at);
}

/** The eight class fields of a Myanmar buy/sell pair, as the Myanmar market quotes them. */
export function classFields(buy: number, sell: number): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const c of GOLD_CLASSES) {
    const factor = (c.key.startsWith('15') ? FIFTEEN_PAE_RATIO : 1) * (c.isNew ? NEW_SYSTEM_RATIO : 1);
    fields[`buy_${c.key}`] = roundStep(buy * factor, 1000);
    fields[`sell_${c.key}`] = roundStep(sell * factor, 1000);
  }
  return fields;
}
