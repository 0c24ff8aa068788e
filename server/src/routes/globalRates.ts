import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok, readPeriod, type ServerContext } from '../context';
import {
  DAY,
  dollarPrice,
  kyatPerDollar,
  lastMarketUpdate,
  MINUTE,
  WORLD,
  WORLD_ITEMS,
  worldTime,
} from '../market';

// World prices against the US dollar in six categories (and one the app does not show), with the
// kyat price at the Myanmar market's dollar rate, so the currencies agree with the Exchange tab.
// World prices move around the clock; the kyat rate only at the Myanmar market's updates.

const round = (value: number, digits: number) => Number(value.toPrecision(digits));

/** Kyat per dollar in effect at instant `t`: the Myanmar market's last update. */
const kyatAt = (t: number) => kyatPerDollar(lastMarketUpdate(t));

/** The 24-hour change in percent: from the price a day before `t` (the 1D history's first point). */
const change24h = (symbol: string, t: number) =>
  round((dollarPrice(symbol, t) / dollarPrice(symbol, t - DAY) - 1) * 100, 4);

export function globalRatesPayload(now: Date) {
  const t = worldTime(now.getTime());
  const kyat = kyatAt(t);
  const categories: Record<string, unknown[]> = {};
  const converter: unknown[] = [];
  for (const [key, items] of Object.entries(WORLD)) {
    categories[key] = items.map((item) => {
      const usd = round(dollarPrice(item.symbol, t), 6);
      const mmk = item.noMmk ? null : round(usd * kyat, 8);
      converter.push({ symbol: item.symbol, raw_rate: round(1 / usd, 8), price_usd: usd, price_mmk: mmk });
      return {
        symbol: item.symbol,
        name_en: item.name_en,
        name_mm: item.name_mm,
        ...(item.unit ? { unit: item.unit } : {}),
        price_usd: usd,
        price_mmk: mmk,
        change_24h: item.noChange ? null : change24h(item.symbol, t),
      };
    });
  }
  return {
    categories,
    converter_items: [{ symbol: 'USD', raw_rate: 1, price_usd: 1, price_mmk: round(kyat, 8) }, ...converter],
    fetched_at: new Date(t).toISOString(),
  };
}

/** Intraday periods carry points every few minutes or hours; the long ones one a day. */
const SHAPE: Record<string, { count: number; every: number; daily: boolean }> = {
  // 97 points a quarter hour apart: the first is 24 hours before the last.
  '1d': { count: 97, every: 15 * MINUTE, daily: false },
  '1w': { count: 168, every: 60 * MINUTE, daily: false },
  '1m': { count: 30, every: DAY, daily: true },
  '3m': { count: 90, every: DAY, daily: true },
  '1y': { count: 365, every: DAY, daily: true },
  all: { count: 1460, every: DAY, daily: true },
};

/** The symbol's prices at the points of the period, the last one being the current price. */
export function globalRateHistory(symbol: string, period: string, now: Date) {
  const item = WORLD_ITEMS.find((i) => i.symbol === symbol)!;
  const shape = SHAPE[period];
  if (!shape) throw new Error(`no history shape for the period ${period}`);
  const { count, every, daily } = shape;
  const end = worldTime(now.getTime());
  const points = Array.from({ length: count }, (_, i) => {
    const time = end - (count - 1 - i) * every;
    const priceUsd = round(dollarPrice(symbol, time), 6);
    return {
      price_usd: priceUsd,
      price_mmk: item.noMmk ? null : round(priceUsd * kyatAt(time), 8),
      fetched_at: new Date(time).toISOString(),
    };
  });
  return { symbol, period, point_count: points.length, data_type: daily ? 'daily' : 'intraday', points };
}

export function registerGlobalRates(app: FastifyInstance, ctx: ServerContext) {
  app.get('/global-rates', async () => ok(globalRatesPayload(ctx.now())));

  app.get<{ Params: { symbol: string }; Querystring: { period?: string } }>(
    '/global-rates/:symbol/history',
    async (request, reply) => {
      const symbol = request.params.symbol.toUpperCase();
      if (!WORLD_ITEMS.some((i) => i.symbol === symbol))
        return notFound(reply, `No symbol ${request.params.symbol}`);
      const period = readPeriod(request.query.period);
      if (!period) return badRequest(reply, `Unknown period ${request.query.period}`);
      return ok(globalRateHistory(symbol, period, ctx.now()));
    },
  );
}
