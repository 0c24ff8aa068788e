import {
  fmtClassPrice,
  fmtCountryPrice,
  fmtGoldTotal,
  fmtSpot,
  getClasses,
  goldCalc,
  goldWorkingLine,
  spotRows,
  type GoldCalcInput,
} from './gold';
import { goldCardValues } from './cards';

const prices = (mm: Parameters<typeof getClasses>[0]) =>
  Object.fromEntries(getClasses(mm).map((c) => [c.key, [c.buy, c.sell]]));

describe('getClasses', () => {
  test('derives the four classes from the base price when the record has no class fields', () => {
    expect(prices({ country_code: 'MM', buy_local: 4000000, sell_local: 4100000 })).toEqual({
      '16_old': [4000000, 4100000],
      '15_old': [3763000, 3857000],
      '16_new': [4068000, 4170000],
      '15_new': [3826000, 3922000],
    });
  });

  test('keeps the base of 16_old unrounded', () => {
    expect(prices({ country_code: 'MM', buy_local: 4012345, sell_local: 0 })['16_old']).toEqual([4012345, 0]);
  });

  test.each([
    [
      'a record with buy_16_new keeps its own fields, absent ones stay absent',
      { buy_16_new: 5, buy_16_old: 1 },
    ],
    [
      'buy_16_new of 0 with no positive base keeps the fields',
      { buy_16_new: 0, buy_local: 0, sell_15_old: 7 },
    ],
  ])('%s', (_name, fields) => {
    const mm = { country_code: 'MM', sell_local: 99, ...fields } as Parameters<typeof getClasses>[0];
    const own = prices(mm);
    for (const key of ['16_old', '15_old', '16_new', '15_new']) {
      const [buy, sell] = own[key]!;
      expect(buy).toBe((mm as Record<string, unknown>)[`buy_${key}`]);
      expect(sell).toBe((mm as Record<string, unknown>)[`sell_${key}`]);
    }
  });

  test('a record with buy_16_new of 0 and a positive base is derived', () => {
    expect(
      prices({ country_code: 'MM', buy_16_new: 0, buy_local: 4000000, sell_local: 4100000 })['16_new'],
    ).toEqual([4068000, 4170000]);
  });

  test('no record, or one without prices, gives four classes without prices', () => {
    for (const mm of [undefined, null, { country_code: 'MM', buy_local: null, buy_16_old: null }]) {
      const classes = getClasses(mm);
      expect(classes.map((c) => c.key)).toEqual(['16_old', '15_old', '16_new', '15_new']);
      expect(classes.every((c) => c.buy === undefined && c.sell === undefined)).toBe(true);
    }
  });
});

test('spot rows convert the troy-ounce price to gram and tical', () => {
  expect(spotRows({ country_code: 'SPOT', buy_local: 2400 }).map((r) => fmtSpot(r.value))).toEqual([
    '$2,400.00',
    '$77.16',
    '$1,260.00',
  ]);
  expect(spotRows({ country_code: 'SPOT', buy_local: null }).map((r) => fmtSpot(r.value))).toEqual([
    '$—',
    '$—',
    '$—',
  ]);
});

test.each([
  [4068000, '4,068,000'],
  [1234.6, '1,235'],
  [0, '—'],
  [-5, '—'],
  [undefined, '—'],
])('class price %p shows %p', (value, text) => {
  expect(fmtClassPrice(value)).toBe(text);
});

test.each([
  [41250, '41,250'],
  [2415.6, '2,416'],
  [0, '—'],
  [null, '—'],
  [undefined, '—'],
])('country price %p shows %p', (value, text) => {
  expect(fmtCountryPrice(value)).toBe(text);
});

describe('goldCalc', () => {
  const classes = getClasses({
    country_code: 'MM',
    buy_16_new: 1,
    buy_16_old: 4012345,
    sell_16_old: 4100050,
    buy_15_new: 3826000,
  });
  const calc = (over: Partial<GoldCalcInput>) =>
    goldCalc({ classes, classKey: '16_old', side: 'buy', kyat: '', pae: '', yway: '', ...over });

  test('prices the weight at the class price rounded to 100 kyat', () => {
    const result = calc({ kyat: '1', pae: '8', yway: '0' });
    expect(result).toMatchObject({ price: 4012300, weight: 1.5 });
    expect(fmtGoldTotal(result!)).toBe('6,018,450 MMK');
    expect(goldWorkingLine(result!)).toBe('1.5000 ကျပ် × 4,012,300 MMK  (1 ကျပ် = 16.329g)');
  });

  test.each([
    ['sell side, halves round up', { side: 'sell', kyat: '1' }, 4100100, 1],
    ['yway count in 128ths', { yway: '64' }, 4012300, 0.5],
    ['20 pae is 1¼ kyat (not clamped)', { pae: '20' }, 4012300, 1.25],
    ['a leading number counts, the rest is ignored', { kyat: '1abc' }, 4012300, 1],
    ['letters in one field count as 0', { kyat: 'x', pae: '4' }, 4012300, 0.25],
  ] as const)('%s', (_name, over, price, weight) => {
    expect(calc(over as Partial<GoldCalcInput>)).toMatchObject({ price, weight });
  });

  test.each([
    ['all empty', {}],
    ['letters only', { kyat: 'abc', pae: 'x', yway: '-' }],
    ['zero weight', { kyat: '0', pae: '0' }],
    ['a class without a price', { classKey: '15_old', kyat: '1' }],
    ['no record at all', { classes: getClasses(undefined), kyat: '1' }],
  ] as const)('no result: %s', (_name, over) => {
    expect(calc(over as Partial<GoldCalcInput>)).toBeNull();
  });

  test('a new-system class names the heavier 16.606 g tical its price is made for, an old one 16.329 g', () => {
    const result = calc({ classKey: '15_new', kyat: '2' });
    expect(goldWorkingLine(result!)).toBe('2.0000 ကျပ် × 3,826,000 MMK  (1 ကျပ် = 16.606g)');
  });
});

test('the dashboard gold values come from the MM sell and the SPOT buy, none without MM', () => {
  const list = [
    { country_code: 'SPOT', buy_local: 2650.5 },
    { country_code: 'MM', buy_local: 4000000, sell_local: 4100000 },
  ];
  expect(goldCardValues(list)).toEqual({ mmSell: 4100000, spotBuy: 2650.5 });
  expect(goldCardValues([{ country_code: 'MM' }])).toEqual({ mmSell: undefined, spotBuy: undefined });
  expect(goldCardValues([list[0]!])).toBeUndefined();
  expect(goldCardValues(undefined)).toBeUndefined();
});
