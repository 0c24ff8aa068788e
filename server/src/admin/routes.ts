import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { type ServerContext } from '../context';
import { goldPrices } from '../routes/gold';
import { rateRecords } from '../routes/rates';
import type { SourceHealth } from '../sources/health';
import { OPERATOR } from '../sources/operator';
import { goldSeries, goldUnitOf, rateSeries } from '../store/series';
import { InvalidBatch, JumpRefused, type Observation, StoreUnavailable } from '../store/store';
import { clientOf, FailureLimiter } from './guard';
import { firstIssue, goldBody, ratesBody } from './schemas';
import { type AdminToken, tokenLabel } from './tokens';

// The operator's entry: a small page and a JSON write API under /admin, present only when tokens
// are set. Every request must come over HTTPS (as the trusted proxy says) or from this computer;
// every API call carries a bearer token; failed sign-ins are limited per client address. Each
// accepted write goes through the store's checks as the source "operator", with an audit entry
// in the same transaction.

export type AdminOptions = {
  tokens: readonly AdminToken[];
  trustedProxies: ReadonlySet<string>;
  health: SourceHealth;
  limiter?: FailureLimiter;
};

const PAGE_DIR = path.join(__dirname, 'page');
const PAGE_FILES: Record<string, { file: string; type: string }> = {
  '/admin': { file: 'index.html', type: 'text/html; charset=utf-8' },
  '/admin/admin.js': { file: 'admin.js', type: 'text/javascript; charset=utf-8' },
  '/admin/admin.css': { file: 'admin.css', type: 'text/css; charset=utf-8' },
};

/** Whether a path belongs to the operator's entry. */
export const isAdminPath = (urlPath: string) => urlPath === '/admin' || urlPath.startsWith('/admin/');

const refuse = (reply: FastifyReply, status: number, error: string, message: string) =>
  reply.code(status).send({ error, message });

declare module 'fastify' {
  interface FastifyRequest {
    operatorLabel?: string;
  }
}

const BODY_LIMIT = 16 * 1024;

