/*
 * Checks the two global rate routes against a test server built with one fixed time, so dates in
 * the answers can be compared with NOW. The first group of tests reads the overview and checks
 * that its category lists and its converter_items agree with each other. The second group reads
 * one symbol's history by period, then ties its last point back to the price in the overview.
 */
import { testServer } from './testServer';

const NOW = new Date('2026-03-05T03:00:00Z');
const { get } = testServer(NOW);

type Item = { symbol: string; price_usd: number; price_mmk: number | null; change_24h: number | null };

describe('/global-rates', () => {
  test('has all six categories, one more the app does not show, and a fetched_at', async () => {
    const { status, body } = await get('/global-rates');
    expect(status).toBe(200);
    const keys = Object.keys(body.data.categories);
    expect(keys).toEqual(
      expect.arrayContaining(['currency', 'precious_metal', 'energy', 'metal', 'crypto', 'other']),
    );
    // Together with the six names above, a count over six proves there is at least one further
    // category, whatever its name.
    expect(keys.length).toBeGreaterThan(6);
    expect(Date.parse(body.data.fetched_at)).toBeLessThanOrEqual(NOW.getTime());
  });

  test('has currencies below a dollar, each with a raw_rate of units per dollar', async () => {
    const { data } = (await get('/global-rates')).body;
    const cheap = data.categories.currency.filter((i: Item) => i.price_usd < 1);
    expect(cheap.length).toBeGreaterThan(0);
    for (const item of cheap) {
      // find gives undefined for a symbol that is missing from converter_items, and the next line
      // then throws, so a missing entry fails the test too.
      const conv = data.converter_items.find((c: { symbol: string }) => c.symbol === item.symbol);
      // The two values are reciprocals: 4 units per dollar means 0.25 dollars per unit, and 4 *
      // 0.25 = 1. The tolerance is 0.00005, which leaves room for rounding.
      expect(conv.raw_rate * item.price_usd).toBeCloseTo(1, 4);
    }
  });

  test('the watched symbols are in converter_items with a kyat price', async () => {
    const { data } = (await get('/global-rates')).body;
    for (const symbol of ['XAU', 'XAG', 'BTC', 'ETH', 'BRENT']) {
      const conv = data.converter_items.find((c: { symbol: string }) => c.symbol === symbol);
      expect(conv.price_mmk).toBeGreaterThan(conv.price_usd);
    }
  });
});

describe('/global-rates/:symbol/history', () => {
  test.each([
    ['1d', 'intraday'],
    ['1w', 'intraday'],
    ['1m', 'daily'],
    ['all', 'daily'],
  ])('%s is %s, with point_count matching the points, oldest first', async (period, type) => {
    const { status, body } = await get(`/global-rates/BTC/history?period=${period}`);
    expect(status).toBe(200);
    const { points, point_count, data_type } = body.data;
    expect(data_type).toBe(type);
    expect(point_count).toBe(points.length);
    for (let i = 1; i < points.length; i++) {
      // The comparison is strict, so two points with the same time fail as well as points out of
      // order.
      expect(Date.parse(points[i].fetched_at)).toBeGreaterThan(Date.parse(points[i - 1].fetched_at));
    }
  });

  test('the intraday history ends at the current price', async () => {
    const btc = (await get('/global-rates')).body.data.categories.crypto.find(
      (i: Item) => i.symbol === 'BTC',
    );
    // The symbol is in lower case here and in upper case above, so the route has to accept both.
    const points = (await get('/global-rates/btc/history?period=1d')).body.data.points;
    expect(points[points.length - 1].price_usd).toBe(btc.price_usd);
  });

  // Every row has one fault: a bad period with a known symbol gives 400, an unknown symbol with a
  // good period gives 404.
  test.each([
    ['/global-rates/BTC/history?period=5y', 400],
    ['/global-rates/NOPE/history?period=1w', 404],
  ])('%s answers %i', async (url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.body.error).toBeTruthy();
  });
});
