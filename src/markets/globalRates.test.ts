/*
 * Checks the global rates rules as pure functions: price and change texts, names, sections, raw
 * rates, the history footer and the watchlist value. Payload tests go through the real parsers
 * first, so they cover parser and rule together, while the price and change tests build items
 * directly.
 */
import { darkColors } from '../i18n/theme';
import {
  changeColor,
  changeOf,
  changeText,
  displayName,
  globalSections,
  globalWatchValue,
  pointsLine,
  priceText,
  rawRates,
  bareGlobalItem,
} from './globalRates';
import { parseGlobalRates, parseHistory } from './parse';
import type { GlobalItemRecord } from './types';

/**
 * Starts from an item whose values are all null, so each case states just the fields it depends
 * on.
 */
const item = (over: Partial<GlobalItemRecord>): GlobalItemRecord => ({
  ...bareGlobalItem('X'),
  category: 'other',
  ...over,
});
/**
 * A currency priced between 0 and 1 dollar, which makes it an inverse quote in USD mode. In MMK
 * mode the same item is quoted directly.
 */
const vnd = item({
  symbol: 'VND',
  category: 'currency',
  price_usd: 0.00028,
  price_mmk: 0.59,
  change_24h: 25,
});

describe('priceText', () => {
  // This matches 1 / 0.00028 = 3571.43, so the text is the same whether it comes from the raw rate
  // or from the price.
  const withRaw = new Map([['VND', 3571.43]]);
  // Inverse quotes need all of USD mode, the currency category and a price between 0 and 1;
  // changing one of them gives a direct quote. A raw rate of 0 falls back to 1 / price, and 1 /
  // 0.25 = 4 is below 10, so it gets four decimals.
  test.each([
    ['inverse with raw_rate', vnd, 'USD', withRaw, '1 USD = 3,571.43 VND'],
    ['inverse without raw_rate uses 1 / price', vnd, 'USD', new Map(), '1 USD = 3,571.43 VND'],
    ['inverse ignores a raw_rate of 0', vnd, 'USD', new Map([['VND', 0]]), '1 USD = 3,571.43 VND'],
    ['inverse below 10 has 4 decimals', { ...vnd, price_usd: 0.25 }, 'USD', new Map(), '1 USD = 4.0000 VND'],
    ['MMK mode is direct', vnd, 'MMK', withRaw, '0.590000 K'],
    ['a non-currency below a dollar is direct', { ...vnd, category: 'crypto' }, 'USD', withRaw, '$0.000280'],
    ['a currency above a dollar is direct', { ...vnd, price_usd: 1.08 }, 'USD', withRaw, '$1.080'],
    ['missing price', item({}), 'USD', new Map(), '—'],
    ['missing MMK price', item({ price_usd: 5 }), 'MMK', new Map(), '—'],
  ] as const)('%s', (_name, it, currency, rates, expected) => {
    expect(priceText(it, currency, rates as Map<string, number>)).toBe(expected);
  });

  // The tier is picked from the unrounded absolute value: 999.994 is below 1000 and keeps two
  // decimals, 1000 has none. For -37.625 the size 37.625 selects two decimals, and the minus sign
  // follows the dollar sign.
  test.each([
    [2345.678, '$2,346'],
    [1000, '$1,000'],
    [999.994, '$999.99'],
    [12.3456, '$12.35'],
    [10, '$10.00'],
    [1.23456, '$1.235'],
    [1, '$1.000'],
    [0.1234567, '$0.123457'],
    [-37.625, '$-37.63'],
  ])('USD tier of %p reads %p', (price, expected) => {
    expect(priceText(item({ price_usd: price }), 'USD', new Map())).toBe(expected);
  });

  test('MMK mode appends " K"', () => {
    expect(priceText(item({ price_mmk: 5612345.5 }), 'MMK', new Map())).toBe('5,612,346 K');
  });
});

describe('24-hour change', () => {
  // An inverse quote turns the change round: +25% gives 100 / 1.25 - 100 = -20. At -100 the
  // divisor would be 1 - 1 = 0, so that value passes through unchanged. The mark carries the
  // direction, so the number is written without its sign.
  test.each([
    ['inverse +25 turns into -20', vnd, 'USD', '▼ 20.00%', darkColors.red],
    ['the same item in MMK mode', vnd, 'MMK', '▲ 25.00%', darkColors.green],
    ['inverse -100 is left as it is', { ...vnd, change_24h: -100 }, 'USD', '▼ 100.00%', darkColors.red],
    ['zero is muted with an up mark', item({ change_24h: 0 }), 'USD', '▲ 0.00%', darkColors.textMuted],
    ['a negative direct change', item({ change_24h: -1.234 }), 'USD', '▼ 1.23%', darkColors.red],
    ['missing change shows nothing', item({}), 'USD', undefined, darkColors.textMuted],
  ] as const)('%s', (_name, it, currency, text, color) => {
    const c = changeOf(it, currency);
    expect(changeText(c)).toBe(text);
    expect(changeColor(c, darkColors)).toBe(color);
  });
});

