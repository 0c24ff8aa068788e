import type { FastifyInstance } from 'fastify';

import { isDateText } from '../../../src/contract/dateText';
import { myanmarDateText } from '../../../src/contract/myanmarTime';
import type { ServerContext } from '../context';
import { badRequest, notFound, ok } from '../context';
import { MM_DRAW_DAY, TH_GLO_MOVED_DRAWS, TH_GLO_MOVED_TO } from '../sources/demoLottery';

// Both lotteries' draws from the store. A draw counts from the time it was published: before that
// the latest answer is the draw before, and asking for that day by date answers 404. The latest 24
// Thai draws and 12 Myanmar draws are answered by date.

const TH_DRAW_COUNT = 24;
const MM_DRAW_COUNT = 12;

/** Draw days of the demo: the Thai lottery on the 1st and the 16th (unless moved), Myanmar on the 16th. */
export function activeOperators(now: Date): string[] {
  const date = myanmarDateText(now);
  const day = Number(date.slice(8, 10));
  const regular = (day === 1 || day === 16) && !(date in TH_GLO_MOVED_DRAWS);
  const out = regular || TH_GLO_MOVED_TO.has(date) ? ['TH_GLO'] : [];
  if (day === MM_DRAW_DAY) out.push('MM_ABL');
  return out;
}

export function registerLottery(app: FastifyInstance, ctx: ServerContext) {
  app.get('/lottery/active-today', async () => {
    const now = ctx.now();
    return ok({ date: myanmarDateText(now), active_operators: activeOperators(now) });
  });

  app.get<{ Querystring: { date?: unknown } }>('/lottery/TH_GLO', async (request, reply) => {
    const draws = (await ctx.store())
      .documentsOf('lottery:TH_GLO', ctx.now().getTime())
      .slice(0, TH_DRAW_COUNT);
    const { date } = request.query;
    if (date === undefined || date === '')
      return draws[0] ? ok(draws[0].body) : notFound(reply, 'No TH_GLO draw yet');
    if (!isDateText(date)) return badRequest(reply, 'date must be YYYY-MM-DD');
    // the scheduled day of a moved draw finds the draw where it was really held
    const real = TH_GLO_MOVED_DRAWS[date] ?? date;
    const draw = draws.find((d) => d.key === real);
    return draw ? ok(draw.body) : notFound(reply, `No TH_GLO draw on ${date}`);
  });

  app.get<{ Querystring: { date?: unknown } }>('/lottery/MM_ABL', async (request, reply) => {
    const draws = (await ctx.store())
      .documentsOf('lottery:MM_ABL', ctx.now().getTime())
      .slice(0, MM_DRAW_COUNT);
    const { date } = request.query;
    if (date === undefined || date === '')
      return draws[0] ? ok(draws[0].body) : notFound(reply, 'No MM_ABL draw yet');
    if (!isDateText(date)) return badRequest(reply, 'date must be YYYY-MM-DD');
    // any day of the month names that month's draw
    const month = date.slice(0, 7);
    const draw = draws.find((d) => d.key === month);
    return draw ? ok(draw.body) : notFound(reply, `No MM_ABL draw for ${month}`);
  });
}
