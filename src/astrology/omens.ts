// Omen rules: entries as the screen reads them, syllable splitting and matching, the two-tier
// search and the bundle's compact dreams. No React Native in here.

import { asRecord, nonBlank, textOrNull } from '../api/parse';
import { foldLookalikes } from '../language/lookalikes';
import type { Polarity } from '../contract/astrology';

export type OmenEntry = {
  symbol_key: string;
  symbol_mm: string | null;
  subject_mm: string | null;
  outcome_mm: string | null;
  polarity: Polarity;
  omen_type: string | null;
  body_part: string | null;
};

export type OmenKind = 'dream' | 'twitch';

/** Unknown or missing polarities count as neutral: no mark. */
function readPolarity(value: unknown): Polarity {
  return value === 'auspicious' || value === 'inauspicious' ? value : 'neutral';
}

/** One entry as the backend sends it; null for anything that is not an object. */
export function readOmenEntry(raw: unknown, index = 0): OmenEntry | null {
  const r = asRecord(raw);
  if (!r) return null;
  return {
    symbol_key: nonBlank(r.symbol_key) ?? `#${index}`,
    symbol_mm: nonBlank(r.symbol_mm),
    subject_mm: nonBlank(r.subject_mm),
    outcome_mm: nonBlank(r.outcome_mm),
    polarity: readPolarity(r.polarity),
    omen_type: textOrNull(r.omen_type),
    body_part: nonBlank(r.body_part),
  };
}

/** A compact bundle dream as an entry; each short field falls back to its long twin when empty. */
export function expandDream(compact: unknown, index = 0): OmenEntry | null {
  const r = asRecord(compact);
  if (!r) return null;
  return {
    symbol_key: nonBlank(r.k) ?? nonBlank(r.symbol_key) ?? `#${index}`,
    symbol_mm: nonBlank(r.sm) ?? nonBlank(r.symbol_mm),
    subject_mm: nonBlank(r.su) ?? nonBlank(r.subject_mm),
    outcome_mm: nonBlank(r.o) ?? nonBlank(r.outcome_mm),
    polarity: readPolarity(nonBlank(r.p) ?? r.polarity),
    omen_type: 'dream',
    body_part: null,
  };
}

/** The row's title: the symbol, else the whole subject. */
export const entryTitle = (entry: OmenEntry) => entry.symbol_mm ?? entry.subject_mm ?? '';

export const isDream = (entry: OmenEntry) => entry.omen_type === 'dream';

// Section marks, white space and punctuation only separate syllables.
const SEPARATORS = /[\u104A\u104B\s,.()\u104F]+/;
// A consonant or independent vowel starts a syllable...
const STARTER = /[\u1000-\u102A\u103F\u104E]/;
const VIRAMA = '\u1039';
const ASAT = '\u103A';

/** The Myanmar syllables of a text; a stacked consonant or one killed by asat joins the one before. */
export function splitSyllables(text: string): string[] {
  const out: string[] = [];
  for (const chunk of text.split(SEPARATORS)) {
    let current = '';
    for (let i = 0; i < chunk.length; i++) {
      const c = chunk[i]!;
      // ...unless it is stacked under the one before or killed or stacked by the one after.
      const starts =
        STARTER.test(c) && chunk[i - 1] !== VIRAMA && chunk[i + 1] !== ASAT && chunk[i + 1] !== VIRAMA;
      if (starts && current !== '') {
        out.push(current);
        current = '';
      }
      current += c;
    }
    out.push(current);
  }
  return out.filter((piece) => piece.trim() !== '');
}

/** Whether the query's syllables occur as a run of whole syllables of the text. */
export function sylMatch(query: string, text: string): boolean {
  return syllablesMatch(splitSyllables(query), splitSyllables(text));
}

function syllablesMatch(q: readonly string[], t: readonly string[]): boolean {
  if (q.length === 0) return false;
  const wanted = q.join('');
  for (let i = 0; i + q.length <= t.length; i++) {
    if (t.slice(i, i + q.length).join('') === wanted) return true;
  }
  return false;
}

/** The text a search looks in: a dream's subject (else its symbol), a twitch's body part. */
function searchText(entry: OmenEntry, kind: OmenKind): string {
  return kind === 'dream' ? (entry.subject_mm ?? entry.symbol_mm ?? '') : (entry.body_part ?? '');
}

export type OmenSearch = { exact: OmenEntry[]; related: OmenEntry[] };

/**
 * Whole-syllable matches first, then the other entries that hold the query as plain text. The
 * query and the texts are compared with their lookalike spellings folded (စျ finds ဈ).
 */
export function searchOmens(entries: readonly OmenEntry[], query: string, kind: OmenKind): OmenSearch {
  const q = foldLookalikes(query.trim());
  const wanted = splitSyllables(q);
  const whole = wanted.join('');
  const exact: OmenEntry[] = [];
  const related: OmenEntry[] = [];
  for (const { entry, text, joined, syllables } of indexOf(entries, kind)) {
    // A run of syllables is a piece of their joined text: most entries fail that one test.
    if (wanted.length > 0 && joined.includes(whole) && syllablesMatch(wanted, syllables)) exact.push(entry);
    else if (text.includes(q)) related.push(entry);
  }
  return { exact, related };
}

type Searched = { entry: OmenEntry; text: string; joined: string; syllables: string[] };

// Entries are read once per answer and never changed, so each one's text is folded and split
// once, and a bundle's list of them is made once, not again on every keystroke.
const SEARCHED: Record<OmenKind, WeakMap<OmenEntry, Searched>> = {
  dream: new WeakMap(),
  twitch: new WeakMap(),
};
const INDEXES: Record<OmenKind, WeakMap<readonly OmenEntry[], readonly Searched[]>> = {
  dream: new WeakMap(),
  twitch: new WeakMap(),
};

function searchedOf(entry: OmenEntry, kind: OmenKind): Searched {
  let cached = SEARCHED[kind].get(entry);
  if (!cached) {
    const text = foldLookalikes(searchText(entry, kind));
    const syllables = splitSyllables(text);
    cached = { entry, text, joined: syllables.join(''), syllables };
    SEARCHED[kind].set(entry, cached);
  }
  return cached;
}

/**
 * Prepares a bundle for `searchOmens` and hands it back: the bundle's query calls it as the bundle
 * arrives, so the first keystroke finds the work done.
 */
export function indexOmens<T extends readonly OmenEntry[]>(entries: T, kind: OmenKind): T {
  indexOf(entries, kind);
  return entries;
}

function indexOf(entries: readonly OmenEntry[], kind: OmenKind): readonly Searched[] {
  let index = INDEXES[kind].get(entries);
  if (!index) {
    index = entries.map((entry) => searchedOf(entry, kind));
    INDEXES[kind].set(entries, index);
  }
  return index;
}
