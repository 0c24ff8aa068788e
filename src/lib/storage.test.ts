/*
 * Exercises both storage functions against the AsyncStorage module, which the tests also read and
 * fill directly to see what a call found or left behind. Failures are staged by spying on single
 * store methods, so the code under test meets a rejected promise at its own call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStored, STORAGE_KEYS, writeStored } from './storage';

const { lang, theme } = STORAGE_KEYS;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('readStored', () => {
  it('hands the parse the stored text, or null when nothing is stored', async () => {
    await AsyncStorage.setItem(lang, 'en');
    expect(await readStored(lang, (raw) => raw)).toBe('en');
    expect(await readStored(theme, (raw) => raw)).toBeNull();
    expect(await readStored([theme, lang], (raws) => raws)).toEqual([null, 'en']);
  });

  it('gives undefined without calling the parse when the store fails, for one key or any of a list', async () => {
    const parse = jest.fn();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await readStored(lang, parse)).toBeUndefined();
    // One key answers and the other rejects. Promise.all then rejects as a whole, so the 'en'
    // already read is dropped and the parse never sees half a list.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(async (key) => (key === theme ? Promise.reject(new Error('locked')) : 'en'));
    expect(await readStored([lang, theme], parse)).toBeUndefined();
    expect(parse).not.toHaveBeenCalled();
  });
});

describe('writeStored', () => {
  it('stores a text and removes the key for null', async () => {
    await writeStored(lang, 'en');
    expect(await AsyncStorage.getItem(lang)).toBe('en');
    await writeStored(lang, null);
    // An empty key list proves that null removed the entry instead of storing some text for it.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a write', 'setItem', 'en'],
    ['a removal', 'removeItem', null],
  ] as const)('resolves when %s fails', async (_name, method, value) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('full'));
    await expect(writeStored(lang, value)).resolves.toBeUndefined();
  });
});
