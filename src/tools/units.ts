// Unit converter rules: the categories and their units, the value format, the equivalents of one
// amount and the number read from a field. No React Native in here.

import { pickText } from '../i18n/texts';
import { fromMyanmarDigits, upToText } from '../i18n/numbers';

type UnitGroupKey = 'myanmar' | 'metric' | 'imperial';

export type Unit = {
  id: string;
  labelMy: string;
  labelEn: string;
  /** Size of the unit in its category's base unit. */
  toBase: number;
  group: UnitGroupKey;
};

export type UnitCategoryKey = 'weight' | 'length' | 'volume' | 'area';

export type UnitCategory = {
  key: UnitCategoryKey;
  labelMy: string;
  labelEn: string;
  units: readonly [Unit, ...Unit[]];
};

const unit = (id: string, labelMy: string, labelEn: string, toBase: number, group: UnitGroupKey): Unit => ({
  id,
  labelMy,
  labelEn,
  toBase,
  group,
});

/** The categories in chip order; each one's first unit is the one shown as 1 when it opens. */
export const UNIT_CATEGORIES: readonly UnitCategory[] = [
  {
    key: 'weight',
    labelMy: 'အလေး',
    labelEn: 'Weight',
    // base: gram
    units: [
      unit('kyattha', 'ကျပ်သား', 'ကျပ်သား (Tical)', 16.3293, 'myanmar'),
      unit('peittha', 'ပိဿာ', 'ပိဿာ (Viss)', 1632.93, 'myanmar'),
      unit('mu', 'မူးသား', 'မူးသား (Mu)', 2.04116, 'myanmar'),
      unit('mg', 'မီလီဂရမ်', 'milligram (mg)', 0.001, 'metric'),
      unit('g', 'ဂရမ်', 'gram (g)', 1, 'metric'),
      unit('kg', 'ကီလိုဂရမ်', 'kilogram (kg)', 1000, 'metric'),
      unit('oz', 'အောင်စ', 'ounce (oz)', 28.3495, 'imperial'),
      unit('lb', 'ပေါင်', 'pound (lb)', 453.592, 'imperial'),
    ],
  },
  {
    key: 'length',
    labelMy: 'အလျား',
    labelEn: 'Length',
    // base: centimetre
    units: [
      unit('taung', 'တောင်', 'တောင် (Taung)', 45.72, 'myanmar'),
      unit('hta', 'ထွာ', 'ထွာ (Hta)', 22.86, 'myanmar'),
      unit('mm', 'မီလီမီတာ', 'millimeter (mm)', 0.1, 'metric'),
      unit('cm', 'စင်တီမီတာ', 'centimeter (cm)', 1, 'metric'),
      unit('m', 'မီတာ', 'meter (m)', 100, 'metric'),
      unit('km', 'ကီလိုမီတာ', 'kilometer (km)', 100000, 'metric'),
      unit('in', 'လက်မ', 'inch (in)', 2.54, 'imperial'),
      unit('ft', 'ပေ', 'foot (ft)', 30.48, 'imperial'),
      unit('yd', 'ကိုက်', 'yard (yd)', 91.44, 'imperial'),
      unit('mi', 'မိုင်', 'mile (mi)', 160934.4, 'imperial'),
    ],
  },
  {
    key: 'volume',
    labelMy: 'အချင်အတွယ်',
    labelEn: 'Volume',
    // base: millilitre
    units: [
      unit('pyi', 'ပြည်', 'ပြည် (Pyi)', 2557, 'myanmar'),
      unit('seit', 'စိတ်', 'စိတ် (Seit)', 10228, 'myanmar'),
      unit('hkwe', 'ခွဲ', 'ခွဲ (Hkwe)', 20457, 'myanmar'),
      unit('tin', 'တင်း', 'တင်း (Tin)', 40914, 'myanmar'),
      unit('ml', 'မီလီလီတာ', 'milliliter (ml)', 1, 'metric'),
      unit('l', 'လီတာ', 'liter (L)', 1000, 'metric'),
      unit('us_gal', 'US ဂါလံ', 'US gallon', 3785.41, 'imperial'),
      unit('uk_gal', 'UK ဂါလံ', 'UK gallon (Imperial)', 4546.09, 'imperial'),
      unit('us_pt', 'US ပိုင့်', 'US pint', 473.176, 'imperial'),
      unit('uk_pt', 'UK ပိုင့်', 'UK pint (Imperial)', 568.261, 'imperial'),
    ],
  },
  {
    key: 'area',
    labelMy: 'ဧရိယာ',
    labelEn: 'Area',
    // base: square metre
    units: [
      unit('acre', 'ဧက', 'ဧက (Acre)', 4046.86, 'myanmar'),
      unit('m2', 'မ²', 'square meter (m²)', 1, 'metric'),
      unit('km2', 'ကီလိုမ²', 'square km (km²)', 1000000, 'metric'),
      unit('ha', 'ဟက်တာ', 'hectare (ha)', 10000, 'metric'),
      unit('ft2', 'ပေ²', 'square foot (ft²)', 0.092903, 'imperial'),
      unit('mi2', 'မိုင်²', 'square mile (mi²)', 2589988, 'imperial'),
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

/** A label of a category, a unit or a group in the current language. */
export const labelOf = (item: { labelMy: string; labelEn: string }, lang: string) =>
  pickText(lang, { my: item.labelMy, en: item.labelEn });
