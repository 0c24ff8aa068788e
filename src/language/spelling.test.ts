import { checkSpelling, parseWordList, posLabel, pushRecent, type CheckResult } from './spelling';

const LIST = parseWordList({
  words: {
    ကလေး: 'နာမ်',
    ကား: 'နာမ်',
    ကျောင်း: 'နာမ်',
    ကြိုးစား: 'ကြိယာ',
    ကျေးဇူးတင်ပါတယ်: 'ကြိယာ', // 15 code units: too long for a 7-unit word
    ကောင်း: 'နာမဝိသေသ',
    ကူညီ: 'ကြိယာ',
    ကတိ: 'နာမ်',
    ခေါင်း: 'နာမ်',
    ကဗျာ: '',
  },
  index: { က: { က: ['ကလေး', 'ကား'] } },
});

describe('checkSpelling', () => {
  test.each([
    ['ကလေး', true, 'နာမ်'],
    ['  ကြိုးစား \n', true, 'ကြိယာ'],
    // listed without a part of speech: not a correct word
    ['ကဗျာ', false, ''],
    ['ခေါင်', false, ''],
  ])('%p: ok %p, pos %p', (text, ok, pos) => {
    const result = checkSpelling(LIST, text)!;
    expect(result).toMatchObject({ word: text.trim(), ok, pos });
    if (ok) expect(result.suggestions).toEqual([]);
  });

  test.each([[''], ['   '], ['\n\t']])('blank %p gives nothing', (text) => {
    expect(checkSpelling(LIST, text)).toBeNull();
  });

  it('suggests the first five words of the same first letter within three code units of length', () => {
    // "ကျေးဇူ" is 6 units: the 15-unit word is out, ခေါင်း has another first letter
    const { suggestions } = checkSpelling(LIST, 'ကျေးဇူ')!;
    expect(suggestions).toEqual(['ကလေး', 'ကား', 'ကျောင်း', 'ကြိုးစား', 'ကောင်း']);
  });

  it('keeps the list order and the length rule for a short word', () => {
    expect(checkSpelling(LIST, 'ကု')!.suggestions).toEqual(['ကလေး', 'ကား', 'ကူညီ', 'ကတိ', 'ကဗျာ']);
  });

  it('does not take Object members for words', () => {
    expect(checkSpelling(LIST, 'constructor')).toMatchObject({ ok: false, pos: '', suggestions: [] });
  });
});

describe('pushRecent', () => {
  const result = (word: string): CheckResult => ({ word, ok: true, pos: 'နာမ်', suggestions: [] });

  it('moves a word checked again to the head, once', () => {
    const recent = [result('a'), result('b'), result('c')];
    expect(pushRecent(recent, result('c')).map((r) => r.word)).toEqual(['c', 'a', 'b']);
  });

  it('keeps the ten newest', () => {
    let recent: CheckResult[] = [];
    for (let i = 1; i <= 11; i++) recent = pushRecent(recent, result(`w${i}`));
    expect(recent.map((r) => r.word)).toEqual(['w11', 'w10', 'w9', 'w8', 'w7', 'w6', 'w5', 'w4', 'w3', 'w2']);
  });
});

describe('parseWordList', () => {
  test.each([[null], ['junk'], [[1, 2]], [{ words: 5, index: 'x' }]])('reads %p as an empty list', (raw) => {
    const list = parseWordList(raw);
    expect(list.words.size).toBe(0);
    expect(list.index.size).toBe(0);
  });

  it('keeps order, drops unreadable words and reads a numeric part of speech as text', () => {
    const list = parseWordList({
      words: { ခ: 3, က: null },
      index: { ခ: { ခွ: ['ခွေး', 7, null, ''], ခ: 'none' }, က: null },
    });
    expect([...list.words]).toEqual([
      ['ခ', '3'],
      ['က', ''],
    ]);
    expect(list.index.get('ခ')).toEqual([
      { key: 'ခွ', words: ['ခွေး'] },
      { key: 'ခ', words: [] },
    ]);
    expect(list.index.get('က')).toEqual([]);
  });
});

test.each([
  ['နာမ်', 'N'],
  ['ကြိယာဝိသေသ', 'ADV'],
  ['အတိုကောက်', 'ABB'],
  ['ဝိဘတ်', 'ဝိဘတ်'],
  ['toString', 'toString'],
])('posLabel(%p) is %p', (pos, label) => {
  expect(posLabel(pos)).toBe(label);
});
