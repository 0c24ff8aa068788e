// Thinning, value and label rules of the three history charts (rates, gold, global rates).
// The charts differ in small ways on purpose; only the parts that are truly the same are shared.
import type { HistoryPayload, HistoryPoint } from './types';

export type ChartSeries = { values: number[]; labels: string[] };

export const MAX_CHART_POINTS = 40;
const MAX_LABELS = 5;

const present = <T>(v: T | null): v is T => v !== null;

/** Above `max` items, keep every k-th from the first, k = ceil(count / max). */
export function thin<T>(items: readonly T[], max = MAX_CHART_POINTS): T[] {
  if (items.length <= max) return items.slice();
  const k = Math.ceil(items.length / max);
  return items.filter((_, i) => i % k === 0);
}

/** Positions 0, s, 2s, … below n. */
function every<T>(items: readonly T[], step: number): T[] {
  if (step <= 0) return [];
  const out: T[] = [];
  for (let i = 0; i < items.length; i += step) out.push(items[i]!);
  return out;
}

const positive = (values: readonly number[]) => values.filter((v) => Number.isFinite(v) && v > 0);

// A missing price is no value at all (dropped by `positive`), not 0.
const num = (v: number | null): number => v ?? NaN;

const ISO_LIKE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,3})\d*)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a date or date-time text; a text without a zone is local time (also a bare date,
 * which the platform parser would take as UTC).
 */
export function readTime(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const s = text.trim();
  const m = ISO_LIKE.exec(s);
  if (m && !m[8]) {
    const [y = '', mo = '', d = '', h = '0', mi = '0', sec = '0', ms = '0'] = m.slice(1);
    const date = new Date(+y, +mo - 1, +d, +h, +mi, +sec, +ms.padEnd(3, '0'));
    const valid = date.getMonth() === +mo - 1 && date.getDate() === +d && +h < 24 && +mi < 60 && +sec < 60;
    return valid ? date : undefined;
  }
  const t = Date.parse(s);
  return Number.isNaN(t) ? undefined : new Date(t);
}

const enTime = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const enMonthDay = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });

/** "09:30 AM" for the one-day period, "May 3" for the others. */
function englishLabel(time: Date | undefined, period: string): string {
  if (!time) return '';
  return (period === '1d' ? enTime : enMonthDay).format(time);
}

// --- Kyat rate history ---

/** Kyat rate history: main rate else buy rate; a "date time" text counts as local date-time. */
export function rateHistorySeries(history: HistoryPayload | undefined, period: string): ChartSeries {
  const kept = thin(history?.points ?? []);
  const values = positive(kept.map((p) => num(p.main_rate ?? p.buy_rate ?? 0)));
  const n = kept.length;
  const step = n === 0 ? 1 : Math.ceil(n / Math.min(MAX_LABELS, n));
  const labels = every(kept, step).map((p) => {
    const raw = p.fetched_at ?? p.timestamp ?? p.date;
    if (!present(raw)) return '';
    return englishLabel(readTime(raw.replace(' ', 'T')), period);
  });
  return { values, labels };
}

// --- Gold history ---

/** Myanmar gold history: the 16-pae old-system buy price, else the local buy price. */
export function goldHistorySeries(history: HistoryPayload | undefined, period: string): ChartSeries {
  const kept = thin(history?.points ?? []);
  const values = positive(kept.map((p) => num(p.buy_16_old ?? p.buy_local ?? 0)));
  const labels = every(kept, Math.ceil(kept.length / MAX_LABELS)).map((p) =>
    englishLabel(readTime(p.entered_at ?? p.fetched_at), period),
  );
  return { values, labels };
}

// --- Global rate history ---

export type GlobalSeriesOptions = {
  /** "MMK" reads `price_mmk`; anything else `price_usd`. */
  currency: string;
  /** A currency worth less than a dollar, shown as units per dollar. */
  inverse?: boolean;
};

const localTime = new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
const localMonthDay = new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
const localMonthYear = new Intl.DateTimeFormat(undefined, { month: 'short', year: '2-digit' });

function localLabel(time: Date | undefined, period: string): string {
  if (!time) return '';
  if (period === '1d') return localTime.format(time);
  if (period === '1w' || period === '1m') return localMonthDay.format(time);
  return localMonthYear.format(time);
}

/** Global rate history in the display currency; labels in the device's own formats. */
export function globalHistorySeries(
  history: HistoryPayload | undefined,
  period: string,
  { currency, inverse = false }: GlobalSeriesOptions,
): ChartSeries {
  const field = currency === 'MMK' ? 'price_mmk' : 'price_usd';
  const withValue = (history?.points ?? []).filter((p: HistoryPoint) => present(p[field]));
  const values = positive(thin(withValue).map((p) => (inverse ? 1 / num(p.price_usd) : num(p[field]))));
  // Labels are spread over all points that carry a value, not only the kept ones.
  const labels = every(withValue, Math.ceil(withValue.length / MAX_LABELS)).map((p) =>
    localLabel(readTime(p.fetched_at), period),
  );
  return { values, labels: labels.length > 0 ? labels : [''] };
}
