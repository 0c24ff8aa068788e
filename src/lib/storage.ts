// The device's key-value store: every stored choice goes through here. A read or write that fails
// is ignored without a message: a failed read gives undefined (the caller keeps its default), a
// failed write leaves the new value on screen for this run.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORAGE_KEYS = {
  lang: 'lang',
  theme: 'theme',
  contrast: 'contrast',
  watchlist: 'watchlist',
  homeModules: 'home_modules',
  birth: 'zuvaran_birth',
  birthWedPm: 'zuvaran_birth_wed_pm',
  dictBookmarks: 'dict_bookmarks',
  dictHistory: 'dict_history',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

type Raws<K extends readonly StorageKey[]> = { [I in keyof K]: string | null };

/**
 * The stored text of `key` (null when nothing is stored) through `parse`; undefined when the store
 * cannot be read. With a list of keys, they are read together and fail together: `parse` gets
 * their texts in the list's order.
 */
export function readStored<T>(key: StorageKey, parse: (raw: string | null) => T): Promise<T | undefined>;
export function readStored<const K extends readonly StorageKey[], T>(
  keys: K,
  parse: (raws: Raws<K>) => T,
): Promise<T | undefined>;
export async function readStored(
  keys: StorageKey | readonly StorageKey[],
  parse: (raw: never) => unknown,
): Promise<unknown> {
  const list = typeof keys === 'string' ? [keys] : keys;
  let raws: (string | null)[];
  try {
    raws = await Promise.all(list.map((key) => AsyncStorage.getItem(key)));
  } catch {
    return undefined;
  }
  // The parse runs outside the guard: a fault in it is a bug to see, not a store failure.
  return (parse as (raw: unknown) => unknown)(typeof keys === 'string' ? raws[0] : raws);
}

/** Stores the text under `key`, or removes the key for null. Never rejects. */
export async function writeStored(key: StorageKey, value: string | null): Promise<void> {
  try {
    await (value === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, value));
  } catch {
    // ignored: see the head of this file
  }
}
