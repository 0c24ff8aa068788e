import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, notFound, type ServerContext } from '../context';
import { Busy } from '../drawer';
import { isSportsPicturePath } from '../pictures';
import { keep, type Kept, sendKept } from '../fileStore';

/** Image host prefix of the sports provider; the proxy answers only for addresses under it. */
export function sportsImagePrefix(env: NodeJS.ProcessEnv = process.env): string {
  return env.EXPO_PUBLIC_SPORTS_IMAGE_PREFIX || 'https://media.sports.example/';
}

/** A picture never changes at its address: a day in any cache, then asked about again. */
export const PICTURE_CACHE = 'public, max-age=86400';

/** Answers the kept picture of `key` with its ETag, 404 when there is none, 503 while too busy. */
export async function sendPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  ctx: ServerContext,
  key: string,
) {
  let png: Buffer | null;
  try {
    png = await ctx.pictures.get(key);
  } catch (error) {
    if (!(error instanceof Busy)) throw error;
    return reply.code(503).header('Retry-After', '1').send({ error: 'busy', message: 'Try again shortly' });
  }
  if (!png) return notFound(reply, 'No such picture');
  let kept = hashed.get(png);
  if (!kept) {
    kept = await keep(png, 'image/png');
    hashed.set(png, kept);
  }
  return sendKept(request, reply, kept, { cacheControl: PICTURE_CACHE });
}

// The ETag of each kept picture, as long as the picture itself is kept.
const hashed = new WeakMap<Buffer, Kept>();

// The image proxy. It fetches nothing: crests, news pictures, player photos and flags under the
// provider's prefix are drawn by the picture worker; other paths under it are missing, as on a real host.
export function registerImages(app: FastifyInstance, ctx: ServerContext) {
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
    const prefix = sportsImagePrefix();
    if (!url.startsWith(prefix)) return badRequest(reply, 'url is not a sports image');
    const path = url.slice(prefix.length).split(/[?#]/)[0]!;
    if (!isSportsPicturePath(path)) return notFound(reply, 'No such picture');
    return sendPicture(request, reply, ctx, `sports:${path}`);
  });
}
