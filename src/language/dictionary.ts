// Rules of the dictionary: packs, entries, the search, the badge colours and the stored lists'
// shapes. No React Native here; reading and writing the lists is in dictionaryStore.ts.
import { textOrNull } from '../api/parse';
import { withAlpha } from '../lib/colors';
import { log } from '../lib/log';
import { oneOf } from '../lib/oneOf';
import { timed } from '../lib/userTiming';
import { normaliseToUnicode } from './font';
import type { DictPack, Direction } from './dictPack';
import { foldLookalikes } from './lookalikes';

export type { Direction } from './dictPack';
export const isDirection = oneOf(['en-my', 'my-en'] as const satisfies readonly Direction[]);

export {
  type DictPack,
  dictPackQuery,
  type EntryLookup,
  keptDictPackQuery,
  parseDictPack,
  prefetchDictPacks,
} from './dictPack';

export type DictEntry = { pos: string; phonetic: string; def: string; synonyms: string[] };

// a field that is not text reads as empty text: an object's own toString may throw
const asText = (value: unknown) => textOrNull(value) ?? '';

export function parseEntry(raw: unknown, isMyEn: boolean): DictEntry {
  if (!Array.isArray(raw)) return { pos: '', phonetic: '', def: '', synonyms: [] };
  if (isMyEn) return { pos: asText(raw[0]), phonetic: '', def: asText(raw[1]), synonyms: [] };
  const synonyms = asText(raw[3])
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
  return { pos: asText(raw[0]), phonetic: asText(raw[1]), def: asText(raw[2]), synonyms };
}

/** The senses of a definition, split at " | ". */
export function senses(def: string): string[] {
  return def.split(' | ').map((s) => s.trim());
}

export const MAX_RESULTS = 60;
const ROW_DEF_LENGTH = 100;

/** The text in Unicode; unchanged when the conversion fails. */
export function normaliseQuery(text: string): string {
  try {
    return normaliseToUnicode(text);
  } catch (error) {
    log.error('Dictionary: normaliseToUnicode failed for', error);
    return text;
  }
}

const WILDCARD = /[*?]/;

function wildcardPattern(term: string): RegExp {
  const body = Array.from(term, (c) => {
    if (c === '*') return '.*';
    if (c === '?') return '.';
    return c.replace(/[.+^${}()|[\]\\]/g, '\\$&');
  }).join('');
  return new RegExp(`^${body}$`, 'u');
}

/**
 * Headwords matching `term`, at most 60: those that begin with it, then those that hold it
 * further on, each run in pack order. A term with `*` or `?` matches whole headwords by wildcard
 * instead, in pack order. `keys` are the texts compared, one per headword: the headwords
 * themselves, or their folded forms with a folded term.
 */
function matchTerm(headwords: readonly string[], keys: readonly string[], term: string): string[] {
  const out: string[] = [];
  if (WILDCARD.test(term)) {
    const pattern = wildcardPattern(term);
    for (let i = 0; i < keys.length; i++) {
      if (pattern.test(keys[i]!) && out.push(headwords[i]!) === MAX_RESULTS) break;
    }
    return out;
  }
  // keys and headwords are one per headword: every index below keys.length is in both
  for (let i = 0; i < keys.length; i++) {
    if (keys[i]!.startsWith(term) && out.push(headwords[i]!) === MAX_RESULTS) return out;
  }
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    if (key.indexOf(term, 1) > 0 && !key.startsWith(term) && out.push(headwords[i]!) === MAX_RESULTS) break;
  }
  return out;
}

// A pack is parsed once and never changed, so its headwords are folded once, on its first search.
const FOLDED = new WeakMap<DictPack, string[]>();

function foldedHeadwords(pack: DictPack): string[] {
  let folded = FOLDED.get(pack);
  if (!folded) {
    folded = pack.headwords.map(foldLookalikes);
    FOLDED.set(pack, folded);
  }
  return folded;
}

