// Form state of the date search sheet and its rules. Plain TypeScript, no React Native imports.
import {
  getMyanmarDate,
  getMyanmarMonthOptions,
  resolveGregorianSearch,
  resolveMyanmarSearch,
  type GregorianDate,
  type MonthOption,
  type MoonPhaseKey,
  type SearchResult,
} from './engine';

type SearchMode = 'gregorian' | 'myanmar';
type MonthPicker = 'gMonth' | 'myMonth' | null;

export const PHASES: readonly { key: MoonPhaseKey; label: string }[] = [
  { key: 'waxing', label: 'လဆန်း' },
  { key: 'full', label: 'လပြည့်' },
  { key: 'waning', label: 'လဆုတ်' },
  { key: 'new', label: 'လကွယ်' },
];

const PHASE_OF_MP: readonly MoonPhaseKey[] = ['waxing', 'full', 'waning', 'new'];

export interface SearchForm {
  mode: SearchMode;
  error: string;
  picker: MonthPicker;
  gYear: string;
  gMonth: number;
  gDay: string;
  myYear: string;
  myMonth: number;
  phase: MoonPhaseKey;
  myDay: string;
}

/** Phases whose fortnight day is typed (full and new moon fix the day themselves). */
export function phaseNeedsDay(phase: MoonPhaseKey): boolean {
  return phase === 'waxing' || phase === 'waning';
}

export function initialSearchForm(initial: GregorianDate): SearchForm {
  const d = getMyanmarDate(initial.year, initial.month, initial.day);
  const phase = PHASE_OF_MP[d.mp] ?? 'waxing';
  return {
    mode: 'gregorian',
    error: '',
    picker: null,
    gYear: String(initial.year),
    gMonth: initial.month,
    gDay: String(initial.day),
    // The Myanmar form always means the early month of its year: a late month (mmt 1) is the next
    // year's, and the rare mmt -1 day (26 March 654) is the previous year's.
    myYear: String(d.my + d.mmt),
    myMonth: d.mmonth,
    phase,
    myDay: phaseNeedsDay(phase) ? String(d.moonDay) : '',
  };
}

/** The integer a field holds (plain decimal, surrounding blanks ignored), or null. */
export function readInteger(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const s = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(s)) return null;
  const n = Number(s);
  return Number.isInteger(n) ? n : null;
}

/** Month options of the typed Myanmar year; none while the year is not an integer. */
export function monthOptionsFor(yearText: string): MonthOption[] {
  const y = readInteger(yearText);
  return y === null ? [] : getMyanmarMonthOptions(y);
}

/** The selector's text: the selected month's label, or "—" when it is not offered. */
export function myanmarMonthLabel(options: readonly MonthOption[], mm: number): string {
  return options.find((o) => o.mm === mm)?.label ?? '—';
}

/** A new Myanmar year text; a 1st Waso that the new year lacks becomes Waso. */
export function withMyanmarYear(form: SearchForm, text: string): SearchForm {
  const next = { ...form, myYear: text, error: '' };
  const options = monthOptionsFor(text);
  if (options.length > 0 && !options.some((o) => o.mm === form.myMonth)) next.myMonth = 4;
  return next;
}

export function resolveSearch(form: SearchForm): SearchResult {
  return form.mode === 'gregorian'
    ? resolveGregorianSearch(form.gYear, form.gMonth, form.gDay)
    : resolveMyanmarSearch(form.myYear, form.myMonth, form.phase, form.myDay);
}
