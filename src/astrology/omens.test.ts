import {
  expandDream,
  indexOmens,
  readOmenEntry,
  searchOmens,
  splitSyllables,
  sylMatch,
  type OmenEntry,
} from './omens';

describe('splitSyllables', () => {
  test.each([
    ['ရေမီး', ['ရေ', 'မီး']],
    ['ရေ၊ မီး', ['ရေ', 'မီး']],
    ['ကိုက်', ['ကိုက်']],
    // a stacked consonant and a kinzi stay inside their syllable
    ['မန္တလေး', ['မန္တ', 'လေး']],
    ['အင်္ဂါ', ['အင်္ဂါ']],
    ['သင်္ချိုင်း', ['သင်္ချိုင်း']],
    ['(ငါး) ဖမ်း။', ['ငါး', 'ဖမ်း']],
    ['   ', []],
    ['', []],
  ])('%p → %p', (text, syllables) => {
    expect(splitSyllables(text)).toEqual(syllables);
  });
});

describe('sylMatch', () => {
  test.each([
    ['ရေမီး', 'ရေ၊ မီး', true],
    ['ရေ', 'ရေ၊ မီး', true],
    ['မီး', 'ရေ၊ မီး', true],
    ['ကို', 'ကိုက်', false],
    ['ကိုက်', 'ခွေး ကိုက်သည်', true],
    ['မီးရေ', 'ရေ၊ မီး', false],
    ['မန္တ', 'မန္တလေး', true],
    // the plain substring "မန" is cut out of a stacked syllable
    ['မန', 'မန္တလေး', false],
    ['ဂါ', 'အင်္ဂါ', false],
    ['', 'ရေ', false],
    ['  ', 'ရေ', false],
  ])('%p in %p: %p', (query, text, match) => {
    expect(sylMatch(query, text)).toBe(match);
  });
});

const dream = (key: string, subject: string | null, symbol: string | null = null): OmenEntry => ({
  symbol_key: key,
  symbol_mm: symbol,
  subject_mm: subject,
  outcome_mm: 'x',
  polarity: 'neutral',
  omen_type: 'dream',
  body_part: null,
});

const twitch = (key: string, part: string | null): OmenEntry => ({
  ...dream(key, 'လှုပ်လျှင်'),
  omen_type: 'twitch',
  body_part: part,
});

describe('searchOmens', () => {
  const dreams = [
    dream('bite', 'ခွေးကိုက်သည်ဟု မက်လျှင်'),
    dream('say', 'ကိုယ်တော်ကို ဖူးမက်လျှင်'),
    dream('fire', 'ရေ၊ မီး တွေ့မက်လျှင်'),
    dream('symbol-only', null, 'ကိုက်'),
    dream('nothing', null, null),
  ];
  const keys = (list: OmenEntry[]) => list.map((e) => e.symbol_key);

  test('whole syllables go first, other substrings second, each in list order', () => {
    const found = searchOmens(dreams, 'ကို', 'dream');
    expect(keys(found.exact)).toEqual(['say']);
    expect(keys(found.related)).toEqual(['bite', 'symbol-only']);
  });

  test('an exact match is never listed again as related', () => {
    const found = searchOmens(dreams, 'ကိုက်', 'dream');
    expect(keys(found.exact)).toEqual(['bite', 'symbol-only']);
    expect(found.related).toEqual([]);
  });

  test('the query is trimmed; a query of spaces lists every entry as related', () => {
    expect(keys(searchOmens(dreams, '  ရေမီး ', 'dream').exact)).toEqual(['fire']);
    const blank = searchOmens(dreams, '   ', 'dream');
    expect(blank.exact).toEqual([]);
    expect(keys(blank.related)).toEqual(keys(dreams));
  });

  test('a bundle indexed as it arrives answers as an unindexed one, and each kind keeps its own index', () => {
    const bundle = indexOmens([...dreams, twitch('eye', 'ညာဘက် မျက်ခုံး')], 'dream');
    for (const query of ['ကို', 'ကိုက်', 'ရေမီး', 'မျက်ခုံး', ' ']) {
      expect(searchOmens(bundle, query, 'dream')).toEqual(searchOmens([...bundle], query, 'dream'));
    }
    expect(keys(searchOmens(bundle, 'မျက်ခုံး', 'twitch').exact)).toEqual(['eye']);
  });

  test('twitches are searched by body part only', () => {
    const list = [twitch('eye', 'ညာဘက် မျက်ခုံး'), twitch('none', null)];
    expect(keys(searchOmens(list, 'မျက်ခုံး', 'twitch').exact)).toEqual(['eye']);
    expect(keys(searchOmens(list, 'လှုပ်', 'twitch').exact)).toEqual([]);
  });

  test.each([
    ['ဈေး', 'dream', 'စျေးဝယ် ထွက်သည်ဟု မက်လျှင်'],
    ['စျေး', 'dream', 'ဈေးသည်ကို မြင်မက်လျှင်'],
    ['အံ့ဩ', 'dream', 'အံ့သြဖွယ် မြင်မက်လျှင်'],
    ['ပခုံး', 'twitch', 'ဘယ်ဘက် ပုခုံးထိပ်'],
    ['ပုခုံး', 'twitch', 'ညာဘက် ပခုံးရိုး'],
  ] as const)('%s finds the %s written %s', (query, kind, text) => {
    const entry = kind === 'dream' ? dream('x', text) : twitch('x', text);
    expect(keys(searchOmens([entry], query, kind).exact)).toEqual(['x']);
  });
});

describe('reading entries', () => {
  test('a compact dream takes its short fields, else the long ones', () => {
    expect(
      expandDream({ k: 'snake', sm: '', symbol_mm: 'မြွေ', su: 'မြွေမြင်မက်လျှင်', o: 'ကလေးရမည်', p: 'auspicious' }),
    ).toEqual({
      symbol_key: 'snake',
      symbol_mm: 'မြွေ',
      subject_mm: 'မြွေမြင်မက်လျှင်',
      outcome_mm: 'ကလေးရမည်',
      polarity: 'auspicious',
      omen_type: 'dream',
      body_part: null,
    });
  });

  test.each([null, 'text', 7, []])('junk %p is no entry', (raw) => {
    expect(expandDream(raw)).toBeNull();
    expect(readOmenEntry(raw)).toBeNull();
  });

  test('missing keys and unknown polarities get safe values', () => {
    const entry = readOmenEntry({ polarity: 'great', subject_mm: 5 }, 3);
    expect(entry).toMatchObject({ symbol_key: '#3', polarity: 'neutral', subject_mm: '5', omen_type: null });
  });
});
