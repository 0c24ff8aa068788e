// Small readers for backend answers. Each feature's query parses its answer once, with these,
// into typed records: a missing field, a null or a value of the wrong type becomes null (or an
// empty list), never an exception, so no answer can crash a screen.

import { finiteNumber } from '../lib/finiteNumber';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or null for anything that is not a plain object. */
export function asRecord(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

/** `finiteNumber`, with null for nothing. */
export function numberOrNull(value: unknown): number | null {
  return finiteNumber(value) ?? null;
}

/** A text as sent; a finite number is turned into its text; anything else is null. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Only a text: a number where a name belongs is not a name. */
export function stringOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text that is not blank, else null. */
export function nonBlank(value: unknown): string | null {
  const text = textOrNull(value);
  return text !== null && text.trim() !== '' ? text : null;
}

export function boolOrNull(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** The array itself, or an empty list. */
export function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Each item read by `item`; items it cannot read (null) are left out. */
export function listOf<T>(value: unknown, item: (raw: unknown, index: number) => T | null): T[] {
  const out: T[] = [];
  arrayOf(value).forEach((raw, index) => {
    const parsed = item(raw, index);
    if (parsed !== null) out.push(parsed);
  });
  return out;
}

/** Texts of a list; other items are dropped. */
export function textList(value: unknown): string[] {
  return listOf(value, textOrNull);
}
