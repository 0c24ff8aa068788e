/*
 * Sets a fake clock, asks the lottery endpoints what they answer at that instant, and passes the
 * answers to the app's own parsers and ticket checkers. Server data and app code are thereby
 * tested as a pair. The clock is shared by the tests and keeps its last value, so each test sets
 * it before its first request.
 */
import { checkMmTicket, checkThTicket, getThDraws, NOT_WINNING } from '../../src/lottery/draws';
import { parseMmResult, parseThResult } from '../../src/lottery/parse';
import { testServer } from './testServer';

const { app, clock, get } = testServer();

async function activeToday(iso: string) {
  clock.now = new Date(iso);
  const res = await app.inject({ method: 'GET', url: '/lottery/active-today' });
  expect(res.statusCode).toBe(200);
  return res.json().data as { date: string; active_operators: string[] };
}

describe('GET /lottery/active-today', () => {
  // Myanmar time is UTC plus 6:30, so 17:29:59Z is 23:59:59 on the 15th and one second later it is
  // the 16th, a draw day.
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

  it('names the Myanmar lottery on its draw day, the 16th', async () => {
    // The comparison includes the order of the operators.
    expect((await activeToday('2026-06-16T05:00:00Z')).active_operators).toEqual(['TH_GLO', 'MM_ABL']);
  });
});

describe('GET /lottery/TH_GLO', () => {
  // The switch to a new draw comes at 09:00Z, which is 15:30 in Myanmar. One minute earlier the
  // answer is still the draw of the 1st. On 1 May 2026 it stays at 16 April all day, because that
  // draw is held on the 2nd.
  it.each([
    // now, latest draw date
    ['2026-12-16T08:59:00Z', '2026-12-01'],
    ['2026-12-16T09:00:00Z', '2026-12-16'],
    ['2026-05-01T12:00:00Z', '2026-04-16'],
    ['2026-05-02T12:00:00Z', '2026-05-02'],
  ])('at %s the latest draw is %s', async (iso, date) => {
    clock.now = new Date(iso);
    const { status, body } = await get('/lottery/TH_GLO');
    expect(status).toBe(200);
    expect(body.data.draw_date).toBe(date);
  });

  it('answers 404 for the current draw until it is published, then the draw', async () => {
    clock.now = new Date('2026-12-16T06:00:00Z');
    expect((await get('/lottery/TH_GLO?date=2026-12-16')).status).toBe(404);
    clock.now = new Date('2026-12-16T10:00:00Z');
    expect((await get('/lottery/TH_GLO?date=2026-12-16')).body.data.draw_date).toBe('2026-12-16');
  });

  // Two draws a month from 16 December back to 1 January 2026 make 24, which is where the list
  // ends. A real date without a draw gets 404, while a string that is no date gets 400.
  it.each([
    ['2026-05-02', 200, '2026-05-02'],
    // the scheduled day of the moved draw finds the moved draw
    ['2026-05-01', 200, '2026-05-02'],
    ['2026-01-01', 200, '2026-01-01'],
    // 25 draws back is beyond the list
    ['2025-12-16', 404, undefined],
    ['2026-05-03', 404, undefined],
    ['2026-13-01', 400, undefined],
    ['soon', 400, undefined],
  ])('?date=%s answers %i', async (date, status, drawDate) => {
    clock.now = new Date('2026-12-23T12:00:00Z');
    const res = await get(`/lottery/TH_GLO?date=${date}`);
    expect(res.status).toBe(status);
    // An error answer may carry no data, so the optional chaining yields undefined, as the table
    // expects.
    expect(res.body.data?.draw_date).toBe(drawDate);
  });

  it('has every draw of the app list with all nine tiers, each winnable by some ticket', async () => {
    clock.now = new Date('2026-12-23T12:00:00Z');
    // Months count from zero, so 11 is December. This is the same day as the fake clock, which
    // keeps the app's list and the server's in step.
    for (const { date } of getThDraws(new Date(2026, 11, 23))) {
      const record = parseThResult((await get(`/lottery/TH_GLO?date=${date}`)).body.data);
      expect(record).not.toBeNull();
      const tiers = new Map(record!.prize_tiers.map((t) => [t.tier, t.numbers]));
      expect(tiers.size).toBe(9);
      const [front] = tiers.get('3_digits_front')!;
      const [last3] = tiers.get('3_digits_last')!;
      const [last2] = tiers.get('2_digits_last')!;
      // One ticket for each of seven tiers: the first number of the six full-number tiers, then
      // the front three digits filled up with 999, or with 998 when the front is itself 999. A
      // missing number becomes an empty ticket.
      const wins = [
        tiers.get('1st')![0],
        tiers.get('nearby_1st')![0],
        tiers.get('2nd')![0],
        tiers.get('3rd')![0],
        tiers.get('4th')![0],
        tiers.get('5th')![0],
        `${front}${front === '999' ? '998' : '999'}`,
      ].map((t) => checkThTicket(record!, t ?? '').msg);
      expect(wins.filter((m) => m === NOT_WINNING)).toEqual([]);
      // Seven different messages mean that no two of these tickets were credited with the same
      // prize.
      expect(new Set(wins).size).toBe(7);
      // One, two and three digits make a six-digit ticket: 47 and 305 would give 047305. It ends
      // in the last-three number, but its first three digits may happen to be a front number, so
      // either message is accepted.
      expect(checkThTicket(record!, `0${last2}${last3}`).msg).toMatch(/^(Last 3|First 3)/);
    }
  });

  it('is the same draw on every call', async () => {
    clock.now = new Date('2026-12-23T12:00:00Z');
    // Whole bodies are compared, so the numbers must follow from the draw date and not be drawn
    // afresh for each request.
    expect((await get('/lottery/TH_GLO')).body).toEqual((await get('/lottery/TH_GLO?date=2026-12-16')).body);
  });
});

