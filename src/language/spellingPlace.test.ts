import { canonicalParams, cleanParams } from '../ui/routeCodec';
import { browseFound, SPELL_PLACE, type SpellPlace } from './spellingPlace';

const place = (params: object) => SPELL_PLACE.parse(params);

test.each([
  ['nothing', {}, { level: 0 }, { level: 0 }],
  ['a word under its subform', { c: 'က', s: 'ကျ', w: 'ကျောင်း' }, { level: 3, word: 'ကျောင်း' }, { level: 0 }],
  // a later level without the one before it cannot be shown, and is dropped with what follows
  ['a word without its subform', { c: 'က', w: 'ကျောင်း' }, { level: 1, word: '' }, { level: 0 }],
  ['a mistakes subform without its consonant', { ms: 'ပြ' }, { level: 0 }, { level: 0, subform: '' }],
  ['both walks at once', { c: 'က', mc: 'ပ', ms: 'ပြ' }, { level: 1 }, { level: 2, subform: 'ပြ' }],
])('%s', (_name, params, browse, mistakes) => {
  const read = place(params);
  expect(read.browse).toMatchObject(browse);
  expect(read.mistakes).toMatchObject(mistakes);
});

test('a place written and read back is the same place, with nothing past its level', () => {
  const deep = place({ tab: 'mistakes', c: 'က', s: 'ကျ', w: 'ကျောင်း', mc: 'ပ', ms: 'ပြ' });
  expect(place(SPELL_PLACE.format(deep))).toEqual(deep);
  const up: SpellPlace = { ...deep, browse: { ...deep.browse, level: 1 } };
  expect(cleanParams(SPELL_PLACE.format(up))).toEqual({ tab: 'mistakes', c: 'က', mc: 'ပ', ms: 'ပြ' });
});

test.each([
  ['browse', { tab: 'browse', c: 'က', s: 'ကျ' }, { c: 'က' }],
  ['mistakes', { tab: 'mistakes', c: 'က', mc: 'ပ' }, { c: 'က' }],
])('back in the %s tab closes its own innermost level only', (tab, params, left) => {
  const back = SPELL_PLACE.back(place(params))!;
  expect(cleanParams(SPELL_PLACE.format(back))).toEqual({ tab, ...left });
});

test.each([{ tab: 'check', c: 'က' }, { tab: 'browse' }, { tab: 'mistakes', c: 'က' }])(
  '%p has no in-screen step back',
  (params) => {
    expect(SPELL_PLACE.back(place(params))).toBeNull();
  },
);

test.each([
  ['a consonant the grids do not offer', { c: 'ZZ', s: 'ZZ' }, {}],
  ['a mistakes consonant the list does not hold', { tab: 'mistakes', mc: 'ZZ' }, { tab: 'mistakes' }],
  [
    'a mistakes subform the list does not hold',
    { tab: 'mistakes', mc: 'ပ', ms: 'nope' },
    { tab: 'mistakes', mc: 'ပ' },
  ],
  ['an unknown tab', { tab: 'nope', c: 'က' }, { c: 'က' }],
])('%s starts that walk afresh, and the address says so', (_name, params, canonical) => {
  expect(canonicalParams(SPELL_PLACE, params)).toEqual({ tab: 'browse', ...canonical });
});

test('a place the address already says is left as it is', () => {
  expect(canonicalParams(SPELL_PLACE, { tab: 'mistakes', c: 'က', s: 'ကျ', mc: 'ပ', ms: 'ပြ' })).toBeNull();
});

describe('browseFound', () => {
  const list = {
    words: new Map([['ကလေး', 'နာမ်']]),
    index: new Map([
      ['က', [{ key: 'က', words: ['ကလေး'] }]],
      ['ဂ', []],
    ]),
  };
  const at = (params: object) => browseFound(list, place(params).browse);
  test.each([
    [{}, true],
    [{ c: 'က' }, true],
    [{ c: 'က', s: 'က' }, true],
    [{ c: 'က', s: 'က', w: 'ကလေး' }, true],
    [{ c: 'ဂ' }, false],
    [{ c: 'ခ' }, false],
    [{ c: 'က', s: 'nope' }, false],
    [{ c: 'က', s: 'က', w: 'nope' }, false],
    [{ c: 'က', s: 'constructor' }, false],
  ])('%p: %p', (params, found) => {
    expect(at(params)).toBe(found);
  });
});
