import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../lib/storage';
import {
  MAX_RESULTS,
  lookupWord,
  parseDictPack,
  parseEntry,
  posColor,
  searchPack,
  type Direction,
  type Packs,
} from './dictionary';
import { addToHistory, readBookmarksAndHistory, toggleBookmark } from './dictionaryStore';
import * as font from './font';

const { dictBookmarks: BM_KEY, dictHistory: HIST_KEY } = STORAGE_KEYS;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

const EN = parseDictPack({
  words: {
    scat: ['v'],
    cat: ['n', 'kæt', 'ကြောင်'],
    bobcat: ['n'],
    Cat: ['n'],
    category: ['n'],
    concatenate: ['v'],
    catcat: ['n'],
    dog: ['n'],
  },
  count: 0,
});

describe('searchPack', () => {
  test.each([
    ['  Cat ', ['cat', 'category', 'catcat', 'scat', 'bobcat', 'concatenate']],
    ['CAT', ['cat', 'category', 'catcat', 'scat', 'bobcat', 'concatenate']],
    ['og', ['dog']],
    ['   ', []],
    ['', []],
    ['zebra', []],
    // wildcards match whole headwords, in pack order
    ['c?t', ['cat']],
    ['*cat', ['scat', 'cat', 'bobcat', 'catcat']],
    ['cat*', ['cat', 'category', 'catcat']],
    ['(cat', []],
  ])('en-my %p finds %p', (query, expected) => {
    expect(searchPack(EN, query, 'en-my')).toEqual(expected);
  });

  it('gives nothing before the pack arrives', () => {
    expect(searchPack(undefined, 'cat', 'en-my')).toEqual([]);
  });

  it('stops at 60, prefix run first', () => {
    const words: Record<string, unknown> = {};
    for (let i = 0; i < 50; i++) words[`x${i}ab`] = ['n'];
    for (let i = 0; i < 50; i++) words[`ab${i}`] = ['n'];
    const found = searchPack(parseDictPack({ words }), 'ab', 'en-my');
    expect(found).toHaveLength(MAX_RESULTS);
    expect(found.slice(0, 50).every((w) => w.startsWith('ab'))).toBe(true);
    expect(found.slice(50)).toEqual(Array.from({ length: 10 }, (_, i) => `x${i}ab`));
  });

  const MY = parseDictPack({
    words: { မြန်မာ: ['n', 'Myanmar'], မြန်: ['adj', 'fast'], နိုင်ငံ: ['n', 'country'] },
  });

  it('my-en searches a Zawgyi query in Unicode', () => {
    expect(searchPack(MY, ' ျမန္မာ ', 'my-en')).toEqual(['မြန်မာ']);
    expect(searchPack(MY, 'မြန်', 'my-en')).toEqual(['မြန်မာ', 'မြန်']);
  });

  it('my-en finds a short Unicode word that the detector takes for Zawgyi', () => {
    const world = parseDictPack({ words: { ကမ္ဘာ: ['n', 'world'], ကိစ္စ: ['n', 'matter'] } });
    expect(font.detectFont('ကမ္ဘာ')).toBe('zawgyi');
    expect(searchPack(world, 'ကမ္ဘာ', 'my-en')).toEqual(['ကမ္ဘာ']);
    expect(searchPack(world, 'ကိစ္စ', 'my-en')).toEqual(['ကိစ္စ']);
  });

  it.each([
    ['ဈေး', ['ဈေး', 'ဈေးကွက်', 'ရွှေစျေး']],
    ['စျေး', ['ဈေး', 'ဈေးကွက်', 'ရွှေစျေး']],
    ['ပခုံး', ['ပုခုံး']],
    ['သြ*', ['ဩဂုတ်လ']],
  ])('my-en takes lookalike spellings as one: %s', (query, expected) => {
    const pack = parseDictPack({
      words: {
        ဈေး: ['n', 'market'],
        ဈေးကွက်: ['n', 'market'],
        ရွှေစျေး: ['n', 'gold price'],
        ပုခုံး: ['n', 'shoulder'],
        ဩဂုတ်လ: ['n', 'August'],
      },
    });
    expect(searchPack(pack, query, 'my-en')).toEqual(expected);
  });

  it("my-en lists the typed text's matches, then the converted text's, once each, at most 60", () => {
    jest.spyOn(font, 'normaliseToUnicode').mockImplementation((t) => (t === 'ab' ? 'cd' : t));
    const words: Record<string, unknown> = { xcd: ['n'], cdab: ['n'], cd: ['n'], xab: ['n'], ab: ['n'] };
    expect(searchPack(parseDictPack({ words }), ' ab ', 'my-en')).toEqual(['ab', 'cdab', 'xab', 'cd', 'xcd']);
    for (let i = 0; i < 70; i++) words[`ab${i}`] = ['n'];
    const found = searchPack(parseDictPack({ words }), 'ab', 'my-en');
    expect(found).toHaveLength(MAX_RESULTS);
    expect(found).not.toContain('cd');
  });

  it('my-en searches the query unchanged when the detector is unavailable', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(font.getTools().detector, 'getZawgyiProbability').mockImplementation(() => {
      throw new Error('no model');
    });
    expect(searchPack(MY, 'ျမန္မာ', 'my-en')).toEqual([]);
    expect(searchPack(MY, 'နိုင်', 'my-en')).toEqual(['နိုင်ငံ']);
  });

  // The log never holds what the user typed: only the prefix and the error.
  it('logs a failed conversion without the query and searches the query as typed', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(font, 'normaliseToUnicode').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(searchPack(MY, 'မြန်မာ', 'my-en')).toEqual(['မြန်မာ']);
    expect(error).toHaveBeenCalledWith('Dictionary: normaliseToUnicode failed for', expect.any(Error));
  });

  it('logs a failing search without the query and gives no results', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = { ...EN, headwords: null as unknown as string[] };
    expect(searchPack(broken, 'cat', 'en-my')).toEqual([]);
    expect(error).toHaveBeenCalledWith('Dictionary: search failed for', expect.any(TypeError));
  });
});

