import fs from 'node:fs';
import path from 'node:path';

// Characters a path segment may carry as they are; every other byte is percent-encoded.
const KEPT_AS_IS = /%(40|3A|2B|24|2C|3B|3D|26)/g;

/** The one spelling of a decoded path segment that names its file. */
function canonicalSegment(decoded: string): string {
  return encodeURIComponent(decoded).replace(KEPT_AS_IS, (escape) => decodeURIComponent(escape));
}

/**
 * The file below `root` that the address path `urlPath` (as sent, still percent-encoded) names, or
 * undefined. A file has one address: a path spelled any other way ("/./", "//", a trailing "/", an
 * escape of a plain letter) names nothing, so no number of spellings can be told apart from misses.
 * The path is decoded once. Only plain files inside the root are served: no "..", no NUL, no links
 * leading out.
 */
export function safeFile(root: string, urlPath: string): string | undefined {
  if (!urlPath.startsWith('/')) return undefined;
  const parts: string[] = [];
  for (const segment of urlPath.slice(1).split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (decoded === '' || decoded === '.' || decoded === '..') return undefined;
    if (/[\\/\0]/.test(decoded) || canonicalSegment(decoded) !== segment) return undefined;
    parts.push(decoded);
  }
  const base = fs.existsSync(root) ? fs.realpathSync(root) : root;
  const target = path.join(base, ...parts);
  try {
    const real = fs.realpathSync(target);
    if (!real.startsWith(base + path.sep) || !fs.statSync(real).isFile()) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.gz': 'application/gzip',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}
