/*
 * Pins the day and clock readings on both sides of Myanmar midnight, which falls at 17:30 UTC, and
 * at a change of year. The day is read from a number and from a Date, which must agree.
 */
import { myanmarDateText, myanmarWallClock } from './myanmarTime';

describe('Myanmar time', () => {
  test.each([
    // 17:29:59 UTC is still the same day in Myanmar, 17:30 the next one
    ['2026-12-15T17:29:59Z', '2026-12-15', '23:59'],
    ['2026-12-15T17:30:00Z', '2026-12-16', '00:00'],
    ['2026-12-16T08:30:00Z', '2026-12-16', '15:00'],
    ['2026-12-31T20:00:00Z', '2027-01-01', '02:30'],
  ])('%s is %s at %s', (instant, date, clock) => {
    const t = Date.parse(instant);
    expect(myanmarDateText(t)).toBe(date);
    expect(myanmarDateText(new Date(t))).toBe(date);
    expect(myanmarWallClock(t).toISOString().slice(11, 16)).toBe(clock);
  });
});
