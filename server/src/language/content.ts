// Builds the language tools' content files from the lexicon in server/data/lexicon: the two
// dictionary packs and the spelling word list, so that all three agree with one another.
import type { DictPackPayload, WordListPayload } from '../../../src/contract/language';
import { seeded } from '../random';

export type LexiconEntry = {
  word: string;
  pos: string;
  phonetic: string;
  /** Myanmar senses, each one word or phrase. */
  senses: string[];
  synonyms: string[];
};

export const BUILT = '2026-12-01';

export function parseLexicon(text: string): LexiconEntry[] {
  const out: LexiconEntry[] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [word, pos, phonetic, senses, synonyms = ''] = line.split('|');
    if (word === undefined || pos === undefined || phonetic === undefined || senses === undefined) {
      throw new Error(`a lexicon line needs at least four fields: ${line}`);
    }
    out.push({
      word: word.trim(),
      pos: pos.trim(),
      phonetic: phonetic.trim(),
      senses: senses
        .split(';')
        .map((s) => s.trim())
        .filter(Boolean),
      synonyms: synonyms
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean),
    });
  }
  return out;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function buildEnMy(lexicon: readonly LexiconEntry[]): DictPackPayload {
  const words: DictPackPayload['words'] = {};
  const sorted = [...lexicon].sort((a, b) => byCodeUnits(a.word.toLowerCase(), b.word.toLowerCase()));
  // Synonyms are kept only where the pack has an entry for them, so that every chip opens one.
  const known = new Set(sorted.map((e) => e.word.toLowerCase()));
  for (const e of sorted) {
    // Headwords are kept in lower case: the search lower-cases an English query.
    const synonyms = e.synonyms.map((w) => w.toLowerCase()).filter((w) => known.has(w));
    words[e.word.toLowerCase()] = [e.pos, e.phonetic, e.senses.join(' | '), synonyms.join(', ')];
  }
  return { words, count: Object.keys(words).length, built: BUILT };
}

/** Myanmar headwords from the senses, each with the English words that give it. */
function myanmarHeadwords(lexicon: readonly LexiconEntry[]) {
  const found = new Map<string, { pos: string; english: string[] }>();
  for (const e of lexicon) {
    for (const sense of e.senses) {
      const item = found.get(sense) ?? { pos: e.pos, english: [] };
      if (!item.english.includes(e.word)) item.english.push(e.word);
      found.set(sense, item);
    }
  }
  return [...found].sort(([a], [b]) => byCodeUnits(a, b));
}

export function buildMyEn(lexicon: readonly LexiconEntry[]): DictPackPayload {
  const words: DictPackPayload['words'] = {};
  for (const [word, { pos, english }] of myanmarHeadwords(lexicon)) words[word] = [pos, english.join(' | ')];
  return { words, count: Object.keys(words).length, built: BUILT };
}

const MY_POS: Record<string, string> = {
  n: 'နာမ်',
  name: 'နာမ်',
  v: 'ကြိယာ',
  adj: 'နာမဝိသေသ',
  num: 'နာမဝိသေသ',
  adv: 'ကြိယာဝိသေသ',
  pron: 'နာမ်စား',
  conj: 'ပူးတွဲဝိဘတ်',
  interj: 'အာမေဍိတ်',
  prep: 'ဝိဘတ်',
};

const TIME_WORDS = new Set(
  'january february march april may june july august september october november december monday tuesday wednesday thursday friday saturday sunday today tomorrow yesterday morning afternoon evening night'.split(
    ' ',
  ),
);

export const CONSONANTS = [...'ကခဂဃငစဆဇဈညတထဒဓနပဖဗဘမယရလဝသဟဠအ'];
export const SUBFORM_SIGNS = ['ျ', 'ြ', 'ွ', 'ှ', 'ာ', 'ါ', 'ိ', 'ီ', 'ု', 'ူ', 'ေ', 'ဲ', 'ား'];

