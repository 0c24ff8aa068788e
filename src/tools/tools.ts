// The tools hub: its four tools and its back step. No React Native in here.

import type { TextPair } from '../i18n/texts';
import { textParam, type RouteCodec } from '../ui/routeCodec';

export type ToolId = 'font' | 'unit' | 'electricity' | 'postal';

export type ToolInfo = {
  id: ToolId;
  icon: string;
  accent: string;
  title: TextPair;
  desc: TextPair;
};

export const TOOLS: readonly ToolInfo[] = [
  {
    id: 'font',
    icon: 'Aa',
    accent: '#60A5FA',
    title: { my: 'ဖောင့်ပြောင်းကိရိယာ', en: 'Font Converter' },
    desc: {
      my: 'ဇော်ဂျီ ↔ ယူနီကုဒ် အလိုအလျောက်ရှာဖွေ ပြောင်းလဲပေးသည်',
      en: 'Auto-detect and convert between Zawgyi and Unicode',
    },
  },
  {
    id: 'unit',
    icon: '\u2696\uFE0F',
    accent: '#34D399',
    title: { my: 'ယူနစ်ပြောင်းလဲမှု', en: 'Unit Converter' },
    desc: {
      my: 'မြန်မာ၊ မက်ထရစ်နှင့် အင်ပါရီယယ် တိုင်းတာမှုများ',
      en: 'Myanmar, Metric and Imperial units — Weight, Length, Volume, Area',
    },
  },
  {
    id: 'electricity',
    icon: '⚡',
    accent: '#FBBF24',
    title: { my: 'လျှပ်စစ်မီတာခ တွက်ချက်ရန်', en: 'Electricity Bill' },
    desc: {
      my: 'အိမ်သုံးမီတာ တိုက်ဆိုင်စစ်ဆေး နှုန်းထားအတိုင်း တွက်ချက်ပေးသည်',
      en: 'Calculate your residential electricity bill by tier',
    },
  },
  {
    id: 'postal',
    icon: '📮',
    accent: '#F472B6',
    title: { my: 'မြန်မာစာတိုက်ကုဒ်', en: 'Postal Code' },
    desc: {
      my: 'တိုင်း/ပြည်နယ် → မြို့နယ် → ရပ်ကွက် အကြည့်နှင့် ကုဒ်ဖြင့် ရှာဖွေ',
      en: 'Browse by region or look up by 7-digit code',
    },
  },
];

export const toolById = (id: string | null | undefined): ToolInfo | undefined =>
  TOOLS.find((tool) => tool.id === id);

export type PostalTab = 'browse' | 'reverse';

/** What the hub holds: the open tool and, for the postal codes, the chosen place and tab. */
export type HubState = {
  tool: ToolId | null;
  region: string | null;
  township: string | null;
  postalTab: PostalTab;
};

export const CLOSED_HUB: HubState = { tool: null, region: null, township: null, postalTab: 'browse' };

/** The hub opened on `tool`: every tool starts afresh. */
export const openTool = (tool: ToolId): HubState => ({ ...CLOSED_HUB, tool });

/**
 * One step back inside the hub: the township, then the region, then the open tool. Null when
 * there is nothing left to close and the screen itself should go back.
 */
export function hubBack(state: HubState): HubState | null {
  if (state.tool === 'postal' && state.township) return { ...state, township: null };
  if (state.tool === 'postal' && state.region) return { ...state, region: null };
  if (state.tool) return CLOSED_HUB;
  return null;
}

/**
 * The hub in the route's parameters. An unknown tool opens the list and a place needs its tool;
 * nothing is written that is not open. Each tool, region and township is a step of its own.
 */
export const HUB_PLACE = {
  parse(params) {
    const tool = toolById(textParam(params, 'tool'))?.id ?? null;
    if (tool !== 'postal') return tool ? openTool(tool) : CLOSED_HUB;
    const region = textParam(params, 'region');
    return {
      tool,
      region,
      township: region ? textParam(params, 'township') : null,
      postalTab: textParam(params, 'tab') === 'reverse' ? 'reverse' : 'browse',
    };
  },
  format: (state) => ({
    tool: state.tool ?? undefined,
    region: state.region ?? undefined,
    township: state.township ?? undefined,
    tab: state.tool === 'postal' && state.postalTab === 'reverse' ? 'reverse' : undefined,
  }),
  back: hubBack,
  step: (state) => [state.tool, state.region, state.township].join('/'),
  depth: (state) => [state.tool, state.region, state.township].filter(Boolean).length,
} satisfies RouteCodec<HubState>;
