// Language tools timings over 100,000-headword packs: loading a pack, searching it, and spelling
// suggestions over a large word list, each against a bare floor of the same work.
import zlib from 'node:zlib';

import { gunzipSync, strFromU8 } from 'fflate';

import { bigPack } from '../server/src/language/content';
import { parseDictPack, searchPack, type DictPack, type Direction } from '../src/language/dictionary';
import { checkSpelling, type WordList } from '../src/language/spelling';
import type { BenchRow } from './calendar';

let sink = 0;

function timeOnce(fn: () => number): number {
  const t0 = performance.now();
  sink += fn();
  return performance.now() - t0;
}

function best(runs: number, fn: () => number): number {
  let min = Infinity;
  for (let i = 0; i < runs; i++) min = Math.min(min, timeOnce(fn));
  return min;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? NaN;
}

const fmt = (ms: number) => (ms >= 1 ? `${ms.toFixed(1)} ms` : `${(ms * 1000).toFixed(1)} µs`);
const row = (name: string, ms: number, floor: number): BenchRow => ({
  name,
  value: `${fmt(ms)}  (floor ${fmt(floor)}, ×${(ms / floor).toFixed(2)})`,
});

/** The floor of a search: two bare passes over the headwords, stopping at 60. */
function bareSearch(words: readonly string[], term: string): number {
  let n = 0;
  for (const w of words) if (w.startsWith(term) && ++n === 60) return n;
  for (const w of words) if (!w.startsWith(term) && w.includes(term) && ++n === 60) return n;
  return n;
}

function queriesOf(pack: DictPack, count: number): { prefix: string[]; contains: string[] } {
  const prefix: string[] = [];
  const contains: string[] = [];
  const step = Math.floor(pack.headwords.length / count);
  for (let i = 0; i < count; i++) {
    const w = pack.headwords[i * step + 7];
    if (w === undefined) break;
    const chars = Array.from(w);
    prefix.push(chars.slice(0, 3).join(''));
    contains.push(chars.slice(1, 4).join(''));
  }
  return { prefix, contains };
}

function searchRows(direction: Direction, pack: DictPack): BenchRow[] {
  const rows: BenchRow[] = [];
  const { prefix, contains } = queriesOf(pack, 200);
  for (const [kind, queries] of [
    ['prefix', prefix],
    ['contains', contains],
  ] as const) {
    for (const q of queries.slice(0, 20))
      sink += searchPack(pack, q, direction).length + bareSearch(pack.headwords, q);
    const app = queries
      .map((q) => timeOnce(() => searchPack(pack, q, direction).length))
      .sort((a, b) => a - b);
    const floor = queries.map((q) => timeOnce(() => bareSearch(pack.headwords, q))).sort((a, b) => a - b);
    rows.push(row(`search ${direction} ${kind} median`, percentile(app, 0.5), percentile(floor, 0.5)));
    rows.push(row(`search ${direction} ${kind} p95`, percentile(app, 0.95), percentile(floor, 0.95)));
  }
  return rows;
}

export function benchLanguage(): BenchRow[] {
  const rows: BenchRow[] = [];
  for (const direction of ['en-my', 'my-en'] as const) {
    const payload = bigPack(direction);
    const gz = zlib.gzipSync(Buffer.from(JSON.stringify(payload)));
    const bytes = new Uint8Array(gz);
    const load = best(5, () => parseDictPack(JSON.parse(strFromU8(gunzipSync(bytes)))).headwords.length);
    const floor = best(5, () => Object.keys(JSON.parse(zlib.gunzipSync(gz).toString('utf8')).words).length);
    rows.push(row(`load ${direction} pack (${(gz.length / 1e6).toFixed(1)} MB gzip)`, load, floor));
    rows.push(...searchRows(direction, parseDictPack(payload)));
  }

  // Suggestions over a 100,000-word list: a miss scans until five words match.
  const words = parseDictPack(bigPack('my-en')).headwords;
  const list: WordList = { words: new Map(words.map((w) => [w, 'နာမ်'])), index: new Map() };
  const misses = ['ကကကကကကကကကကကကကကကကကက', 'ဟဟဟဟဟဟဟဟဟဟဟဟဟ', 'ဥ', 'zzz', 'အအအအအအအအအအအအအအအ'];
  const app =
    best(5, () => misses.reduce((n, m) => n + checkSpelling(list, m)!.suggestions.length, 0)) / misses.length;
  const floor =
    best(5, () =>
      misses.reduce((n, m) => {
        let found = 0;
        for (const w of list.words.keys())
          if (w.charCodeAt(0) === m.charCodeAt(0) && Math.abs(w.length - m.length) <= 3 && ++found === 5)
            break;
        return n + found;
      }, 0),
    ) / misses.length;
  rows.push(row('spelling suggestions per miss (100,000 words)', app, floor));
  if (sink === -1) console.log(sink);
  return rows;
}
