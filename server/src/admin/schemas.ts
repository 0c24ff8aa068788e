import { z } from 'zod';

import { GOLD_CLASSES } from '../../../src/contract/gold';
import { PAIR_ORDER } from '../../../src/contract/pairs';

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

/** The first fault of a refused body, as one line. */
export function firstIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  if (!issue) return 'The body is not valid';
  const where = issue.path.length ? `${issue.path.join('.')}: ` : '';
  if (issue.code === 'unrecognized_keys') return `${where}unknown field ${issue.keys.join(', ')}`;
  return `${where}${issue.message}`;
}
