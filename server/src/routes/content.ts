import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { notFound, type ServerContext } from '../context';
import type { Faults } from '../faults';
import { gzipped, type Kept, REVALIDATE, sendKept } from '../fileStore';
import { safeFile } from '../files';

// The content host (offline packs, word list, postal codes) and the web host (train timetable).
// Files live in server/data/content; "X.json.gz" is made from "X.json" when only that exists.
// Each file is read and compressed once and kept; its name stays the same when it changes, so a
// cache in front asks again (ETag) before using it.

export const CONTENT_ROOT = path.resolve(__dirname, '../../data/content');

/** Path prefixes whose addresses are files, never pages of the app. */
export const CONTENT_PREFIXES = ['/offline/', '/dict/', '/data/'] as const;

const WORD_LIST = '/offline/myanmar-words.json.gz';

/** Where an address's bytes come from: the file itself, or the JSON file its gzip is made of. */
type Source = { file: string; made: boolean };

function resolve(root: string, urlPath: string): Source | undefined {
  const direct = safeFile(root, urlPath);
  if (direct) return { file: direct, made: false };
  const source = urlPath.endsWith('.gz') ? safeFile(root, urlPath.slice(0, -3)) : undefined;
  return source ? { file: source, made: true } : undefined;
}

/** At most this many addresses are remembered; each one names a file, so there are few. */
export const MAX_FOUND = 1024;

export function registerContent(app: FastifyInstance, ctx: ServerContext) {
  const { faults, contentRoot: root, files } = ctx;
  // Addresses found once are not looked up on disk again; the store notices a changed file. Only
  // a file's own address gets here (any other spelling is a 404), so the map stays small.
  const found = new Map<string, Source>();
  const serve = (prefix: string) =>
    app.get(`${prefix}/*`, async (request, reply) => {
      // The address as sent: the router's decoded copy would be decoded a second time.
      const urlPath = request.url.split('?')[0]!;
      const source = found.get(urlPath) ?? resolve(root, urlPath);
      if (!source) return notFound(reply);
      let kept: Kept;
      try {
        kept = await files.get(source.file);
      } catch {
        found.delete(urlPath);
        return notFound(reply);
      }
      if (!found.has(urlPath)) {
        if (found.size >= MAX_FOUND) found.delete(found.keys().next().value!);
        found.set(urlPath, source);
      }
      if (!source.made) return sendKept(request, reply, kept, { cacheControl: REVALIDATE });
      if (urlPath === WORD_LIST) return sendWordList(request, reply, kept, faults);
      // Packs travel gzip-encoded: the HTTP layer undoes it and the app sees a JSON document.
      return sendKept(request, reply, kept, { cacheControl: REVALIDATE, forceGzip: true });
    });

  serve('/offline');
  serve('/dict');
  serve('/data');
}

function sendWordList(request: FastifyRequest, reply: FastifyReply, kept: Kept, faults: Faults) {
  if (faults.wordList === 'gzip') {
    // The file itself is gzip bytes, not an encoding of the HTTP layer.
    const gz: Kept = { type: 'application/gzip', identity: gzipped(kept), hash: `${kept.hash}-gz` };
    return sendKept(request, reply, gz, { cacheControl: REVALIDATE });
  }
  // A broken list is a demo of the moment: never kept by a cache.
  reply.header('Cache-Control', 'no-store');
  switch (faults.wordList) {
    case 'plain':
      // Already decompressed, as a proxy that undoes the encoding would hand it on.
      return reply.type('application/json; charset=utf-8').send(kept.identity);
    case 'truncated': {
      const gz = gzipped(kept);
      return reply.type('application/gzip').send(gz.subarray(0, Math.floor(gz.length / 2)));
    }
    case 'mislabelled':
      // Says gzip, sends plain JSON.
      return reply.type('application/gzip').send(kept.identity);
  }
}
