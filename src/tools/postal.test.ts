import { digitsOnly } from './fields';
import { browseLevel, browseList, lookupCode, myanmarCompare, readPostalFile } from './postal';

describe('myanmarCompare', () => {
  test.each([
    ['က before ခ', 'ကချင်', 'ခမ်းတီး', -1],
    ['ခ after က', 'ခ', 'က', 1],
    ['the first differing consonant decides', 'မကွေး', 'မန္တလေး', -1],
    ['a leading part comes first', 'ရန်ကုန်', 'ရန်ကုန်မြို့', -1],
    ['vowel signs alone do not decide', 'ကိ', 'ကု', 0],
    ['vowel signs of unequal length: the shorter first', 'ကူ', 'ကို', -1],
    ['a consonant ranks before any other character', 'က', 'ဧ', -1],
    ['two characters outside the consonants do not decide', 'ဧက', 'ဥခ', -1],
    ['Latin letters rank alike', 'abc', 'xyz', 0],
    ['a missing name counts as empty', undefined, 'က', -1],
    ['two missing names are equal', null, undefined, 0],
  ])('%s', (_name, a, b, sign) => {
    expect(Math.sign(myanmarCompare(a, b))).toBe(sign);
  });
});

const FILE = readPostalFile({
  regions: [
    {
      name_en: 'Yangon',
      name_mm: 'ရန်ကုန်',
      townships: [
        { name_en: 'Tamwe', name_mm: 'တာမွေ', quarters: [] },
        { name_en: 'Bahan', name_mm: 'ဗဟန်း', quarters: [] },
        { name_en: 'Kamayut', name_mm: 'ကမာရွတ်', quarters: [] },
      ],
    },
    {
      name_en: 'Kachin',
      name_mm: 'ကချင်',
      townships: [
        {
          name_en: 'Myitkyina',
          name_mm: 'မြစ်ကြီးနား',
          quarters: [
            { name_en: 'Shatapru', name_mm: 'ရှားတာပရူ', postal_code: '0101001' },
            { name_en: 'Aung Nan', name_mm: 'အောင်နန်း', postal_code: '0101002' },
          ],
        },
      ],
    },
    // differ only in vowel signs: keep file order
    { name_en: 'First', name_mm: 'ကိ', townships: [] },
    { name_en: 'Second', name_mm: 'ကု', townships: [] },
    { name_en: 'No Myanmar name', townships: [] },
  ],
  lookup: {
    '0101001': {
      region_en: 'Kachin',
      region_mm: 'ကချင်',
      township_en: 'Myitkyina',
      township_mm: 'မြစ်ကြီးနား',
      quarter_en: 'Shatapru',
      quarter_mm: 'ရှားတာပရူ',
    },
  },
})!;

const names = (list: ReturnType<typeof browseList>) => list.items.map((i) => i.name_en);

describe('browse lists', () => {
  test('regions: file order in English, Myanmar order in Myanmar mode with ties in file order', () => {
    expect(names(browseList(FILE, null, null, 'en'))).toEqual([
      'Yangon',
      'Kachin',
      'First',
      'Second',
      'No Myanmar name',
    ]);
    expect(names(browseList(FILE, null, null, 'my'))).toEqual([
      'No Myanmar name',
      'Kachin',
      'First',
      'Second',
      'Yangon',
    ]);
  });

  test('townships of the chosen region, sorted only in Myanmar mode', () => {
    expect(names(browseList(FILE, 'Yangon', null, 'en'))).toEqual(['Tamwe', 'Bahan', 'Kamayut']);
    expect(names(browseList(FILE, 'Yangon', null, 'my'))).toEqual(['Kamayut', 'Tamwe', 'Bahan']);
  });

  test('quarters keep file order in both languages', () => {
    for (const lang of ['en', 'my']) {
      expect(names(browseList(FILE, 'Kachin', 'Myitkyina', lang))).toEqual(['Shatapru', 'Aung Nan']);
    }
  });

  test.each([
    ['an unknown region', 'Atlantis', null, 'township'],
    ['an unknown township', 'Kachin', 'Nowhere', 'quarter'],
    ['a township under another region', 'Yangon', 'Myitkyina', 'quarter'],
  ])('%s lists nothing', (_name, region, township, level) => {
    const list = browseList(FILE, region, township, 'en');
    expect(list.level).toBe(level);
    expect(list.items).toEqual([]);
  });

  test.each([
    [null, null, 'region'],
    ['Kachin', null, 'township'],
    ['Kachin', 'Myitkyina', 'quarter'],
  ])('level of %p / %p is %s', (region, township, level) => {
    expect(browseLevel(region, township)).toBe(level);
  });
});

describe('lookupCode', () => {
  test.each([
    ['six digits', '010100', 'none'],
    ['a known code', '0101001', 'found'],
    ['an unknown code', '9999999', 'not-found'],
    ['a name Object has', 'toString', 'none'],
  ])('%s', (_name, code, kind) => {
    expect(lookupCode(FILE, code).kind).toBe(kind);
  });

  test('nothing before the file has arrived', () => {
    expect(lookupCode(undefined, '0101001')).toEqual({ kind: 'none' });
  });

  test('a found code carries its place', () => {
    expect(lookupCode(FILE, '0101001')).toMatchObject({ kind: 'found', place: { quarter_mm: 'ရှားတာပရူ' } });
  });
});

describe('readPostalFile', () => {
  test.each([
    ['null', null],
    ['a list', []],
    ['a text', 'regions'],
    ['an object without regions or lookup', { data: 1 }],
  ])('%s is no file', (_name, raw) => {
    expect(readPostalFile(raw)).toBeNull();
  });

  test('junk entries are dropped, missing texts become empty', () => {
    expect(
      readPostalFile({
        regions: [
          null,
          { name_mm: 'no English name' },
          { name_en: 'Chin', townships: [{ name_en: 'Hakha', quarters: [7, { postal_code: 301001 }] }, 'x'] },
        ],
        lookup: { '0301001': { region_en: 'Chin', quarter_mm: null }, '0301002': 'junk' },
      }),
    ).toEqual({
      regions: [
        {
          name_en: 'Chin',
          name_mm: '',
          townships: [
            {
              name_en: 'Hakha',
              name_mm: '',
              quarters: [{ name_en: '', name_mm: '', postal_code: '301001' }],
            },
          ],
        },
      ],
      lookup: {
        '0301001': {
          region_en: 'Chin',
          region_mm: '',
          township_en: '',
          township_mm: '',
          quarter_en: '',
          quarter_mm: '',
        },
      },
    });
  });
});

test.each([
  ['12ab34', 7, '1234'],
  [' 11 081 01 ', 7, '1108101'],
  ['123456789', 7, '1234567'],
  ['-12', 5, '12'],
  ['၁၂၅', 5, '125'],
  [undefined, 5, ''],
])('digitsOnly(%p, %i) is %p', (text, max, out) => {
  expect(digitsOnly(text, max)).toBe(out);
});
