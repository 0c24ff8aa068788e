import { GRAMS_PER_OZ, GRAMS_PER_TICAL } from '../../src/contract/gold';
import { PAIR_ORDER } from '../../src/contract/pairs';
import { lastMarketUpdate } from '../src/market';
import { testServer } from './testServer';

// The demo data as a user comparing screens sees it: one market behind the Exchange tab, the gold
// screen and the global rates, at the same instant.

const { clock, get } = testServer();

type Json = Record<string, any>;

async function at(iso: string) {
  clock.now = new Date(iso);
  const [rates, gold, global] = await Promise.all([get('/rates'), get('/gold'), get('/global-rates')]);
  const pair = (code: string) => rates.body.data.pairs.find((p: Json) => p.pair_code === code);
  const market = (code: string) => gold.body.data.prices.find((p: Json) => p.country_code === code);
  const items: Json[] = Object.values(global.body.data.categories).flat() as Json[];
  const item = (symbol: string) => items.find((i) => i.symbol === symbol)!;
  const conv = (symbol: string) => global.body.data.converter_items.find((c: Json) => c.symbol === symbol);
  return { pair, market, item, conv, rates: rates.body.data, gold: gold.body.data, global: global.body.data };
}

// Instants across a year, in and out of market hours (UTC; Myanmar is 6:30 ahead).
const INSTANTS = [
  '2026-01-07T03:10:00Z',
  '2026-03-05T09:45:00Z',
  '2026-05-20T15:00:00Z',
  '2026-08-01T01:00:00Z',
  '2026-10-12T06:20:00Z',
  '2026-12-23T14:10:00Z',
];

describe('the Myanmar markets update from 09:00 to 17:00 MMT', () => {
  it.each([
    ['09:30 MMT', '2026-03-05T03:00:00Z', '2026-03-05T03:00:00Z'],
    ['09:44 MMT, half-hourly', '2026-03-05T03:14:00Z', '2026-03-05T03:00:00Z'],
    ['09:00 MMT, the opening', '2026-03-05T02:30:00Z', '2026-03-05T02:30:00Z'],
    ['08:59 MMT, before the opening: the day before close', '2026-03-05T02:29:59Z', '2026-03-04T10:30:00Z'],
    ['16:59 MMT', '2026-03-05T10:29:00Z', '2026-03-05T10:00:00Z'],
    ['17:00 MMT, the close', '2026-03-05T10:30:00Z', '2026-03-05T10:30:00Z'],
    ['23:59 MMT', '2026-03-05T17:29:00Z', '2026-03-05T10:30:00Z'],
    ['00:00 MMT of the next day', '2026-03-05T17:30:00Z', '2026-03-05T10:30:00Z'],
  ])('%s (%s) is dated %s', (_name, now, update) => {
    expect(new Date(lastMarketUpdate(Date.parse(now))).toISOString()).toBe(new Date(update).toISOString());
  });

  it.each(['/rates', '/gold', '/rates/MMK_USD/history?period=1d', '/gold/MM/history?period=1d'])(
    '%s does not move from the close until the next opening',
    async (url) => {
      clock.now = new Date('2026-03-05T10:35:00Z'); // 17:05 MMT
      const evening = (await get(url)).body;
      clock.now = new Date('2026-03-06T02:25:00Z'); // 08:55 MMT the next day
      expect((await get(url)).body).toEqual(evening);
    },
  );

  it('outside hours the rates and gold are dated at the close', async () => {
    const { rates, gold } = await at('2026-03-05T15:00:00Z'); // 21:30 MMT
    expect(rates.pairs[0].fetched_at).toBe('2026-03-05T10:30:00.000Z');
    for (const p of gold.prices) expect(p.entered_at).toBe('2026-03-05T10:30:00.000Z');
  });

  it('in hours a later update brings other rates', async () => {
    const first = (await at('2026-03-05T03:00:00Z')).pair('MMK_USD');
    const later = (await at('2026-03-05T05:00:00Z')).pair('MMK_USD');
    expect(later.fetched_at).toBe('2026-03-05T05:00:00.000Z');
    expect(later.buy_rate).not.toBe(first.buy_rate);
  });
});

