import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ok } from '../context';
import { ymd } from '../random';

/** Draw days of the demo: the Thai lottery on the 1st and the 16th of every month. */
export function activeOperators(now: Date): string[] {
  const day = myanmarDay(now);
  return day === 1 || day === 16 ? ['TH_GLO'] : [];
}

/** Day of the month in Myanmar time (UTC+06:30), where the draws take place. */
function myanmarDay(now: Date): number {
  return new Date(now.getTime() + 23_400_000).getUTCDate();
}

export function registerLottery(app: FastifyInstance, ctx: ServerContext) {
  app.get('/lottery/active-today', async () => {
    const now = ctx.now();
    return ok({ date: ymd(new Date(now.getTime() + 23_400_000)), active_operators: activeOperators(now) });
  });
}