export function registerAdmin(app: FastifyInstance, ctx: ServerContext, options: AdminOptions) {
  const limiter = options.limiter ?? new FailureLimiter();
  const { tokens, trustedProxies, health } = options;

  app.addHook('onRequest', async (request, reply) => {
    const urlPath = request.url.split('?')[0]!;
    if (!isAdminPath(urlPath)) return;
    const client = clientOf(request, trustedProxies);
    if (!client.https && !client.loopback) {
      return refuse(reply, 403, 'forbidden', 'Operator requests need HTTPS, or a request from this computer');
    }
    if (PAGE_FILES[urlPath] || request.method === 'OPTIONS') return;
    const now = ctx.now().getTime();
    const wait = limiter.blockedFor(client.address, now);
    if (wait > 0) {
      reply.header('Retry-After', String(Math.ceil(wait / 1000)));
      return refuse(reply, 429, 'too_many_requests', 'Too many failed sign-ins; try again later');
    }
    const auth = request.headers.authorization;
    const presented = typeof auth === 'string' && /^Bearer [^\s]+$/.test(auth) ? auth.slice(7) : undefined;
    const label = presented === undefined ? undefined : tokenLabel(tokens, presented);
    if (!label) {
      limiter.failed(client.address, now);
      reply.header('WWW-Authenticate', 'Bearer');
      return refuse(reply, 401, 'unauthorized', 'A valid operator token is needed');
    }
    request.operatorLabel = label;
  });

  // No other origin may call or read the operator's routes: no CORS header ever leaves them.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isAdminPath(request.url.split('?')[0]!)) return payload;
    for (const name of Object.keys(reply.getHeaders())) {
      if (name.toLowerCase().startsWith('access-control-')) reply.removeHeader(name);
    }
    reply.header('Cache-Control', 'no-store');
    reply.header('X-Frame-Options', 'DENY');
    reply.header('Referrer-Policy', 'no-referrer');
    reply.header('X-Content-Type-Options', 'nosniff');
    return payload;
  });

  for (const [address, { file, type }] of Object.entries(PAGE_FILES)) {
    app.get(address, async (_request, reply) => {
      reply.header(
        'Content-Security-Policy',
        "default-src 'none'; script-src 'self'; style-src 'self'; connect-src 'self'; form-action 'none'; frame-ancestors 'none'; base-uri 'none'",
      );
      return reply.type(type).send(fs.readFileSync(path.join(PAGE_DIR, file)));
    });
  }

  app.get('/admin/state', async () => {
    const store = await ctx.store();
    const now = ctx.now();
    return {
      data: {
        rates: rateRecords(store, now),
        gold: goldPrices(store, now).find((p) => p.country_code === 'MM') ?? null,
        audit: await store.auditLog(20),
      },
    };
  });

  /** Writes the observations as the operator, audited; answers what changed. */
  async function write(
    request: FastifyRequest,
    reply: FastifyReply,
    what: string,
    body: { at?: string; confirmed?: boolean },
    values: { series: string; unit: string; value: number }[],
  ) {
    const store = await ctx.store();
    const now = ctx.now().getTime();
    const takenAt = body.at === undefined ? now : Date.parse(body.at);
    if (takenAt > now) return refuse(reply, 400, 'bad_request', 'at lies in the future');
    const observations: Observation[] = values.map((v) => ({ ...v, takenAt }));
    const changed = values.map((v) => ({
      series: v.series,
      before: store.latest(v.series, takenAt)?.v ?? null,
      after: v.value,
    }));
    try {
      await store.write(OPERATOR, { observations }, now, {
        allowJumps: body.confirmed === true,
        audit: {
          label: request.operatorLabel!,
          what,
          written: {
            at: new Date(takenAt).toISOString(),
            values: Object.fromEntries(values.map((v) => [v.series, v.value])),
          },
          before: Object.fromEntries(changed.map((c) => [c.series, c.before])),
        },
      });
    } catch (error) {
      if (error instanceof JumpRefused) {
        return refuse(
          reply,
          409,
          'needs_confirmation',
          `${error.series} moves more than usual: send it again confirmed`,
        );
      }
      if (error instanceof InvalidBatch) return refuse(reply, 400, 'bad_request', error.message);
      if (error instanceof StoreUnavailable) health.failed(OPERATOR, now, 'the store did not answer');
      throw error;
    }
    health.succeeded(OPERATOR, now);
    return { data: { at: new Date(takenAt).toISOString(), changed } };
  }

  const parse = <T>(schema: z.ZodType<T>, request: FastifyRequest, reply: FastifyReply): T | undefined => {
    const parsed = schema.safeParse(request.body);
    if (parsed.success) return parsed.data;
    void refuse(reply, 400, 'bad_request', firstIssue(parsed.error));
    return undefined;
  };

  const writeRoute = { config: { takesBody: true }, bodyLimit: BODY_LIMIT };

  app.post('/admin/rates', writeRoute, async (request, reply) => {
    const body = parse(ratesBody, request, reply);
    if (!body) return reply;
    const values = Object.entries(body.rates).flatMap(([pair, quote]) =>
      !quote
        ? []
        : [
            { series: rateSeries(pair, 'buy'), unit: 'MMK', value: quote.buy },
            ...(quote.sell === undefined
              ? []
              : [{ series: rateSeries(pair, 'sell'), unit: 'MMK', value: quote.sell }]),
          ],
    );
    return write(request, reply, 'rates', body, values);
  });

  app.post('/admin/gold', writeRoute, async (request, reply) => {
    const body = parse(goldBody, request, reply);
    if (!body) return reply;
    const unit = goldUnitOf('MM');
    const values = [
      { series: goldSeries('MM', 'buy'), unit, value: body.classes.buy_16_old },
      { series: goldSeries('MM', 'sell'), unit, value: body.classes.sell_16_old },
      ...Object.entries(body.classes).flatMap(([field, value]) =>
        value === undefined ? [] : [{ series: goldSeries('MM', field), unit, value }],
      ),
    ];
    return write(request, reply, 'gold', body, values);
  });
}