describe('parseDictPack', () => {
  test.each([
    [{ words: { a: [], b: [] }, count: 12000, built: '2026-12-01' }, 12000, '2026-12-01'],
    [{ words: { a: [], b: [] }, count: 0 }, 2, ''],
    [{ words: { a: [] }, count: '7', built: 5 }, 7, '5'],
    [{ words: { a: [] }, count: null, built: null }, 1, ''],
    ['junk', 0, ''],
  ])('%p counts %p, built %p', (raw, count, built) => {
    expect(parseDictPack(raw)).toMatchObject({ count, built });
  });
});

describe('parseEntry', () => {
  test.each([
    [
      ['n', '/kæt/', 'ကြောင် | ကြောင်မျိုး', 'kitty, puss , ,moggy'],
      false,
      ['n', '/kæt/', 'ကြောင် | ကြောင်မျိုး', ['kitty', 'puss', 'moggy']],
    ],
    [['n', null, undefined], false, ['n', '', '', []]],
    [[3, 4.5, true, ''], false, ['3', '4.5', '', []]],
    // a field that is not text reads as empty text, whatever it claims to be
    [['n', { toString: 1 }, 'x', { toString: () => 'a,b' }], false, ['n', '', 'x', []]],
    [[Object.create(null), ['x']], true, ['', '', '', []]],
    [['n'], false, ['n', '', '', []]],
    [['n', 'cat | feline', 'x', 'y'], true, ['n', '', 'cat | feline', []]],
    [[null, null], true, ['', '', '', []]],
    ['cat', false, ['', '', '', []]],
    [{ pos: 'n' }, true, ['', '', '', []]],
    [null, false, ['', '', '', []]],
  ])('%p (my-en %p)', (raw, isMyEn, [pos, phonetic, def, synonyms]) => {
    expect(parseEntry(raw, isMyEn)).toEqual({ pos, phonetic, def, synonyms });
  });
});

describe('lookupWord', () => {
  const en = parseDictPack({ words: { book: ['n', '', 'စာအုပ်'], both: ['n', '', 'en'] } });
  const my = parseDictPack({ words: { စာအုပ်: ['n', 'book'], both: ['n', 'my'] } });
  const table: [string, Direction, Packs, boolean][] = [
    ['both', 'en-my', { 'en-my': en, 'my-en': my }, false],
    ['both', 'my-en', { 'en-my': en, 'my-en': my }, true],
    ['book', 'my-en', { 'en-my': en, 'my-en': my }, false],
    ['စာအုပ်', 'en-my', { 'en-my': en, 'my-en': my }, true],
    ['both', 'en-my', { 'my-en': my }, true],
  ];
  test.each(table)('%p in %p', (word, direction, packs, isMyEn) => {
    expect(lookupWord(word, packs, direction)?.isMyEn).toBe(isMyEn);
  });

  it('finds nothing in neither pack', () => {
    expect(lookupWord('zebra', { 'en-my': en, 'my-en': my }, 'en-my')).toBeNull();
    expect(lookupWord('book', {}, 'en-my')).toBeNull();
  });

  it('reads the parsed pack in place: names every object has are no headwords, a sent "__proto__" is', () => {
    expect(lookupWord('constructor', { 'en-my': en, 'my-en': my }, 'en-my')).toBeNull();
    expect(lookupWord('toString', { 'en-my': en }, 'en-my')).toBeNull();
    const odd = parseDictPack(JSON.parse('{"words":{"__proto__":["n","","x"]}}'));
    expect(lookupWord('__proto__', { 'en-my': odd }, 'en-my')).toEqual({
      entry: ['n', '', 'x'],
      isMyEn: false,
    });
  });
});

