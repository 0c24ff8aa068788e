import type { FastifyInstance } from 'fastify';

import { toMyanmarNum } from '../../../src/contract/digits';
import { isDateText } from '../../../src/contract/dateText';
import { myanmarDateText } from '../../../src/contract/myanmarTime';
import type {
  MmGroupA,
  MmGroupB,
  MmResult,
  ThResult,
  ThTier,
  ThTierCode,
} from '../../../src/contract/lottery';
import type { ServerContext } from '../context';
import { badRequest, notFound, ok } from '../context';
import { seeded } from '../random';

// Both lotteries' draws. The Thai lottery draws on the 1st and the 16th (one draw moved to the
// 2nd of May 2026), the Myanmar state lottery on the 16th of each month. A draw is published in
// the afternoon of its day: before that the latest answer is the draw before, and asking for
// that day by date answers 404. Numbers are seeded by the draw's date, so every screen sees the
// same draw.

const HOUR = 3_600_000;

/** Thai draws held on another day than the 1st or the 16th: computed date to the real one. */
const TH_GLO_MOVED_DRAWS: Record<string, string> = { '2026-05-01': '2026-05-02' };
const TH_GLO_MOVED_TO = new Set(Object.values(TH_GLO_MOVED_DRAWS));

/** Results come out at 16:00 Thai time (09:00 UTC) and 15:00 Myanmar time (08:30 UTC). */
const TH_PUBLISH_UTC_MS = 9 * HOUR;
const MM_PUBLISH_UTC_MS = 8.5 * HOUR;
const MM_DRAW_DAY = 16;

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

const utcDay = (date: string) => Date.parse(`${date}T00:00:00Z`);
const pad = (n: number, width: number) => String(n).padStart(width, '0');

// --- Thailand ---

/** The scheduled draw dates from `date` backwards, moved draws on their real day, newest first. */
function thDrawsBefore(now: Date, count: number): string[] {
  const out: string[] = [];
  const today = new Date(now.getTime());
  let year = today.getUTCFullYear();
  let month = today.getUTCMonth() + 1;
  let day = today.getUTCDate() >= 16 ? 16 : 1;
  // one step further than needed, in case a moved draw falls after today
  while (out.length < count + 1) {
    const scheduled = `${year}-${pad(month, 2)}-${pad(day, 2)}`;
    const real = TH_GLO_MOVED_DRAWS[scheduled] ?? scheduled;
    if (utcDay(real) + TH_PUBLISH_UTC_MS <= now.getTime()) out.push(real);
    if (day === 16) day = 1;
    else {
      day = 16;
      month -= 1;
      if (month === 0) {
        month = 12;
        year -= 1;
      }
    }
  }
  return out.slice(0, count);
}

const TH_COUNTS: Record<ThTierCode, number> = {
  '1st': 1,
  nearby_1st: 2,
  '2nd': 5,
  '3rd': 10,
  '4th': 50,
  '5th': 100,
  '3_digits_front': 2,
  '3_digits_last': 2,
  '2_digits_last': 1,
};

/** The Thai draw held on `date`, its numbers seeded by the date. */
export function thDraw(date: string): ThResult {
  const next = seeded(`lottery:TH_GLO:${date}`);
  const used = new Set<string>();
  const fresh = (digits: number) => {
    for (;;) {
      const n = pad(Math.floor(next() * 10 ** digits), digits);
      if (!used.has(n)) {
        used.add(n);
        return n;
      }
    }
  };
  const first = fresh(6);
  const side = [(Number(first) + 999_999) % 1_000_000, (Number(first) + 1) % 1_000_000].map((n) => pad(n, 6));
  side.forEach((n) => used.add(n));
  const tiers: ThTier[] = [
    { tier: '1st', numbers: [first] },
    { tier: 'nearby_1st', numbers: side },
  ];
  for (const code of ['2nd', '3rd', '4th', '5th'] as const) {
    tiers.push({ tier: code, numbers: Array.from({ length: TH_COUNTS[code] }, () => fresh(6)) });
  }
  for (const code of ['3_digits_front', '3_digits_last', '2_digits_last'] as const) {
    const digits = code === '2_digits_last' ? 2 : 3;
    tiers.push({ tier: code, numbers: Array.from({ length: TH_COUNTS[code] }, () => fresh(digits)) });
  }
  const month = Number(date.slice(5, 7));
  const day = Number(date.slice(8, 10));
  // the draw's place in its year: the 1st of January is draw 1, the 16th of December draw 24
  const drawNumber = (month - 1) * 2 + (day >= 16 ? 2 : 1);
  return { draw_number: String(drawNumber), draw_date: date, prize_tiers: tiers };
}

