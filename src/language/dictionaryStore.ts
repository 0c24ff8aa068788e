// Bookmarks and history in the device's key-value store. Failures never reach the user.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BM_KEY, HIST_KEY, parseStoredWords, pushHistory, toggleInList } from './dictionary';

/** Reads a stored list; null when the store itself cannot be read. */
async function readList(key: string): Promise<string[] | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  return parseStoredWords(raw) ?? [];
}

async function writeList(key: string, list: readonly string[]) {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(list));
  } catch {
    // A failed write is dropped; the screen keeps showing the new list.
  }
}

/**
 * Puts the word at the head of the stored history and gives the new list. When the store cannot
 * be read it writes nothing (so a passing failure cannot wipe the history) and gives null.
 */
export async function addToHistory(word: string): Promise<string[] | null> {
  const history = await readList(HIST_KEY);
  if (history === null) return null;
  const next = pushHistory(history, word);
  await writeList(HIST_KEY, next);
  return next;
}

/**
 * Adds the word to the stored bookmarks or takes it out, and gives the new list; `onList` hears
 * it before the write. Null (and no write) when the store cannot be read.
 */
export async function toggleBookmark(
  word: string,
  onList?: (list: string[]) => void,
): Promise<string[] | null> {
  const bookmarks = await readList(BM_KEY);
  if (bookmarks === null) return null;
  const next = toggleInList(bookmarks, word);
  onList?.(next);
  await writeList(BM_KEY, next);
  return next;
}

export async function clearHistory() {
  try {
    await AsyncStorage.removeItem(HIST_KEY);
  } catch {
    // ignored: the screen already shows the empty list
  }
}

/** Both stored lists, read together; a list that cannot be used is null (keep the old one). */
export async function readBookmarksAndHistory(): Promise<{
  bookmarks: string[] | null;
  history: string[] | null;
}> {
  try {
    const pairs = await AsyncStorage.multiGet([BM_KEY, HIST_KEY]);
    const value = (key: string) => pairs.find(([k]) => k === key)?.[1] ?? null;
    return { bookmarks: parseStoredWords(value(BM_KEY)), history: parseStoredWords(value(HIST_KEY)) };
  } catch {
    return { bookmarks: null, history: null };
  }
}

/** Whether the stored bookmarks hold the word; not when they cannot be read. */
export async function isBookmarked(word: string): Promise<boolean> {
  try {
    return (parseStoredWords(await AsyncStorage.getItem(BM_KEY)) ?? []).includes(word);
  } catch {
    return false;
  }
}
