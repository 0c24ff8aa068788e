// Rules of the home dashboard: its module table, watchlist, stored layout, greeting, date line,
// short number texts and the changes its two reorder sheets make. No React Native in here.

import { finiteNumber } from '../api/parse';
import type { RateRecord } from '../api/types';
import type { HomeStackParamList, RootTabParamList } from '../app/routes';
import { goldCardValues } from '../markets/gold';
import { findGlobalItem, globalWatchValue } from '../markets/globalRates';
import { displayRate } from '../markets/rates';
import { EN_MONTHS, EN_WEEKDAYS, MY_MONTHS } from '../i18n/dates';
import type { StringKey } from '../i18n/strings';
import { pickText, type TextPair } from '../i18n/texts';
import { DASH, fixedText, localWholeText, upToText } from '../i18n/numbers';

type Pair = TextPair;
const pick = pickText;

// --- Modules ---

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
  label?: Pair;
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
      my: ['အိပ်မက် · အသာလှုပ်', '450 · 62 ခု'],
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
const MODULE_BY_ID = new Map<string, ModuleInfo>(MODULES.map((m) => [m.id, m]));

export const isModuleId = (id: unknown): id is ModuleId => typeof id === 'string' && MODULE_BY_ID.has(id);
export const moduleById = (id: string): ModuleInfo | undefined => MODULE_BY_ID.get(id);

export function moduleLabel(module: ModuleInfo, lang: string, t: (key: StringKey) => string): string {
  if (module.labelKey) return t(module.labelKey);
  return module.label ? pick(lang, module.label) : module.id;
}

export function moduleAccent(module: ModuleInfo, gold: string): string {
  return module.accent ?? gold;
}

/** The routes that are tabs of their own; the others are screens of the Home stack. */
export const TAB_ROUTES: readonly ModuleRoute[] = ['GoldTab', 'ExchangeTab'];

// --- Module layout ---

export type ModuleLayout = { order: ModuleId[]; hidden: ModuleId[] };

export const MODULES_KEY = 'home_modules';

export const defaultLayout = (): ModuleLayout => ({ order: [...MODULE_IDS], hidden: [] });

/** Module ids of a stored list: foreign ids and repeats dropped, first place kept. */
function moduleIdsOf(value: unknown): ModuleId[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<ModuleId>();
  for (const id of value) if (isModuleId(id)) seen.add(id);
  return [...seen];
}

/** The stored layout, repaired: every module once, modules it does not name at the end, visible. */
export function parseModuleLayout(text: string | null | undefined): ModuleLayout {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return defaultLayout();
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return defaultLayout();
  const stored = parsed as { order?: unknown; hidden?: unknown };
  const kept = moduleIdsOf(stored.order);
  const order = [...kept, ...MODULE_IDS.filter((id) => !kept.includes(id))];
  return { order, hidden: moduleIdsOf(stored.hidden) };
}

export const serializeModuleLayout = (layout: ModuleLayout) =>
  JSON.stringify({ order: layout.order, hidden: layout.hidden });

/** The cards to draw, in grid order; a module named twice still gets one card. */
export function visibleModules(layout: ModuleLayout): ModuleInfo[] {
  const hidden = new Set(layout.hidden);
  const out: ModuleInfo[] = [];
  const seen = new Set<string>();
  for (const id of layout.order) {
    const module = MODULE_BY_ID.get(id);
    if (!module || hidden.has(id) || seen.has(id)) continue;
    seen.add(id);
    out.push(module);
  }
  return out;
}

// --- Watchlist ---

export type WatchKind = 'rate' | 'global';
export type WatchCandidate = { id: string; kind: WatchKind; flag: string; label: string };

export const WATCHLIST_CANDIDATES: readonly WatchCandidate[] = [
  { id: 'MMK_USD', kind: 'rate', flag: '🇺🇸', label: 'USD / MMK' },
  { id: 'MMK_THB', kind: 'rate', flag: '🇹🇭', label: 'THB / MMK' },
  { id: 'MMK_SGD', kind: 'rate', flag: '🇸🇬', label: 'SGD / MMK' },
  { id: 'MMK_MYR', kind: 'rate', flag: '🇲🇾', label: 'MYR / MMK' },
  { id: 'MMK_CNY', kind: 'rate', flag: '🇨🇳', label: 'CNY / MMK' },
  { id: 'XAU', kind: 'global', flag: '🥇', label: 'Gold (XAU)' },
  { id: 'XAG', kind: 'global', flag: '🥈', label: 'Silver (XAG)' },
  { id: 'BTC', kind: 'global', flag: '₿', label: 'Bitcoin' },
  { id: 'ETH', kind: 'global', flag: 'Ξ', label: 'Ethereum' },
  { id: 'BRENT', kind: 'global', flag: '🛢️', label: 'Brent Oil' },
];

