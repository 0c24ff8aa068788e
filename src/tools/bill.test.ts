import {
  blockLabel,
  calcBill,
  chooseTariff,
  DEFAULT_TARIFF,
  readPublicAppConfig,
  readTariff,
  readUnits,
  type TariffBlock,
} from './bill';

const rowsOf = (units: number, tariff: readonly TariffBlock[] = DEFAULT_TARIFF) =>
  calcBill(units, tariff).rows.map((r) => [r.units, r.rate, r.subtotal]);

describe('calcBill with the built-in tariff', () => {
  test.each([
    [
      125,
      [
        [50, 50, 2500],
        [50, 100, 5000],
        [25, 150, 3750],
      ],
      11250,
    ],
    [
      200,
      [
        [50, 50, 2500],
        [50, 100, 5000],
        [100, 150, 15000],
      ],
      22500,
    ],
    [
      201,
      [
        [50, 50, 2500],
        [50, 100, 5000],
        [100, 150, 15000],
        [1, 300, 300],
      ],
      22800,
    ],
    [
      99999,
      [
        [50, 50, 2500],
        [50, 100, 5000],
        [100, 150, 15000],
        [99799, 300, 29939700],
      ],
      29962200,
    ],
    [1, [[1, 50, 50]], 50],
  ])('%i units', (units, rows, total) => {
    expect(rowsOf(units)).toEqual(rows);
    expect(calcBill(units, DEFAULT_TARIFF).total).toBe(total);
  });

  test('each row carries its block', () => {
    expect(calcBill(60, DEFAULT_TARIFF).rows.map((r) => r.tier)).toEqual(DEFAULT_TARIFF.slice(0, 2));
  });
});

test('a closed last block bills nothing beyond it', () => {
  const closed = [
    { from_unit: 1, to_unit: 100, rate_per_unit: 10 },
    { from_unit: 101, to_unit: 500, rate_per_unit: 20 },
  ];
  expect(rowsOf(600, closed)).toEqual([
    [100, 10, 1000],
    [400, 20, 8000],
  ]);
  expect(calcBill(600, closed).total).toBe(9000);
});

describe('chooseTariff', () => {
  const custom = [
    { from_unit: 1, to_unit: 30, rate_per_unit: 35 },
    { from_unit: 31, to_unit: null, rate_per_unit: 120 },
  ];
  const config = (tariff: string | null, date: string | null = '2025-04-01') => ({
    elec_tariff_residential: tariff,
    elec_tariff_effective_date: date,
  });

  test('a usable configured tariff comes with its date, or none', () => {
    expect(chooseTariff(config(JSON.stringify(custom)))).toEqual({
      tariff: custom,
      effectiveDate: '2025-04-01',
    });
    expect(chooseTariff(config(JSON.stringify(custom), null))).toEqual({
      tariff: custom,
      effectiveDate: null,
    });
  });

  test('numbers sent as texts still make a tariff', () => {
    const text = JSON.stringify([
      { from_unit: '1', to_unit: '10', rate_per_unit: '5' },
      { from_unit: 11, rate_per_unit: 7.5 },
    ]);
    expect(chooseTariff(config(text)).tariff).toEqual([
      { from_unit: 1, to_unit: 10, rate_per_unit: 5 },
      { from_unit: 11, to_unit: null, rate_per_unit: 7.5 },
    ]);
  });

  const builtIn = { tariff: DEFAULT_TARIFF, effectiveDate: null };
  test.each([
    ['no configuration yet', undefined],
    ['no payload', null],
    ['a missing field', config(null)],
    ['an empty array, even with a date', config('[]')],
    ['a text that is not JSON', config('[{from_unit:1')],
    ['JSON that is not an array', config('{"from_unit":1}')],
    ['a block that is not an object', config('[1, 2]')],
    [
      'a first block not starting at 1',
      config(JSON.stringify([{ from_unit: 0, to_unit: null, rate_per_unit: 5 }])),
    ],
    [
      'a gap between blocks',
      config(
        JSON.stringify([
          { from_unit: 1, to_unit: 50, rate_per_unit: 5 },
          { from_unit: 60, to_unit: null, rate_per_unit: 9 },
        ]),
      ),
    ],
    [
      'overlapping blocks',
      config(
        JSON.stringify([
          { from_unit: 1, to_unit: 50, rate_per_unit: 5 },
          { from_unit: 40, to_unit: null, rate_per_unit: 9 },
        ]),
      ),
    ],
    [
      'a to_unit below its from_unit',
      config(JSON.stringify([{ from_unit: 1, to_unit: 0, rate_per_unit: 5 }])),
    ],
    [
      'an open block before the last',
      config(
        JSON.stringify([
          { from_unit: 1, to_unit: null, rate_per_unit: 5 },
          { from_unit: 51, to_unit: null, rate_per_unit: 9 },
        ]),
      ),
    ],
    ['a fractional unit', config(JSON.stringify([{ from_unit: 1, to_unit: 50.5, rate_per_unit: 5 }]))],
    ['a missing rate', config(JSON.stringify([{ from_unit: 1, to_unit: null }]))],
    ['a negative rate', config(JSON.stringify([{ from_unit: 1, to_unit: null, rate_per_unit: -5 }]))],
    [
      'a to_unit that is a word',
      config(JSON.stringify([{ from_unit: 1, to_unit: 'top', rate_per_unit: 5 }])),
    ],
  ])('%s keeps the built-in tariff and date', (_name, value) => {
    expect(chooseTariff(value)).toEqual(builtIn);
  });
});

test('readTariff accepts a single closed block', () => {
  expect(readTariff([{ from_unit: 1, to_unit: 1, rate_per_unit: 0 }])).toEqual([
    { from_unit: 1, to_unit: 1, rate_per_unit: 0 },
  ]);
});

test.each([
  ['125', 125],
  ['00042', 42],
  ['0', null],
  ['', null],
  ['000', null],
])('units text %p reads as %p', (text, units) => {
  expect(readUnits(text)).toBe(units);
});

test.each([
  [{ from_unit: 1, to_unit: 50, rate_per_unit: 1 }, '1–50', '1 မှ 50'],
  [{ from_unit: 1001, to_unit: 20000, rate_per_unit: 1 }, '1001–20000', '1001 မှ 20000'],
  [{ from_unit: 201, to_unit: null, rate_per_unit: 1 }, '201+', '201 နှင့်အထက်'],
])('block label of %o', (block, en, my) => {
  expect(blockLabel(block, 'en')).toBe(en);
  expect(blockLabel(block, 'my')).toBe(my);
});

describe('readPublicAppConfig', () => {
  test.each([
    ['no payload', null, null],
    ['a list', [], null],
    [
      'the two fields as sent',
      { elec_tariff_residential: '[]', elec_tariff_effective_date: '2025-01-01', other: 1 },
      { elec_tariff_residential: '[]', elec_tariff_effective_date: '2025-01-01' },
    ],
    [
      'a tariff sent as a list, a blank date',
      { elec_tariff_residential: [{ from_unit: 1 }], elec_tariff_effective_date: ' ' },
      { elec_tariff_residential: '[{"from_unit":1}]', elec_tariff_effective_date: null },
    ],
    [
      'fields of the wrong type',
      { elec_tariff_residential: { a: 1 }, elec_tariff_effective_date: false },
      { elec_tariff_residential: null, elec_tariff_effective_date: null },
    ],
  ])('%s', (_name, raw, config) => {
    expect(readPublicAppConfig(raw)).toEqual(config);
  });
});
