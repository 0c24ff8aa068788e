// Calendar engine timings: every day of 1900–2100 converted, and 1200 month grids with their holidays.
import { getMonthCalendar, getMyanmarDate, gregorianMonthLength, j2m, w2j } from '../src/calendar/engine';
import { getMonthHolidays } from '../src/calendar/holidays';

export interface BenchRow {
  name: string;
  value: string;
}

// Keeps results alive so the work cannot be optimised away.
let sink = 0;

function time(fn: () => number): number {
  const t0 = performance.now();
  sink += fn();
  return performance.now() - t0;
}

const fmtMs = (ms: number) => `${ms.toFixed(1)} ms`;
const fmtUs = (ms: number) => `${(ms * 1000).toFixed(3)} µs`;

export function benchCalendar(): BenchRow[] {
  const first = w2j(1900, 1, 1);
  const last = w2j(2100, 12, 31);
  const days = last - first + 1;

  // Warm up the JIT on a slice of the work before measuring.
  for (let j = first; j < first + 20000; j++) sink += j2m(j).md;

  const j2mMs = time(() => {
    let acc = 0;
    for (let j = first; j <= last; j++) acc += j2m(j).md;
    return acc;
  });

  const dateMs = time(() => {
    let acc = 0;
    for (let y = 1900; y <= 2100; y++) {
      for (let m = 1; m <= 12; m++) {
        const n = gregorianMonthLength(y, m);
        for (let d = 1; d <= n; d++) acc += getMyanmarDate(y, m, d).moonDay;
      }
    }
    return acc;
  });

  const GRIDS = 1200; // 100 years of months, from January 1950
  let gridDays = 0;
  const gridMs = time(() => {
    let acc = 0;
    for (let i = 0; i < GRIDS; i++) {
      const year = 1950 + Math.floor(i / 12);
      const month = (i % 12) + 1;
      const grid = getMonthCalendar(year, month);
      gridDays += grid.length;
      acc += grid.length + getMonthHolidays(year, month).length;
    }
    return acc;
  });

  return [
    { name: 'calendar: days 1900–2100', value: String(days) },
    { name: 'calendar: j2m, all days', value: fmtMs(j2mMs) },
    { name: 'calendar: j2m, per day', value: fmtUs(j2mMs / days) },
    { name: 'calendar: getMyanmarDate, all days', value: fmtMs(dateMs) },
    { name: 'calendar: getMyanmarDate, per day', value: fmtUs(dateMs / days) },
    { name: `calendar: ${GRIDS} month grids + holidays`, value: fmtMs(gridMs) },
    { name: 'calendar: month grid + holidays, each', value: fmtUs(gridMs / GRIDS) },
    { name: 'calendar: month grid, per day', value: fmtUs(gridMs / gridDays) },
    { name: 'calendar: checksum', value: String(sink % 1000000) },
  ];
}