/**
 * Headwords matching the query, at most 60 (see `matchTerm`). In "my-en" a query the detector
 * takes for Zawgyi is searched as typed and converted: short Unicode words often score as Zawgyi,
 * so the typed text's matches come first, then the converted text's not already listed. Myanmar
 * lookalike spellings are folded on both sides, so စျ finds ဈ and ပခုံး finds ပုခုံး.
 */
export function searchPack(pack: DictPack | null | undefined, query: string, direction: Direction): string[] {
  return timed('dictionary: search', () => search(pack, query, direction));
}

function search(pack: DictPack | null | undefined, query: string, direction: Direction): string[] {
  try {
    const trimmed = query.trim();
    if (!pack || trimmed === '') return [];
    if (direction === 'en-my') return matchTerm(pack.headwords, pack.headwords, trimmed.toLowerCase());
    const keys = foldedHeadwords(pack);
    const typed = matchTerm(pack.headwords, keys, foldLookalikes(trimmed));
    const converted = normaliseQuery(trimmed);
    if (converted === trimmed || typed.length === MAX_RESULTS) return typed;
    const seen = new Set(typed);
    for (const word of matchTerm(pack.headwords, keys, foldLookalikes(converted))) {
      if (!seen.has(word) && typed.push(word) === MAX_RESULTS) break;
    }
    return typed;
  } catch (error) {
    log.error('Dictionary: search failed for', error);
    return [];
  }
}

export type Packs = Partial<Record<Direction, DictPack | null | undefined>>;
export type Lookup = { entry: unknown; isMyEn: boolean };

/** The headword's entry from the pack of `direction` first, else from the other pack. */
export function lookupWord(word: string, packs: Packs, direction: Direction): Lookup | null {
  const order: Direction[] = direction === 'en-my' ? ['en-my', 'my-en'] : ['my-en', 'en-my'];
  for (const d of order) {
    const pack = packs[d];
    if (pack?.entries.has(word)) return { entry: pack.entries.get(word), isMyEn: d === 'my-en' };
  }
  return null;
}

/** The first 100 code units of the definition, as a row shows it. */
export function rowDefinition(def: string): string {
  return def.slice(0, ROW_DEF_LENGTH);
}

// --- Part-of-speech badge colours ---

export const POS_COLORS: Readonly<Record<string, string>> = {
  n: '#3b82f6',
  noun: '#3b82f6',
  v: '#10b981',
  verb: '#10b981',
  adj: '#f59e0b',
  adv: '#8b5cf6',
  prep: '#ef4444',
  conj: '#06b6d4',
  pron: '#ec4899',
  interj: '#f97316',
  name: '#6366f1',
  num: '#06b6d4',
};
export const POS_DEFAULT_COLOR = '#6b7280';

const has = (key: string) => Object.prototype.hasOwnProperty.call(POS_COLORS, key);

/** The badge colour: the whole part of speech, else its first 4, else its first 3 letters. */
export function posColor(pos: string): string {
  const key = pos.toLowerCase();
  for (const candidate of [key, key.slice(0, 4), key.slice(0, 3)]) {
    if (has(candidate)) return POS_COLORS[candidate]!;
  }
  return POS_DEFAULT_COLOR;
}

/** The badge background: the colour at alpha 0x22. */
export const posBackground = (color: string) => withAlpha(color, '22');

// --- Bookmarks and history on the device ---

export const MAX_HISTORY = 30;

/** A stored word list: [] when absent, null when it does not parse as a list of texts. */
export function parseStoredWords(raw: string | null | undefined): string[] | null {
  if (raw === null || raw === undefined) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return null;
    return value.filter((w): w is string => typeof w === 'string');
  } catch {
    return null;
  }
}

export function pushHistory(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)].slice(0, MAX_HISTORY);
}

export function toggleInList(list: readonly string[], word: string): string[] {
  return list.includes(word) ? list.filter((w) => w !== word) : [word, ...list];
}
