import type { FastifyInstance } from 'fastify';

// Switches for a bad network: added latency, a share of failed answers, forced statuses per path,
// a broken spelling word list and an odd electricity tariff. Set from the environment at start, or
// at run time through POST /__demo/faults (the browser tests use this).

export type WordListMode = 'gzip' | 'plain' | 'truncated' | 'mislabelled';
/** The tariff of /app-config/public: as configured, an empty array, blocks with a gap, a closed top. */
export type TariffMode = 'current' | 'empty' | 'broken' | 'closed';

export type Faults = {
  latencyMs: number;
  failureRate: number;
  /** path prefix → status, e.g. { "/rates": 500 } */
  statuses: Record<string, number>;
  wordList: WordListMode;
  tariff: TariffMode;
};

const WORD_LIST_MODES: readonly WordListMode[] = ['gzip', 'plain', 'truncated', 'mislabelled'];
const TARIFF_MODES: readonly TariffMode[] = ['current', 'empty', 'broken', 'closed'];

function parseStatuses(text: string | undefined): Record<string, number> {
  const out: Record<string, number> = {};
  for (const part of (text ?? '').split(',')) {
    const [path, code] = part.split('=');
    const status = Number(code);
    if (path?.startsWith('/') && Number.isInteger(status) && status >= 100 && status <= 599)
      out[path] = status;
  }
  return out;
}

export function faultsFromEnv(env: Record<string, string | undefined> = process.env): Faults {
  const latency = Number(env.DEMO_LATENCY_MS);
  const rate = Number(env.DEMO_FAILURE_RATE);
  const mode = env.DEMO_WORDLIST as WordListMode;
  const tariff = env.DEMO_TARIFF as TariffMode;
  return {
    latencyMs: Number.isFinite(latency) && latency > 0 ? Math.min(latency, 120_000) : 0,
    failureRate: Number.isFinite(rate) ? Math.min(Math.max(rate, 0), 1) : 0,
    statuses: parseStatuses(env.DEMO_STATUS),
    wordList: WORD_LIST_MODES.includes(mode) ? mode : 'gzip',
    tariff: TARIFF_MODES.includes(tariff) ? tariff : 'current',
  };
}

/** The forced status of the longest matching path prefix, if any. */
export function forcedStatus(faults: Faults, path: string): number | undefined {
  let best: string | undefined;
  for (const prefix of Object.keys(faults.statuses)) {
    const matches = path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
    if (matches && (!best || prefix.length > best.length)) best = prefix;
  }
  return best ? faults.statuses[best] : undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function registerFaults(app: FastifyInstance, faults: Faults, random: () => number = Math.random) {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__demo')) return;
    if (faults.latencyMs > 0) await sleep(faults.latencyMs);
    const status = forcedStatus(faults, path);
    if (status) return reply.code(status).send({ error: 'forced', status });
    if (faults.failureRate > 0 && random() < faults.failureRate) {
      return reply.code(503).send({ error: 'unavailable', message: 'Simulated failure' });
    }
  });

  app.get('/__demo/faults', async () => faults);
  app.post('/__demo/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Partial<Faults> & { reset?: boolean };
    if (body.reset) Object.assign(faults, faultsFromEnv({}));
    if (body.latencyMs !== undefined) {
      const v = Number(body.latencyMs);
      if (!Number.isFinite(v) || v < 0) return reply.code(400).send({ error: 'bad_request' });
      faults.latencyMs = Math.min(v, 120_000);
    }
    if (body.failureRate !== undefined) {
      const v = Number(body.failureRate);
      if (!Number.isFinite(v) || v < 0 || v > 1) return reply.code(400).send({ error: 'bad_request' });
      faults.failureRate = v;
    }
    if (body.statuses !== undefined) {
      if (typeof body.statuses !== 'object' || body.statuses === null) {
        return reply.code(400).send({ error: 'bad_request' });
      }
      faults.statuses = parseStatuses(
        Object.entries(body.statuses)
          .map(([k, v]) => `${k}=${v}`)
          .join(','),
      );
    }
    if (body.wordList !== undefined) {
      if (!WORD_LIST_MODES.includes(body.wordList)) return reply.code(400).send({ error: 'bad_request' });
      faults.wordList = body.wordList;
    }
    if (body.tariff !== undefined) {
      if (!TARIFF_MODES.includes(body.tariff)) return reply.code(400).send({ error: 'bad_request' });
      faults.tariff = body.tariff;
    }
    return faults;
  });
}
