import { globalHistorySeries, goldHistorySeries, readTime, rateHistorySeries, thin } from './history';
import { parseHistory } from './parse';

// Points a day apart from 1 May 2025 09:30 local time; the index is kept in the value.
const dated = (count: number, make: (i: number, at: string) => object) =>
  Array.from({ length: count }, (_, i) => {
    const d = new Date(2025, 4, 1 + i, 9, 30);
    return make(i, d.toISOString());
  });

describe('thin', () => {
  const seq = (n: number) => Array.from({ length: n }, (_, i) => i);
  test.each([
    [100, 34, 3],
    [90, 30, 3],
    [41, 21, 2],
    [40, 40, 1],
    [0, 0, 1],
  ])('%i points keep %i (step %i)', (count, kept, step) => {
    const out = thin(seq(count));
    expect(out).toHaveLength(kept);
    out.forEach((v, i) => expect(v).toBe(i * step));
  });
});

describe('readTime', () => {
  test.each([
    ['2025-05-05T14:00:00', new Date(2025, 4, 5, 14, 0)],
    ['2025-05-05', new Date(2025, 4, 5)],
    ['2025-05-05T14:00:00Z', new Date(Date.UTC(2025, 4, 5, 14, 0))],
    ['2025-05-05T14:00:00+06:30', new Date(Date.UTC(2025, 4, 5, 7, 30))],
  ])('%s', (text, expected) => {
    expect(readTime(text)?.getTime()).toBe(expected.getTime());
  });

  test.each([['garbage'], [''], [undefined], [null], [42], ['2025-02-30']])('%p is unreadable', (text) => {
    expect(readTime(text)).toBeUndefined();
  });
});

describe('rateHistorySeries', () => {
  it('thins 100 points with step 3 and labels the kept points at 0, 7, 14, 21, 28', () => {
    const points = dated(100, (i, at) => ({ main_rate: 4000 + i, fetched_at: at }));
    const { values, labels } = rateHistorySeries(parseHistory({ points }), '1m');
    expect(values).toHaveLength(34);
    expect(values.slice(0, 3)).toEqual([4000, 4003, 4006]);
    // kept positions 0, 7, … are raw points 0, 21, 42, 63, 84 → days 1 May + that many
    expect(labels).toEqual(['May 1', 'May 22', 'Jun 12', 'Jul 3', 'Jul 24']);
  });

  test.each([
    [3, 3],
    [7, 4],
    [1, 1],
    [0, 0],
  ])('%i kept points get %i labels', (count, labelCount) => {
    const points = dated(count, (i, at) => ({ buy_rate: 100 + i, date: at }));
    expect(rateHistorySeries(parseHistory({ points }), '1w').labels).toHaveLength(labelCount);
  });

  it('takes main rate, else buy rate, and drops values not above 0', () => {
    const points = [
      { main_rate: 10, buy_rate: 99 },
      { buy_rate: 11 },
      { main_rate: 0, buy_rate: 12 },
      { main_rate: -3 },
      {},
      { main_rate: 13 },
    ];
    expect(rateHistorySeries(parseHistory({ points }), '1w').values).toEqual([10, 11, 13]);
  });

  test.each([
    ['1d', { fetched_at: '2025-05-05 14:00:00' }, '02:00 PM'],
    ['1d', { timestamp: '2025-05-05T09:05:00' }, '09:05 AM'],
    ['1w', { date: '2025-05-03' }, 'May 3'],
    ['all', { fetched_at: '2024-12-31 23:59' }, 'Dec 31'],
    ['1w', { fetched_at: 'soon', timestamp: '2025-05-03' }, ''],
    ['1w', {}, ''],
  ])('period %s labels %p as %p', (period, point, label) => {
    expect(rateHistorySeries(parseHistory({ points: [{ main_rate: 1, ...point }] }), period).labels).toEqual([
      label,
    ]);
  });

  it('reads no history as no points', () => {
    expect(rateHistorySeries(undefined, '1w')).toEqual({ values: [], labels: [] });
  });
});

describe('goldHistorySeries', () => {
  it('takes the 16-pae old price, else the local buy price', () => {
    const points = [{ buy_16_old: 5_000_000, buy_local: 1 }, { buy_local: 4_900_000 }, { buy_16_old: 0 }];
    expect(goldHistorySeries(parseHistory({ points }), '1w').values).toEqual([5_000_000, 4_900_000]);
  });

  test.each([
    [30, [0, 6, 12, 18, 24]],
    [7, [0, 2, 4, 6]],
    [3, [0, 1, 2]],
  ])('%i kept points are labelled at %p', (count, positions) => {
    const points = dated(count, (i, at) => ({ buy_local: 1 + i, entered_at: at }));
    expect(goldHistorySeries(parseHistory({ points }), '1m').labels).toEqual(
      positions.map((i) => `May ${1 + i}`),
    );
  });

  it('labels by entered_at, else fetched_at, as a time of day for one day', () => {
    const points = [
      { buy_local: 1, entered_at: '2025-05-05T09:30:00', fetched_at: '2025-05-05T11:00:00' },
      { buy_local: 2, fetched_at: '2025-05-05T15:45:00' },
    ];
    expect(goldHistorySeries(parseHistory({ points }), '1d').labels).toEqual(['09:30 AM', '03:45 PM']);
  });
});

describe('globalHistorySeries', () => {
  it('reads price_mmk in MMK mode and skips points without it', () => {
    const points = [{ price_usd: 1, price_mmk: 2100 }, { price_usd: 1 }, { price_usd: 1, price_mmk: 2110 }];
    expect(globalHistorySeries(parseHistory({ points }), '1w', { currency: 'MMK' }).values).toEqual([
      2100, 2110,
    ]);
    expect(globalHistorySeries(parseHistory({ points }), '1w', { currency: 'USD' }).values).toEqual([
      1, 1, 1,
    ]);
  });

  it('shows an inversely quoted currency as units per dollar and drops unusable values', () => {
    const points = [{ price_usd: 0.0004 }, { price_usd: 0 }, {}, { price_usd: 0.0005 }];
    const { values } = globalHistorySeries(parseHistory({ points }), '1w', {
      currency: 'USD',
      inverse: true,
    });
    expect(values).toHaveLength(2);
    expect(values[0]).toBeCloseTo(2500);
    expect(values[1]).toBeCloseTo(2000);
  });

  it('thins 100 points to 34 and gives 5 labels', () => {
    const points = dated(100, (i, at) => ({ price_usd: 1 + i, fetched_at: at }));
    const series = globalHistorySeries(parseHistory({ points }), '1w', { currency: 'USD' });
    expect(series.values).toHaveLength(34);
    expect(series.labels).toHaveLength(5);
  });

  it('uses one empty label when there are none, and empty ones for unreadable times', () => {
    expect(globalHistorySeries(parseHistory({ points: [] }), '1w', { currency: 'USD' }).labels).toEqual(['']);
    expect(
      globalHistorySeries(parseHistory({ points: [{ price_usd: 1, fetched_at: 'x' }] }), '1w', {
        currency: 'USD',
      }).labels,
    ).toEqual(['']);
  });

  test.each([
    ['1d', /^\d{2}:\d{2}/],
    ['1m', /^May 3$/],
    ['1y', /^May 25$/],
    ['all', /^May 25$/],
  ])('period %s label matches %p', (period, pattern) => {
    const points = [{ price_usd: 1, fetched_at: '2025-05-03T14:00:00' }];
    expect(globalHistorySeries(parseHistory({ points }), period, { currency: 'USD' }).labels[0]).toMatch(
      pattern,
    );
  });
});
