// Unit converter rules: the categories and their units, the value format, the equivalents of one
// amount and the number read from a field. No React Native in here.

import type { TextPair } from '../i18n/texts';
import { upToText } from '../i18n/numbers';
import { fromMyanmarDigits } from '../contract/digits';

type UnitGroupKey = 'myanmar' | 'metric' | 'imperial';

export type Unit = {
  id: string;
  label: TextPair;
  /** Size of the unit in its category's base unit. */
  toBase: number;
  group: UnitGroupKey;
};

export type UnitCategoryKey = 'weight' | 'length' | 'volume' | 'area';

export type UnitCategory = {
  key: UnitCategoryKey;
  label: TextPair;
  units: readonly [Unit, ...Unit[]];
};

const unit = (id: string, label: TextPair, toBase: number, group: UnitGroupKey): Unit => ({
  id,
  label,
  toBase,
  group,
});

/** The categories in chip order; each one's first unit is the one shown as 1 when it opens. */
export const UNIT_CATEGORIES: readonly UnitCategory[] = [
  {
    key: 'weight',
    label: { my: 'အလေး', en: 'Weight' },
    // base: gram
    units: [
      unit('kyattha', { my: 'ကျပ်သား', en: 'ကျပ်သား (Tical)' }, 16.3293, 'myanmar'),
      unit('peittha', { my: 'ပိဿာ', en: 'ပိဿာ (Viss)' }, 1632.93, 'myanmar'),
      unit('mu', { my: 'မူးသား', en: 'မူးသား (Mu)' }, 2.04116, 'myanmar'),
      unit('mg', { my: 'မီလီဂရမ်', en: 'milligram (mg)' }, 0.001, 'metric'),
      unit('g', { my: 'ဂရမ်', en: 'gram (g)' }, 1, 'metric'),
      unit('kg', { my: 'ကီလိုဂရမ်', en: 'kilogram (kg)' }, 1000, 'metric'),
      unit('oz', { my: 'အောင်စ', en: 'ounce (oz)' }, 28.3495, 'imperial'),
      unit('lb', { my: 'ပေါင်', en: 'pound (lb)' }, 453.592, 'imperial'),
    ],
  },
  {
    key: 'length',
    label: { my: 'အလျား', en: 'Length' },
    // base: centimetre
    units: [
      unit('taung', { my: 'တောင်', en: 'တောင် (Taung)' }, 45.72, 'myanmar'),
      unit('hta', { my: 'ထွာ', en: 'ထွာ (Hta)' }, 22.86, 'myanmar'),
      unit('mm', { my: 'မီလီမီတာ', en: 'millimeter (mm)' }, 0.1, 'metric'),
      unit('cm', { my: 'စင်တီမီတာ', en: 'centimeter (cm)' }, 1, 'metric'),
      unit('m', { my: 'မီတာ', en: 'meter (m)' }, 100, 'metric'),
      unit('km', { my: 'ကီလိုမီတာ', en: 'kilometer (km)' }, 100000, 'metric'),
      unit('in', { my: 'လက်မ', en: 'inch (in)' }, 2.54, 'imperial'),
      unit('ft', { my: 'ပေ', en: 'foot (ft)' }, 30.48, 'imperial'),
      unit('yd', { my: 'ကိုက်', en: 'yard (yd)' }, 91.44, 'imperial'),
      unit('mi', { my: 'မိုင်', en: 'mile (mi)' }, 160934.4, 'imperial'),
    ],
  },
  {
    key: 'volume',
    label: { my: 'အချင်အတွယ်', en: 'Volume' },
    // base: millilitre
    units: [
      unit('pyi', { my: 'ပြည်', en: 'ပြည် (Pyi)' }, 2557, 'myanmar'),
      unit('seit', { my: 'စိတ်', en: 'စိတ် (Seit)' }, 10228, 'myanmar'),
      unit('hkwe', { my: 'ခွဲ', en: 'ခွဲ (Hkwe)' }, 20457, 'myanmar'),
      unit('tin', { my: 'တင်း', en: 'တင်း (Tin)' }, 40914, 'myanmar'),
      unit('ml', { my: 'မီလီလီတာ', en: 'milliliter (ml)' }, 1, 'metric'),
      unit('l', { my: 'လီတာ', en: 'liter (L)' }, 1000, 'metric'),
      unit('us_gal', { my: 'US ဂါလံ', en: 'US gallon' }, 3785.41, 'imperial'),
      unit('uk_gal', { my: 'UK ဂါလံ', en: 'UK gallon (Imperial)' }, 4546.09, 'imperial'),
      unit('us_pt', { my: 'US ပိုင့်', en: 'US pint' }, 473.176, 'imperial'),
      unit('uk_pt', { my: 'UK ပိုင့်', en: 'UK pint (Imperial)' }, 568.261, 'imperial'),
    ],
  },
  {
    key: 'area',
    label: { my: 'ဧရိယာ', en: 'Area' },
    // base: square metre
    units: [
      unit('acre', { my: 'ဧက', en: 'ဧက (Acre)' }, 4046.86, 'myanmar'),
      unit('m2', { my: 'မ²', en: 'square meter (m²)' }, 1, 'metric'),
      unit('km2', { my: 'ကီလိုမ²', en: 'square km (km²)' }, 1000000, 'metric'),
      unit('ha', { my: 'ဟက်တာ', en: 'hectare (ha)' }, 10000, 'metric'),
      unit('ft2', { my: 'ပေ²', en: 'square foot (ft²)' }, 0.092903, 'imperial'),
      unit('mi2', { my: 'မိုင်²', en: 'square mile (mi²)' }, 2589988, 'imperial'),
    ],
  },
];

