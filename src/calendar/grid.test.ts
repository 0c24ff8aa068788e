import { getMyanmarDate, w2j } from './engine';
import {
  buildMonthGrid,
  detailBadges,
  dotColor,
  englishDate,
  moonLine,
  moonPhaseText,
  msUntilNextDay,
  myanmarMonthLine,
  stepMonth,
  type GridCell,
} from './grid';

const fillers = (cells: GridCell[]) => cells.filter((c) => c.kind === 'filler');
const ymd = (c: GridCell) => `${c.year}-${c.month}-${c.day}`;

describe('buildMonthGrid', () => {
  test.each([
    // year, month, rows, leading filler days, trailing filler days
    [2026, 2, 4, [], []], // starts on a Sunday, 28 days: no fillers at all
    [2024, 5, 5, [28, 29, 30], [1]], // starts on a Wednesday
    [2024, 9, 5, [], [1, 2, 3, 4, 5]], // starts on a Sunday
    [2025, 8, 6, [27, 28, 29, 30, 31], [1, 2, 3, 4, 5, 6]], // 31 days from a Friday
    [2025, 3, 6, [23, 24, 25, 26, 27, 28], [1, 2, 3, 4, 5]], // 31 days from a Saturday
    [2024, 3, 6, [25, 26, 27, 28, 29], [1, 2, 3, 4, 5, 6]], // 31 days from a Friday after a leap February
  ])('%i-%i has %i rows and the right fillers', (year, month, rows, lead, trail) => {
    const cells = buildMonthGrid(year, month);
    expect(cells).toHaveLength(rows * 7);
    const first = cells.findIndex((c) => c.kind === 'day');
    expect(cells.slice(0, first).map((c) => c.day)).toEqual(lead);
    const last = cells.length - 1 - [...cells].reverse().findIndex((c) => c.kind === 'day');
    expect(cells.slice(last + 1).map((c) => c.day)).toEqual(trail);
  });

  test('fillers carry the neighbouring month and year across year ends', () => {
    expect(fillers(buildMonthGrid(2025, 1)).map(ymd)).toEqual([
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-2-1',
    ]);
    expect(fillers(buildMonthGrid(2025, 12)).map(ymd)).toEqual([
      '2025-11-30',
      '2026-1-1',
      '2026-1-2',
      '2026-1-3',
    ]);
  });

  test('every grid from 1890 to 2110, and around year 0, is whole weeks of consecutive days from a Sunday', () => {
    const months: [number, number][] = [];
    for (let y = 1890; y <= 2110; y++) for (let m = 1; m <= 12; m++) months.push([y, m]);
    for (let y = -3; y <= 2; y++) for (let m = 1; m <= 12; m++) months.push([y, m]);
    for (const [y, m] of months) {
      const cells = buildMonthGrid(y, m);
      const jdns = cells.map((c) => w2j(c.year, c.month, c.day));
      const where = `${y}-${m}`;
      expect([where, cells.length % 7]).toEqual([where, 0]);
      expect([where, cells.length <= 42]).toEqual([where, true]);
      // JDN + 1 is a multiple of 7 on a Sunday
      expect([where, (((jdns[0]! + 1) % 7) + 7) % 7]).toEqual([where, 0]);
      for (let i = 1; i < jdns.length; i++) {
        if (jdns[i] !== jdns[i - 1]! + 1)
          throw new Error(`${where}: cell ${i} does not follow cell ${i - 1}`);
      }
      // Only the viewed month's own days are day cells, with their Myanmar record.
      for (const c of cells) {
        if ((c.kind === 'day') !== (c.month === m && c.year === y))
          throw new Error(`${where}: wrong kind for ${ymd(c)}`);
        if (c.kind === 'day' && c.date.gregorianDay !== c.day)
          throw new Error(`${where}: day ${c.day} mismatched`);
      }
    }
  });
});

test.each([
  [2025, 1, -1, 2024, 12],
  [2025, 12, 1, 2026, 1],
  [2024, 6, 1, 2024, 7],
  [0, 1, -1, -1, 12],
  [2024, 3, -15, 2022, 12],
])('stepMonth(%i, %i, %i) is %i-%i', (y, m, delta, ey, em) => {
  expect(stepMonth(y, m, delta)).toEqual({ year: ey, month: em });
});

describe('cell marks in May 2024', () => {
  test.each([
    // day, moon line, dot
    [22, '↓၁၅', '#F59E0B'], // full moon
    [7, '↓၁၄', '#6366F1'], // new moon of a 29-day Tagu
    [8, '↑၁', '#EF4444'], // waxing 1, a Wednesday of Kason: pyathada
    [1, '↓၈', '#06B6D4'], // waning 8 and yatyaza: the day type wins
    [3, '↓၁၀', '#D4A843'], // yatyaza only
    [5, '↓၁၂', null], // nothing
  ])('%i May', (day, line, dot) => {
    const d = getMyanmarDate(2024, 5, day);
    expect(moonLine(d)).toBe(line);
    expect(dotColor(d)).toBe(dot);
  });
});

test.each([
  [22, ['full_moon:လပြည့်', 'pyathada:⚠️ ပြဿဒါး']],
  [1, ['sabbath:ဥပုသ်', 'yatyaza:✨ ရက်ရာဇာ']],
  [3, ['yatyaza:✨ ရက်ရာဇာ']],
  [5, []],
])('detail badges of %i May 2024 in order', (day, expected) => {
  expect(detailBadges(getMyanmarDate(2024, 5, day)).map((b) => `${b.key}:${b.text}`)).toEqual(expected);
});

test('detail texts of 22 May 2024', () => {
  expect(englishDate({ year: 2024, month: 5, day: 22 })).toBe('May 22, 2024');
  expect(moonPhaseText(getMyanmarDate(2024, 5, 22))).toBe('လပြည့် ၁၅ ရက် (Full Moon, day 15)');
});

test.each([
  [2024, 5, 'ကဆုန် ၁၃၈၆'], // 15 May is in Kason of 1386
  [2024, 4, 'တန်ခူး ၁၃၈၅'], // 15 April 2024 is a late Tagu, still in 1385
  [2023, 7, 'ဝါဆိုပထမ ၁၃၈၅'], // 1st Waso of a watat year
])('month line of %i-%i', (year, month, line) => {
  expect(myanmarMonthLine(year, month)).toBe(line);
});

test.each([
  [new Date(2024, 4, 31, 23, 59, 30), 30_000],
  [new Date(2024, 4, 31, 0, 0, 0), 86_400_000],
])('msUntilNextDay(%s)', (now, ms) => {
  expect(msUntilNextDay(now)).toBe(ms);
});
