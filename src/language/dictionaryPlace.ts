// The dictionary screen's place in its route: the tab, the direction and the search text
// (/dictionary/search?dir=my-en&q=…), so that a reload keeps the search. No React Native here.
import { oneOf } from '../lib/oneOf';
import { textParam, type RouteCodec } from '../ui/routeCodec';
import { type Direction, isDirection } from './dictionary';

const DICT_TABS = ['search', 'saved', 'history'] as const;
export type DictTab = (typeof DICT_TABS)[number];
const isTab = oneOf(DICT_TABS);

export type DictPlace = { tab: DictTab; direction: Direction; query: string };
export type DictParams = { tab?: string; dir?: string; q?: string };

/** A search text longer than any word is cut, so an address cannot carry a page of text. */
const MAX_QUERY = 100;

export const DICT_PLACE = {
  parse(params) {
    const tab = textParam(params, 'tab');
    const dir = textParam(params, 'dir');
    return {
      tab: isTab(tab) ? tab : 'search',
      direction: isDirection(dir) ? dir : 'en-my',
      query: (textParam(params, 'q') ?? '').slice(0, MAX_QUERY),
    };
  },
  format: ({ tab, direction, query }): DictParams => ({
    tab,
    dir: direction === 'en-my' ? undefined : direction,
    q: query,
  }),
} satisfies RouteCodec<DictPlace>;

/** The other direction; a search typed for one direction means nothing in the other. */
export const switchedDirection = (place: DictPlace): DictPlace => ({
  ...place,
  direction: place.direction === 'en-my' ? 'my-en' : 'en-my',
  query: '',
});
