import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../context';
import { ymd } from '../random';

/** Myanmar time (UTC+06:30), where the draws take place. */
const MYANMAR_OFFSET_MS = 23_400_000;

/** Thai draws held on another day than the 1st or the 16th: computed date to the real one. */
const TH_GLO_MOVED_DRAWS: Record<string, string> = { '2026-05-01': '2026-05-02' };
const TH_GLO_MOVED_TO = new Set(Object.values(TH_GLO_MOVED_DRAWS));

const myanmarDate = (now: Date) => ymd(new Date(now.getTime() + MYANMAR_OFFSET_MS));

/** Draw days of the demo: the Thai lottery on the 1st and the 16th, unless that draw was moved. */
export function activeOperators(now: Date): string[] {
  const date = myanmarDate(now);
  const day = Number(date.slice(8, 10));
  const regular = (day === 1 || day === 16) && !(date in TH_GLO_MOVED_DRAWS);
  return regular || TH_GLO_MOVED_TO.has(date) ? ['TH_GLO'] : [];
}

export function registerLottery(app: FastifyInstance, ctx: ServerContext) {
  app.get('/lottery/active-today', async () => {
    const now = ctx.now();
    return ok({ date: myanmarDate(now), active_operators: activeOperators(now) });
  });
}