export const DEFAULT_WATCHLIST: readonly string[] = ['MMK_USD', 'XAU', 'MMK_THB', 'BTC'];
export const WATCHLIST_KEY = 'watchlist';

const CANDIDATE_BY_ID = new Map(WATCHLIST_CANDIDATES.map((c) => [c.id, c]));
export const candidateById = (id: string): WatchCandidate | undefined => CANDIDATE_BY_ID.get(id);

/**
 * The stored watchlist: candidate ids in stored order, each once. Absent, unreadable or not a list:
 * the default.
 */
export function parseWatchlist(text: string | null | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return [...DEFAULT_WATCHLIST];
  }
  if (!Array.isArray(parsed)) return [...DEFAULT_WATCHLIST];
  return [...new Set(parsed.filter((id): id is string => typeof id === 'string' && CANDIDATE_BY_ID.has(id)))];
}

/** The rows to draw, in watchlist order. */
export const watchlistRows = (watchlist: readonly string[]): WatchCandidate[] =>
  watchlist.flatMap((id) => CANDIDATE_BY_ID.get(id) ?? []);

// --- Sheets ---

export type SheetState = { order: string[]; hidden: string[] };

/** Working order and hidden list of the watchlist sheet: watched items first, then the rest. */
export function watchlistSheetState(watchlist: readonly string[]): SheetState {
  const watched = watchlistRows(watchlist).map((c) => c.id);
  const rest = WATCHLIST_CANDIDATES.map((c) => c.id).filter((id) => !watched.includes(id));
  return { order: [...watched, ...rest], hidden: rest };
}

/** The watchlist after a change in its sheet. */
export function watchlistFromSheet(order: readonly string[], hidden: readonly string[]): string[] {
  const off = new Set(hidden);
  return order.filter((id) => !off.has(id));
}

/** The layout after a change in the modules sheet. */
export function layoutFromSheet(order: readonly string[], hidden: readonly string[]): ModuleLayout {
  return { order: moduleIdsOf(order), hidden: moduleIdsOf(hidden) };
}

/** A row's switch: the id leaves the hidden list, or joins it at the end. */
export function toggleHidden(hidden: readonly string[], id: string): string[] {
  return hidden.includes(id) ? hidden.filter((h) => h !== id) : [...hidden, id];
}

/** The order after a drop: the shown rows as dropped, then the ids that had no row, as they were. */
export function orderAfterDrop(shown: readonly string[], order: readonly string[]): string[] {
  const rows = new Set(shown);
  return [...shown, ...order.filter((id) => !rows.has(id))];
}

/**
 * The order after moving one shown row a step up (-1) or down (+1), the same as dragging it past
 * its neighbour; a step past either end changes nothing.
 */
export function orderAfterStep(shown: readonly string[], order: readonly string[], id: string, step: -1 | 1) {
  const from = shown.indexOf(id);
  const to = from + step;
  if (from < 0 || to < 0 || to >= shown.length) return [...order];
  const moved = [...shown];
  [moved[from], moved[to]] = [moved[to], moved[from]];
  return orderAfterDrop(moved, order);
}

// --- Greeting and date line ---

const GREETINGS: { until: number; text: Pair }[] = [
  { until: 11, text: { my: 'မင်္ဂလာနံနက်ခင်းပါ 🌤️', en: 'Good morning' } },
  { until: 16, text: { my: 'မင်္ဂလာနေ့လည်ခင်းပါ ☀️', en: 'Good afternoon' } },
  { until: 20, text: { my: 'မင်္ဂလာညနေခင်းပါ 🌆', en: 'Good evening' } },
  { until: 23, text: { my: 'မင်္ဂလာညဦးပါ 🌙', en: 'Good night' } },
];

export function greeting(lang: string, now: Date = new Date()): string {
  const hour = now.getHours();
  const row = GREETINGS.find((g) => hour <= g.until) ?? GREETINGS[GREETINGS.length - 1];
  return pick(lang, row.text);
}

export { MY_MONTHS };
export const MY_WEEKDAYS = ['တနင်္ဂနွေ', 'တနင်္လာ', 'အင်္ဂါ', 'ဗုဒ္ဓဟူး', 'ကြာသပတေး', 'သောကြာ', 'စနေ'] as const;

