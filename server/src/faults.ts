import type { FastifyInstance } from 'fastify';

// Switches for a bad network: added latency, a share of failed answers, forced statuses per path,
// a broken spelling word list and an odd electricity tariff. Set from the environment at start, or
// at run time through POST /__demo/faults, which exists only when the backend is started with the
// switch on (the browser tests and `npm start` do) and answers no foreign web page.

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

/** Every request walks the forced statuses: a few dozen cover every failure state of the app. */
export const MAX_STATUSES = 32;
export const MAX_PATH_LENGTH = 200;
/** Past the app's longest time-out (a dictionary pack's two minutes) nothing more is shown. */
export const MAX_LATENCY_MS = 120_000;

const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 400 && (v as number) <= 599;
const isPrefix = (v: string) => v.startsWith('/') && v.length <= MAX_PATH_LENGTH && !/[\s?#]/.test(v);

function parseStatuses(text: string | undefined): Record<string, number> {
  const out: Record<string, number> = {};
  for (const part of (text ?? '').split(',')) {
    const [path, code] = part.split('=');
    const status = Number(code);
    if (path && isPrefix(path) && isStatus(status) && Object.keys(out).length < MAX_STATUSES)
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

type Change = Partial<Faults> & { reset?: true };

const FIELDS = new Set(['reset', 'latencyMs', 'failureRate', 'statuses', 'wordList', 'tariff']);

/**
 * The change a POST body asks for, or an error text. Anything but a small object of known fields
 * with values in range is refused whole, so a refused body changes nothing.
 */
export function parseChange(body: unknown): Change | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'the body is not an object';
  const change: Change = {};
  for (const [key, value] of Object.entries(body)) {
    if (!FIELDS.has(key)) return `unknown field ${key.slice(0, 40)}`;
    switch (key) {
      case 'reset':
        if (value !== true) return 'reset must be true';
        change.reset = true;
        break;
      case 'latencyMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_LATENCY_MS)
          return `latencyMs must be 0 to ${MAX_LATENCY_MS}`;
        change.latencyMs = value;
        break;
      case 'failureRate':
        if (typeof value !== 'number' || !(value >= 0 && value <= 1)) return 'failureRate must be 0 to 1';
        change.failureRate = value;
        break;
      case 'statuses': {
        if (typeof value !== 'object' || value === null || Array.isArray(value))
          return 'statuses must be an object';
        const entries = Object.entries(value);
        if (entries.length > MAX_STATUSES) return `statuses holds more than ${MAX_STATUSES} paths`;
        const statuses: Record<string, number> = {};
        for (const [path, status] of entries) {
          if (!isPrefix(path)) return 'a statuses path must start with "/" and be short';
          if (!isStatus(status)) return 'a forced status must be 400 to 599';
          statuses[path] = status;
        }
        change.statuses = statuses;
        break;
      }
      case 'wordList':
        if (!WORD_LIST_MODES.includes(value as WordListMode)) return 'unknown wordList';
        change.wordList = value as WordListMode;
        break;
      case 'tariff':
        if (!TARIFF_MODES.includes(value as TariffMode)) return 'unknown tariff';
        change.tariff = value as TariffMode;
        break;
    }
  }
  return change;
}

export function applyChange(faults: Faults, { reset, ...change }: Change): void {
  if (reset) Object.assign(faults, faultsFromEnv({}));
  Object.assign(faults, change);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type FaultOptions = {
  /** Whether the run-time switch exists; the switches set at start act either way. */
  switchable: boolean;
  /** Browser origins that may flip it. */
  isAllowedOrigin: (origin: string) => boolean;
  random?: () => number;
};

export function registerFaults(app: FastifyInstance, faults: Faults, options: FaultOptions) {
  const random = options.random ?? Math.random;
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    if (request.method === 'OPTIONS' || path.startsWith('/__demo')) return;
    if (faults.latencyMs > 0) await sleep(faults.latencyMs);
    const status = forcedStatus(faults, path);
    if (status) return reply.code(status).send({ error: 'forced', status });
    if (faults.failureRate > 0 && random() < faults.failureRate) {
      return reply.code(503).send({ error: 'unavailable', message: 'Simulated failure' });
    }
  });

  if (!options.switchable) return;

  app.get('/__demo/faults', async () => faults);
  app.post('/__demo/faults', { bodyLimit: 16_384, config: { takesBody: true } }, async (request, reply) => {
    // A page on another site can send this POST without a preflight; its Origin gives it away.
    // Tools (curl, the browser tests' runner) send none.
    const origin = request.headers.origin;
    if (origin !== undefined && !options.isAllowedOrigin(origin)) {
      return reply.code(403).send({ error: 'forbidden', message: 'Not from the app' });
    }
    if (!request.headers['content-type']?.startsWith('application/json')) {
      return reply.code(415).send({ error: 'bad_request', message: 'The body must be JSON' });
    }
    const change = parseChange(request.body);
    if (typeof change === 'string') return reply.code(400).send({ error: 'bad_request', message: change });
    applyChange(faults, change);
    return faults;
  });
}
