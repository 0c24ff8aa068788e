import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { type ServerContext, unavailable } from './context';
import { PictureDrawer } from './drawer';
import { type Faults, faultsFromEnv, registerFaults } from './faults';
import { FileStore, REVALIDATE, sendKept, webCacheControl } from './fileStore';
import { safeFile } from './files';
import { CONTENT_PREFIXES, CONTENT_ROOT } from './routes/content';
import { ROUTE_MODULES } from './routes';
import { DEV_ORIGINS } from './settings';
import { catchingUp } from './store/shared';
import { type Store, StoreUnavailable } from './store/store';

export type ServerOptions = {
  faults?: Faults;
  now?: () => Date;
  /** The web export to serve beside the API, when it exists. */
  webRoot?: string;
  contentRoot?: string;
  logger?: boolean;
  /** The origin addresses in answers start with (see settings.ts). */
  publicUrl?: string;
  /** Browser origins that may call the backend; the public address's own is always one. */
  origins?: readonly string[];
  /** Whether POST /__demo/faults exists; off unless asked for. */
  faultSwitch?: boolean;
  /** Draw pictures on this thread (tests that count on no worker). */
  inlinePictures?: boolean;
  /** Where files are kept; the caller may warm it. */
  files?: FileStore;
  /** The opened store, its sources run by the caller; without one, a shared in-memory demo store. */
  store?: Store;
};

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '../../dist');
const DEFAULT_PUBLIC_URL = 'http://localhost:8787';

/** A browser's navigation to a page, not a fetch of the app. */
export function isPageRequest(headers: Record<string, string | string[] | undefined>): boolean {
  if (headers['sec-fetch-mode'] === 'navigate') return true;
  const accept = headers.accept;
  return typeof accept === 'string' && accept.includes('text/html');
}

/** Addresses that name files of the backend itself, never pages of the app. */
const FILE_PREFIXES = [...CONTENT_PREFIXES, '/soccer/image', '/tarot/image/', '/__demo/'];

// How long a cache in front may reuse an answer. Live values change within minutes, and a minute
// lets a cache absorb a burst without holding data much longer than the backend does; omens,
// readings and the configuration change at most daily.
const LIVE = 'public, max-age=60';
const SLOW = 'public, max-age=3600';
const FRESHNESS: readonly [string, string][] = [
  ['/rates', LIVE],
  ['/gold', LIVE],
  ['/global-rates', LIVE],
  ['/lottery', LIVE],
  ['/soccer', LIVE],
  ['/omens', SLOW],
  ['/dream', SLOW],
  ['/twitch', SLOW],
  ['/astrology', SLOW],
  ['/tarot', SLOW],
  ['/app-config', SLOW],
];

/** Cache-Control of an answer that did not set its own. */
export function freshnessOf(method: string, urlPath: string, status: number): string {
  if (status !== 200 || (method !== 'GET' && method !== 'HEAD')) return 'no-store';
  const hit = FRESHNESS.find(([prefix]) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));
  return hit ? hit[1] : 'no-store';
}

function addVary(reply: FastifyReply, field: string) {
  const current = reply.getHeader('vary');
  const list = typeof current === 'string' && current ? current.split(/\s*,\s*/) : [];
  if (!list.some((f) => f.toLowerCase() === field.toLowerCase())) list.push(field);
  reply.header('Vary', list.join(', '));
}

const badUrl = { error: 'bad_request', message: 'The address is not well formed' };

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    // The framework's own refusals (a badly escaped address, a bad content type) in our form.
    frameworkErrors: (error, _request, reply) => {
      const answer = reply as unknown as FastifyReply;
      if (error.code === 'FST_ERR_BAD_URL') return answer.code(400).send(badUrl);
      const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 400;
      return answer.code(status).send({ error: 'bad_request', message: error.message });
    },
  });
  const faults = options.faults ?? faultsFromEnv();
  const publicUrl = options.publicUrl ?? DEFAULT_PUBLIC_URL;
  const origins = new Set([publicUrl, ...(options.origins ?? DEV_ORIGINS)]);
  const ctx: ServerContext = {
    now: options.now ?? (() => new Date()),
    faults,
    contentRoot: options.contentRoot ?? CONTENT_ROOT,
    publicUrl,
    files: options.files ?? new FileStore(),
    pictures: new PictureDrawer({ inline: options.inlinePictures }),
    store: options.store ? async () => options.store! : catchingUp(options.now ?? (() => new Date())),
  };
  app.addHook('onClose', () => ctx.pictures.close());

  // Only the app's own pages may read answers in a browser; the app on a phone sends no Origin.
  app.register(cors, { origin: [...origins], methods: ['GET', 'POST', 'OPTIONS'] });
  registerFaults(app, faults, {
    switchable: options.faultSwitch ?? false,
    isAllowedOrigin: (origin) => origins.has(origin),
  });
  for (const register of ROUTE_MODULES) register(app, ctx);

  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const sendApp = async (request: Parameters<typeof sendKept>[0], reply: FastifyReply, index: string) => {
    addVary(reply, 'Accept');
    const kept = await ctx.files.get(index);
    return sendKept(request, reply, kept, { cacheControl: REVALIDATE, type: 'text/html; charset=utf-8' });
  };

  // The app's page addresses (/rates, /gold, /dictionary/en-my/a.m., …) share paths with the API.
  // A browser opening or reloading one asks for a page: it gets the app unless the address names a
  // file, while the app's own fetches of the same paths get the API.
  app.addHook('onRequest', async (request, reply) => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || !isPageRequest(request.headers)) return;
    const urlPath = request.url.split('?')[0]!;
    if (FILE_PREFIXES.some((prefix) => urlPath.startsWith(prefix))) return;
    const index = safeFile(webRoot, '/index.html');
    if (!index || (urlPath !== '/' && safeFile(webRoot, urlPath))) return;
    return sendApp(request, reply, index);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const urlPath = request.url.split('?')[0]!;
    const index = safeFile(webRoot, '/index.html');
    if ((request.method === 'GET' || request.method === 'HEAD') && index) {
      const file = urlPath === '/' ? index : safeFile(webRoot, urlPath);
      if (file === index) return sendApp(request, reply, index);
      if (file)
        return sendKept(request, reply, await ctx.files.get(file), { cacheControl: webCacheControl(file) });
      // A page address of the single-page app: hand it the app, not a 404.
      if (!path.extname(urlPath)) return sendApp(request, reply, index);
    }
    return reply.code(404).send({ error: 'not_found', message: `No route for ${request.method} ${urlPath}` });
  });

  // API answers share their paths with the app's pages: a cache in front keeps the two apart.
  app.addHook('onSend', async (request, reply, payload) => {
    const urlPath = request.url.split('?')[0]!;
    if (!reply.hasHeader('cache-control')) {
      reply.header('Cache-Control', freshnessOf(request.method, urlPath, reply.statusCode));
    }
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json') && !urlPath.startsWith('/__demo')) {
      addVary(reply, 'Accept');
    }
    return payload;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof StoreUnavailable) return unavailable(reply);
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'bad_request', message });
    }
    return reply.code(500).send({ error: 'internal', message: 'Internal error' });
  });

  return app;
}
