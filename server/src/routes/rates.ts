import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok, readPeriod, type ServerContext } from '../context';
import { daySeed, seeded, walk } from '../random';

// Market rates of the kyat: nine pairs the app shows plus one it does not (EUR), one record
// without a sell rate, and a history per pair whose point counts exercise the chart's thinning.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MMT_OFFSET = 390 * MINUTE;

type Pair = {
  code: string;
  /** Buy rate today, before the day's move. */
  level: number;
  /** Sell over buy. */
  spread: number;
  decimals: number;
};

const PAIRS: readonly Pair[] = [
  { code: 'MMK_USD', level: 4482.5, spread: 1.004, decimals: 1 },
  { code: 'MMK_SGD', level: 3451, spread: 1.006, decimals: 0 },
  { code: 'MMK_THB', level: 134.62, spread: 1.008, decimals: 2 },
  { code: 'MMK_MYR', level: 1051.6, spread: 1.007, decimals: 1 },
  { code: 'MMK_JPY', level: 29.84, spread: 1.01, decimals: 2 },
  { code: 'MMK_KRW', level: 3.18, spread: 1.012, decimals: 3 },
  { code: 'MMK_CNY', level: 621.4, spread: 1.008, decimals: 1 },
  { code: 'MMK_INR', level: 52.36, spread: 1.01, decimals: 2 },
  { code: 'MMK_AED', level: 1219, spread: 1.006, decimals: 0 },
  { code: 'MMK_EUR', level: 5216, spread: 1.005, decimals: 0 },
];

/** A pair whose sell rate the backend has not taken today. */
const NO_SELL = 'MMK_AED';

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

function buyToday(pair: Pair, now: Date): number {
  const next = seeded(`rates:${pair.code}:${daySeed(now)}`);
  return pair.level * (1 + (next() - 0.5) * 0.02);
}

/** The records of "/rates" at `now`. */
export function rateRecords(now: Date) {
  const fetchedAt = new Date(now.getTime() - 12 * MINUTE).toISOString();
  return PAIRS.map((pair) => {
    const buy = buyToday(pair, now);
    return {
      pair_code: pair.code,
      buy_rate: round(buy, pair.decimals),
      sell_rate: pair.code === NO_SELL ? null : round(buy * pair.spread, pair.decimals),
      fetched_at: fetchedAt,
    };
  });
}

// Point count and spacing per period: more than 40 in most, so the app thins them.
const HISTORY_SHAPE: Record<string, { count: number; every: number }> = {
  '1d': { count: 48, every: 30 * MINUTE },
  '1w': { count: 84, every: 2 * HOUR },
  '1m': { count: 30, every: DAY },
  '3m': { count: 90, every: DAY },
  '1y': { count: 365, every: DAY },
  all: { count: 730, every: DAY },
};

/** "YYYY-MM-DD HH:MM:SS" in Myanmar time, with no zone, as the rate feed writes it. */
function mmtDateTime(time: number): string {
  return new Date(time + MMT_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

/** Intraday points carry a main rate and a zone-less local time; day points a buy rate and a date. */
export function rateHistory(pair: Pair, period: string, now: Date) {
  const { count, every } = HISTORY_SHAPE[period];
  const end = now.getTime() - 12 * MINUTE;
  const step = every >= DAY ? 0.006 : 0.0015;
  const buys = walk(`rates:${pair.code}:${period}:${daySeed(now)}`, count, buyToday(pair, now), step);
  const points = buys.map((buy, i) => {
    const time = end - (count - 1 - i) * every;
    if (every < DAY) {
      return {
        main_rate: round((buy * (1 + pair.spread)) / 2, pair.decimals),
        buy_rate: round(buy, pair.decimals),
        fetched_at: mmtDateTime(time),
      };
    }
    const date = new Date(time + MMT_OFFSET).toISOString().slice(0, 10);
    return { buy_rate: round(buy, pair.decimals), date, timestamp: new Date(time).toISOString() };
  });
  return { pair_code: pair.code, period, points };
}

export function registerRates(app: FastifyInstance, ctx: ServerContext) {
  app.get('/rates', async () => ok({ pairs: rateRecords(ctx.now()) }));

  app.get<{ Params: { pair: string }; Querystring: { period?: string } }>(
    '/rates/:pair/history',
    async (request, reply) => {
      const pair = PAIRS.find((p) => p.code === request.params.pair);
      if (!pair) return notFound(reply, `Unknown pair ${request.params.pair}`);
      const period = readPeriod(request.query.period);
      if (!period) return badRequest(reply, 'period must be one of 1d, 1w, 1m, 3m, 1y, all');
      return ok(rateHistory(pair, period, ctx.now()));
    },
  );
}
