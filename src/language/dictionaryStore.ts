// Bookmarks and history in the device's key-value store. Failures never reach the user.
import { readStored, STORAGE_KEYS, writeStored } from '../lib/storage';
import { parseStoredWords, pushHistory, toggleInList } from './dictionary';

const { dictBookmarks: BM_KEY, dictHistory: HIST_KEY } = STORAGE_KEYS;

/** Reads a stored list; null when the store itself cannot be read. */
async function readList(key: typeof BM_KEY | typeof HIST_KEY): Promise<string[] | null> {
  return (await readStored(key, (raw) => parseStoredWords(raw) ?? [])) ?? null;
}

// A failed write is dropped; the screen keeps showing the new list.
const writeList = (key: typeof BM_KEY | typeof HIST_KEY, list: readonly string[]) =>
  writeStored(key, JSON.stringify(list));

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

// A failed removal is ignored: the screen already shows the empty list.
export const clearHistory = () => writeStored(HIST_KEY, null);

/** Both stored lists, read together; a list that cannot be used is null (keep the old one). */
export async function readBookmarksAndHistory(): Promise<{
  bookmarks: string[] | null;
  history: string[] | null;
}> {
  const stored = await readStored([BM_KEY, HIST_KEY], ([bookmarks, history]) => ({
    bookmarks: parseStoredWords(bookmarks),
    history: parseStoredWords(history),
  }));
  return stored ?? { bookmarks: null, history: null };
}

/** Whether the stored bookmarks hold the word; not when they cannot be read. */
export async function isBookmarked(word: string): Promise<boolean> {
  return (await readStored(BM_KEY, (raw) => (parseStoredWords(raw) ?? []).includes(word))) ?? false;
}
