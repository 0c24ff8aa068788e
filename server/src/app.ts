import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { type Faults, faultsFromEnv, registerFaults } from './faults';
import { contentType, safeFile } from './files';
import { CONTENT_ROOT } from './routes/content';
import { ROUTE_MODULES } from './routes';

export type ServerOptions = {
  faults?: Faults;
  now?: () => Date;
  /** The web export to serve beside the API, when it exists. */
  webRoot?: string;
  contentRoot?: string;
  logger?: boolean;
};

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '../../dist');

/** A browser's navigation to a page, not a fetch of the app. */
export function isPageRequest(headers: Record<string, string | string[] | undefined>): boolean {
  if (headers['sec-fetch-mode'] === 'navigate') return true;
  const accept = headers.accept;
  return typeof accept === 'string' && accept.includes('text/html');
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const faults = options.faults ?? faultsFromEnv();
  const ctx: ServerContext = {
    now: options.now ?? (() => new Date()),
    faults,
    contentRoot: options.contentRoot ?? CONTENT_ROOT,
  };

  app.register(cors, { origin: true, methods: ['GET', 'POST', 'OPTIONS'] });
  registerFaults(app, faults);
  for (const register of ROUTE_MODULES) register(app, ctx);

  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  // The app's page addresses (/rates, /gold, …) share paths with the API. A browser opening or
  // reloading one asks for a page: it gets the app, while the app's own fetches get the API.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' || !isPageRequest(request.headers)) return;
    const index = path.join(webRoot, 'index.html');
    if (!fs.existsSync(index)) return;
    const urlPath = request.url.split('?')[0];
    if (path.extname(urlPath) && urlPath !== '/index.html') return;
    return reply.type('text/html; charset=utf-8').send(fs.readFileSync(index));
  });
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (request.method === 'GET' && fs.existsSync(path.join(webRoot, 'index.html'))) {
      const file = safeFile(webRoot, urlPath === '/' ? '/index.html' : urlPath);
      if (file) return reply.type(contentType(file)).send(fs.readFileSync(file));
      // A page address of the single-page app: hand it the app, not a 404.
      if (!path.extname(urlPath)) {
        return reply.type('text/html; charset=utf-8').send(fs.readFileSync(path.join(webRoot, 'index.html')));
      }
    }
    return reply.code(404).send({ error: 'not_found', message: `No route for ${request.method} ${urlPath}` });
  });

  app.setErrorHandler((error, _request, reply) => {
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'bad_request', message });
    }
    return reply.code(500).send({ error: 'internal', message: 'Internal error' });
  });

  return app;
}
