// Gold rules: the Myanmar gold classes derived from one base price, the spot card's rows, the
// country cards, the calculator's price and weight, and the dashboard's gold values. No React
// Native in here.

import type { GoldPriceRecord } from '../contract/markets';
import { DASH, fixedText, localWholeText } from '../i18n/numbers';
import { leadingAmount } from './rates';
import {
  FIFTEEN_PAE_RATIO,
  GOLD_CLASSES,
  type GoldClassInfo,
  type GoldClassKey,
  type GoldSide,
  GRAMS_PER_OZ,
  GRAMS_PER_TICAL,
  NEW_SYSTEM_RATIO,
} from '../contract/gold';

/** Nearest multiple of `step`, halves upward. */
export const roundTo = (value: number, step: number) => Math.floor(value / step + 0.5) * step;

// A price field as parsed: a number, or nothing.
const price = (value: GoldPriceRecord[string]) => (typeof value === 'number' ? value : undefined);

export type GoldClass = GoldClassInfo & { buy?: number; sell?: number };

/** The four Myanmar classes of an "MM" record (which may be absent). */
export function getClasses(mm?: GoldPriceRecord | null): GoldClass[] {
  const field = (name: string) => price(mm?.[name]);
  const baseBuy = mm?.buy_local ?? 0;
  const baseSell = mm?.sell_local ?? 0;
  const derive = !field('buy_16_new') && baseBuy > 0;
  return GOLD_CLASSES.map((info) => {
    if (!derive) return { ...info, buy: field(`buy_${info.key}`), sell: field(`sell_${info.key}`) };
    const from = (base: number) => {
      switch (info.key) {
        case '16_old':
          return base;
        case '15_old':
          return roundTo(base * FIFTEEN_PAE_RATIO, 1000);
        case '16_new':
          return roundTo(base * NEW_SYSTEM_RATIO, 1000);
        case '15_new':
          return roundTo(base * FIFTEEN_PAE_RATIO * NEW_SYSTEM_RATIO, 1000);
      }
    };
    return { ...info, buy: from(baseBuy), sell: from(baseSell) };
  });
}

export type SpotRow = { key: 'oz' | 'gram' | 'tical'; my: string; en: string; value: number; unit: string };

/** The spot card's three rows from the "SPOT" record's buy price. */
export function spotRows(spot?: GoldPriceRecord | null): SpotRow[] {
  const p = spot?.buy_local ?? 0;
  return [
    { key: 'oz', my: 'တစ်အောင်စ', en: 'Per Troy Oz', value: p, unit: 'USD / oz' },
    { key: 'gram', my: 'တစ်ဂရမ်', en: 'Per Gram', value: p / GRAMS_PER_OZ, unit: 'USD / gram' },
    {
      key: 'tical',
      my: 'တစ်ကျပ်သား',
      en: 'Per Tical',
      value: (p / GRAMS_PER_OZ) * GRAMS_PER_TICAL,
      unit: 'USD / tical',
    },
  ];
}

export const fmtSpot = (value: number) =>
  `$${value === 0 || !Number.isFinite(value) ? DASH : fixedText(value, 2)}`;

/** A Myanmar class price: whole kyat in the phone's format, "—" unless above 0. */
export const fmtClassPrice = (value: number | undefined) =>
  value !== undefined && value > 0 ? localWholeText(value) : DASH;

/** A country card price: whole number in English format, "—" when absent or 0. */
export function fmtCountryPrice(value: number | null | undefined): string {
  return value === undefined || value === null || value === 0 ? DASH : fixedText(value, 0);
}

// --- Calculator ---

/** The number at the start of a text (as typed), or undefined when it starts with none. */
export const leadingNumber = leadingAmount;

/** The chosen class's price per tical, rounded to the nearest 100 kyat (absent counts as 0). */
export function pricePerTical(classes: readonly GoldClass[], key: GoldClassKey, side: GoldSide): number {
  const cls = classes.find((c) => c.key === key);
  return roundTo((side === 'buy' ? cls?.buy : cls?.sell) ?? 0, 100);
}

/** Ticals from the three weight fields; values are not clamped (20 pae is 1¼ kyat). */
export const weightTicals = (kyat: string, pae: string, yway: string) =>
  (leadingNumber(kyat) ?? 0) + (leadingNumber(pae) ?? 0) / 16 + (leadingNumber(yway) ?? 0) / 128;

export type GoldCalcInput = {
  classes: readonly GoldClass[];
  classKey: GoldClassKey;
  side: GoldSide;
  kyat: string;
  pae: string;
  yway: string;
};

export type GoldCalcResult = { total: number; weight: number; price: number; isNew: boolean };

export function goldCalc(input: GoldCalcInput): GoldCalcResult | null {
  const price = pricePerTical(input.classes, input.classKey, input.side);
  const weight = weightTicals(input.kyat, input.pae, input.yway);
  if (!(weight > 0 && price > 0)) return null;
  const isNew = GOLD_CLASSES.find((c) => c.key === input.classKey)?.isNew ?? false;
  return { total: weight * price, weight, price, isNew };
}

export const fmtGoldTotal = (result: GoldCalcResult) => `${localWholeText(result.total)} MMK`;

/**
 * "1.5000 ကျပ် × 4,012,300 MMK  (1 ကျပ် = 16.329g)". The grams name the tical the class is priced in:
 * new-system prices are the old ones × 16.606 / 16.329, so a new-system tical is the 16.606 g one.
 */
export function goldWorkingLine(result: GoldCalcResult): string {
  const grams = result.isNew ? '16.606g' : '16.329g';
  return `${result.weight.toFixed(4)} ကျပ် × ${localWholeText(result.price)} MMK  (1 ကျပ် = ${grams})`;
}
