import { parseLotteryToday } from '../lottery/today';
import { parseGlobalRates, parseGold, parseRates } from '../markets/parse';
import { globalSummary, goldSummary, isDrawDay, ratesSummary, watchValue } from './summaries';
import { fmtWatchValue } from './numberText';
import { candidateById } from './watchlist';

describe('live values', () => {
  const RATES = [
    { pair_code: 'MMK_USD', buy_rate: 4470, sell_rate: 4482.5 },
    { pair_code: 'MMK_THB', buy_rate: 120.1, sell_rate: 128.3 },
    { pair_code: 'MMK_MYR', sell_rate: null },
  ];
  const GLOBAL = {
    categories: {
      precious_metal: [{ symbol: 'XAU', price_usd: 2350.4, price_mmk: 0 }],
      crypto: [{ symbol: 'ETH', price_usd: 3100 }],
    },
    converter_items: [
      { symbol: 'XAU', price_usd: 2350.4, price_mmk: 0 },
      { symbol: 'BTC', price_usd: 61000, price_mmk: 273280000 },
    ],
  };
  // Every answer reaches these rules through its parser, as in the app.
  const value = (id: string, rates: unknown, global: unknown) =>
    watchValue(candidateById(id)!, parseRates(rates), parseGlobalRates(global));

  it.each([
    ['a rate item, rounded to 5 kyat', 'MMK_USD', { value: 4485, unit: 'MMK' }, '4,485'],
    ['a rate item without a sell rate', 'MMK_MYR', { value: undefined, unit: 'MMK' }, '—'],
    ['a rate item the list lacks', 'MMK_CNY', {}, '—'],
    ['a global item with price_mmk 0 falls back to dollars', 'XAU', { value: 2350.4, unit: 'USD' }, '2,350'],
    ['a global item in kyat', 'BTC', { value: 273280000, unit: 'MMK' }, '273.28M'],
    ['a global item the payload lacks', 'BRENT', {}, '—'],
  ])('%s', (_name, id, expected, text) => {
    const got = value(id, RATES, GLOBAL);
    expect(got).toEqual(expected);
    expect(fmtWatchValue(got.value)).toBe(text);
  });

  it.each([
    ['nothing yet', undefined, undefined],
    ['junk', { error: 'x' }, 'junk'],
  ])('gives no values while the data is %s', (_name, rates, global) => {
    expect(value('MMK_USD', rates, global)).toEqual({});
    expect(value('XAU', rates, global)).toEqual({});
    expect(ratesSummary(parseRates(rates))).toEqual([]);
    expect(globalSummary(parseGlobalRates(global))).toEqual([]);
    expect(goldSummary(parseGold(rates), 'en')).toBeUndefined();
  });

  it('rates card: USD then THB, by the card rule, only the pairs the list holds', () => {
    expect(ratesSummary(parseRates(RATES))).toEqual([
      { label: 'USD', value: '4,485' },
      { label: 'THB', value: '128' },
    ]);
    expect(ratesSummary(parseRates([RATES[1]]))).toEqual([{ label: 'THB', value: '128' }]);
  });

  it.each([
    ['only in the categories', { categories: { metal: [{ symbol: 'XAU', price_usd: 2350 }] } }],
    ['only in converter_items', { converter_items: [{ symbol: 'XAU', price_usd: 2350 }] }],
    ['only in items', { items: [{ symbol: 'XAU', price_usd: 2350 }] }],
  ])('the watchlist and the global card find an item %s alike', (_name, global) => {
    expect(value('XAU', [], global)).toEqual({ value: 2350, unit: 'USD' });
    expect(globalSummary(parseGlobalRates(global))).toEqual([{ label: '🥇 Gold', value: '$2,350' }]);
  });

  it('global card: gold and bitcoin dollar prices, when present', () => {
    expect(globalSummary(parseGlobalRates({ categories: GLOBAL.categories }))).toEqual([
      { label: '🥇 Gold', value: '$2,350' },
    ]);
    const both = { categories: { ...GLOBAL.categories, crypto: [{ symbol: 'BTC', price_usd: 61000 }] } };
    expect(globalSummary(parseGlobalRates(both))).toEqual([
      { label: '🥇 Gold', value: '$2,350' },
      { label: 'BTC', value: '$61,000' },
    ]);
  });

  it('gold card: the Myanmar sell price and the spot buy price; no Myanmar record means still loading', () => {
    const gold = parseGold([
      { country_code: 'SPOT', buy_local: 2351.2, sell_local: 2352 },
      { country_code: 'MM', buy_local: 4200000, sell_local: 4250000 },
    ]);
    expect(goldSummary(gold, 'en')).toEqual([
      { label: '🇲🇲 16 Pae', value: '4.25M', gold: true },
      { label: '🌐 Spot', value: '$2,351' },
    ]);
    expect(goldSummary([gold[1]!], 'my')).toEqual([
      { label: '🇲🇲 ၁၆ပဲ', value: '4.25M', gold: true },
      { label: '🌐 Spot', value: '—' },
    ]);
    expect(goldSummary([gold[0]!], 'en')).toBeUndefined();
  });

  it.each([
    [{ active_operators: ['TH_GLO'] }, true],
    [{ active_operators: [] }, false],
    [{ active_operators: 'TH_GLO' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('lottery card: draw day for %p is %s', (payload, expected) => {
    expect(isDrawDay(parseLotteryToday(payload))).toBe(expected);
  });
});
