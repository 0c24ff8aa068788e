// The omens screen's place in its route: the tab, the dream category (/omens/dream?c=kha) and
// the open twitch group (/omens/twitch?group=head). A group is a step of its own, so the group's
// "← Back", the phone's Back and the browser's Back take the same step. No React Native here.
import { oneOf } from '../lib/oneOf';
import { textParam, type RouteCodec } from '../ui/routeCodec';
import { DREAM_CATEGORIES, TWITCH_GROUPS } from './texts';

export const OMEN_TABS = ['dream', 'twitch'] as const;
export type OmenTab = (typeof OMEN_TABS)[number];
const isTab = oneOf(OMEN_TABS);

/** The category a dream tab opens on. */
export const FIRST_CATEGORY = DREAM_CATEGORIES[0]?.slug ?? '';

export type OmensPlace = { tab: OmenTab; category: string; group: string | null };
export type OmensParams = { tab?: string; c?: string; group?: string };

export const OMENS_PLACE = {
  parse(params) {
    const tab = textParam(params, 'tab');
    const c = textParam(params, 'c');
    const group = textParam(params, 'group');
    const open: OmenTab = isTab(tab) ? tab : 'dream';
    return {
      tab: open,
      category: DREAM_CATEGORIES.some((d) => d.slug === c) && c ? c : FIRST_CATEGORY,
      group: open === 'twitch' && TWITCH_GROUPS.some((g) => g.group === group) ? group : null,
    };
  },
  format: ({ tab, category, group }): OmensParams => ({
    tab,
    c: tab === 'dream' && category !== FIRST_CATEGORY ? category : undefined,
    group: tab === 'twitch' ? (group ?? undefined) : undefined,
  }),
  back: (place) => (place.group ? { ...place, group: null } : null),
  depth: (place) => (place.group ? 1 : 0),
} satisfies RouteCodec<OmensPlace>;
