// Kyat rate rules shared by the rates list, the rate detail, the gold screen and the dashboard.
import { finiteNumber } from '../lib/finiteNumber';
import { DASH, fixedText, localWholeText } from '../i18n/numbers';
import { myanmarWallClock } from '../contract/myanmarTime';
import type { PairInfo } from '../contract/markets';
import { LOW_DEC, PAIR_INFO, type PairCode } from '../contract/pairs';
import { displayRate } from './cards';

/** The pair's table entry, or undefined for a pair the app does not show. */
export function pairInfo(pairCode: unknown): PairInfo | undefined {
  return typeof pairCode === 'string' && Object.prototype.hasOwnProperty.call(PAIR_INFO, pairCode)
    ? PAIR_INFO[pairCode as PairCode]
    : undefined;
}

/** The display text of a kyat rate: "—" when absent, grouped English digits otherwise. */
export function fmtRate(pairCode: unknown, value: unknown): string {
  // a record or list where a rate belongs has no text worth showing
  if (value === null || value === undefined || typeof value === 'object') return DASH;
  const shown = displayRate(value, pairCode);
  const n = finiteNumber(shown);
  if (n === undefined) return String(shown);
  const decimals = typeof pairCode === 'string' && LOW_DEC.includes(pairCode) ? 2 : 0;
  return fixedText(n, decimals);
}

// The phone's own zone plays no part.
function mmtMinuteOfDay(now: Date): number {
  const shifted = myanmarWallClock(now);
  return shifted.getUTCHours() * 60 + shifted.getUTCMinutes();
}

/** 09:00–20:00 MMT, every day of the week; the minute 20:00 is still open. */
export function isCurrencyMarketOpen(now: Date = new Date()): boolean {
  const m = mmtMinuteOfDay(now);
  return m >= 540 && m <= 1200;
}

/** 09:00–17:00 MMT, every day of the week; the minute 17:00 is still open. */
export function isGoldMarketOpen(now: Date = new Date()): boolean {
  const m = mmtMinuteOfDay(now);
  return m >= 540 && m <= 1020;
}

function timeOf(timestamp: unknown): number | undefined {
  if (timestamp instanceof Date) return Number.isNaN(timestamp.getTime()) ? undefined : timestamp.getTime();
  if (typeof timestamp === 'number') return Number.isFinite(timestamp) ? timestamp : undefined;
  if (typeof timestamp === 'string' && timestamp.trim() !== '') {
    const t = Date.parse(timestamp);
    return Number.isNaN(t) ? undefined : t;
  }
  return undefined;
}

/** "just now", "12m ago" or "3h ago" (English in both languages); empty for an unreadable time. */
export function ageText(timestamp: unknown, now: Date = new Date()): string {
  const t = timeOf(timestamp);
  if (t === undefined) return '';
  const minutes = Math.floor((now.getTime() - t) / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  return `${Math.floor(minutes / 60)}h ago`;
}

// --- Pair calculator ---

export type CalcDirection = 'to_mmk' | 'from_mmk';
export type CalcSide = 'buy' | 'sell';

/** The number at the start of the text; a thousands separator ends it ("1,000" is 1). */
export function leadingAmount(text: string | undefined): number | undefined {
  const n = parseFloat(text ?? '');
  return Number.isFinite(n) ? n : undefined;
}

export type PairCalcInput = {
  direction: CalcDirection;
  side: CalcSide;
  amountText: string;
  rate?: RateLike | null;
  /** The foreign currency code, such as "USD". */
  code: string;
};

type RateLike = { buy_rate?: unknown; sell_rate?: unknown };

/**
 * The converted amount as shown, or undefined when there is nothing to show. The rate is used
 * as received, not rounded to 5 like the displayed one.
 */
export function pairConversion({
  direction,
  side,
  amountText,
  rate,
  code,
}: PairCalcInput): string | undefined {
  if (!rate || amountText === '') return undefined;
  const used = finiteNumber(side === 'buy' ? rate.buy_rate : rate.sell_rate);
  const amount = leadingAmount(amountText);
  if (used === undefined || used === 0 || amount === undefined) return undefined;
  if (direction === 'to_mmk') {
    return `${localWholeText(amount * used)} MMK`;
  }
  return `${(amount / used).toFixed(4)} ${code}`;
}
