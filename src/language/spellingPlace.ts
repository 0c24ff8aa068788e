// The spelling checker's place in its route: the tab, and how far each of the two walks (browse:
// consonant, subform, word; mistakes: consonant, subform) has gone. Each level is a step of its
// own, so every Back walks them one at a time. No React Native here.
import type { RouteCodec } from '../ui/routeCodec';
import { textParam } from '../ui/routeCodec';
import { COMMON_MISTAKES, SPELL_CONSONANTS, type WordList } from './spelling';

const SPELL_TABS = ['browse', 'check', 'mistakes'] as const;
type SpellTab = (typeof SPELL_TABS)[number];

export type BrowsePlace = { level: 0 | 1 | 2 | 3; consonant: string; subform: string; word: string };
export type MistakesPlace = { level: 0 | 1 | 2; consonant: string; subform: string };
export type SpellPlace = { tab: SpellTab; browse: BrowsePlace; mistakes: MistakesPlace };

/** Route parameters: the tab, the browse walk (c, s, w) and the mistakes walk (mc, ms). */
export type SpellParams = { tab?: string; c?: string; s?: string; w?: string; mc?: string; ms?: string };

/** Levels as a path: a later one is kept only when the ones before it are there. */
function path(params: object | undefined, keys: readonly string[]): string[] {
  const out: string[] = [];
  for (const key of keys) {
    const value = textParam(params, key);
    if (value === null) break;
    out.push(value);
  }
  return out;
}

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A consonant the grids offer; anything else starts the walk afresh. */
const isConsonant = (text: string | undefined) => SPELL_CONSONANTS.some((c) => c === text);

export const SPELL_PLACE = {
  parse(params) {
    const tab = SPELL_TABS.find((t) => t === textParam(params, 'tab')) ?? 'browse';
    const browsed = path(params, ['c', 's', 'w']);
    const [consonant = '', subform = '', word = ''] = isConsonant(browsed[0]) ? browsed : [];
    // the mistakes are built in, so a consonant or subform they do not hold is dropped here
    const [mc, ms] = path(params, ['mc', 'ms']);
    const mConsonant = mc !== undefined && own(COMMON_MISTAKES, mc) ? mc : '';
    const mSubform = mConsonant && ms !== undefined && own(COMMON_MISTAKES[mConsonant] ?? {}, ms) ? ms : '';
    return {
      tab,
      browse: {
        level: [consonant, subform, word].filter(Boolean).length as BrowsePlace['level'],
        consonant,
        subform,
        word,
      },
      mistakes: {
        level: [mConsonant, mSubform].filter(Boolean).length as MistakesPlace['level'],
        consonant: mConsonant,
        subform: mSubform,
      },
    };
  },
  format: ({ tab, browse, mistakes }): SpellParams => ({
    tab,
    c: browse.level >= 1 ? browse.consonant : undefined,
    s: browse.level >= 2 ? browse.subform : undefined,
    w: browse.level >= 3 ? browse.word : undefined,
    mc: mistakes.level >= 1 ? mistakes.consonant : undefined,
    ms: mistakes.level >= 2 ? mistakes.subform : undefined,
  }),
  depth: (place) =>
    place.tab === 'browse' ? place.browse.level : place.tab === 'mistakes' ? place.mistakes.level : 0,
  back(place) {
    if (place.tab === 'browse' && place.browse.level > 0)
      return {
        ...place,
        browse: { ...place.browse, level: (place.browse.level - 1) as BrowsePlace['level'] },
      };
    if (place.tab === 'mistakes' && place.mistakes.level > 0)
      return {
        ...place,
        mistakes: { ...place.mistakes, level: (place.mistakes.level - 1) as MistakesPlace['level'] },
      };
    return null;
  },
} satisfies RouteCodec<SpellPlace>;

/**
 * Whether the word list holds the browse walk's place: its consonant's subforms, the subform and
 * the word. An address can name any of them; what the list does not hold is not found.
 */
export function browseFound(list: WordList, browse: BrowsePlace): boolean {
  if (browse.level === 0) return true;
  const groups = list.index.get(browse.consonant) ?? [];
  if (groups.length === 0) return false;
  if (browse.level === 1) return true;
  const group = groups.find((g) => g.key === browse.subform);
  if (!group) return false;
  return browse.level === 2 || group.words.includes(browse.word);
}
