import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok, readPeriod, type ServerContext } from '../context';
import { daySeed, seeded, walk } from '../random';

// Gold prices of the international spot market, Myanmar and three neighbours, and their history.
// "?classes=0" (or DEMO_GOLD_CLASSES=0) sends the Myanmar record without its eight class fields,
// so the app has to derive them from the base price.

const GOLD_PERIODS = ['1d', '1w', '1m', '3m', '1y'] as const;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Market = {
  code: string;
  /** Buy price today, before the day's move. */
  level: number;
  /** Sell over buy. */
  spread: number;
  currency: string;
  unit: string;
  /** Whole currency units the market quotes in. */
  step: number;
};

const MARKETS: readonly Market[] = [
  { code: 'SPOT', level: 4315.4, spread: 1.0004, currency: 'USD', unit: 'oz', step: 0.01 },
  { code: 'MM', level: 8_650_000, spread: 1.02, currency: 'MMK', unit: 'tical', step: 1000 },
  { code: 'TH', level: 61_350, spread: 1.0016, currency: 'THB', unit: 'baht-weight', step: 50 },
  { code: 'SG', level: 182.4, spread: 1.035, currency: 'SGD', unit: 'gram', step: 0.1 },
  { code: 'MY', level: 598.0, spread: 1.04, currency: 'MYR', unit: 'gram', step: 0.5 },
];

const roundStep = (value: number, step: number) => Math.round(Math.round(value / step) * step * 100) / 100;

/** Today's buy price: the level moved by a seeded step of up to 1.5 % a day. */
function buyToday(market: Market, now: Date): number {
  const next = seeded(`gold:${market.code}:${daySeed(now)}`);
  return market.level * (1 + (next() - 0.5) * 0.03);
}

/** The eight class fields of a Myanmar buy/sell pair, as the Myanmar market quotes them. */
function classFields(buy: number, sell: number) {
  const fifteen = 15.05 / 16;
  const newSystem = 16.606 / 16.329;
  const k = (v: number) => Math.round(v / 1000) * 1000;
  return {
    buy_16_old: k(buy),
    sell_16_old: k(sell),
    buy_15_old: k(buy * fifteen),
    sell_15_old: k(sell * fifteen),
    buy_16_new: k(buy * newSystem),
    sell_16_new: k(sell * newSystem),
    buy_15_new: k(buy * fifteen * newSystem),
    sell_15_new: k(sell * fifteen * newSystem),
  };
}

/** The records of "/gold" at `now`. */
export function goldPrices(now: Date, withClasses = true) {
  return MARKETS.map((market, i) => {
    const buy = roundStep(buyToday(market, now), market.step);
    const sell = roundStep(buy * market.spread, market.step);
    // Each market enters its price at its own time of the morning.
    const entered = new Date(now.getTime() - (25 + i * 17) * 60_000);
    return {
      country_code: market.code,
      buy_local: buy,
      sell_local: sell,
      local_currency: market.currency,
      local_unit: market.unit,
      entered_at: entered.toISOString(),
      ...(market.code === 'MM' && withClasses ? classFields(buy, sell) : {}),
    };
  });
}

/** Point count and spacing of each period: enough points in 3m and 1y to need thinning. */
const HISTORY_SHAPE: Record<(typeof GOLD_PERIODS)[number], { count: number; every: number }> = {
  '1d': { count: 48, every: HOUR / 2 },
  '1w': { count: 28, every: 6 * HOUR },
  '1m': { count: 30, every: DAY },
  '3m': { count: 90, every: DAY },
  '1y': { count: 365, every: DAY },
};

export function goldHistory(code: string, period: (typeof GOLD_PERIODS)[number], now: Date) {
  const market = MARKETS.find((m) => m.code === code)!;
  const { count, every } = HISTORY_SHAPE[period];
  const end = buyToday(market, now);
  const values = walk(
    `gold-history:${code}:${period}:${daySeed(now)}`,
    count,
    end,
    period === '1d' ? 0.002 : 0.008,
  );
  const holes = seeded(`gold-holes:${code}:${period}:${daySeed(now)}`);
  const points = values.map((value, i) => {
    const at = new Date(now.getTime() - (count - 1 - i) * every).toISOString();
    const buy = roundStep(value, market.step);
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
      if (!MARKETS.some((m) => m.code === code))
        return notFound(reply, `No gold market ${request.params.country}`);
      const period = readPeriod(request.query.period, GOLD_PERIODS);
      if (!period)
        return badRequest(
          reply,
          `Unknown period ${request.query.period}; use one of ${GOLD_PERIODS.join(', ')}`,
        );
      return ok(goldHistory(code, period as (typeof GOLD_PERIODS)[number], ctx.now()));
    },
  );
}