test.each([
  ['adjective', '#f59e0b'],
  ['pronoun', '#ec4899'],
  ['interjection', '#6b7280'],
  ['Noun', '#3b82f6'],
  ['N', '#3b82f6'],
  ['verb', '#10b981'],
  ['adverb', '#8b5cf6'],
  ['adv', '#8b5cf6'],
  ['preposition', '#ef4444'],
  ['conjunction', '#06b6d4'],
  ['number', '#06b6d4'],
  ['', '#6b7280'],
  ['constructor', '#6b7280'],
])('posColor(%p) is %p', (pos, color) => {
  expect(posColor(pos)).toBe(color);
});

describe('addToHistory', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem(HIST_KEY)) ?? 'null');

  it('keeps a word opened three times once, at the head', async () => {
    await addToHistory('cat');
    await addToHistory('dog');
    await addToHistory('cat');
    expect(await addToHistory('cat')).toEqual(['cat', 'dog']);
    expect(await stored()).toEqual(['cat', 'dog']);
  });

  it('keeps the thirty newest', async () => {
    for (let i = 1; i <= 31; i++) await addToHistory(`w${i}`);
    const history = await stored();
    expect(history).toHaveLength(30);
    expect(history[0]).toBe('w31');
    expect(history).not.toContain('w1');
  });

  test.each([['not json'], ['{"a":1}']])('starts afresh from an unreadable value %p', async (raw) => {
    await AsyncStorage.setItem(HIST_KEY, raw);
    expect(await addToHistory('cat')).toEqual(['cat']);
  });

  it('writes nothing when the store cannot be read', async () => {
    await AsyncStorage.setItem(HIST_KEY, JSON.stringify(['a', 'b']));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await addToHistory('cat')).toBeNull();
    expect(await stored()).toEqual(['a', 'b']);
  });

  it('gives the new list even when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await addToHistory('cat')).toEqual(['cat']);
  });
});

describe('toggleBookmark', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem(BM_KEY)) ?? 'null');

  it('twice leaves the list as it was, a bookmarked word now at the head', async () => {
    await AsyncStorage.setItem(BM_KEY, JSON.stringify(['a', 'cat', 'b']));
    expect(await toggleBookmark('cat')).toEqual(['a', 'b']);
    expect(await toggleBookmark('cat')).toEqual(['cat', 'a', 'b']);
    expect(await stored()).toEqual(['cat', 'a', 'b']);
  });

  it('removes every copy of the word', async () => {
    await AsyncStorage.setItem(BM_KEY, JSON.stringify(['cat', 'a', 'cat']));
    expect(await toggleBookmark('cat')).toEqual(['a']);
  });

  it('hears the new list before the write, which may fail', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const heard = jest.fn();
    expect(await toggleBookmark('cat', heard)).toEqual(['cat']);
    expect(heard).toHaveBeenCalledWith(['cat']);
  });

  it('leaves the bookmarks alone when the store cannot be read', async () => {
    await AsyncStorage.setItem(BM_KEY, JSON.stringify(['a']));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await toggleBookmark('cat')).toBeNull();
    expect(await stored()).toEqual(['a']);
  });
});

describe('readBookmarksAndHistory', () => {
  test.each([
    [null, null, [], []],
    ['["a"]', '["b","c"]', ['a'], ['b', 'c']],
    ['oops', '{"x":1}', null, null],
  ])('bookmarks %p and history %p', async (bm, hist, bookmarks, history) => {
    if (bm !== null) await AsyncStorage.setItem(BM_KEY, bm);
    if (hist !== null) await AsyncStorage.setItem(HIST_KEY, hist);
    expect(await readBookmarksAndHistory()).toEqual({ bookmarks, history });
  });

  it('changes nothing when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    expect(await readBookmarksAndHistory()).toEqual({ bookmarks: null, history: null });
  });
});
