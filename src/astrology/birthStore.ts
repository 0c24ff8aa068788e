// The saved birth date and Wednesday-afternoon flag in the device's key-value store.
import { readStored, STORAGE_KEYS, writeStored } from '../lib/storage';
import { readAfternoonFlag, readStoredBirth } from './birth';

export type StoredBirth = { birth: string; afternoon: boolean };

/** The saved birth, or null when none is saved, the value is no valid birth or the store cannot be read. */
export async function loadBirth(now: Date = new Date()): Promise<StoredBirth | null> {
  const stored = await readStored([STORAGE_KEYS.birth, STORAGE_KEYS.birthWedPm], ([raw, pm]) => {
    const birth = readStoredBirth(raw, now);
    return birth ? { birth, afternoon: readAfternoonFlag(pm) } : null;
  });
  return stored ?? null;
}

/** Writes both values; a failed write is ignored (the screen keeps the date for this visit). */
export async function saveBirth({ birth, afternoon }: StoredBirth): Promise<void> {
  await Promise.all([
    writeStored(STORAGE_KEYS.birth, birth),
    writeStored(STORAGE_KEYS.birthWedPm, afternoon ? 'true' : 'false'),
  ]);
}
