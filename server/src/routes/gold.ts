import type { FastifyInstance } from 'fastify';

import type { GoldPriceRecord } from '../../../src/contract/markets';
import {
  COUNTRY_CARDS,
  type CountryCardInfo,
  FIFTEEN_PAE_RATIO,
  GOLD_CLASSES,
  GRAMS_PER_OZ,
  GRAMS_PER_TICAL,
  NEW_SYSTEM_RATIO,
} from '../../../src/contract/gold';
import { GOLD_PERIODS, type GoldPeriod } from '../../../src/contract/periods';
import { badRequest, notFound, ok, readPeriod, type ServerContext } from '../context';
import { DAY, dollarPrice, HOUR, lastMarketUpdate, pathValue } from '../market';
import { seeded } from '../random';
import { kyatBuy } from './rates';

// Gold prices of the international spot market, Myanmar and three neighbours, and their history,
// all from the world spot price at the gold market's last update (the close outside 09:00–17:00
// MMT): Myanmar gold at spot parity × the Exchange tab's dollar rate with a small local premium,
// the neighbours at parity in their own currencies, dealers buying below it and selling above.
// "?classes=0" (or DEMO_GOLD_CLASSES=0) sends the Myanmar record without its eight class fields,
// so the app has to derive them from the base price.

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

const MARKET_CODES = ['SPOT', 'MM', ...COUNTRY_CARDS.map((c) => c.code)] as const;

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

function buySell(code: string, at: number): { buy: number; sell: number } {
  if (code === 'SPOT') {
    const spot = spotAt(at);
    return { buy: roundStep(spot, 0.01), sell: roundStep(spot * 1.0004, 0.01) };
  }
  if (code === 'MM') return myanmarGold(at);
  return foreignGold(code as CountryCardInfo['code'], at);
}

/** The eight class fields of a Myanmar buy/sell pair, as the Myanmar market quotes them. */
function classFields(buy: number, sell: number): Record<string, number> {
  const fields: Record<string, number> = {};
  for (const c of GOLD_CLASSES) {
    const factor = (c.key.startsWith('15') ? FIFTEEN_PAE_RATIO : 1) * (c.isNew ? NEW_SYSTEM_RATIO : 1);
    fields[`buy_${c.key}`] = roundStep(buy * factor, 1000);
    fields[`sell_${c.key}`] = roundStep(sell * factor, 1000);
  }
  return fields;
}

/** The records of "/gold" at `now`. */
export function goldPrices(now: Date, withClasses = true): GoldPriceRecord[] {
  const at = lastMarketUpdate(now.getTime());
  const enteredAt = new Date(at).toISOString();
  return MARKET_CODES.map((code) => {
    const { buy, sell } = buySell(code, at);
    const foreign = code === 'SPOT' || code === 'MM' ? undefined : FOREIGN[code];
    return {
      country_code: code,
      buy_local: buy,
      sell_local: sell,
      local_currency: code === 'SPOT' ? 'USD' : code === 'MM' ? 'MMK' : foreign!.currency,
      local_unit: code === 'SPOT' ? 'oz' : code === 'MM' ? 'tical' : foreign!.unit,
      entered_at: enteredAt,
      ...(code === 'MM' && withClasses ? classFields(buy, sell) : {}),
    };
  });
}

/** Point count and spacing of each period: enough points in 3m and 1y to need thinning. */
const HISTORY_SHAPE: Record<GoldPeriod, { count: number; every: number }> = {
  '1d': { count: 49, every: HOUR / 2 },
  '1w': { count: 28, every: 6 * HOUR },
  '1m': { count: 30, every: DAY },
  '3m': { count: 90, every: DAY },
  '1y': { count: 365, every: DAY },
};

/** The market's buy price at each point, the last one being the current price. */
export function goldHistory(code: string, period: GoldPeriod, now: Date) {
  const { count, every } = HISTORY_SHAPE[period];
  const end = lastMarketUpdate(now.getTime());
  const holes = seeded(`gold-holes:${code}:${period}:${end}`);
  const points = Array.from({ length: count }, (_, i) => {
    const time = end - (count - 1 - i) * every;
    const at = new Date(time).toISOString();
    const { buy } = buySell(code, lastMarketUpdate(time));
    // Older Myanmar points predate the class fields and carry only the base price and fetched_at.
    const old = code !== 'MM' || i < count / 3;
    const point: Record<string, unknown> = old
      ? { buy_local: buy, fetched_at: at }
      : { buy_16_old: buy, buy_local: buy, entered_at: at };
    // Now and then the market entered no price at all.
    if (count > 60 && i < count - 1 && holes() < 0.02) point[old ? 'buy_local' : 'buy_16_old'] = null;
    return point;
  });
  return { country_code: code, period, points };
}

function classesWanted(query: unknown): boolean {
  const value = (query as { classes?: unknown } | undefined)?.classes ?? process.env.DEMO_GOLD_CLASSES;
  return !(value === '0' || value === 'false' || value === 'off');
}

export function registerGold(app: FastifyInstance, ctx: ServerContext) {
  app.get('/gold', async (request) => ok({ prices: goldPrices(ctx.now(), classesWanted(request.query)) }));

  app.get<{ Params: { country: string }; Querystring: { period?: string } }>(
    '/gold/:country/history',
    async (request, reply) => {
      const code = request.params.country.toUpperCase();
      if (!(MARKET_CODES as readonly string[]).includes(code))
        return notFound(reply, `No gold market ${request.params.country}`);
      const period = readPeriod(request.query.period, GOLD_PERIODS);
      if (!period)
        return badRequest(
          reply,
          `Unknown period ${request.query.period}; use one of ${GOLD_PERIODS.join(', ')}`,
        );
      return ok(goldHistory(code, period as GoldPeriod, ctx.now()));
    },
  );
}
