/*
 * Checks the gold price list and the per-country history on a test server set to one fixed time.
 * The list tests settle the order of the markets, which later tests rely on when they take the
 * Myanmar record from index 1. The history tests check length, order and shape of the points, and
 * that the newest point agrees with the current list.
 */
import { testServer } from './testServer';

const NOW = new Date('2026-03-05T03:00:00Z');
const { get } = testServer(NOW);

/**
 * Builds eight names, a buy and a sell for every key: 16_old gives buy_16_old and sell_16_old.
 */
const CLASS_FIELDS = ['16_old', '15_old', '16_new', '15_new'].flatMap((k) => [`buy_${k}`, `sell_${k}`]);

describe('/gold', () => {
  test('lists the five markets with sell above buy and an entry time before now', async () => {
    const { status, body } = await get('/gold');
    expect(status).toBe(200);
    const prices = body.data.prices;
    // toEqual compares order as well as content. MM must stay second, because the tests below read
    // prices[1].
    expect(prices.map((p: { country_code: string }) => p.country_code)).toEqual([
      'SPOT',
      'MM',
      'TH',
      'SG',
      'MY',
    ]);
    for (const p of prices) {
      expect(p.sell_local).toBeGreaterThan(p.buy_local);
      expect(typeof p.local_currency).toBe('string');
      // A date that does not parse becomes NaN, and NaN fails this comparison.
      expect(Date.parse(p.entered_at)).toBeLessThanOrEqual(NOW.getTime());
    }
    const mm = prices[1];
    for (const field of CLASS_FIELDS) expect(mm[field]).toBeGreaterThan(0);
    expect(mm.buy_16_new).toBeGreaterThan(mm.buy_16_old);
  });

  test('the same day gives the same prices', async () => {
    expect((await get('/gold')).body).toEqual((await get('/gold')).body);
  });

  test('?classes=0 sends the Myanmar record without its class fields', async () => {
    const mm = (await get('/gold?classes=0')).body.data.prices[1];
    expect(mm.buy_local).toBeGreaterThan(0);
    // The fields must be absent: a field sent as null would still count as a property and fail.
    for (const field of CLASS_FIELDS) expect(mm).not.toHaveProperty(field);
  });
});

describe('/gold/:country/history', () => {
  test.each([
    ['1d', 49],
    ['1w', 28],
    ['3m', 90],
    ['1y', 365],
  ])('period %s has %i points, oldest first, ending at the current price', async (period, count) => {
    const { status, body } = await get(`/gold/MM/history?period=${period}`);
    expect(status).toBe(200);
    const points = body.data.points;
    expect(points).toHaveLength(count);
    // Points come in two shapes, dated by entered_at or by fetched_at; entered_at is used when
    // both are present.
    const time = (p: { entered_at?: string; fetched_at?: string }) =>
      Date.parse(p.entered_at ?? p.fetched_at ?? '');
    for (let i = 1; i < points.length; i++) expect(time(points[i])).toBeGreaterThan(time(points[i - 1]));
    const mm = (await get('/gold')).body.data.prices[1];
    // buy_local of the Myanmar record is the same figure as buy_16_old in the newest point, so a
    // change to one must be made to the other.
    expect(points[count - 1].buy_16_old).toBe(mm.buy_local);
  });

  test('older points carry only buy_local and fetched_at', async () => {
    // Points run oldest first, so index 0 is the far end of the year. It lacks buy_16_old, while
    // the last point of the same list has it.
    const first = (await get('/gold/MM/history?period=1y')).body.data.points[0];
    expect(first).not.toHaveProperty('buy_16_old');
    expect(first).toHaveProperty('fetched_at');
  });

  test('defaults to 1w', async () => {
    expect((await get('/gold/MM/history')).body.data.points).toHaveLength(28);
  });

  // Unlike the global rates history, this route refuses the period "all".
  test.each([
    ['/gold/MM/history?period=all', 400],
    ['/gold/MM/history?period=2y', 400],
    ['/gold/XX/history?period=1w', 404],
  ])('%s answers %i with a JSON error', async (url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.body.error).toBeTruthy();
  });
});
