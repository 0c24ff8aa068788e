// Global rates rules: categories and display names, inverse and direct quotes, the 24-hour change
// and its colour, and the dashboard's value of a global item. No React Native in here.

import { DASH, fixedText } from '../i18n/numbers';
import type { Palette } from '../i18n/theme';
import { pickText, textFor } from '../i18n/texts';
import type { GlobalItemRecord, GlobalRatesPayload, HistoryPayload } from './types';
import { TEXTS } from './texts';

export { findGlobalItem, globalWatchValue } from './cards';

export type DisplayCurrency = 'USD' | 'MMK';

export type CategoryInfo = { key: string; en: string; my: string; icon: string };

export const GLOBAL_CATEGORIES: readonly CategoryInfo[] = [
  { key: 'currency', en: 'Currencies', my: 'ငွေကြေး', icon: '💵' },
  { key: 'precious_metal', en: 'Precious Metals', my: 'အဖိုးတန်သတ္တုများ', icon: '🥇' },
  { key: 'energy', en: 'Energy', my: 'စွမ်းအင်', icon: '🛢️' },
  { key: 'metal', en: 'Base Metals', my: 'သတ္တုများ', icon: '⛓️' },
  { key: 'crypto', en: 'Crypto', my: 'ခရစ်ပတို', icon: 'BTC' },
  { key: 'other', en: 'Other', my: 'အခြား', icon: '•' },
] as const;

/** Myanmar names that replace the backend's. */
export const MY_NAMES: Readonly<Record<string, string>> = {
  BTC: 'ဘစ်ကွိင်',
  ETH: 'အီသာရီယမ်',
  BRENT: 'ဘရန့် ရေနံ',
  DOGE: 'ဒေါ့ဂျ်ကွိင်',
  USDT: 'တီသာ',
};

export type { GlobalPeriod } from '../contract/periods';

const text = (value: string | null | undefined) => (value ? value : undefined);

// Own entries only: a symbol such as "constructor" must not find Object's members.
const myName = (symbol: string) =>
  Object.prototype.hasOwnProperty.call(MY_NAMES, symbol) ? MY_NAMES[symbol] : undefined;

export function displayName(
  item: Pick<GlobalItemRecord, 'symbol'> & Partial<Pick<GlobalItemRecord, 'name_en' | 'name_mm'>>,
  lang: string,
): string {
  const name = pickText(lang, {
    my: myName(item.symbol) ?? text(item.name_mm) ?? text(item.name_en),
    en: text(item.name_en),
  });
  return name ?? item.symbol;
}

/** "BTC · coin", or the bare symbol without a unit. */
export const symbolLine = (item: GlobalItemRecord) =>
  item.unit ? `${item.symbol} · ${item.unit}` : item.symbol;

/** An item the data does not hold (yet): its symbol and nothing else. */
export const bareGlobalItem = (symbol: string): GlobalItemRecord => ({
  symbol,
  name_en: null,
  name_mm: null,
  unit: null,
  price_usd: null,
  price_mmk: null,
  change_24h: null,
  raw_rate: null,
  price: null,
  rate: null,
  category: null,
});

export type GlobalSection = CategoryInfo & { items: GlobalItemRecord[] };

/** The shown categories in their fixed order, each with its items in the backend's order. */
export function globalSections(data: GlobalRatesPayload | undefined): GlobalSection[] {
  if (!data) return [];
  return GLOBAL_CATEGORIES.flatMap((info) => {
    const items = Object.prototype.hasOwnProperty.call(data.categories, info.key)
      ? (data.categories[info.key] ?? [])
      : [];
    return items.length > 0 ? [{ ...info, items }] : [];
  });
}

/** `raw_rate` (units per US dollar) by symbol, from `converter_items`. */
export function rawRates(data: GlobalRatesPayload | undefined): Map<string, number> {
  const map = new Map<string, number>();
  for (const r of data?.converter_items ?? []) if (r.raw_rate !== null) map.set(r.symbol, r.raw_rate);
  return map;
}

export const fetchedAtOf = (data: GlobalRatesPayload | undefined) => text(data?.fetched_at);

/** A dollar buys more than one unit: show "1 USD = X SYMBOL" instead of a small dollar price. */
export function isInverse(item: GlobalItemRecord, currency: DisplayCurrency): boolean {
  const p = item.price_usd;
  return currency === 'USD' && item.category === 'currency' && p !== null && p > 0 && p < 1;
}

/** Decimals of a direct quote by the size of the value. */
export function directDecimals(value: number): number {
  const a = Math.abs(value);
  if (a >= 1000) return 0;
  if (a >= 10) return 2;
  if (a >= 1) return 3;
  return 6;
}

export function priceText(
  item: GlobalItemRecord,
  currency: DisplayCurrency,
  rates: Map<string, number>,
): string {
  const usd = item.price_usd;
  if (usd !== null && isInverse(item, currency)) {
    const raw = rates.get(item.symbol);
    const x = raw !== undefined && raw > 0 ? raw : 1 / usd;
    const shown = Number.isFinite(x) ? fixedText(x, Math.abs(x) >= 10 ? 2 : 4) : DASH;
    return `1 USD = ${shown} ${item.symbol}`;
  }
  const value = currency === 'MMK' ? item.price_mmk : usd;
  if (value === null) return DASH;
  const shown = fixedText(value, directDecimals(value));
  return currency === 'MMK' ? `${shown} K` : `$${shown}`;
}

/** The 24-hour change as the user sees it: turned round for an inverse quote. */
export function changeOf(item: GlobalItemRecord, currency: DisplayCurrency): number | undefined {
  const c = item.change_24h;
  if (c === null) return undefined;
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
export function pointsLine(history: HistoryPayload | undefined, lang: string): string | undefined {
  const count = history?.point_count;
  if (count === undefined || count === null || count <= 0) return undefined;
  const kind = history?.data_type === 'daily' ? TEXTS.pointsDaily : TEXTS.pointsIntraday;
  return textFor(lang, kind, { n: count });
}

// --- Home dashboard ---