/** The unit groups in display order, with their headings. */
export const UNIT_GROUPS: readonly { key: UnitGroupKey; my: string; en: string }[] = [
  { key: 'myanmar', my: 'မြန်မာ', en: 'Myanmar' },
  { key: 'metric', my: 'မက်ထရစ်', en: 'Metric' },
  { key: 'imperial', my: 'အင်ပါရီယယ်', en: 'Imperial / US' },
];

export function categoryOf(key: string): UnitCategory {
  return UNIT_CATEGORIES.find((c) => c.key === key) ?? UNIT_CATEGORIES[0]!;
}

/** The category's groups that hold units, each with its units in table order. */
export function groupedUnits(category: UnitCategory) {
  return UNIT_GROUPS.map((group) => ({
    group,
    units: category.units.filter((u) => u.group === group.key),
  })).filter((g) => g.units.length > 0);
}

/** Drops trailing zeros and a trailing point of a fixed-decimal text. */
function shortest(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** A converted amount, more precise the smaller it is. */
export function formatUnitValue(v: number): string {
  if (v === 0) return '0';
  if (!Number.isFinite(v)) return '';
  const a = Math.abs(v);
  if (a >= 1_000_000) return upToText(v, 0);
  if (a >= 1000) return upToText(v, 1);
  if (a >= 100) return shortest(v, 2);
  if (a >= 1) return shortest(v, 4);
  if (a >= 0.001) return shortest(v, 6);
  // "4.572e-4": toExponential already writes the sign and no leading zeros.
  return v.toExponential(3);
}

/** Every field's text but the source's: `amount` of `sourceId` in each other unit. */
export function equivalents(
  category: UnitCategory,
  sourceId: string,
  amount: number,
): Record<string, string> {
  const source = category.units.find((u) => u.id === sourceId);
  if (!source) return {};
  const base = amount * source.toBase;
  const out: Record<string, string> = {};
  for (const u of category.units) {
    if (u.id !== sourceId) out[u.id] = formatUnitValue(base / u.toBase);
  }
  return out;
}

export type UnitFields = { active: string; texts: Record<string, string> };

/** A category as it opens: its first unit at 1 and the rest its equivalents. */
export function openCategory(category: UnitCategory): UnitFields {
  const first = category.units[0];
  return { active: first.id, texts: { ...equivalents(category, first.id, 1), [first.id]: '1' } };
}

const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/**
 * The amount a field's text reads as: Myanmar digits as ASCII ones, commas dropped, the longest leading decimal number. Null
 * when there is none, when it is negative or too large to be a number.
 */
export function readAmount(text: string): number | null {
  const match = LEADING_NUMBER.exec(fromMyanmarDigits(text).replace(/,/g, ''));
  if (!match) return null;
  const n = Number(match[0]);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/** The fields after unit `id`'s text became `text`; an unreadable amount changes no other field. */
export function editUnit(category: UnitCategory, fields: UnitFields, id: string, text: string): UnitFields {
  const amount = readAmount(text);
  if (amount === null) return { active: id, texts: { ...fields.texts, [id]: text } };
  return { active: id, texts: { ...equivalents(category, id, amount), [id]: text } };
}