test('display names: Myanmar replacements, then name_mm, then name_en', () => {
  const btc = { symbol: 'BTC', name_en: 'Bitcoin', name_mm: 'ဘတ်ကိုင်' };
  expect(displayName(btc, 'my')).toBe('ဘစ်ကွိင်');
  expect(displayName(btc, 'en')).toBe('Bitcoin');
  // XAU has no replacement name of its own, so the item's `name_mm` is used; an empty text counts
  // as missing and falls through to the English name.
  expect(displayName({ symbol: 'XAU', name_en: 'Gold', name_mm: 'ရွှေ' }, 'my')).toBe('ရွှေ');
  expect(displayName({ symbol: 'XAU', name_en: 'Gold', name_mm: '' }, 'my')).toBe('Gold');
  expect(displayName({ symbol: 'XAU' }, 'en')).toBe('XAU');
  // Symbols that are names of Object's own members are plain symbols.
  expect(displayName({ symbol: 'constructor', name_mm: 'စ' }, 'my')).toBe('စ');
  expect(displayName({ symbol: 'toString' }, 'my')).toBe('toString');
});

// The input lists crypto before currency to show that the order comes from the fixed category
// list. "energy" is dropped for being empty, "bonds" for not being in that list.
test('sections follow the fixed order and skip empty and unknown categories', () => {
  const sections = globalSections(
    parseGlobalRates({
      categories: {
        crypto: [{ symbol: 'BTC', price_usd: 97000 }],
        currency: [{ symbol: 'EUR', price_usd: 1.08 }],
        energy: [],
        bonds: [{ symbol: 'US10Y' }],
      },
    }),
  );
  expect(sections.map((s) => [s.key, s.items.map((i) => i.symbol)])).toEqual([
    ['currency', ['EUR']],
    ['crypto', ['BTC']],
  ]);
  // The raw item named no category; after parsing it carries the key of the list it stood in.
  expect(sections[1]?.items[0]).toMatchObject({ category: 'crypto', price_usd: 97000 });
  expect(globalSections(undefined)).toEqual([]);
});

test('raw rates skip records without a number', () => {
  const map = rawRates(
    parseGlobalRates({ converter_items: [{ symbol: 'VND', raw_rate: 25400 }, { symbol: 'X' }] }),
  );
  expect([...map]).toEqual([['VND', 25400]]);
  expect(rawRates(undefined).size).toBe(0);
});

// Only "daily" selects the daily wording; a missing `data_type` reads as intraday. A count of 0
// gives no line at all.
test.each([
  [{ point_count: 48, data_type: 'intraday' }, 'en', '48 points · intraday'],
  [{ point_count: 365, data_type: 'daily' }, 'en', '365 points · daily'],
  [{ point_count: 30, data_type: 'daily' }, 'my', '30 မှတ်တမ်း · နေ့စဉ်'],
  [{ point_count: 12 }, 'my', '12 မှတ်တမ်း · တစ်နေ့တွင်'],
  [{ point_count: 0, data_type: 'daily' }, 'en', undefined],
])('points line of %p in %s', (history, lang, expected) => {
  expect(pointsLine(parseHistory(history), lang)).toBe(expected);
});

test('no history gives no points line', () => {
  expect(pointsLine(undefined, 'en')).toBeUndefined();
});

describe('globalWatchValue', () => {
  // Missing prices arrive as null after parsing, which lets the value fall from `price_usd` to
  // `price` to `rate`. In the "win over items" case XAU stands only in `items`, which is not
  // searched once `converter_items` has an entry, so the result is empty.
  test.each([
    [
      'MMK price when above 0',
      { converter_items: [{ symbol: 'XAU', price_mmk: 11e6, price_usd: 2650 }] },
      { value: 11e6, unit: 'MMK' },
    ],
    [
      'USD when MMK is 0',
      { converter_items: [{ symbol: 'XAU', price_mmk: 0, price_usd: 2650 }] },
      { value: 2650, unit: 'USD' },
    ],
    [
      'price, then rate, as USD',
      { converter_items: [{ symbol: 'XAU', rate: 3 }] },
      { value: 3, unit: 'USD' },
    ],
    [
      'items when there are no converter_items',
      { items: [{ symbol: 'XAU', price: 7 }] },
      { value: 7, unit: 'USD' },
    ],
    [
      'converter_items win over items',
      { converter_items: [{ symbol: 'BTC', price_usd: 1 }], items: [{ symbol: 'XAU', price_usd: 2 }] },
      {},
    ],
    ['unknown symbol', { converter_items: [{ symbol: 'BTC', price_usd: 1 }] }, {}],
  ])('%s', (_name, data, expected) => {
    expect(globalWatchValue(parseGlobalRates(data), 'XAU')).toEqual(expected);
  });

  it('gives nothing without a payload', () => {
    expect(globalWatchValue(undefined, 'XAU')).toEqual({});
  });
});
