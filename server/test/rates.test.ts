import { PAIR_ORDER } from '../../src/contract/pairs';
import { testServer } from './testServer';

const NOW = new Date('2026-03-05T03:00:00Z');
const { get } = testServer(NOW);

type Rec = { pair_code: string; buy_rate: number | null; sell_rate: number | null; fetched_at: string };

describe('/rates', () => {
  test('holds the nine shown pairs and one extra pair, sell above buy', async () => {
    const { status, body } = await get('/rates');
    expect(status).toBe(200);
    const pairs: Rec[] = body.data.pairs;
    const codes = pairs.map((p) => p.pair_code);
    // every pair the app shows
    for (const c of PAIR_ORDER) expect(codes).toContain(c);
    expect(codes).toContain('MMK_EUR');
    for (const p of pairs) {
      expect(p.buy_rate).toBeGreaterThan(0);
      if (p.sell_rate !== null) expect(p.sell_rate).toBeGreaterThan(p.buy_rate as number);
      expect(Date.parse(p.fetched_at)).toBeLessThanOrEqual(NOW.getTime());
    }
    const usd = pairs.find((p) => p.pair_code === 'MMK_USD')!;
    expect(usd.buy_rate).toBeGreaterThan(4000);
    expect(usd.buy_rate).toBeLessThan(5000);
  });

  test('the same day gives the same rates', async () => {
    expect((await get('/rates')).body).toEqual((await get('/rates')).body);
  });
});

describe('/rates/:pair/history', () => {
  test.each([
    ['1d', 49, 'fetched_at'],
    ['1w', 84, 'fetched_at'],
    ['1m', 30, 'date'],
    ['all', 730, 'date'],
  ])('%s has %i points, oldest first, timed by %s', async (period, count, field) => {
    const { status, body } = await get(`/rates/MMK_THB/history?period=${period}`);
    expect(status).toBe(200);
    const points = body.data.points;
    expect(points).toHaveLength(count);
    const times = points.map((p: Record<string, string>) => Date.parse((p[field] ?? '').replace(' ', 'T')));
    expect(times.every((t: number, i: number) => i === 0 || t >= times[i - 1]!)).toBe(true);
    for (const p of points) expect(p.main_rate ?? p.buy_rate).toBeGreaterThan(100);
  });

  test('intraday times are written as date, space, time without a zone', async () => {
    const { body } = await get('/rates/MMK_USD/history?period=1d');
    expect(body.data.points[0].fetched_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test('the period defaults to one week', async () => {
    expect((await get('/rates/MMK_USD/history')).body.data.points).toHaveLength(84);
  });

  test.each([
    ['/rates/MMK_USD/history?period=2w', 400],
    ['/rates/MMK_XYZ/history?period=1w', 404],
  ])('%s answers %i', async (url, code) => {
    const { status, body } = await get(url);
    expect(status).toBe(code);
    expect(typeof body.message).toBe('string');
  });
});
