import type { FastifyInstance } from 'fastify';

import type { RateRecord } from '../../../src/contract/markets';
import { myanmarDateText, myanmarWallClock } from '../../../src/contract/myanmarTime';
import { LOW_DEC, PAIR_ORDER } from '../../../src/contract/pairs';
import { badRequest, notFound, ok, readPeriod, type ServerContext } from '../context';
import { DAY, dollarPrice, HOUR, kyatPerDollar, lastMarketUpdate, MINUTE } from '../market';
import { seeded } from '../random';

// Market rates of the kyat: the nine pairs the app shows plus one it does not (EUR). Each is the
// currency's world dollar price at the market dollar rate, so they agree with the kyat values of
// the global rates. The market updates from 09:00 to 17:00 MMT; outside those hours the rates
// and their histories stand at the close.

const PAIRS: readonly string[] = [...PAIR_ORDER, 'MMK_EUR'];

/** A pair whose sell rate the backend does not take every day. */
const SOMETIMES_NO_SELL = 'MMK_AED';

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;
// Cheap units in cents, the rest to a tenth of a kyat (a USD rate such as 4482.5 shows rounding to 5).
const decimalsOf = (pair: string) => (LOW_DEC.includes(pair) ? 2 : 1);
const spreadOf = (pair: string) => (LOW_DEC.includes(pair) ? 1.01 : 1.006);

/** Kyat paid for one unit of the pair's currency at the market update `at`, unrounded. */
export function kyatBuy(pair: string, at: number): number {
  return dollarPrice(pair.replace(/^MMK_/, ''), at) * kyatPerDollar(at);
}

/** Some days the dirham's sell rate is not taken (about one day in six). */
function sellTaken(pair: string, at: number): boolean {
  return pair !== SOMETIMES_NO_SELL || seeded(`no-sell:${myanmarDateText(at)}`)() >= 1 / 6;
}

/** The records of "/rates" at `now`. */
export function rateRecords(now: Date): RateRecord[] {
  const at = lastMarketUpdate(now.getTime());
  const fetchedAt = new Date(at).toISOString();
  return PAIRS.map((pair) => {
    const buy = kyatBuy(pair, at);
    return {
      pair_code: pair,
      buy_rate: round(buy, decimalsOf(pair)),
      sell_rate: sellTaken(pair, at) ? round(buy * spreadOf(pair), decimalsOf(pair)) : null,
      fetched_at: fetchedAt,
    };
  });
}

// Point count and spacing per period: more than 40 in most, so the app thins them.
const HISTORY_SHAPE: Record<string, { count: number; every: number }> = {
  '1d': { count: 49, every: 30 * MINUTE },
  '1w': { count: 84, every: 2 * HOUR },
  '1m': { count: 30, every: DAY },
  '3m': { count: 90, every: DAY },
  '1y': { count: 365, every: DAY },
  all: { count: 730, every: DAY },
};

/** "YYYY-MM-DD HH:MM:SS" in Myanmar time, with no zone, as the rate feed writes it. */
function mmtDateTime(time: number): string {
  return myanmarWallClock(time).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Intraday points carry a main rate and a zone-less local time; day points a buy rate and a date.
 * The last point is the current rate; every point holds the rate of the market's update before it.
 */
export function rateHistory(pair: string, period: string, now: Date) {
  const shape = HISTORY_SHAPE[period];
  if (!shape) throw new Error(`no history shape for the period ${period}`);
  const { count, every } = shape;
  const end = lastMarketUpdate(now.getTime());
  const decimals = decimalsOf(pair);
  const points = Array.from({ length: count }, (_, i) => {
    const time = end - (count - 1 - i) * every;
    const buy = kyatBuy(pair, lastMarketUpdate(time));
    if (every < DAY) {
      return {
        main_rate: round((buy * (1 + spreadOf(pair))) / 2, decimals),
        buy_rate: round(buy, decimals),
        fetched_at: mmtDateTime(time),
      };
    }
    return {
      buy_rate: round(buy, decimals),
      date: myanmarDateText(time),
      timestamp: new Date(time).toISOString(),
    };
  });
  return { pair_code: pair, period, points };
}

export function registerRates(app: FastifyInstance, ctx: ServerContext) {
  app.get('/rates', async () => ok({ pairs: rateRecords(ctx.now()) }));

  app.get<{ Params: { pair: string }; Querystring: { period?: string } }>(
    '/rates/:pair/history',
    async (request, reply) => {
      const pair = PAIRS.find((p) => p === request.params.pair);
      if (!pair) return notFound(reply, `Unknown pair ${request.params.pair}`);
      const period = readPeriod(request.query.period);
      if (!period) return badRequest(reply, 'period must be one of 1d, 1w, 1m, 3m, 1y, all');
      return ok(rateHistory(pair, period, ctx.now()));
    },
  );
}