export const monthName = (lang: string, now: Date = new Date()) =>
  (lang === 'my' ? MY_MONTHS : EN_MONTHS)[now.getMonth()];
export const weekdayName = (lang: string, now: Date = new Date()) =>
  (lang === 'my' ? MY_WEEKDAYS : EN_WEEKDAYS)[now.getDay()];

/** "09:05 AM": twelve-hour clock, two-digit hour and minute. */
export function clockText(now: Date = new Date()): string {
  const h = now.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hour12)}:${two(now.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

export function dateLine(lang: string, now: Date = new Date()): string {
  const sep = lang === 'my' ? '၊ ' : ', ';
  return `${weekdayName(lang, now)}${sep}${now.getDate()} ${monthName(lang, now)} · ${clockText(now)}`;
}

// --- Short number texts ---

export { DASH };

/** A finite number from a backend value (numbers and numeric texts), else undefined. */
export const toNumber = finiteNumber;

function shortNumber(value: unknown, smallDecimals: number): string {
  const n = toNumber(value);
  if (n === undefined) return DASH;
  if (n >= 1_000_000) return `${upToText(n / 1_000_000, 2)}M`;
  if (n >= 1000) return localWholeText(n);
  return fixedText(n, smallDecimals);
}

/** Watchlist rule: below 1000 with exactly 2 decimals. */
export const fmtWatchValue = (value: unknown) => shortNumber(value, 2);
/** Card rule: below 1000 with no decimals. */
export const fmtCardValue = (value: unknown) => shortNumber(value, 0);

// --- Live values ---

export type WatchValue = { value?: number; unit?: string };

/** The kyat rate record of a pair in whatever the rates entry holds. */
function rateRecordOf(rates: unknown, pair: string): RateRecord | undefined {
  if (!Array.isArray(rates)) return undefined;
  return rates.find(
    (r): r is RateRecord => !!r && typeof r === 'object' && (r as RateRecord).pair_code === pair,
  );
}

const rateValue = (record: RateRecord) => toNumber(displayRate(record.sell_rate, record.pair_code));

/** A watchlist item's value and unit; neither when the data does not hold the item. */
export function watchValue(candidate: WatchCandidate, rates: unknown, global: unknown): WatchValue {
  if (candidate.kind === 'global') return globalWatchValue(global, candidate.id);
  const record = rateRecordOf(rates, candidate.id);
  return record ? { value: rateValue(record), unit: 'MMK' } : {};
}

/** `gold`: the value is drawn in the palette's gold. */
export type SummaryLine = { label: string; value: string; gold?: boolean };

/** "$" before a card value; a bare dash when there is none. */
const dollars = (value: unknown) => (toNumber(value) === undefined ? DASH : `$${fmtCardValue(value)}`);

/** The gold card's lines, or undefined while there is no Myanmar price (the card says "Loading..."). */
export function goldSummary(gold: unknown, lang: string): SummaryLine[] | undefined {
  const values = goldCardValues(gold);
  if (!values) return undefined;
  return [
    { label: `🇲🇲 ${lang === 'my' ? '၁၆ပဲ' : '16 Pae'}`, value: fmtCardValue(values.mmSell), gold: true },
    { label: '🌐 Spot', value: dollars(values.spotBuy) },
  ];
}

/** USD and THB lines of the rates card, each only when the list holds the pair. */
export function ratesSummary(rates: unknown): SummaryLine[] {
  return ['MMK_USD', 'MMK_THB'].flatMap((pair) => {
    const record = rateRecordOf(rates, pair);
    return record ? [{ label: pair.replace(/^MMK_/, ''), value: fmtCardValue(rateValue(record)) }] : [];
  });
}

/** Gold and Bitcoin dollar prices of the global card, each only when the payload holds it. */
export function globalSummary(global: unknown): SummaryLine[] {
  const lines: SummaryLine[] = [];
  const xau = findGlobalItem(global, 'XAU');
  if (xau) lines.push({ label: '🥇 Gold', value: dollars(xau.price_usd) });
  const btc = findGlobalItem(global, 'BTC');
  if (btc) lines.push({ label: '₿ BTC', value: dollars(btc.price_usd) });
  return lines;
}

/** A draw today: the lottery-today payload names at least one operator. */
export function isDrawDay(payload: unknown): boolean {
  const active = (payload as { active_operators?: unknown } | null | undefined)?.active_operators;
  return Array.isArray(active) && active.length > 0;
}
