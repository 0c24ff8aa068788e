import { globalSections, rawRates } from './globalRates';
import { getClasses } from './gold';
import { goldCardValues } from './cards';
import { parseGlobalRates, parseGold, parseHistory, parseRates } from './parse';

// Junk answers are read here once; the rules after the parsers only ever see these records.

describe('parseRates', () => {
  it('keeps records with a pair code and reads numbers sent as text', () => {
    expect(
      parseRates([
        { pair_code: 'MMK_USD', buy_rate: '4470', sell_rate: 4482.5, fetched_at: '2025-05-05T09:00:00' },
        { buy_rate: 1 },
        null,
        { pair_code: 7 },
        { pair_code: 'MMK_THB', sell_rate: 'abc', buy_rate: true },
      ]),
    ).toEqual([
      { pair_code: 'MMK_USD', buy_rate: 4470, sell_rate: 4482.5, fetched_at: '2025-05-05T09:00:00' },
      { pair_code: 'MMK_THB', buy_rate: null, sell_rate: null, fetched_at: null },
    ]);
  });

  it.each([[undefined], [null], [{ error: 'x' }], ['junk']])('reads %p as no records', (raw) => {
    expect(parseRates(raw)).toEqual([]);
  });
});

describe('parseGold', () => {
  it('keeps records with a country code and the class prices as numbers', () => {
    const [mm] = parseGold([
      { country_code: 'MM', buy_local: 'abc', buy_16_old: null, sell_15_new: '4100000' },
    ]);
    expect(mm).toMatchObject({ buy_local: null, buy_16_old: null, sell_15_new: 4100000 });
    // Junk prices are no prices: only the one class price sent as text is left.
    expect(getClasses(mm).map((c) => [c.buy, c.sell])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, 4100000],
    ]);
  });

  it.each([[{ prices: [{ country_code: 'MM', sell_local: 1 }] }], [[null, 3, { buy_local: 1 }]]])(
    'reads %p as no records, so the dashboard card still loads',
    (raw) => {
      expect(parseGold(raw)).toEqual([]);
      expect(goldCardValues(parseGold(raw))).toBeUndefined();
    },
  );

  it('reads a country price sent as text as a number', () => {
    expect(parseGold([{ country_code: 'TH', buy_local: '3100' }])[0]?.buy_local).toBe(3100);
  });
});

describe('parseGlobalRates', () => {
  it('drops items without a symbol and lists that are no lists, and reads prices sent as text', () => {
    const data = parseGlobalRates({
      categories: {
        crypto: [{ symbol: 'BTC', price_usd: '97000' }],
        currency: [{ symbol: 'EUR', price_usd: 1.08 }, null, { name_en: 'no symbol' }],
        metal: 'oops',
      },
    });
    expect(Object.keys(data.categories)).toEqual(['crypto', 'currency']);
    expect(data.categories.currency?.map((i) => i.symbol)).toEqual(['EUR']);
    expect(data.categories.crypto?.[0]).toMatchObject({ category: 'crypto', price_usd: 97000 });
    expect(globalSections(data).map((s) => s.key)).toEqual(['currency', 'crypto']);
  });

  it.each([[undefined], [null], [{}], [{ categories: null }], ['x']])(
    'reads %p as an empty payload',
    (raw) => {
      expect(parseGlobalRates(raw)).toEqual({
        categories: {},
        converter_items: [],
        items: [],
        fetched_at: null,
      });
      expect(globalSections(parseGlobalRates(raw))).toEqual([]);
    },
  );

  it('keeps converter items with a symbol; those without a rate give no raw rate', () => {
    const data = parseGlobalRates({
      converter_items: [{ symbol: 'VND', raw_rate: 25400 }, { symbol: 'X' }, { raw_rate: 3 }, 7],
    });
    expect(data.converter_items.map((i) => [i.symbol, i.category])).toEqual([
      ['VND', null],
      ['X', null],
    ]);
    expect([...rawRates(data)]).toEqual([['VND', 25400]]);
    expect(parseGlobalRates({ converter_items: 'nope' }).converter_items).toEqual([]);
  });
});

describe('parseHistory', () => {
  it('reads numbers and numeric texts only; other values are no price', () => {
    const { points } = parseHistory({
      points: [null, { main_rate: 'x' }, { main_rate: '13' }, { main_rate: true }, { buy_rate: [14] }],
    });
    expect(points.map((p) => [p.main_rate, p.buy_rate])).toEqual([
      [null, null],
      [13, null],
      [null, null],
      [null, null],
    ]);
    expect(parseHistory({ points: [{ price_usd: 'x' }] }).points[0]?.price_usd).toBeNull();
  });

  it('takes a bare list as the points', () => {
    expect(parseHistory([{ main_rate: 1 }]).points).toHaveLength(1);
  });

  it.each([[undefined], [null], [{}], [{ points: 'no' }], ['text']])('reads %p as no points', (raw) => {
    expect(parseHistory(raw)).toEqual({ points: [], point_count: null, data_type: null });
  });
});