// --- Myanmar ---

const MM_LETTERS = Array.from({ length: 0x22 }, (_, i) => String.fromCharCode(0x1000 + i));

const MM_GROUP_SIZES = [1, 1, 1, 1, 2, 2, 3, 5, 8, 10];
/** Prefix groups in the order the backend sends them (not sorted), with prefix length 1 empty. */
const MM_PREFIX_GROUPS: readonly { length: number; size: number }[] = [
  { length: 2, size: 5 },
  { length: 5, size: 3 },
  { length: 1, size: 0 },
  { length: 4, size: 3 },
  { length: 3, size: 4 },
];

const mmDrawNumber = (year: number, month: number) => 89 + 12 * (year - 2026) + (month - 8);

/** The months whose draw is published at `now`, newest first, as YYYY-MM. */
function mmMonthsBefore(now: Date, count: number): string[] {
  const out: string[] = [];
  let year = now.getUTCFullYear();
  let month = now.getUTCMonth() + 1;
  while (out.length < count) {
    const drawDay = `${year}-${pad(month, 2)}-${MM_DRAW_DAY}`;
    if (utcDay(drawDay) + MM_PUBLISH_UTC_MS <= now.getTime()) out.push(`${year}-${pad(month, 2)}`);
    month -= 1;
    if (month === 0) {
      month = 12;
      year -= 1;
    }
  }
  return out;
}

/** The Myanmar draw of a month (YYYY-MM); odd groups send Myanmar digits, even ones ASCII. */
export function mmDraw(month: string): MmResult {
  const next = seeded(`lottery:MM_ABL:${month}`);
  const used = new Set<string>();
  const ticket = (digits: number, myanmar: boolean) => {
    for (;;) {
      const letter = MM_LETTERS[Math.floor(next() * MM_LETTERS.length)];
      const number = pad(Math.floor(next() * 10 ** digits), digits);
      const text = letter + (myanmar ? toMyanmarNum(number) : number);
      if (!used.has(text)) {
        used.add(text);
        return text;
      }
    }
  };
  const typeA: MmGroupA[] = MM_GROUP_SIZES.map((size, i) => ({
    group: i + 1,
    numbers: Array.from({ length: size }, () => ticket(6, i % 2 === 0)),
  }));
  const typeB: MmGroupB[] = MM_PREFIX_GROUPS.map(({ length, size }, i) => ({
    prefix_length: length,
    numbers: Array.from({ length: size }, () => ticket(length, i % 2 === 1)),
  }));
  return {
    draw_number: String(mmDrawNumber(Number(month.slice(0, 4)), Number(month.slice(5, 7)))),
    draw_date: `${month}-${MM_DRAW_DAY}`,
    type_a_main: typeA,
    type_b_main: typeB,
  };
}

export function registerLottery(app: FastifyInstance, ctx: ServerContext) {
  app.get('/lottery/active-today', async () => {
    const now = ctx.now();
    return ok({ date: myanmarDateText(now), active_operators: activeOperators(now) });
  });

  app.get<{ Querystring: { date?: unknown } }>('/lottery/TH_GLO', async (request, reply) => {
    const draws = thDrawsBefore(ctx.now(), TH_DRAW_COUNT);
    const { date } = request.query;
    if (date === undefined || date === '') {
      const latest = draws[0];
      return latest ? ok(thDraw(latest)) : notFound(reply, 'No TH_GLO draw yet');
    }
    if (!isDateText(date)) return badRequest(reply, 'date must be YYYY-MM-DD');
    // the scheduled day of a moved draw finds the draw where it was really held
    const real = TH_GLO_MOVED_DRAWS[date] ?? date;
    if (!draws.includes(real)) return notFound(reply, `No TH_GLO draw on ${date}`);
    return ok(thDraw(real));
  });

  app.get<{ Querystring: { date?: unknown } }>('/lottery/MM_ABL', async (request, reply) => {
    const months = mmMonthsBefore(ctx.now(), MM_DRAW_COUNT);
    const { date } = request.query;
    if (date === undefined || date === '') {
      const latest = months[0];
      return latest ? ok(mmDraw(latest)) : notFound(reply, 'No MM_ABL draw yet');
    }
    if (!isDateText(date)) return badRequest(reply, 'date must be YYYY-MM-DD');
    // any day of the month names that month's draw
    const month = date.slice(0, 7);
    if (!months.includes(month)) return notFound(reply, `No MM_ABL draw for ${month}`);
    return ok(mmDraw(month));
  });
}
