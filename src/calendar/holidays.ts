// Public holidays: same-date holidays every year, plus a table for 2025–2030 computed at load from the
// calendar engine (Thingyan, lunar dates) and a few dated lists.
import { getThingyan, j2w, m2j } from './engine';

export const HOLIDAY_YEARS: readonly number[] = [2025, 2026, 2027, 2028, 2029, 2030];

export type HolidayCategory =
  'buddhist' | 'thingyan' | 'national' | 'kayin' | 'chinese' | 'islamic' | 'hindu';

export const HOLIDAY_CATEGORY_LABELS: Readonly<Record<HolidayCategory, string>> = {
  buddhist: 'Buddhist',
  thingyan: 'Thingyan',
  national: 'National',
  kayin: 'Kayin',
  chinese: 'Chinese',
  islamic: 'Islamic',
  hindu: 'Hindu',
};

export interface HolidayName {
  my: string;
  en: string;
}

/** Keyed by "month-day" without leading zeros. */
export const MM_HOLIDAYS: Readonly<Record<string, HolidayName>> = {
  '1-1': { my: 'နှစ်သစ်ကူးနေ့', en: "New Year's Day" },
  '1-4': { my: 'လွတ်လပ်ရေးနေ့', en: 'Independence Day' },
  '2-12': { my: 'ပြည်ထောင်စုနေ့', en: 'Union Day' },
  '3-2': { my: 'တောင်သူလယ်သမားနေ့', en: "Peasants' Day" },
  '3-27': { my: 'တပ်မတော်နေ့', en: 'Armed Forces Day' },
  '5-1': { my: 'အလုပ်သမားနေ့', en: 'Labour Day' },
  '7-19': { my: 'အာဇာနည်နေ့', en: "Martyrs' Day" },
  '12-25': { my: 'ခရစ်စမတ်နေ့', en: 'Christmas Day' },
  '12-31': { my: 'နှစ်သစ်ကူးညနေ', en: "New Year's Eve" },
};

export interface FixedYearHoliday extends HolidayName {
  m: number;
  d: number;
  category: HolidayCategory;
}

export interface MonthHoliday extends HolidayName {
  day: number;
  special?: true;
  category?: HolidayCategory;
}

type Ymd = readonly [number, number, number];

const LUNAR_HOLIDAYS: readonly {
  mm: number;
  md: number;
  name: HolidayName;
  category: HolidayCategory;
}[] = [
  { mm: 2, md: 15, name: { my: 'ကဆုန်လပြည့်', en: 'Full Moon of Kason' }, category: 'buddhist' },
  { mm: 4, md: 15, name: { my: 'ဝါဆိုလပြည့်', en: 'Full Moon of Waso' }, category: 'buddhist' },
  { mm: 7, md: 14, name: { my: 'သီတင်းကျွတ် အကြိုနေ့', en: 'Thadingyut Eve' }, category: 'buddhist' },
  { mm: 7, md: 15, name: { my: 'သီတင်းကျွတ် လပြည့်နေ့', en: 'Full Moon of Thadingyut' }, category: 'buddhist' },
  { mm: 7, md: 16, name: { my: 'သီတင်းကျွတ် လပြည့်ကျော်နေ့', en: 'Thadingyut Day 2' }, category: 'buddhist' },
  { mm: 8, md: 14, name: { my: 'တန်ဆောင်မုန်းလပြည့် အကြိုနေ့', en: 'Tazaungmon Eve' }, category: 'buddhist' },
  {
    mm: 8,
    md: 15,
    name: { my: 'တန်ဆောင်မုန်းလပြည့်', en: 'Full Moon of Tazaungmon' },
    category: 'buddhist',
  },
  { mm: 8, md: 25, name: { my: 'အမျိုးသားနေ့', en: 'National Day' }, category: 'national' },
  { mm: 10, md: 1, name: { my: 'ကရင်နှစ်သစ်ကူးနေ့', en: 'Kayin New Year' }, category: 'kayin' },
  { mm: 12, md: 15, name: { my: 'တပေါင်းလပြည့်', en: 'Full Moon of Tabaung' }, category: 'buddhist' },
];