/** The consonant alone, or with the one sign that follows it. */
export function subformOf(word: string): string {
  const c = word[0];
  if (c === undefined) return '';
  let key = c;
  for (const s of SUBFORM_SIGNS) if (word.startsWith(c + s) && s.length + 1 > key.length) key = c + s;
  return key;
}

/** Verb endings the checker also knows the bare stem of: "ကြိုးစားသည်" gives "ကြိုးစား". */
const VERB_ENDINGS = ['သည်', 'သော'];

export function buildWordList(lexicon: readonly LexiconEntry[]): WordListPayload {
  const found = new Map<string, string>();
  for (const [word, { pos, english }] of myanmarHeadwords(lexicon)) {
    const time = english.some((w) => TIME_WORDS.has(w.toLowerCase()));
    found.set(word, time && pos === 'n' ? 'ကာလနာမ်' : (MY_POS[pos] ?? ''));
  }
  for (const [word, pos] of [...found]) {
    // Only verbs and adjectives: in a noun such as "ကချေသည်" (dancer) the ending is no verb's.
    if (pos !== MY_POS.v && pos !== MY_POS.adj) continue;
    const ending = VERB_ENDINGS.find((e) => word.endsWith(e));
    const stem = ending ? word.slice(0, -ending.length).trim() : '';
    // A stem of a stative or action verb is itself a verb; short leftovers are no words.
    if (stem.length >= 2 && !found.has(stem)) found.set(stem, 'ကြိယာ');
  }
  const words: Record<string, string> = {};
  for (const word of [...found.keys()].sort(byCodeUnits)) words[word] = found.get(word)!;
  const groups = new Map<string, Map<string, string[]>>();
  for (const word of Object.keys(words)) {
    const first = word[0];
    if (first === undefined || !CONSONANTS.includes(first)) continue;
    const subs = groups.get(first) ?? new Map<string, string[]>();
    const key = subformOf(word);
    subs.set(key, [...(subs.get(key) ?? []), word]);
    groups.set(first, subs);
  }
  const index: WordListPayload['index'] = {};
  for (const c of CONSONANTS) {
    const subs = groups.get(c);
    if (!subs) continue;
    index[c] = {};
    for (const key of [c, ...SUBFORM_SIGNS.map((s) => c + s)]) {
      const list = subs.get(key);
      if (list) index[c][key] = list;
    }
  }
  return { words, index };
}

// --- Large made-up packs, for the benchmark only ---

const LATIN = 'abcdefghijklmnopqrstuvwxyz';
const MYANMAR = [...'ကခဂငစဆဇညတထဒနပဖဗဘမယရလဝသဟအ'];
const SIGNS = ['ာ', 'ိ', 'ီ', 'ု', 'ူ', 'ေ', 'ဲ', 'ံ', 'ျ', 'ြ', 'ွ', 'င်', 'န်', 'မ်', 'း'];

/** A pack of `size` distinct headwords in sorted order, shaped like the real one. */
export function bigPack(direction: 'en-my' | 'my-en', size = 100_000): DictPackPayload {
  const next = seeded(`big-${direction}`);
  // Only ever picks from the fixed, non-empty lists above.
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const made = new Set<string>();
  while (made.size < size) {
    let w = '';
    const n = 3 + Math.floor(next() * 8);
    for (let i = 0; i < n; i++)
      w += direction === 'en-my' ? pick([...LATIN]) : pick(MYANMAR) + (next() < 0.6 ? pick(SIGNS) : '');
    made.add(w);
  }
  const words: DictPackPayload['words'] = {};
  for (const w of [...made].sort(byCodeUnits)) {
    words[w] =
      direction === 'en-my'
        ? ['n', `/${w}/`, 'အဓိပ္ပာယ် တစ် | အဓိပ္ပာယ် နှစ်', 'alpha, beta']
        : ['n', `meaning of ${w.length} letters | second sense`];
  }
  return { words, count: size, built: BUILT };
}
