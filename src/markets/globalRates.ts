// Global rates rules: categories and display names, inverse and direct quotes, the 24-hour change
// and its colour, and the dashboard's value of a global item. No React Native in here.

import { finiteNumber as toNum } from '../api/parse';
import { DASH, fixedText } from '../i18n/numbers';
import type { Palette } from '../i18n/theme';

export type DisplayCurrency = 'USD' | 'MMK';

export type GlobalItem = {
  symbol: string;
  name_en?: string;
  name_mm?: string;
  unit?: string;
  price_usd?: number;
  price_mmk?: number;
  change_24h?: number;
  /** The key of the category list that holds the item. */
  category: string;
};

export type CategoryInfo = { key: string; en: string; my: string; icon: string };

export const GLOBAL_CATEGORIES: readonly CategoryInfo[] = [
  { key: 'currency', en: 'Currencies', my: 'ငွေကြေး', icon: '💵' },
  { key: 'precious_metal', en: 'Precious Metals', my: 'အဖိုးတန်သတ္တုများ', icon: '🥇' },
  { key: 'energy', en: 'Energy', my: 'စွမ်းအင်', icon: '🛢️' },
  { key: 'metal', en: 'Base Metals', my: 'သတ္တုများ', icon: '⛓️' },
  { key: 'crypto', en: 'Crypto', my: 'ခရစ်ပတို', icon: '₿' },
  { key: 'other', en: 'Other', my: 'အခြား', icon: '•' },
] as const;

/** Myanmar names that replace the backend's. */
export const MY_NAMES: Readonly<Record<string, string>> = {
  BTC: 'ဘစ်ကွိင်',
  ETH: 'အီသာရီယမ်',
  BRENT: 'ဘရန့် ရေနံ',
  DOGE: 'ဒေါ့ဂျ်ကွိင်',
  USDT: 'USDT သက်သာ',
};

export { GLOBAL_PERIODS, type GlobalPeriod } from './periods';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

// Own entries only: a symbol such as "constructor" must not find Object's members.
const myName = (symbol: string) =>
  Object.prototype.hasOwnProperty.call(MY_NAMES, symbol) ? MY_NAMES[symbol] : undefined;

export function displayName(item: Pick<GlobalItem, 'symbol' | 'name_en' | 'name_mm'>, lang: string): string {
  const name =
    lang === 'my' ? (myName(item.symbol) ?? text(item.name_mm) ?? text(item.name_en)) : text(item.name_en);
  return name ?? item.symbol;
}

/** "BTC · coin", or the bare symbol without a unit. */
export const symbolLine = (item: GlobalItem) => (item.unit ? `${item.symbol} · ${item.unit}` : item.symbol);

/** One item as the screen reads it; undefined for anything without a symbol. */
function readItem(raw: unknown, category: string): GlobalItem | undefined {
  if (!raw || typeof raw !== 'object') return undefined;
  const r = raw as Record<string, unknown>;
  const symbol = text(r.symbol);
  if (!symbol) return undefined;
  return {
    symbol,
    name_en: text(r.name_en),
    name_mm: text(r.name_mm),
    unit: text(r.unit),
    price_usd: toNum(r.price_usd),
    price_mmk: toNum(r.price_mmk),
    change_24h: toNum(r.change_24h),
    category,
  };
}

export type GlobalSection = CategoryInfo & { items: GlobalItem[] };

/** The shown categories in their fixed order, each with its items in the backend's order. */
export function globalSections(data: unknown): GlobalSection[] {
  const categories = (data as { categories?: unknown } | null | undefined)?.categories;
  if (!categories || typeof categories !== 'object') return [];
  const out: GlobalSection[] = [];
  for (const info of GLOBAL_CATEGORIES) {
    const list = (categories as Record<string, unknown>)[info.key];
    if (!Array.isArray(list)) continue;
    const items = list.map((raw) => readItem(raw, info.key)).filter((i): i is GlobalItem => !!i);
    if (items.length > 0) out.push({ ...info, items });
  }
  return out;
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];

/** `raw_rate` (units per US dollar) by symbol, from `converter_items`. */
export function rawRates(data: unknown): Map<string, number> {
  const map = new Map<string, number>();
  for (const r of records((data as { converter_items?: unknown } | null | undefined)?.converter_items)) {
    const symbol = text(r.symbol);
    const rate = toNum(r.raw_rate);
    if (symbol && rate !== undefined) map.set(symbol, rate);
  }
  return map;
}

export const fetchedAtOf = (data: unknown) =>
  text((data as { fetched_at?: unknown } | null | undefined)?.fetched_at);

