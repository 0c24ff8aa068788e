// The calendar screen's place in its route: the viewed month (?month=2026-11) and the chosen day
// (?day=2026-11-16), so that a reload or a shared address opens the same page. Either one left
// out, or unreadable, is today's. No React Native here.
import { textParam, type RouteCodec } from '../ui/routeCodec';
import type { GregorianDate } from './engine';

export type YearMonth = { year: number; month: number };
export type CalendarPlace = { month: YearMonth | null; day: GregorianDate | null };
export type CalendarParams = { month?: string; day?: string };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A real day of a four-digit year, from its YYYY-MM-DD text. */
function readDay(text: string | null): GregorianDate | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    year >= 1000 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

function readMonth(text: string | null): YearMonth | null {
  const m = /^(\d{4})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [year, month] = [Number(m[1]), Number(m[2])];
  return year >= 1000 && month >= 1 && month <= 12 ? { year, month } : null;
}

export const CALENDAR_PLACE = {
  parse: (params) => ({
    month: readMonth(textParam(params, 'month')),
    day: readDay(textParam(params, 'day')),
  }),
  format: ({ month, day }): CalendarParams => ({
    month: month ? `${pad(month.year, 4)}-${pad(month.month)}` : undefined,
    day: day ? `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}` : undefined,
  }),
} satisfies RouteCodec<CalendarPlace>;
