// View model of the calendar screen: the month grid with its fillers, the marks of each cell and the
// texts of the month title and the detail card. Plain TypeScript, no React Native imports.
import {
  getAstro,
  getDayType,
  getMonthCalendar,
  getMyanmarDate,
  gregorianMonthLength,
  toMyanmarNum,
  w2j,
  type GregorianDate,
  type MonthCalendarDay,
  type MyanmarDate,
} from './engine';
import { EN_MONTHS } from '../lib/dates';

export const GREGORIAN_MONTH_NAMES = EN_MONTHS;

/** Column heads; weeks start on Sunday. */
export const WEEK_HEADS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const SUNDAY_COLOR = '#EF4444';
export const SATURDAY_COLOR = '#60A5FA';
export const YATYAZA_COLOR = '#D4A843';
export const PYATHADA_COLOR = '#EF4444';
export const SPECIAL_HOLIDAY_COLOR = '#F59E0B';

export const LEGEND = [
  { color: '#F59E0B', label: 'လပြည့်' },
  { color: '#6366F1', label: 'လကွယ်' },
  { color: '#06B6D4', label: 'ဥပုသ်' },
  { color: YATYAZA_COLOR, label: 'ရက်ရာဇာ' },
  { color: PYATHADA_COLOR, label: 'ပြဿဒါး' },
] as const;

export type GridCell =
  | { kind: 'day'; year: number; month: number; day: number; date: MonthCalendarDay }
  | { kind: 'filler'; year: number; month: number; day: number };

/** The month `delta` months away, across year ends. */
export function stepMonth(year: number, month: number, delta: number): { year: number; month: number } {
  const index = year * 12 + (month - 1) + delta;
  const y = Math.floor(index / 12);
  return { year: y, month: index - y * 12 + 1 };
}

/** Weekday of a Gregorian date, 0 = Sunday, proleptic calendar (also for negative years). */
function sundayWeekday(year: number, month: number, day: number): number {
  const r = (w2j(year, month, day) + 1) % 7;
  return r < 0 ? r + 7 : r;
}

/** Leading fillers of the previous month, the month's days, trailing fillers to fill the last week. */
export function buildMonthGrid(year: number, month: number): GridCell[] {
  const days = getMonthCalendar(year, month);
  const n = days.length;
  const f = sundayWeekday(year, month, 1);
  const prev = stepMonth(year, month, -1);
  const next = stepMonth(year, month, 1);
  const p = gregorianMonthLength(prev.year, prev.month);
  const cells: GridCell[] = [];
  for (let d = p - f + 1; d <= p; d++)
    cells.push({ kind: 'filler', year: prev.year, month: prev.month, day: d });
  for (const date of days) cells.push({ kind: 'day', year, month, day: date.gregorianDay, date });
  const total = 7 * Math.ceil((f + n) / 7);
  for (let d = 1; d <= total - f - n; d++)
    cells.push({ kind: 'filler', year: next.year, month: next.month, day: d });
  return cells;
}

export function sameDay(a: GregorianDate, b: GregorianDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The device's local date. */
export function todayOf(now: Date = new Date()): GregorianDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** Milliseconds from `now` to the next local midnight, so a screen left open can move on to the new day. */
export function msUntilNextDay(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1000, next.getTime() - now.getTime());
}

/** Colour of the day number for the cell at grid position i. */
export function columnColor(i: number): string | null {
  if (i % 7 === 0) return SUNDAY_COLOR;
  if (i % 7 === 6) return SATURDAY_COLOR;
  return null;
}

/** "↑" for a waxing day, "↓" otherwise, then the moon day in Myanmar digits. */
export function moonLine(date: MyanmarDate): string {
  return (date.mp === 0 ? '↑' : '↓') + toMyanmarNum(date.moonDay);
}

/** The day type's colour, else yatyaza or pyathada, else no dot. */
export function dotColor(date: MyanmarDate): string | null {
  const type = getDayType(date);
  if (type) return type.color;
  const astro = getAstro(date);
  if (astro.yatyaza) return YATYAZA_COLOR;
  if (astro.pyathada) return PYATHADA_COLOR;
  return null;
}

export function englishMonthName(month: number): string {
  return GREGORIAN_MONTH_NAMES[month - 1] ?? '';
}

/** "May 22, 2024". */
export function englishDate(d: GregorianDate): string {
  return `${englishMonthName(d.month)} ${d.day}, ${d.year}`;
}

/** The Myanmar month and year named for a Gregorian month: those of its 15th day. */
export function myanmarMonthLine(year: number, month: number): string {
  const mid = getMyanmarDate(year, month, 15);
  return `${mid.mmonthName} ${toMyanmarNum(mid.my)}`;
}

export function moonPhaseText(d: MyanmarDate): string {
  return `${d.moonPhase} ${toMyanmarNum(d.moonDay)} ရက် (${d.moonPhaseEn}, day ${d.moonDay})`;
}

export interface Badge {
  key: string;
  text: string;
  color: string;
}

/** Badges of the detail card: day type, then yatyaza, then pyathada. */
export function detailBadges(d: MyanmarDate): Badge[] {
  const badges: Badge[] = [];
  const type = getDayType(d);
  if (type) badges.push({ key: type.type, text: type.label, color: type.color });
  const astro = getAstro(d);
  if (astro.yatyaza) badges.push({ key: 'yatyaza', text: '✨ ' + astro.yatyaza, color: YATYAZA_COLOR });
  if (astro.pyathada) badges.push({ key: 'pyathada', text: '⚠️ ' + astro.pyathada, color: PYATHADA_COLOR });
  return badges;
}