/** A dollar buys more than one unit: show "1 USD = X SYMBOL" instead of a small dollar price. */
export function isInverse(item: GlobalItem, currency: DisplayCurrency): boolean {
  const p = item.price_usd;
  return currency === 'USD' && item.category === 'currency' && p !== undefined && p > 0 && p < 1;
}

/** Decimals of a direct quote by the size of the value. */
export function directDecimals(value: number): number {
  const a = Math.abs(value);
  if (a >= 1000) return 0;
  if (a >= 10) return 2;
  if (a >= 1) return 3;
  return 6;
}

export function priceText(item: GlobalItem, currency: DisplayCurrency, rates: Map<string, number>): string {
  if (isInverse(item, currency)) {
    const raw = rates.get(item.symbol);
    const x = raw !== undefined && raw > 0 ? raw : 1 / item.price_usd!;
    const shown = Number.isFinite(x) ? fixedText(x, Math.abs(x) >= 10 ? 2 : 4) : DASH;
    return `1 USD = ${shown} ${item.symbol}`;
  }
  const value = currency === 'MMK' ? item.price_mmk : item.price_usd;
  if (value === undefined) return DASH;
  const shown = fixedText(value, directDecimals(value));
  return currency === 'MMK' ? `${shown} K` : `$${shown}`;
}

/** The 24-hour change as the user sees it: turned round for an inverse quote. */
export function changeOf(item: GlobalItem, currency: DisplayCurrency): number | undefined {
  const c = item.change_24h;
  if (c === undefined) return undefined;
  if (isInverse(item, currency) && c > -100) return 100 / (1 + c / 100) - 100;
  return c;
}

export function changeText(c: number | undefined): string | undefined {
  if (c === undefined || !Number.isFinite(c)) return undefined;
  return `${c >= 0 ? '▲' : '▼'} ${fixedText(Math.abs(c), 2)}%`;
}

export function changeColor(c: number | undefined, colors: Palette): string {
  if (c !== undefined && c > 0) return colors.green;
  if (c !== undefined && c < 0) return colors.red;
  return colors.textMuted;
}

/** "Updated · 3:05 PM": the data's time in the phone's own time format; undefined when unreadable. */
export function updatedTime(fetchedAt: string | undefined): string | undefined {
  if (!fetchedAt) return undefined;
  const d = new Date(fetchedAt);
  return Number.isNaN(d.getTime()) ? undefined : d.toLocaleTimeString();
}

/** The history answer's footer: "120 points · daily"; undefined without a positive count. */
export function pointsLine(history: unknown, lang: string): string | undefined {
  const h = (history ?? {}) as { point_count?: unknown; data_type?: unknown };
  const count = toNum(h.point_count);
  if (count === undefined || count <= 0) return undefined;
  const my = lang === 'my';
  const kind = h.data_type === 'daily' ? (my ? ' · နေ့စဉ်' : ' · daily') : my ? ' · တစ်နေ့တွင်' : ' · intraday';
  return `${count} ${my ? 'မှတ်တမ်း' : 'points'}${kind}`;
}

// --- Home dashboard ---

/**
 * A global item by symbol, looked up the same way by every dashboard piece: in `converter_items`
 * (or `items` when there are none), then in the category lists.
 */
export function findGlobalItem(data: unknown, symbol: string): Record<string, unknown> | undefined {
  const d = (data ?? {}) as { converter_items?: unknown; items?: unknown; categories?: unknown };
  const list = Array.isArray(d.converter_items) && d.converter_items.length > 0 ? d.converter_items : d.items;
  const found = records(list).find((r) => r.symbol === symbol);
  if (found) return found;
  const categories = d.categories && typeof d.categories === 'object' ? Object.values(d.categories) : [];
  for (const items of categories) {
    const inCategory = records(items).find((r) => r.symbol === symbol);
    if (inCategory) return inCategory;
  }
  return undefined;
}

/**
 * The dashboard watchlist value of a global item: `price_mmk` in MMK when above 0, else the first
 * of `price_usd`, `price`, `rate` in USD. Looked up in `converter_items`, or in `items` when there
 * are none; an unknown symbol gives neither value nor unit.
 */
export function globalWatchValue(data: unknown, symbol: string): { value?: number; unit?: 'MMK' | 'USD' } {
  const found = findGlobalItem(data, symbol);
  if (!found) return {};
  const mmk = toNum(found.price_mmk);
  if (mmk !== undefined && mmk > 0) return { value: mmk, unit: 'MMK' };
  const usd = toNum(found.price_usd) ?? toNum(found.price) ?? toNum(found.rate);
  return { value: usd, unit: 'USD' };
}
