import { z } from 'zod';

import { GOLD_CLASSES } from '../../../src/contract/gold';
import { PAIR_ORDER } from '../../../src/contract/pairs';
import { LEAGUE_INFO } from '../routes/soccerData';

// The body of each operator route. Every object is strict: a field the route does not know,
// "__proto__" included, refuses the whole body, so nothing half-understood is written.

const kyat = z.number().finite().positive().max(1_000_000);
const price = z.number().finite().positive().max(1e9);

/** An earlier time for a day that was missed, with its offset; none means now. */
const at = z.iso.datetime({ offset: true }).optional();

const quote = z.strictObject({ buy: kyat, sell: kyat.optional() });

export const ratesBody = z
  .strictObject({
    at,
    confirmed: z.boolean().optional(),
    rates: z.strictObject(Object.fromEntries(PAIR_ORDER.map((pair) => [pair, quote.optional()]))),
  })
  .refine((body) => Object.values(body.rates).some(Boolean), { message: 'rates names no pair' });

const classFields = Object.fromEntries(
  GOLD_CLASSES.flatMap((c) => [
    [`buy_${c.key}`, price.optional()],
    [`sell_${c.key}`, price.optional()],
  ]),
);

/** Myanmar gold: the 16 pae ye (old system) price is the market's own; the other classes go with it. */
export const goldBody = z.strictObject({
  at,
  confirmed: z.boolean().optional(),
  classes: z.strictObject({ ...classFields, buy_16_old: price, sell_16_old: price }),
});

// A Myanmar lottery ticket: a Myanmar letter and its digits, in Myanmar or ASCII digits.
const ticket = (digits: number) => new RegExp(`^[\u1000-\u1021][0-9\u1040-\u1049]{${digits}}$`);
const dateText = z.string().regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/, 'a date as YYYY-MM-DD');

/** A Myanmar state lottery result as the lottery route serves it. */
export const lotteryBody = z.strictObject({
  draw_number: z.string().regex(/^[1-9][0-9]{0,5}$/, 'a draw number in digits'),
  draw_date: dateText,
  type_a_main: z
    .array(
      z.strictObject({
        group: z.number().int().min(1).max(50),
        numbers: z.array(z.string().regex(ticket(6), 'a letter and six digits')).max(100),
      }),
    )
    .min(1)
    .max(50),
  type_b_main: z
    .array(
      z
        .strictObject({
          prefix_length: z.number().int().min(1).max(6),
          numbers: z.array(z.string()).max(100),
        })
        .refine((g) => g.numbers.every((n) => ticket(g.prefix_length).test(n)), {
          message: 'each number is a letter and as many digits as its prefix length',
        }),
    )
    .max(10),
});

const MYANMAR = /[\u1000-\u109f]/;
const text = (max: number) =>
  z
    .string()
    .trim()
    .min(1)
    .max(max)
    .refine((t) => MYANMAR.test(t), { message: 'written in Myanmar' });

/** A football news item in Myanmar, as the news routes serve it. */
export const newsBody = z.strictObject({
  headline_mm: text(200),
  summary_mm: text(600),
  body_mm: text(10_000),
  league_id: z.enum(LEAGUE_INFO.map((l) => l.slug) as [string, ...string[]]),
  image_url: z
    .url({ protocol: /^https$/ })
    .max(500)
    .optional(),
});

/** The first fault of a refused body, as one line. */
export function firstIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'The body is not valid';
  const where = issue.path.length ? `${issue.path.join('.')}: ` : '';
  if (issue.code === 'unrecognized_keys') return `${where}unknown field ${issue.keys.join(', ')}`;
  return `${where}${issue.message}`;
}
