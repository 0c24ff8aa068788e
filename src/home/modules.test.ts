import {
  candidateById,
  dateLine,
  DEFAULT_WATCHLIST,
  fmtCardValue,
  fmtWatchValue,
  globalSummary,
  goldSummary,
  greeting,
  isDrawDay,
  layoutFromSheet,
  MODULE_IDS,
  orderAfterDrop,
  parseModuleLayout,
  parseWatchlist,
  ratesSummary,
  toggleHidden,
  visibleModules,
  watchlistFromSheet,
  watchlistSheetState,
  watchValue,
} from './modules';

const at = (hour: number, minute = 0) => new Date(2025, 2, 4, hour, minute);

describe('parseModuleLayout', () => {
  const DEFAULT = { order: [...MODULE_IDS], hidden: [] };

  it('drops foreign ids, keeps the stored order first and appends the missing modules', () => {
    const text = JSON.stringify({ order: ['dict', 'weather', 'gold'], hidden: ['weather', 'tools'] });
    expect(parseModuleLayout(text)).toEqual({
      order: [
        'dict',
        'gold',
        'rates',
        'global',
        'calendar',
        'lottery',
        'dream',
        'train',
        'soccer',
        'astrology',
        'spell',
        'tools',
      ],
      hidden: ['tools'],
    });
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{order:'],
    ['a JSON array', '["dict","gold"]'],
    ['a JSON text', '"dict"'],
    ['JSON null', 'null'],
    ['an object without lists', '{"order":"dict","hidden":7}'],
  ])('gives the default layout for %s', (_name, text) => {
    expect(parseModuleLayout(text)).toEqual(DEFAULT);
  });

  it('keeps only the first place of a module named twice, so no card shows twice', () => {
    const layout = parseModuleLayout(JSON.stringify({ order: ['tools', 'gold', 'tools'], hidden: [] }));
    expect(layout.order.filter((id) => id === 'tools')).toHaveLength(1);
    expect(layout.order.slice(0, 2)).toEqual(['tools', 'gold']);
    expect(layout.order).toHaveLength(MODULE_IDS.length);
    expect(visibleModules({ order: ['gold', 'gold', 'rates'], hidden: [] }).map((m) => m.id)).toEqual([
      'gold',
      'rates',
    ]);
  });

  it('ignores non-text entries and hides only what hidden names', () => {
    const layout = parseModuleLayout(JSON.stringify({ order: [3, null, 'soccer'], hidden: ['soccer', {}] }));
    expect(layout.order[0]).toBe('soccer');
    expect(layout.hidden).toEqual(['soccer']);
    expect(visibleModules(layout).map((m) => m.id)).not.toContain('soccer');
  });
});

describe('parseWatchlist', () => {
  it.each([
    ['absent', null, DEFAULT_WATCHLIST],
    ['not JSON', 'MMK_USD', DEFAULT_WATCHLIST],
    ['an object', '{"a":1}', DEFAULT_WATCHLIST],
    ['an empty list', '[]', []],
    ['a list with foreign ids and repeats', '["BTC","DOGE",5,"MMK_USD","BTC"]', ['BTC', 'MMK_USD']],
  ])('%s', (_name, text, expected) => {
    expect(parseWatchlist(text)).toEqual(expected);
  });
});

describe('greeting', () => {
  it.each([
    [0, 0, 'Good morning', 'မင်္ဂလာနံနက်ခင်းပါ 🌤️'],
    [11, 59, 'Good morning', 'မင်္ဂလာနံနက်ခင်းပါ 🌤️'],
    [12, 0, 'Good afternoon', 'မင်္ဂလာနေ့လည်ခင်းပါ ☀️'],
    [16, 59, 'Good afternoon', 'မင်္ဂလာနေ့လည်ခင်းပါ ☀️'],
    [17, 0, 'Good evening', 'မင်္ဂလာညနေခင်းပါ 🌆'],
    [20, 59, 'Good evening', 'မင်္ဂလာညနေခင်းပါ 🌆'],
    [21, 0, 'Good night', 'မင်္ဂလာညဦးပါ 🌙'],
    [23, 59, 'Good night', 'မင်္ဂလာညဦးပါ 🌙'],
  ])('at %i:%i', (hour, minute, en, my) => {
    expect(greeting('en', at(hour, minute))).toBe(en);
    expect(greeting('my', at(hour, minute))).toBe(my);
  });
});

describe('dateLine', () => {
  it.each([
    ['en', at(9, 5), 'Tuesday, 4 March · 09:05 AM'],
    ['my', at(9, 5), 'အင်္ဂါ၊ 4 မတ် · 09:05 AM'],
    ['en', new Date(2025, 11, 28, 0, 7), 'Sunday, 28 December · 12:07 AM'],
    ['en', new Date(2025, 7, 2, 12, 30), 'Saturday, 2 August · 12:30 PM'],
    ['en', new Date(2025, 7, 2, 23, 0), 'Saturday, 2 August · 11:00 PM'],
  ])('%s %s', (lang, now, expected) => {
    expect(dateLine(lang, now)).toBe(expected);
  });
});

describe('short number texts', () => {
  it.each([
    // value, watchlist rule, card rule
    [undefined, '—', '—'],
    [null, '—', '—'],
    [Number.NaN, '—', '—'],
    ['abc', '—', '—'],
    [4250000, '4.25M', '4.25M'],
    [1000000, '1M', '1M'],
    [1234567, '1.23M', '1.23M'],
    [2350.4, '2,350', '2,350'],
    [4485, '4,485', '4,485'],
    [1000, '1,000', '1,000'],
    [999.5, '999.50', '1,000'],
    [28.3, '28.30', '28'],
    [0.5, '0.50', '1'],
    [0, '0.00', '0'],
    ['4482', '4,482', '4,482'],
  ])('%p', (value, watch, card) => {
    expect(fmtWatchValue(value)).toBe(watch);
    expect(fmtCardValue(value)).toBe(card);
  });
});

describe('watchlist sheet', () => {
  it('lists the watched items first, the others after them switched off', () => {
    expect(watchlistSheetState(['BTC', 'DOGE', 'MMK_THB'])).toEqual({
      order: ['BTC', 'MMK_THB', 'MMK_USD', 'MMK_SGD', 'MMK_MYR', 'MMK_CNY', 'XAU', 'XAG', 'ETH', 'BRENT'],
      hidden: ['MMK_USD', 'MMK_SGD', 'MMK_MYR', 'MMK_CNY', 'XAU', 'XAG', 'ETH', 'BRENT'],
    });
  });

  it('MMK_THB switched off and BTC dragged to the top gives BTC, MMK_USD, XAU', () => {
    let state = watchlistSheetState(DEFAULT_WATCHLIST);
    // The switch of MMK_THB.
    state = { ...state, hidden: toggleHidden(state.hidden, 'MMK_THB') };
    expect(watchlistFromSheet(state.order, state.hidden)).toEqual(['MMK_USD', 'XAU', 'BTC']);
    // BTC dropped on top of every row.
    const shown = ['BTC', ...state.order.filter((id) => id !== 'BTC')];
    state = { ...state, order: orderAfterDrop(shown, state.order) };
    expect(watchlistFromSheet(state.order, state.hidden)).toEqual(['BTC', 'MMK_USD', 'XAU']);
  });

  it('switching a row toggles it: hidden ids leave, shown ids join at the end', () => {
    expect(toggleHidden(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleHidden(['b'], 'a')).toEqual(['b', 'a']);
  });

  it('a drop keeps the ids that have no row after the shown rows, in their old order', () => {
    expect(orderAfterDrop(['c', 'a'], ['x', 'a', 'y', 'c'])).toEqual(['c', 'a', 'x', 'y']);
  });
});

describe('modules sheet', () => {
  it('turns the sheet lists into a layout of module ids only', () => {
    expect(layoutFromSheet(['tools', 'gold', 'zz'], ['zz', 'gold'])).toEqual({
      order: ['tools', 'gold'],
      hidden: ['gold'],
    });
  });
});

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
  const value = (id: string, rates: unknown, global: unknown) =>
    watchValue(candidateById(id)!, rates, global);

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
    expect(ratesSummary(rates)).toEqual([]);
    expect(globalSummary(global)).toEqual([]);
    expect(goldSummary(rates, 'en')).toBeUndefined();
  });

  it('rates card: USD then THB, by the card rule, only the pairs the list holds', () => {
    expect(ratesSummary(RATES)).toEqual([
      { label: 'USD', value: '4,485' },
      { label: 'THB', value: '128' },
    ]);
    expect(ratesSummary([RATES[1]])).toEqual([{ label: 'THB', value: '128' }]);
  });

  it.each([
    ['only in the categories', { categories: { metal: [{ symbol: 'XAU', price_usd: 2350 }] } }],
    ['only in converter_items', { converter_items: [{ symbol: 'XAU', price_usd: 2350 }] }],
    ['only in items', { items: [{ symbol: 'XAU', price_usd: 2350 }] }],
  ])('the watchlist and the global card find an item %s alike', (_name, global) => {
    expect(value('XAU', [], global)).toEqual({ value: 2350, unit: 'USD' });
    expect(globalSummary(global)).toEqual([{ label: '🥇 Gold', value: '$2,350' }]);
  });

  it('global card: gold and bitcoin dollar prices, when present', () => {
    expect(globalSummary({ categories: GLOBAL.categories })).toEqual([{ label: '🥇 Gold', value: '$2,350' }]);
    const both = { categories: { ...GLOBAL.categories, crypto: [{ symbol: 'BTC', price_usd: 61000 }] } };
    expect(globalSummary(both)).toEqual([
      { label: '🥇 Gold', value: '$2,350' },
      { label: '₿ BTC', value: '$61,000' },
    ]);
  });

  it('gold card: the Myanmar sell price and the spot buy price; no Myanmar record means still loading', () => {
    const gold = [
      { country_code: 'SPOT', buy_local: 2351.2, sell_local: 2352 },
      { country_code: 'MM', buy_local: 4200000, sell_local: 4250000 },
    ];
    expect(goldSummary(gold, 'en')).toEqual([
      { label: '🇲🇲 16 Pae', value: '4.25M', gold: true },
      { label: '🌐 Spot', value: '$2,351' },
    ]);
    expect(goldSummary([gold[1]], 'my')).toEqual([
      { label: '🇲🇲 ၁၆ပဲ', value: '4.25M', gold: true },
      { label: '🌐 Spot', value: '—' },
    ]);
    expect(goldSummary([gold[0]], 'en')).toBeUndefined();
  });

  it.each([
    [{ active_operators: ['TH_GLO'] }, true],
    [{ active_operators: [] }, false],
    [{ active_operators: 'TH_GLO' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('lottery card: draw day for %p is %s', (payload, expected) => {
    expect(isDrawDay(payload)).toBe(expected);
  });
});
