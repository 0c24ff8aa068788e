// The soccer screen's place in its route. An article (/soccer/article/:id) or a match
// (/soccer/match/:id) is a step of its own on the stack; the hub's section and league ride in the
// query (/soccer?section=results&league=epl), since paths such as /soccer/fixtures are the
// backend's own. No React Native here.
import { type RouteCodec, textParam } from '../ui/routeCodec';
import { oneOf } from '../lib/oneOf';
import { ALL, isLeague, type Section, SECTIONS } from './rules';

export const MATCH_TABS = ['summary', 'lineups', 'h2h'] as const;
export type MatchTab = (typeof MATCH_TABS)[number];
const isMatchTab = oneOf(MATCH_TABS);
const isSection = oneOf(SECTIONS);
const isItemKind = oneOf(['article', 'match'] as const);

type Item = { kind: 'article' | 'match'; id: string };
export type SoccerPlace = { item: Item | null; section: Section; league: string; tab: MatchTab };

export const SOCCER_PLACE = {
  parse(params) {
    const view = textParam(params, 'view');
    const id = textParam(params, 'id');
    const section = textParam(params, 'section');
    const league = textParam(params, 'league');
    const tab = textParam(params, 'tab');
    return {
      item: isItemKind(view) && id !== null ? { kind: view, id } : null,
      section: isSection(section) ? section : 'news',
      league: isLeague(league) ? league : ALL,
      tab: isMatchTab(tab) ? tab : 'summary',
    };
  },
  format: ({ item, section, league, tab }) => ({
    view: item?.kind,
    id: item?.id,
    section: section === 'news' ? undefined : section,
    league: league === ALL ? undefined : league,
    tab: item && tab !== 'summary' ? tab : undefined,
  }),
  step: (place) => (place.item ? `${place.item.kind}/${place.item.id}` : 'hub'),
} satisfies RouteCodec<SoccerPlace>;
