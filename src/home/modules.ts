// The dashboard's module table: each card's icon, accent, label, route and fixed summary.

import type { HomeStackParamList, RootTabParamList } from '../kit/routes';
import type { StringKey } from '../i18n/strings';
import { pickText, type TextPair } from '../i18n/texts';

export type ModuleId =
  | 'gold'
  | 'rates'
  | 'global'
  | 'calendar'
  | 'lottery'
  | 'dream'
  | 'train'
  | 'soccer'
  | 'astrology'
  | 'spell'
  | 'dict'
  | 'tools';

export type ModuleRoute =
  | Exclude<keyof RootTabParamList, 'HomeTab' | 'SettingsTab'>
  | Exclude<keyof HomeStackParamList, 'HomeMain' | 'DictionaryEntry'>;

export type ModuleInfo = {
  id: ModuleId;
  icon: string;
  /** A fixed colour, or null for the palette's gold (which differs by theme). */
  accent: string | null;
  route: ModuleRoute;
  /** Strings-table key of the label, when the table has one; otherwise `label`. */
  labelKey?: StringKey;
  label?: TextPair;
  /** Fixed summary lines; modules with live summaries have none. */
  summary?: { my: readonly string[]; en: readonly string[] };
};

export const MODULES: readonly ModuleInfo[] = [
  { id: 'gold', icon: '🥇', accent: null, route: 'GoldTab', labelKey: 'home.modules.gold' },
  { id: 'rates', icon: '💱', accent: '#60A5FA', route: 'ExchangeTab', labelKey: 'home.modules.rates' },
  {
    id: 'global',
    icon: '🌐',
    accent: '#22D3EE',
    route: 'GlobalRates',
    label: { my: 'ကမ္ဘာ့ဈေးနှုန်း', en: 'Global Rates' },
  },
  { id: 'calendar', icon: '📅', accent: '#A78BFA', route: 'Calendar', labelKey: 'home.modules.calendar' },
  { id: 'lottery', icon: '🎫', accent: '#F59E0B', route: 'Lottery', labelKey: 'home.modules.lottery' },
  {
    id: 'dream',
    icon: '🔮',
    accent: '#C084FC',
    route: 'Dream',
    label: { my: 'နိမိတ်ဟောစာ', en: 'Omens' },
    summary: {
      my: ['အိပ်မက် · အသားလှုပ်', '450 · 62 ခု'],
      en: ['Dreams · Body twitches', '450 dreams · 62 twitches'],
    },
  },
  {
    id: 'train',
    icon: '🚆',
    accent: '#34D399',
    route: 'Train',
    labelKey: 'home.modules.train',
    summary: { my: ['အဝေးပြေး · မြို့ပတ်ရထား'], en: ['Long-distance · Circular'] },
  },
  {
    id: 'soccer',
    icon: '⚽',
    accent: '#22C55E',
    route: 'Soccer',
    labelKey: 'home.modules.soccer',
    summary: { my: ['သတင်း · ပွဲစဉ် · ရလဒ်'], en: ['News · Fixtures · Results'] },
  },
  {
    id: 'astrology',
    icon: '✨',
    accent: '#A78BFA',
    route: 'Astrology',
    labelKey: 'home.modules.astrology',
    summary: { my: ['မဟာဘုတ် · ရာသီခွင် · တားရော့'], en: ['Mahabote · Zodiac · Tarot'] },
  },
  {
    id: 'spell',
    icon: '✍️',
    accent: '#60A5FA',
    route: 'SpellChecker',
    labelKey: 'home.modules.spell',
    summary: { my: ['မြန်မာ စာလုံးပေါင်း'], en: ['Myanmar spelling'] },
  },
  {
    id: 'dict',
    icon: '📖',
    accent: '#F59E0B',
    route: 'Dictionary',
    labelKey: 'home.modules.dict',
    summary: { my: ['EN ⇄ မြန်မာ'], en: ['EN ⇄ မြန်မာ'] },
  },
  {
    id: 'tools',
    icon: '🔧',
    accent: '#F472B6',
    route: 'Tools',
    labelKey: 'home.modules.tools',
    summary: { my: ['ဖောင့် · ယူနစ် · မီတာခ · စာတိုက်'], en: ['Font · Units · Electricity · Postal'] },
  },
];

export const MODULE_IDS: readonly ModuleId[] = MODULES.map((m) => m.id);
export const MODULE_BY_ID = new Map<string, ModuleInfo>(MODULES.map((m) => [m.id, m]));

export const isModuleId = (id: unknown): id is ModuleId => typeof id === 'string' && MODULE_BY_ID.has(id);

export function moduleLabel(module: ModuleInfo, lang: string, t: (key: StringKey) => string): string {
  if (module.labelKey) return t(module.labelKey);
  return module.label ? pickText(lang, module.label) : module.id;
}

export function moduleAccent(module: ModuleInfo, gold: string): string {
  return module.accent ?? gold;
}
