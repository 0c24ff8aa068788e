import { testServer } from './testServer';

const { app, clock } = testServer();

async function activeToday(iso: string) {
  clock.now = new Date(iso);
  const res = await app.inject({ method: 'GET', url: '/lottery/active-today' });
  expect(res.statusCode).toBe(200);
  return res.json().data as { date: string; active_operators: string[] };
}

describe('GET /lottery/active-today', () => {
  it.each([
    // instant (UTC), Myanmar date, draws
    ['2025-03-01T05:00:00Z', '2025-03-01', true],
    ['2025-03-16T12:00:00Z', '2025-03-16', true],
    ['2025-03-02T05:00:00Z', '2025-03-02', false],
    ['2025-03-15T12:00:00Z', '2025-03-15', false],
    ['2025-03-31T12:00:00Z', '2025-03-31', false],
    // The day turns at midnight in Myanmar (UTC+06:30), not in UTC.
    ['2025-03-15T17:29:59Z', '2025-03-15', false],
    ['2025-03-15T17:30:00Z', '2025-03-16', true],
    ['2025-03-16T17:30:00Z', '2025-03-17', false],
    // The draw of 1 May 2026 was held on the 2nd.
    ['2026-05-01T05:00:00Z', '2026-05-01', false],
    ['2026-05-02T05:00:00Z', '2026-05-02', true],
    ['2026-05-16T05:00:00Z', '2026-05-16', true],
  ])('at %s (%s) draws: %s', async (iso, date, draws) => {
    const data = await activeToday(iso);
    expect(data.date).toBe(date);
    expect(Array.isArray(data.active_operators)).toBe(true);
    expect(data.active_operators.length > 0).toBe(draws);
  });
});
