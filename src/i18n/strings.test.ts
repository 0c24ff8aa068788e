import { ASTRO_STRINGS } from '../astrology/strings';
import { CALENDAR_STRINGS } from '../calendar/strings';
import { LANGUAGE_STRINGS } from '../language/strings';
import { RATES_STRINGS } from '../markets/strings';
import { SETTINGS_STRINGS } from '../settings/strings';
import { SOCCER_STRINGS } from '../soccer/strings';
import { TOOLS_STRINGS } from '../tools/strings';
import { TRAIN_STRINGS } from '../train/strings';
import { addStrings, LANGUAGES, STRINGS, translate, type StringTable } from './strings';

// The shell's table and every feature's, as the app has them once each feature has loaded.
const TABLES = {
  STRINGS,
  ASTRO_STRINGS,
  CALENDAR_STRINGS,
  LANGUAGE_STRINGS,
  RATES_STRINGS,
  SETTINGS_STRINGS,
  SOCCER_STRINGS,
  TOOLS_STRINGS,
  TRAIN_STRINGS,
};
const ALL: StringTable = Object.assign({}, ...Object.values(TABLES));

describe('translate over the app table', () => {
  it.each([
    ['my', 'nav.home', 'ပင်မ'],
    ['en', 'nav.home', 'Home'],
    ['my', 'astro.draw', '🎴 ကတ်ဆွဲမည်'],
    ['en', 'train.station.search', 'Search station…'],
    // any code other than "my" reads English
    ['fr', 'nav.home', 'Home'],
    ['', 'settings.terms', 'Terms & Conditions'],
    ['MY', 'nav.home', 'Home'],
    // a key with no entry comes back unchanged, in every language
    ['my', 'nav.nowhere', 'nav.nowhere'],
    ['en', 'Some free text', 'Some free text'],
    ['my', '', ''],
    // names inherited by every object are not entries
    ['en', 'toString', 'toString'],
    ['my', 'constructor', 'constructor'],
    ['en', '__proto__', '__proto__'],
  ])('lang %j, key %j gives %j', (lang, key, expected) => {
    expect(translate(lang, key)).toBe(expected);
  });
});

describe('translate fallbacks for missing or empty texts', () => {
  const table: StringTable = {
    both: { my: 'မြန်မာ', en: 'English' },
    emptyMy: { my: '', en: 'English only' },
    noMy: { en: 'English only' },
    emptyEn: { my: 'မြန်မာသာ', en: '' },
    bothEmpty: { my: '', en: '' },
    bare: {},
  };

  it.each([
    ['my', 'both', 'မြန်မာ'],
    ['en', 'both', 'English'],
    ['my', 'emptyMy', 'English only'],
    ['my', 'noMy', 'English only'],
    ['my', 'emptyEn', 'မြန်မာသာ'],
    ['en', 'emptyEn', 'emptyEn'],
    ['xx', 'emptyEn', 'emptyEn'],
    ['my', 'bothEmpty', 'bothEmpty'],
    ['en', 'bothEmpty', 'bothEmpty'],
    ['my', 'bare', 'bare'],
    ['my', 'absent', 'absent'],
  ])('lang %j, key %j gives %j', (lang, key, expected) => {
    expect(translate(lang, key, table)).toBe(expected);
  });
});

describe('feature tables added later', () => {
  it('are read once added, after the shell keys, and adding one again changes nothing', () => {
    const late = { 'late.key': { my: 'နောက်မှ', en: 'Later' }, 'nav.home': { my: 'x', en: 'x' } };
    expect(translate('en', 'late.key')).toBe('late.key');
    addStrings(late);
    addStrings(late);
    expect(translate('en', 'late.key')).toBe('Later');
    expect(translate('my', 'late.key')).toBe('နောက်မှ');
    expect(translate('en', 'nav.home')).toBe('Home');
  });
});

describe('the strings tables', () => {
  it.each(Object.entries(ALL))('%s has both texts', (_key, entry) => {
    expect(entry.my?.trim()).not.toBe('');
    expect(entry.en?.trim()).not.toBe('');
  });

  it('holds only dotted keys of lower-case groups', () => {
    const malformed = Object.keys(ALL).filter((k) => !/^[a-z]+(\.[A-Za-z0-9]+)+$/.test(k));
    expect(malformed).toEqual([]);
  });

  it('holds each key in one table only', () => {
    const seen = Object.values(TABLES).flatMap((table) => Object.keys(table));
    expect(seen.filter((key, i) => seen.indexOf(key) !== i)).toEqual([]);
  });

  it('has a key for every tab code the screens append to a prefix', () => {
    const built = [
      ...['news', 'fixtures', 'standings', 'results'].map((c) => `soccer.${c}`),
      ...['browse', 'check', 'mistakes'].map((c) => `spell.tab.${c}`),
      ...['search', 'saved', 'history'].map((c) => `dict.tab.${c}`),
      ...['search', 'timetable'].map((c) => `train.tab.${c}`),
    ];
    expect(built.filter((k) => !(k in ALL))).toEqual([]);
  });
});

describe('LANGUAGES', () => {
  it('offers Myanmar first, then English, under their native names', () => {
    expect(LANGUAGES).toEqual([
      { code: 'my', name: 'မြန်မာ' },
      { code: 'en', name: 'English' },
    ]);
  });
});
