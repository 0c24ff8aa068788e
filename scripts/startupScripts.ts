import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// What a web export makes the browser download before the first frame, read from the export's own
// files: the scripts index.html names in its script tags. Feature chunks are fetched later through
// import() and do not count.

/** Gzipped size of a file in bytes, at the level a static host would serve it. */
export function gzipBytes(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** The files of the scripts that `webRoot`'s index.html loads, in page order. */
export function startupScripts(webRoot: string): string[] {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const address = src?.[1] ?? src?.[2] ?? src?.[3];
    if (!address) continue;
    // Addresses are root-relative in an export; a query or fragment is not part of the file name.
    const file = path.join(webRoot, decodeURIComponent(address.replace(/[?#].*$/, '')));
    if (!fs.existsSync(file)) throw new Error(`index.html loads ${address}, which the export lacks`);
    files.push(file);
  }
  return files;
}

/** Gzipped bytes of the scripts index.html loads at start. */
export function startupScriptBytes(webRoot: string): number {
  return startupScripts(webRoot).reduce((sum, file) => sum + gzipBytes(file), 0);
}
