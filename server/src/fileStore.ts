import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { contentType } from './files';

// Files served as a real host serves them: read and compressed once (gzip and brotli, on the
// thread pool), kept, and answered from memory with an ETag that a cache in front can revalidate.
// A file changed on disk (a new web export) is read again.

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

export type Kept = {
  type: string;
  identity: Buffer;
  gzip?: Buffer;
  br?: Buffer;
  /** Of the identity bytes; each encoding adds its own suffix. */
  hash: string;
};

/** A year: for files whose name changes whenever their bytes do. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept by a cache, but asked about (If-None-Match) before each use. */
export const REVALIDATE = 'public, no-cache';

const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/(svg\+xml|x-icon)|font\/ttf)/;

/**
 * A bundler's content-hashed file name, such as entry-3f2a…9c.js, Font.0a1b…ef.ttf or, for a
 * picture with a pixel-density twin, back-icon.35ba…1d@2x.png.
 */
export function isContentHashed(file: string): boolean {
  return /[-.][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file));
}

/** Cache-Control of a web export's file: the start page and service worker always revalidate. */
export function webCacheControl(file: string): string {
  const name = path.basename(file);
  if (name === 'index.html' || name === 'sw.js' || name === 'service-worker.js') return REVALIDATE;
  return isContentHashed(file) ? IMMUTABLE : REVALIDATE;
}

export async function keep(identity: Buffer, type: string): Promise<Kept> {
  const hash = createHash('sha256').update(identity).digest('base64url').slice(0, 22);
  if (!COMPRESSIBLE.test(type) || identity.length < 256) return { type, identity, hash };
  const [gz, br] = await Promise.all([
    gzip(identity, { level: 9 }),
    brotli(identity, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
      },
    }),
  ]);
  return {
    type,
    identity,
    hash,
    gzip: gz.length < identity.length ? gz : undefined,
    br: br.length < identity.length ? br : undefined,
  };
}

/** How often a kept file is compared with the disk: often enough for a new export, not per request. */
const RECHECK_MS = 1000;

/** Files kept at most: a web export and the content host have a few hundred. */
export const MAX_KEPT_FILES = 2048;

export class FileStore {
  private readonly files = new Map<string, { stamp: string; checkedAt: number; kept: Promise<Kept> }>();

  constructor(private readonly maxFiles = MAX_KEPT_FILES) {}

  /** The kept form of a file (an absolute path already checked by `safeFile`). */
  get(file: string): Promise<Kept> {
    const entry = this.files.get(file);
    const now = Date.now();
    if (entry && now - entry.checkedAt < RECHECK_MS) return entry.kept;
    let stamp: string;
    try {
      const stat = fs.statSync(file);
      stamp = `${stat.size}:${stat.mtimeMs}`;
    } catch (error) {
      this.files.delete(file);
      return Promise.reject(error);
    }
    if (entry?.stamp === stamp) {
      entry.checkedAt = now;
      return entry.kept;
    }
    const kept = fs.promises.readFile(file).then((bytes) => keep(bytes, contentType(file)));
    // A failed read is not kept: the next request tries again.
    kept.catch(() => this.files.delete(file));
    this.files.delete(file);
    if (this.files.size >= this.maxFiles) this.files.delete(this.files.keys().next().value!);
    this.files.set(file, { stamp, checkedAt: now, kept });
    return kept;
  }

  /** Reads and compresses every file below `root` ahead of the first request. */
  async warm(root: string): Promise<void> {
    const walk = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
        const full = path.join(dir, d.name);
        return d.isDirectory() ? walk(full) : d.isFile() ? [full] : [];
      });
    if (!fs.existsSync(root)) return;
    for (const file of walk(fs.realpathSync(root))) await this.get(file).catch(() => undefined);
  }
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The encodings a request accepts; a `q=0` refuses one. */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) out.add(name);
  }
  return out;
}

const etagOf = (kept: Kept, encoding: Encoding) =>
  encoding === 'identity' ? `"${kept.hash}"` : `"${kept.hash}-${encoding === 'br' ? 'br' : 'gz'}"`;

/** Whether If-None-Match names the very bytes about to be sent (this encoding's tag). */
function notModified(request: FastifyRequest, etag: string): boolean {
  const header = request.headers['if-none-match'];
  if (!header) return false;
  const tags = header.split(',').map((t) => t.trim().replace(/^W\//, ''));
  return tags.some((t) => t === '*' || t === etag);
}

/** Adds a field to Vary, keeping those already named (CORS's Origin, the pages' Accept). */
export function addVary(reply: FastifyReply, field: string) {
  const current = reply.getHeader('vary');
  const text = Array.isArray(current) ? current.join(', ') : typeof current === 'string' ? current : '';
  const list = text ? text.split(/\s*,\s*/).filter(Boolean) : [];
  if (!list.some((f) => f === '*' || f.toLowerCase() === field.toLowerCase())) list.push(field);
  reply.header('Vary', list.join(', '));
}

export type SendOptions = {
  cacheControl: string;
  /** Send these gzip bytes, labelled as the encoding, whatever the request accepts. */
  forceGzip?: boolean;
  /** Overrides the file's own type. */
  type?: string;
};

/** Answers a kept file: 304 when the request already holds it, else the best encoding it takes. */
export function sendKept(request: FastifyRequest, reply: FastifyReply, kept: Kept, options: SendOptions) {
  let encoding: Encoding = 'identity';
  if (options.forceGzip) encoding = 'gzip';
  else if (kept.gzip || kept.br) {
    addVary(reply, 'Accept-Encoding');
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    if (kept.br && accepted.has('br')) encoding = 'br';
    else if (kept.gzip && (accepted.has('gzip') || accepted.has('*'))) encoding = 'gzip';
  }
  const etag = etagOf(kept, encoding);
  reply.header('Cache-Control', options.cacheControl).header('ETag', etag);
  if (notModified(request, etag)) return reply.code(304).send();
  const body = encoding === 'br' ? kept.br! : encoding === 'gzip' ? gzipped(kept) : kept.identity;
  if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
  return reply.type(options.type ?? kept.type).send(body);
}

/** The gzip form of a kept file; one too small to have been compressed is compressed once now. */
export function gzipped(kept: Kept): Buffer {
  kept.gzip ??= zlib.gzipSync(kept.identity, { level: 9 });
  return kept.gzip;
}
