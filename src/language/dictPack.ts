// A dictionary pack as the app keeps it: its download, its reading and its place in the cache.
// Apart from the search so that opening the dictionary can start the download before the
// screen's own code is in.
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { getDictPack } from '../api/client';
import { ONE_HOUR } from '../api/lifetimes';
import { asRecord, numberOrNull, textOrNull } from '../api/parse';
import { timed } from '../lib/userTiming';

export type Direction = 'en-my' | 'my-en';

export type DictPack = {
  /** Headwords in the pack's order, which is the order of results. */
  headwords: string[];
  /** Headword → its entry array as sent; `parseEntry` reads it when a row or entry is drawn. */
  entries: EntryLookup;
  /** `count`, or the number of headwords when it is absent or 0. */
  count: number;
  built: string;
};

/** A pack's entries by headword (a Map does as well). */
export type EntryLookup = { get(word: string): unknown; has(word: string): boolean };

export function parseDictPack(raw: unknown): DictPack {
  const doc = asRecord(raw);
  const words = asRecord(doc?.words) ?? {};
  const headwords = Object.keys(words);
  // The parsed document is read in place: copying every entry into a Map would add a pass over the
  // whole pack before the first results. Own keys only, so "constructor" is no headword.
  const has = (word: string) => Object.prototype.hasOwnProperty.call(words, word);
  const entries: EntryLookup = { has, get: (word) => (has(word) ? words[word] : undefined) };
  const count = numberOrNull(doc?.count);
  return {
    headwords,
    entries,
    count: count ? count : headwords.length,
    built: textOrNull(doc?.built) ?? '',
  };
}

/** One cached copy of each pack, shared by the dictionary and the entry screens. */
export const dictPackQuery = (direction: Direction) =>
  queryOptions({
    queryKey: ['dict-pack', direction] as const,
    queryFn: async () => {
      const raw = await getDictPack(direction);
      return timed(`dictionary: ${direction} pack read`, () => parseDictPack(raw));
    },
  });

/** A pack never changes while the app runs; it is let go an hour after its last screen closed. */
export const keptDictPackQuery = (direction: Direction) =>
  queryOptions({ ...dictPackQuery(direction), staleTime: Infinity, gcTime: ONE_HOUR });

/** Both packs on their way into the cache (a pack already there is not fetched again). */
export function prefetchDictPacks(client: QueryClient): void {
  for (const direction of ['en-my', 'my-en'] as const) {
    client.prefetchQuery(keptDictPackQuery(direction)).catch(() => {});
  }
}