describe('GET /lottery/MM_ABL', () => {
  // There is one draw a month and the number rises by one each time: 93 in December 2026, 92 in
  // November, and 81 twelve draws before December.
  it.each([
    ['2026-12-16T08:00:00Z', '2026-11-16', '92'],
    ['2026-12-16T09:00:00Z', '2026-12-16', '93'],
    ['2026-01-10T09:00:00Z', '2025-12-16', '81'],
  ])('at %s the latest draw is %s (#%s)', async (iso, date, drawNumber) => {
    clock.now = new Date(iso);
    const { body } = await get('/lottery/MM_ABL');
    expect(body.data.draw_date).toBe(date);
    expect(body.data.draw_number).toBe(drawNumber);
  });

  // The month selects the draw, so the 1st finds the draw of the 16th. December 2025 is out of the
  // list by now, although it was the latest draw on 10 January 2026. 30 February must be refused,
  // not rolled over to 2 March as Date.UTC would do.
  it.each([
    ['2026-12-01', 200],
    ['2026-01-01', 200],
    ['2025-12-01', 404],
    ['2027-01-01', 404],
    ['2026-02-30', 400],
  ])('?date=%s answers %i', async (date, status) => {
    clock.now = new Date('2026-12-23T12:00:00Z');
    expect((await get(`/lottery/MM_ABL?date=${date}`)).status).toBe(status);
  });

  it('sends ten type-A groups and unsorted prefix groups in both digit kinds, one empty', async () => {
    clock.now = new Date('2026-12-23T12:00:00Z');
    const { body } = await get('/lottery/MM_ABL');
    const data = body.data;
    expect(data.type_a_main.map((g: { group: number }) => g.group)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // This order is deliberately pinned: code reading the groups has to go by prefix_length, not
    // by position.
    expect(data.type_b_main.map((g: { prefix_length: number }) => g.prefix_length)).toEqual([2, 5, 1, 4, 3]);
    expect(data.type_b_main.filter((g: { numbers: string[] }) => g.numbers.length === 0)).toHaveLength(1);
    const all: string[] = [...data.type_a_main, ...data.type_b_main].flatMap((g) => g.numbers);
    // U+1040 to U+1049 are the Myanmar digits, and \d matches ASCII digits only, so both kinds
    // have to occur.
    expect(all.some((n) => /[\u1040-\u1049]/.test(n))).toBe(true);
    expect(all.some((n) => /\d/.test(n))).toBe(true);

    // a ticket in every group wins that group's prize
    const record = parseMmResult(data)!;
    for (const group of record.type_a_main) {
      expect(checkMmTicket(record, group.numbers[0] ?? '').win).toBe(true);
    }
    // This group must not be the empty one, since its first number is used below. The added 9
    // makes the ticket one digit longer than the listed prefix.
    const five = record.type_b_main.find((g) => g.prefix_length === 5)!;
    expect(checkMmTicket(record, `${five.numbers[0]}9`).win).toBe(true);
  });
});
