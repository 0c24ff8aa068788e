import { cleanParams } from '../ui/routeCodec';
import { SPELL_PLACE, type SpellPlace } from './spellingPlace';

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
