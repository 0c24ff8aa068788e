import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound, type ServerContext } from '../context';
import type { Faults } from '../faults';
import { contentType, safeFile } from '../files';

// The content host (offline packs, word list, postal codes) and the web host (train timetable).
// Files live in server/data/content; "X.json.gz" is made from "X.json" when only that exists.

export const CONTENT_ROOT = path.resolve(__dirname, '../../data/content');

function sendFile(reply: FastifyReply, file: string) {
  return reply.type(contentType(file)).send(fs.readFileSync(file));
}

export function registerContent(app: FastifyInstance, ctx: ServerContext) {
  const { faults, contentRoot: root } = ctx;
  const serve = (prefix: string) =>
    app.get(`${prefix}/*`, async (request, reply) => {
      const rest = (request.params as { '*': string })['*'];
      const urlPath = `${prefix}/${rest}`;
      const direct = safeFile(root, urlPath);
      if (direct) return sendFile(reply, direct);

      if (!urlPath.endsWith('.gz')) return notFound(reply);
      const source = safeFile(root, urlPath.slice(0, -3));
      if (!source) return notFound(reply);
      const json = fs.readFileSync(source);

      if (urlPath === '/offline/myanmar-words.json.gz') return sendWordList(reply, json, faults);
      // Packs travel gzip-encoded: the HTTP layer undoes it and the app sees a JSON document.
      return reply
        .type('application/json; charset=utf-8')
        .header('Content-Encoding', 'gzip')
        .send(zlib.gzipSync(json));
    });

  serve('/offline');
  serve('/dict');
  serve('/data');
}

function sendWordList(reply: FastifyReply, json: Buffer, faults: Faults) {
  switch (faults.wordList) {
    case 'plain':
      // Already decompressed, as a proxy that undoes the encoding would hand it on.
      return reply.type('application/json; charset=utf-8').send(json);
    case 'truncated': {
      const gz = zlib.gzipSync(json);
      return reply.type('application/gzip').send(gz.subarray(0, Math.floor(gz.length / 2)));
    }
    case 'mislabelled':
      // Says gzip, sends plain JSON.
      return reply.type('application/gzip').send(json);
    default:
      return reply.type('application/gzip').send(zlib.gzipSync(json));
  }
}
