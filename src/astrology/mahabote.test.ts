import { getMaharBoteData, getMaharBoteFromBirthDate, MAHARBOTE_TYPES, WEEKDAY_ATTRIBUTES } from './mahabote';

describe('getMaharBoteFromBirthDate', () => {
  it.each([
    ['2000-01-01', false, 4, 'အဓိပတိ', 'စနေ', 'နဂါး'],
    ['2024-05-22', false, 4, 'အဓိပတိ', 'ဗုဒ္ဓဟူး', 'ဆင်'],
    ['2024-05-22', true, 4, 'အဓိပတိ', 'ရာဟု', 'ဟိုင်း'],
    ['1990-05-16', false, 5, 'မရဏ', 'ဗုဒ္ဓဟူး', 'ဆင်'],
    ['1985-10-02', false, 7, 'ပုတိ', 'ဗုဒ္ဓဟူး', 'ဆင်'],
    ['1995-12-31', false, 6, 'သိုက်', 'နေ', 'ဂဠုန်'],
    // Before the new year of 17 April 2023, so still Myanmar year 1384.
    ['2023-04-01', false, 6, 'သိုက်', 'စနေ', 'နဂါး'],
    // The afternoon flag only matters on a Wednesday.
    ['2024-05-23', true, 3, 'ရာဇ', 'ကြာသပတေး', 'ကြွက်'],
  ])('%s (afternoon %s) is house %i %s, %s, %s', (text, pm, id, name, planet, animal) => {
    expect(getMaharBoteFromBirthDate(text, pm)).toMatchObject({ id, name, planet, animal });
  });

  it('returns the whole record: the type, then the weekday attributes', () => {
    const r = getMaharBoteFromBirthDate('2000-01-01');
    expect(r).toEqual({ ...MAHARBOTE_TYPES[4], ...WEEKDAY_ATTRIBUTES[0] });
    expect(Object.keys(r!)).toEqual([
      'id',
      'name',
      'nameRoman',
      'colorName',
      'colorHex',
      'direction',
      'traits',
      'description',
      'planet',
      'planetEn',
      'animal',
    ]);
  });

  it.each([[''], ['2000-01'], ['2000-00-01'], ['2000-01-00'], ['0-01-01'], ['abcd-ef-gh'], ['2000--01']])(
    'gives nothing for %j',
    (text) => {
      expect(getMaharBoteFromBirthDate(text)).toBeNull();
    },
  );

  // A stored value read back wrongly must not throw.
  it.each([[null], [undefined], [19900516], [{}], [['1990', '05', '16']]])(
    'gives nothing for %j',
    (value) => {
      expect(getMaharBoteFromBirthDate(value as string)).toBeNull();
    },
  );
});

describe('getMaharBoteData', () => {
  it('treats Saturday (0) as a weekday, not as missing', () => {
    expect(getMaharBoteData(1361, 0)).toMatchObject({ id: 4, planetEn: 'Saturn' });
  });

  it.each([
    [null, 1],
    [1386, null],
    [undefined, 1],
    [1386, undefined],
    [NaN, 1],
  ])('gives nothing when year %j or weekday %j is missing', (y, w) => {
    expect(getMaharBoteData(y, w)).toBeNull();
  });

  it('keeps the house in 1 to 7 for negative years', () => {
    // (-3 - 0) mod 7 = -3 before it is made non-negative.
    expect(getMaharBoteData(-3, 0)?.id).toBe(5);
    expect(getMaharBoteData(-7, 0)?.id).toBe(1);
    expect(getMaharBoteData(0, 6)?.id).toBe(2);
  });

  it('never changes the house with the afternoon flag', () => {
    for (let w = 0; w <= 6; w++) {
      expect(getMaharBoteData(1386, w, true)?.id).toBe(getMaharBoteData(1386, w, false)?.id);
    }
  });

  it('hands out a copy that the caller may change', () => {
    const r = getMaharBoteData(1361, 0)!;
    r.name = 'x';
    (r.traits as string[]).push('x');
    expect(MAHARBOTE_TYPES[4]?.name).toBe('အဓိပတိ');
    expect(MAHARBOTE_TYPES[4]?.traits).toHaveLength(4);
  });
});