const DATED_HOLIDAYS: readonly { name: HolidayName; category: HolidayCategory; dates: Ymd[] }[] = [
  {
    name: { my: 'သင်္ကြန်ရုံးပိတ်ရက်', en: 'Thingyan Holiday' },
    category: 'thingyan',
    dates: [
      [2028, 4, 18],
      [2028, 4, 19],
      [2028, 4, 20],
      [2029, 4, 18],
      [2029, 4, 19],
      [2029, 4, 20],
      [2029, 4, 21],
      [2030, 4, 18],
      [2030, 4, 19],
      [2030, 4, 20],
      [2030, 4, 21],
    ],
  },
  {
    name: { my: 'တရုတ်နှစ်သစ်ကူး', en: 'Chinese New Year' },
    category: 'chinese',
    dates: [
      [2025, 1, 29],
      [2026, 2, 17],
      [2027, 2, 6],
      [2028, 1, 26],
      [2029, 2, 13],
      [2030, 2, 3],
    ],
  },
  {
    name: { my: 'ရမ်ဇာန်အိဒ်နေ့', en: 'Eid al-Fitr' },
    category: 'islamic',
    dates: [
      [2025, 3, 30],
      [2026, 3, 20],
      [2027, 3, 9],
      [2028, 2, 26],
      [2029, 2, 14],
      [2030, 2, 4],
    ],
  },
  {
    name: { my: 'ဗကရီအိဒ်နေ့', en: 'Eid al-Adha' },
    category: 'islamic',
    dates: [
      [2025, 6, 6],
      [2026, 5, 27],
      [2027, 5, 16],
      [2028, 5, 4],
      [2029, 4, 25],
      [2030, 4, 14],
    ],
  },
  {
    name: { my: 'ဒီပါဝလီပွဲတော်', en: 'Diwali' },
    category: 'hindu',
    dates: [
      [2025, 10, 20],
      [2026, 11, 8],
      [2027, 10, 29],
      [2028, 10, 17],
      [2029, 11, 6],
      [2030, 10, 26],
    ],
  },
];

const THINGYAN_NAMES = {
  akyo: { my: 'သင်္ကြန်အကြိုနေ့', en: 'Thingyan Akyo' },
  akya: { my: 'သင်္ကြန်အကျနေ့', en: 'Thingyan Akya' },
  akyat: { my: 'သင်္ကြန်အကြတ်နေ့', en: 'Thingyan Akyat' },
  atat: { my: 'သင်္ကြန်အတက်နေ့', en: 'Thingyan Atat' },
  newYear: { my: 'မြန်မာနှစ်သစ်ကူး', en: 'Myanmar New Year' },
} as const;

function buildYearTable(): Record<number, FixedYearHoliday[]> {
  const table: Record<number, FixedYearHoliday[]> = {};
  for (const y of HOLIDAY_YEARS) table[y] = [];

  const add = (date: Ymd | number, name: HolidayName, category: HolidayCategory) => {
    let year: number, m: number, d: number;
    if (typeof date === 'number') ({ year, month: m, day: d } = j2w(date));
    else [year, m, d] = date;
    table[year]?.push({ m, d, my: name.my, en: name.en, category });
  };

  // Myanmar years that can touch the Gregorian years of the table.
  const firstMy = HOLIDAY_YEARS[0]! - 639;
  const lastMy = HOLIDAY_YEARS[HOLIDAY_YEARS.length - 1]! - 638;
  for (let my = firstMy; my <= lastMy; my++) {
    const t = getThingyan(my);
    add(t.akyo, THINGYAN_NAMES.akyo, 'thingyan');
    add(t.akya, THINGYAN_NAMES.akya, 'thingyan');
    for (const j of t.akyat) add(j, THINGYAN_NAMES.akyat, 'thingyan');
    add(t.atat, THINGYAN_NAMES.atat, 'thingyan');
    add(t.newYear, THINGYAN_NAMES.newYear, 'thingyan');
    for (const h of LUNAR_HOLIDAYS) add(m2j(my, h.mm, 0, h.md), h.name, h.category);
  }
  for (const list of DATED_HOLIDAYS) for (const date of list.dates) add(date, list.name, list.category);

  // Array sort is stable, so holidays of one date keep the order in which they were added.
  for (const y of HOLIDAY_YEARS) table[y]?.sort((a, b) => a.m - b.m || a.d - b.d);
  return table;
}

export const MM_FIXED_YEAR_HOLIDAYS: Readonly<Record<number, readonly FixedYearHoliday[]>> = buildYearTable();

const SAME_DATE_LIST = Object.entries(MM_HOLIDAYS).map(([key, h]) => {
  const [m = 0, d = 0] = key.split('-').map(Number);
  return { m, d, my: h.my, en: h.en };
});

export function getMonthHolidays(year: number, month: number): MonthHoliday[] {
  const out: MonthHoliday[] = [];
  for (const h of SAME_DATE_LIST) {
    if (h.m === month) out.push({ day: h.d, my: h.my, en: h.en });
  }
  for (const h of MM_FIXED_YEAR_HOLIDAYS[year] ?? []) {
    if (h.m === month) out.push({ day: h.d, my: h.my, en: h.en, special: true, category: h.category });
  }
  return out.sort((a, b) => a.day - b.day);
}
