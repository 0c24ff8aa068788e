import type { FastifyInstance } from 'fastify';

import { badRequest, type ServerContext } from '../context';
import { discPng } from '../png';
import { seeded } from '../random';

/** Image host prefix of the sports provider; the proxy answers only for addresses under it. */
export function sportsImagePrefix(env: NodeJS.ProcessEnv = process.env): string {
  return env.EXPO_PUBLIC_SPORTS_IMAGE_PREFIX || 'https://media.sports.example/';
}

// The image proxy. It fetches nothing: every allowed address gets a stand-in crest of its own colour.
export function registerImages(app: FastifyInstance, _ctx: ServerContext) {
  app.get('/soccer/image', async (request, reply) => {
    const { url } = request.query as { url?: unknown };
    if (typeof url !== 'string' || url.length > 2048) return badRequest(reply, 'url is required');
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return badRequest(reply, 'url is not an address');
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
      return badRequest(reply, 'url is not http');
    if (!url.startsWith(sportsImagePrefix())) return badRequest(reply, 'url is not a sports image');
    const next = seeded(parsed.pathname);
    const rgb: [number, number, number] = [
      40 + Math.floor(next() * 180),
      40 + Math.floor(next() * 180),
      40 + Math.floor(next() * 180),
    ];
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(discPng(rgb));
  });
}
