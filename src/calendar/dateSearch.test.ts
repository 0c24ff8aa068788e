import {
  initialSearchForm,
  monthOptionsFor,
  myanmarMonthLabel,
  readInteger,
  resolveSearch,
  withMyanmarYear,
  type SearchForm,
} from './dateSearch';
import { j2w, w2j } from './engine';

describe('initialSearchForm', () => {
  test.each([
    // date, Myanmar year, mm, phase, day text
    [[2024, 4, 9], '1386', 1, 'waxing', '1'], // late Tagu of 1385: the form names the early Tagu of 1386
    [[2024, 4, 17], '1386', 1, 'waxing', '9'], // new year day, early Tagu
    [[2024, 5, 22], '1386', 2, 'full', ''],
    [[2023, 6, 17], '1385', 3, 'new', ''], // Nayon 30 of a big watat year
    [[2023, 6, 18], '1385', 0, 'waxing', '1'], // 1st Waso
    [[2000, 1, 1], '1361', 9, 'waning', '10'],
    [[1950, 4, 16], '1312', 2, 'waxing', '1'], // late Kason of 1311
    [[654, 3, 26], '15', 12, 'new', ''], // my 16 with mmt -1: the Tabaung of year 15
  ])('%j', ([year, month, day], myYear, myMonth, phase, myDay) => {
    const form = initialSearchForm({ year: year!, month: month!, day: day! });
    expect(form).toEqual({
      mode: 'gregorian',
      error: '',
      picker: null,
      gYear: String(year),
      gMonth: month,
      gDay: String(day),
      myYear,
      myMonth,
      phase,
      myDay,
    });
  });

  test('Okay in either mode gives back the initial day, for every day of 2022 to 2026 and around 654', () => {
    const days: number[] = [];
    for (let j = w2j(2022, 1, 1); j <= w2j(2026, 12, 31); j++) days.push(j);
    for (let j = w2j(653, 1, 1); j <= w2j(655, 12, 31); j++) days.push(j);
    for (const j of days) {
      const date = j2w(j);
      const form = initialSearchForm(date);
      expect(resolveSearch(form)).toEqual(date);
      const back = resolveSearch({ ...form, mode: 'myanmar' });
      if (JSON.stringify(back) !== JSON.stringify(date)) {
        throw new Error(`${JSON.stringify(date)} came back as ${JSON.stringify(back)}`);
      }
    }
  });
});

describe('Myanmar year changes', () => {
  const on1stWaso: SearchForm = {
    ...initialSearchForm({ year: 2023, month: 6, day: 18 }),
    error: 'old error',
  };

  test('a year without the 1st Waso switches the month to Waso and clears the error', () => {
    const next = withMyanmarYear(on1stWaso, '1386');
    expect(next).toMatchObject({ myYear: '1386', myMonth: 4, error: '' });
    expect(myanmarMonthLabel(monthOptionsFor(next.myYear), next.myMonth)).toBe('ဝါဆို');
  });

  test.each([
    ['1388', 0], // another watat year keeps the 1st Waso
    ['', 0], // no options, nothing to switch
    ['13.5', 0],
  ])('year text %j keeps month %i', (text, mm) => {
    expect(withMyanmarYear(on1stWaso, text).myMonth).toBe(mm);
  });

  test('a month the year lacks, or no year at all, shows "—"', () => {
    expect(monthOptionsFor('')).toEqual([]);
    expect(monthOptionsFor('abc')).toEqual([]);
    expect(myanmarMonthLabel([], 1)).toBe('—');
    expect(myanmarMonthLabel(monthOptionsFor('1386'), 0)).toBe('—');
    expect(monthOptionsFor(' 1385 ').map((o) => o.mm)).toEqual([1, 2, 3, 0, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });
});

test.each([
  ['1386', 1386],
  [' -5 ', -5],
  ['+7', 7],
  ['1386.0', 1386],
  ['1386.5', null],
  ['', null],
  ['  ', null],
  ['12a', null],
  ['1e3', null],
  [null, null],
  [undefined, null],
  [1386, null],
])('readInteger(%j)', (text, n) => {
  expect(readInteger(text as string)).toBe(n);
});
