import {
  getMonthHolidays,
  HOLIDAY_CATEGORY_LABELS,
  HOLIDAY_YEARS,
  MM_FIXED_YEAR_HOLIDAYS,
  MM_HOLIDAYS,
} from './holidays';

const datesOf = (year: number, en: string) =>
  (MM_FIXED_YEAR_HOLIDAYS[year] ?? []).filter((h) => h.en === en).map((h) => `${h.m}-${h.d}`);

describe('year table', () => {
  it('covers 2025 to 2030', () => {
    expect(HOLIDAY_YEARS).toEqual([2025, 2026, 2027, 2028, 2029, 2030]);
    expect(Object.keys(MM_FIXED_YEAR_HOLIDAYS).map(Number)).toEqual([...HOLIDAY_YEARS]);
  });

  it.each([
    [2025, 19],
    [2026, 18],
    [2027, 20],
    [2028, 22],
    [2029, 22],
    [2030, 24],
  ])('%i holds %i entries', (year, n) => {
    expect(MM_FIXED_YEAR_HOLIDAYS[year]).toHaveLength(n);
  });

  it.each(HOLIDAY_YEARS)('%i is sorted by date and uses known categories', (year) => {
    const list = MM_FIXED_YEAR_HOLIDAYS[year] ?? [];
    for (let i = 1; i < list.length; i++) {
      expect(list[i]!.m * 100 + list[i]!.d).toBeGreaterThanOrEqual(list[i - 1]!.m * 100 + list[i - 1]!.d);
    }
    for (const h of list) expect(Object.keys(HOLIDAY_CATEGORY_LABELS)).toContain(h.category);
  });

  it.each(HOLIDAY_YEARS)('Thingyan of %i runs 13 to 17 April', (year) => {
    const thingyan = (MM_FIXED_YEAR_HOLIDAYS[year] ?? []).filter(
      (h) => h.category === 'thingyan' && h.d <= 17,
    );
    expect(thingyan.map((h) => [h.m, h.d, h.en])).toEqual([
      [4, 13, 'Thingyan Akyo'],
      [4, 14, 'Thingyan Akya'],
      [4, 15, 'Thingyan Akyat'],
      [4, 16, 'Thingyan Atat'],
      [4, 17, 'Myanmar New Year'],
    ]);
    expect(thingyan[4]?.my).toBe('မြန်မာနှစ်သစ်ကူး');
  });

  it.each([
    [2025, ['12-19']],
    [2026, []],
    [2027, ['1-8', '12-28']],
    [2029, []],
    [2030, ['1-4', '12-24']],
  ])('Kayin New Year in %i', (year, dates) => {
    expect(datesOf(year, 'Kayin New Year')).toEqual(dates);
  });

  it('drops lunar dates of the edge Myanmar years that fall outside the table', () => {
    // Kason of 1386 is in May 2024; Tabaung of 1392 is in 2031.
    expect(HOLIDAY_YEARS.map((y) => datesOf(y, 'Full Moon of Kason').length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(HOLIDAY_YEARS.map((y) => datesOf(y, 'Full Moon of Tabaung').length)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it.each([
    ['Full Moon of Tabaung', '3-13'],
    ['Full Moon of Kason', '5-11'],
    ['Full Moon of Waso', '7-9'],
    ['Thadingyut Eve', '10-5'],
    ['Full Moon of Thadingyut', '10-6'],
    ['Thadingyut Day 2', '10-7'],
    ['Tazaungmon Eve', '11-3'],
    ['Full Moon of Tazaungmon', '11-4'],
    ['National Day', '11-14'],
  ])('2025: %s on %s', (en, date) => {
    expect(datesOf(2025, en)).toEqual([date]);
  });

  it('places the dated lists in their years only', () => {
    expect(HOLIDAY_YEARS.map((y) => datesOf(y, 'Thingyan Holiday').length)).toEqual([0, 0, 0, 3, 4, 4]);
    expect(HOLIDAY_YEARS.map((y) => datesOf(y, 'Diwali'))).toEqual([
      ['10-20'],
      ['11-8'],
      ['10-29'],
      ['10-17'],
      ['11-6'],
      ['10-26'],
    ]);
  });
});

describe('getMonthHolidays', () => {
  it('orders April 2030 by day, keeping the order of addition on 14 April', () => {
    expect(getMonthHolidays(2030, 4).map((h) => [h.day, h.en])).toEqual([
      [13, 'Thingyan Akyo'],
      [14, 'Thingyan Akya'],
      [14, 'Eid al-Adha'],
      [15, 'Thingyan Akyat'],
      [16, 'Thingyan Atat'],
      [17, 'Myanmar New Year'],
      [18, 'Thingyan Holiday'],
      [19, 'Thingyan Holiday'],
      [20, 'Thingyan Holiday'],
      [21, 'Thingyan Holiday'],
    ]);
  });

  it('puts a same-date holiday before a year-table holiday of the same day', () => {
    expect(getMonthHolidays(2030, 1)).toEqual([
      { day: 1, my: 'နှစ်သစ်ကူးနေ့', en: "New Year's Day" },
      { day: 4, my: 'လွတ်လပ်ရေးနေ့', en: 'Independence Day' },
      { day: 4, my: 'ကရင်နှစ်သစ်ကူးနေ့', en: 'Kayin New Year', special: true, category: 'kayin' },
    ]);
  });

  it.each([
    [2024, 1],
    [2031, 1],
    [1990, 3],
  ])('gives only same-date holidays outside the table (%i-%i)', (year, month) => {
    const list = getMonthHolidays(year, month);
    expect(list.length).toBeGreaterThan(0);
    for (const h of list) {
      expect(MM_HOLIDAYS[`${month}-${h.day}`]).toEqual({ my: h.my, en: h.en });
      expect(h).not.toHaveProperty('special');
    }
  });

  it('gives January 2024 its two fixed holidays', () => {
    expect(getMonthHolidays(2024, 1).map((h) => [h.day, h.en])).toEqual([
      [1, "New Year's Day"],
      [4, 'Independence Day'],
    ]);
  });

  it('gives an empty list for a month without holidays', () => {
    expect(getMonthHolidays(2026, 6)).toEqual([]);
  });

  it('sorts same-date and year-table holidays together', () => {
    expect(getMonthHolidays(2025, 3).map((h) => [h.day, h.en])).toEqual([
      [2, "Peasants' Day"],
      [13, 'Full Moon of Tabaung'],
      [27, 'Armed Forces Day'],
      [30, 'Eid al-Fitr'],
    ]);
  });
});
