// Postal-code rules: reading the file, the Myanmar name order, the browse lists by level and the
// look-up of a code. No React Native in here.

import { arrayOf, asRecord, listOf, nonBlank, textOrNull } from '../api/parse';
import { pickText } from '../i18n/texts';
import type {
  PostalFile,
  PostalLookup,
  PostalQuarter,
  PostalRegion,
  PostalTownship,
} from '../contract/tools';

export type {
  PostalFile,
  PostalLookup,
  PostalQuarter,
  PostalRegion,
  PostalTownship,
} from '../contract/tools';

/** The 28 consonants in dictionary order; every other character ranks after them all. */
export const MM_CONSONANT_ORDER = 'ကခဂဃငစဆဇဈညတထဒဓနပဖဗဘမယရလဝသဟဠအ';

const OTHER_RANK = 999;

function rank(ch: string): number {
  const i = MM_CONSONANT_ORDER.indexOf(ch);
  return i < 0 ? OTHER_RANK : i + 1;
}

/**
 * The order of two Myanmar names by their consonants alone: the first consonant that differs
 * decides; vowel signs, medials and other characters do not; a leading part comes first.
 */
export function myanmarCompare(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const d = rank(x[i]!) - rank(y[i]!);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

/** Sorted by Myanmar name; equal names keep their file order whatever the engine's sort. */
function byMyanmarName<T extends { name_mm: string }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((p, q) => myanmarCompare(p.item.name_mm, q.item.name_mm) || p.index - q.index)
    .map((p) => p.item);
}

// --- Reading the file ---

const text = (value: unknown) => textOrNull(value) ?? '';

function readQuarter(raw: unknown): PostalQuarter | null {
  const r = asRecord(raw);
  if (!r) return null;
  const quarter = { name_en: text(r.name_en), name_mm: text(r.name_mm), postal_code: text(r.postal_code) };
  return quarter.name_en || quarter.name_mm || quarter.postal_code ? quarter : null;
}

function readTownship(raw: unknown): PostalTownship | null {
  const r = asRecord(raw);
  const name = nonBlank(r?.name_en);
  if (!r || name === null) return null;
  return { name_en: name, name_mm: text(r.name_mm), quarters: listOf(r.quarters, readQuarter) };
}

function readRegion(raw: unknown): PostalRegion | null {
  const r = asRecord(raw);
  const name = nonBlank(r?.name_en);
  if (!r || name === null) return null;
  return { name_en: name, name_mm: text(r.name_mm), townships: listOf(r.townships, readTownship) };
}

function readLookup(raw: unknown): Record<string, PostalLookup> {
  const out: Record<string, PostalLookup> = {};
  const r = asRecord(raw);
  if (!r) return out;
  for (const [code, value] of Object.entries(r)) {
    const entry = asRecord(value);
    if (!entry) continue;
    out[code] = {
      region_en: text(entry.region_en),
      region_mm: text(entry.region_mm),
      township_en: text(entry.township_en),
      township_mm: text(entry.township_mm),
      quarter_en: text(entry.quarter_en),
      quarter_mm: text(entry.quarter_mm),
    };
  }
  return out;
}

/** The file as records; null when what came is not a postal-code file at all. */
export function readPostalFile(raw: unknown): PostalFile | null {
  const r = asRecord(raw);
  if (!r || (!Array.isArray(r.regions) && !asRecord(r.lookup))) return null;
  return { regions: listOf(arrayOf(r.regions), readRegion), lookup: readLookup(r.lookup) };
}

// --- Browsing ---

export type BrowseLevel = 'region' | 'township' | 'quarter';

export function browseLevel(region: string | null, township: string | null): BrowseLevel {
  if (!region) return 'region';
  return township ? 'quarter' : 'township';
}

export const findRegion = (file: PostalFile, region: string | null) =>
  region ? file.regions.find((r) => r.name_en === region) : undefined;

export const findTownship = (file: PostalFile, region: string | null, township: string | null) =>
  township ? findRegion(file, region)?.townships.find((t) => t.name_en === township) : undefined;

export type BrowseList =
  | { level: 'region'; items: PostalRegion[] }
  | { level: 'township'; items: PostalTownship[] }
  | { level: 'quarter'; items: PostalQuarter[] };

/**
 * The items of the current level: regions and townships by Myanmar name in Myanmar mode and in
 * file order in English; quarters always in file order. A chosen key the file lacks lists nothing.
 */
export function browseList(
  file: PostalFile,
  region: string | null,
  township: string | null,
  lang: string,
): BrowseList {
  const byName = pickText(lang, { my: true, en: false });
  const sorted = <T extends { name_mm: string }>(items: readonly T[]) =>
    byName ? byMyanmarName(items) : [...items];
  const level = browseLevel(region, township);
  if (level === 'region') return { level, items: sorted(file.regions) };
  if (level === 'township') return { level, items: sorted(findRegion(file, region)?.townships ?? []) };
  return { level, items: [...(findTownship(file, region, township)?.quarters ?? [])] };
}

/** An item's name: Myanmar (or English when it has none) in Myanmar mode, English otherwise. */
export function placeName(item: { name_en: string; name_mm: string }, lang: string): string {
  return pickText(lang, { my: item.name_mm || item.name_en, en: item.name_en });
}

/** The English name under a Myanmar one, in Myanmar mode only; none when it would repeat the name. */
export function placeSubtitle(item: { name_en: string; name_mm: string }, lang: string): string | null {
  const under = item.name_en && item.name_en !== placeName(item, lang) ? item.name_en : null;
  return pickText(lang, { my: under, en: null });
}

// --- Look-up ---

export const CODE_LENGTH = 7;

export type LookupResult =
  | { kind: 'none' }
  | { kind: 'found'; code: string; place: PostalLookup }
  | { kind: 'not-found'; code: string };

/** A result only for a full 7-digit code once the file is here. */
export function lookupCode(file: PostalFile | null | undefined, code: string): LookupResult {
  if (!file || !/^\d{7}$/.test(code)) return { kind: 'none' };
  const place = Object.prototype.hasOwnProperty.call(file.lookup, code) ? file.lookup[code] : undefined;
  return place ? { kind: 'found', code, place } : { kind: 'not-found', code };
}

/** The found place's region, township and quarter in the current language; a dash for an empty one. */
export function lookupValues(place: PostalLookup, lang: string, dash: string): [string, string, string] {
  const pick = (en: string, my: string) => pickText(lang, { my, en }) || dash;
  return [
    pick(place.region_en, place.region_mm),
    pick(place.township_en, place.township_mm),
    pick(place.quarter_en, place.quarter_mm),
  ];
}