describe.each(INSTANTS)('at %s', (iso) => {
  it('Myanmar gold is at spot parity with the Exchange dollar rate, within a few per cent', async () => {
    const { pair, market } = await at(iso);
    const parity = (market('SPOT').buy_local * GRAMS_PER_TICAL * pair('MMK_USD').buy_rate) / GRAMS_PER_OZ;
    const mm = market('MM');
    for (const price of [mm.buy_local, mm.sell_local]) {
      expect(price / parity).toBeGreaterThan(0.99);
      expect(price / parity).toBeLessThan(1.04);
    }
    expect(mm.buy_16_old).toBe(mm.buy_local);
  });

  it('the neighbours trade at parity in their own currency, buying below it and selling above', async () => {
    const { market, conv } = await at(iso);
    const spotPerGram = market('SPOT').buy_local / GRAMS_PER_OZ;
    const fine = { TH: 15.244 * 0.965, SG: 0.9999, MY: 0.9999 } as const;
    for (const [code, grams] of Object.entries(fine)) {
      const m = market(code);
      // The gold market's last update and the world price of now lie at most a few hours apart.
      const parity = spotPerGram * grams * conv(m.local_currency).raw_rate;
      expect(m.buy_local / parity).toBeGreaterThan(0.96);
      expect(m.buy_local / parity).toBeLessThan(1);
      expect(m.sell_local / parity).toBeGreaterThan(1);
      expect(m.sell_local / parity).toBeLessThan(1.05);
    }
  });

  it('the kyat values of the global rates agree with the Exchange tab', async () => {
    const { pair, item, conv } = await at(iso);
    expect(conv('USD').price_mmk / pair('MMK_USD').buy_rate).toBeCloseTo(1, 4);
    for (const code of PAIR_ORDER.filter((c) => c !== 'MMK_USD')) {
      const ratio = item(code.slice(4)).price_mmk / pair(code).buy_rate;
      expect([code, Math.abs(ratio - 1) < 0.01]).toEqual([code, true]);
    }
  });

  it('the spot price of the gold screen is the global gold price', async () => {
    const { market, item } = await at(iso);
    expect(Math.abs(market('SPOT').buy_local / item('XAU').price_usd - 1)).toBeLessThan(0.02);
  });

  it('Tether stays within a fraction of a cent of one dollar', async () => {
    const { item } = await at(iso);
    const points = (await get('/global-rates/USDT/history?period=1y')).body.data.points;
    for (const usd of [item('USDT').price_usd, ...points.map((p: Json) => p.price_usd)]) {
      expect(Math.abs(usd - 1)).toBeLessThan(0.005);
    }
  });
});

describe('histories end at the current price', () => {
  const NOW = '2026-03-05T04:40:00Z';

  it.each(['1d', '1w', '1m', '3m', '1y', 'all'])('kyat rates, %s', async (period) => {
    const { pair } = await at(NOW);
    const points = (await get(`/rates/MMK_THB/history?period=${period}`)).body.data.points;
    expect(points[points.length - 1].buy_rate).toBe(pair('MMK_THB').buy_rate);
  });

  it.each(['1d', '1w', '1m', '3m', '1y'])('Myanmar gold, %s', async (period) => {
    const { market } = await at(NOW);
    const points = (await get(`/gold/MM/history?period=${period}`)).body.data.points;
    expect(points[points.length - 1].buy_16_old).toBe(market('MM').buy_local);
  });

  it.each(['1d', '1w', '1m', '3m', '1y', 'all'])('global rates, %s', async (period) => {
    const { item } = await at(NOW);
    const points = (await get(`/global-rates/ETH/history?period=${period}`)).body.data.points;
    expect(points[points.length - 1].price_usd).toBe(item('ETH').price_usd);
  });
});

describe('the 24-hour change', () => {
  it.each(['BTC', 'XAU', 'JPY', 'BRENT'])(
    'of %s is the change from the 1D point 24 hours ago',
    async (symbol) => {
      const { item } = await at('2026-03-05T04:40:00Z');
      const points = (await get(`/global-rates/${symbol}/history?period=1d`)).body.data.points;
      const first = points[0];
      const last = points[points.length - 1];
      expect(Date.parse(last.fetched_at) - Date.parse(first.fetched_at)).toBe(24 * 3600_000);
      expect(item(symbol).change_24h).toBeCloseTo((last.price_usd / first.price_usd - 1) * 100, 2);
    },
  );
});

describe('the dirham sell rate', () => {
  it('is there on most days, and missing on some', async () => {
    const days = Array.from({ length: 60 }, (_, i) => new Date(Date.UTC(2026, 0, 1 + i, 4)).toISOString());
    let present = 0;
    for (const day of days) {
      const { pair } = await at(day);
      if (pair('MMK_AED').sell_rate !== null) present++;
      // every other pair always has both rates
      for (const code of PAIR_ORDER.filter((c) => c !== 'MMK_AED'))
        expect(pair(code).sell_rate).not.toBeNull();
    }
    expect(present).toBeGreaterThan(days.length * 0.7);
    expect(present).toBeLessThan(days.length);
  });
});
