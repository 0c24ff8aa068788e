// Rules of the spelling checker: the downloaded word list, the check with its suggestions, the
// recent checks and the built-in list of common mistakes. No React Native here.
import { asRecord, arrayOf, textOrNull } from '../api/parse';
import mistakes from './commonMistakes.json';

/** The first letters the consonant grids offer, in dictionary order. */
export const SPELL_CONSONANTS = [
  'က',
  'ခ',
  'ဂ',
  'ဃ',
  'င',
  'စ',
  'ဆ',
  'ဇ',
  'ဈ',
  'ည',
  'တ',
  'ထ',
  'ဒ',
  'ဓ',
  'န',
  'ပ',
  'ဖ',
  'ဗ',
  'ဘ',
  'မ',
  'ယ',
  'ရ',
  'လ',
  'ဝ',
  'သ',
  'ဟ',
  'ဠ',
  'အ',
] as const;

export const POS_ABBR: Readonly<Record<string, string>> = {
  နာမ်: 'N',
  ကြိယာ: 'V',
  နာမဝိသေသ: 'ADJ',
  ကြိယာဝိသေသ: 'ADV',
  နာမ်စား: 'PRN',
  နိပါတ်: 'PAR',
  ပူးတွဲဝိဘတ်: 'CON',
  အာမေဍိတ်: 'INT',
  ကာလနာမ်: 'TN',
  အတိုကောက်: 'ABB',
};

/** The badge text of a part of speech: its abbreviation, or the whole text when it has none. */
export function posLabel(pos: string): string {
  return Object.prototype.hasOwnProperty.call(POS_ABBR, pos) ? POS_ABBR[pos]! : pos;
}

type SubformGroup = { key: string; words: string[] };

export type WordList = {
  /** Word → part of speech (the empty text when the list gives none), in the list's order. */
  words: Map<string, string>;
  /** First consonant → its subform groups, in the document's order. */
  index: Map<string, SubformGroup[]>;
};

export function parseWordList(raw: unknown): WordList {
  const doc = asRecord(raw);
  const words = new Map<string, string>();
  for (const [word, pos] of Object.entries(asRecord(doc?.words) ?? {}))
    words.set(word, textOrNull(pos) ?? '');
  const index = new Map<string, SubformGroup[]>();
  for (const [consonant, subforms] of Object.entries(asRecord(doc?.index) ?? {})) {
    const groups = Object.entries(asRecord(subforms) ?? {}).map(([key, list]) => ({
      key,
      words: arrayOf(list).flatMap((w) => (typeof w === 'string' && w !== '' ? [w] : [])),
    }));
    index.set(consonant, groups);
  }
  return { words, index };
}

export type CheckResult = { word: string; ok: boolean; pos: string; suggestions: string[] };

const MAX_SUGGESTIONS = 5;
const MAX_RECENT = 10;
const LENGTH_SLACK = 3;

/** The check of one typed word; nothing for blank text. */
export function checkSpelling(list: WordList, text: string): CheckResult | null {
  const word = text.trim();
  if (word === '') return null;
  const pos = list.words.get(word) ?? '';
  if (pos !== '') return { word, ok: true, pos, suggestions: [] };
  const suggestions: string[] = [];
  const first = word.charCodeAt(0);
  for (const candidate of list.words.keys()) {
    if (candidate.charCodeAt(0) === first && Math.abs(candidate.length - word.length) <= LENGTH_SLACK) {
      suggestions.push(candidate);
      if (suggestions.length === MAX_SUGGESTIONS) break;
    }
  }
  return { word, ok: false, pos: '', suggestions };
}

/** The recent checks with `result` at the head, an earlier check of the same word dropped. */
export function pushRecent(recent: readonly CheckResult[], result: CheckResult): CheckResult[] {
  return [result, ...recent.filter((r) => r.word !== result.word)].slice(0, MAX_RECENT);
}

export function hasSubforms(list: WordList, consonant: string): boolean {
  return (list.index.get(consonant)?.length ?? 0) > 0;
}

// --- The built-in list of common mistakes ---

export type MistakeEntry = { wrong: string; correct: string };
/** Consonant → subform key → entries, every level in its fixed order. */
export type MistakeTable = Readonly<Record<string, Readonly<Record<string, readonly MistakeEntry[]>>>>;

export const COMMON_MISTAKES: MistakeTable = mistakes;

/** The signs that may follow the consonant in a subform key. */
export const SUBFORM_SIGNS = ['ျ', 'ြ', 'ွ', 'ှ', 'ာ', 'ါ', 'ိ', 'ီ', 'ု', 'ူ', 'ေ', 'ဲ', 'ား'] as const;

/** The first misspelled form of an entry ("A၊ B" holds two). */
export function firstWrongForm(wrong: string): string {
  return wrong.split('၊')[0]!.trim();
}
