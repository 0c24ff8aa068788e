// The saved birth date and Wednesday-afternoon flag in the device's key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAfternoonFlag, readStoredBirth } from './birth';

export const BIRTH_KEY = 'zuvaran_birth';
export const BIRTH_PM_KEY = 'zuvaran_birth_wed_pm';

export type StoredBirth = { birth: string; afternoon: boolean };

/** The saved birth, or null when none is saved, the value is no valid birth or the store cannot be read. */
export async function loadBirth(now: Date = new Date()): Promise<StoredBirth | null> {
  try {
    const [raw, pm] = await Promise.all([
      AsyncStorage.getItem(BIRTH_KEY),
      AsyncStorage.getItem(BIRTH_PM_KEY),
    ]);
    const birth = readStoredBirth(raw, now);
    return birth ? { birth, afternoon: readAfternoonFlag(pm) } : null;
  } catch {
    return null;
  }
}

/** Writes both values; a failed write is ignored (the screen keeps the date for this visit). */
export async function saveBirth({ birth, afternoon }: StoredBirth): Promise<void> {
  try {
    await AsyncStorage.multiSet([
      [BIRTH_KEY, birth],
      [BIRTH_PM_KEY, afternoon ? 'true' : 'false'],
    ]);
  } catch {
    // ignored
  }
}
