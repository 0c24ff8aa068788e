import { isDateText } from './dateText';

test.each([
  ['2026-12-16', true],
  ['2024-02-29', true],
  ['0050-01-01', true],
  ['2025-02-29', false],
  ['2026-13-01', false],
  ['2026-04-31', false],
  ['2026-00-10', false],
  ['2026-1-16', false],
  ['2026-12-16T00:00:00Z', false],
  [' 2026-12-16', false],
  ['', false],
  [20261216, false],
  [null, false],
])('%p is a date text: %p', (value, expected) => {
  expect(isDateText(value)).toBe(expected);
});
