import {
  chk_watat,
  getAstro,
  getDayType,
  getGregorianFromMyanmar,
  getMonthCalendar,
  getMyanmarDate,
  getMyanmarMonthLength,
  getMyanmarMonthOptions,
  getThingyan,
  isWatatYear,
  j2m,
  j2w,
  m2j,
  MONTH_NAMES_MY,
  resolveGregorianSearch,
  resolveMyanmarSearch,
  toMyanmarNum,
  w2j,
  type LunarDate,
  type MyanmarDate,
} from './engine';

const WATAT_ORDER = [1, 2, 3, 0, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** JDN by the host's own proleptic Gregorian calendar, independent of the engine's formula. */
function hostJdn(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return Math.round(d.getTime() / 86400000) + 2440588;
}

describe('worked example: 22 May 2024', () => {
  it('has JDN 2460453', () => {
    expect(w2j(2024, 5, 22)).toBe(2460453);
  });

  it('finds 1386 common and 1385 watat with the documented full-moon days', () => {
    expect(chk_watat(1386)).toEqual({ fm: 2460542, watat: 0 });
    expect(chk_watat(1385)).toEqual({ fm: 2460158, watat: 1 });
  });

  it('starts Tagu of 1386 on 9 April 2024', () => {
    expect(m2j(1386, 1, 0, 1)).toBe(2460410);
    expect(j2w(2460410)).toEqual({ year: 2024, month: 4, day: 9 });
  });

  it('converts to Kason 15 (full moon), a Wednesday', () => {
    expect(j2m(2460453)).toEqual<LunarDate>({
      my: 1386,
      myt: 0,
      myl: 354,
      mm: 2,
      mmt: 0,
      mml: 30,
      md: 15,
      mp: 1,
      fd: 15,
      wd: 4,
    });
  });

  it('fills the names of the MyanmarDate record', () => {
    expect(getMyanmarDate(2024, 5, 22)).toEqual<MyanmarDate>({
      my: 1386,
      mmonth: 2,
      mmonthName: 'ကဆုန်',
      mmonthNameEn: 'Kason',
      moonDay: 15,
      moonPhase: 'လပြည့်',
      moonPhaseEn: 'Full Moon',
      mp: 1,
      md: 15,
      weekday: 4,
      weekdayName: 'ဗုဒ္ဓဟူး',
      weekdayNameEn: 'Wednesday',
      mmt: 0,
      myl: 354,
      myt: 0,
    });
  });

  it('marks the day as full moon sabbath and pyathada, not yatyaza', () => {
    const d = getMyanmarDate(2024, 5, 22);
    expect(getDayType(d)).toEqual({ type: 'full_moon', label: 'လပြည့်', color: '#F59E0B' });
    expect(getAstro(d)).toEqual({ sabbath: 'လပြည့်ဥပုသ်', pyathada: 'ပြဿဒါး' });
  });
});

describe('getMyanmarDate on notable days', () => {
  type Row = [string, [number, number, number], Partial<MyanmarDate>];
  const rows: Row[] = [
    [
      '1 Jan 2000, little watat Nadaw',
      [2000, 1, 1],
      { my: 1361, myt: 1, myl: 384, mmonth: 9, md: 25, mp: 2, moonDay: 10, weekday: 0 },
    ],
    [
      'Nayon 30 of big watat 1385',
      [2023, 6, 17],
      { my: 1385, myt: 2, myl: 385, mmonth: 3, md: 30, mp: 3, moonDay: 15 },
    ],
    ['1st Waso 1', [2023, 6, 18], { my: 1385, mmonth: 0, md: 1, mp: 0, weekday: 1, mmonthName: 'ဝါဆိုပထမ' }],
    ['1st Waso 15', [2023, 7, 2], { my: 1385, mmonth: 0, md: 15, mp: 1 }],
    ['Waso 15', [2023, 8, 1], { my: 1385, mmonth: 4, md: 15, mp: 1 }],
    ['Tabaung 30, new moon', [2024, 4, 8], { my: 1385, mmonth: 12, md: 30, mp: 3, mmt: 0 }],
    ['late Tagu 1', [2024, 4, 9], { my: 1385, mmonth: 1, md: 1, mmt: 1 }],
    ['new year day of 1386', [2024, 4, 17], { my: 1386, mmonth: 1, md: 9, mmt: 0 }],
    ['late Tagu 15 of 1386', [2025, 4, 12], { my: 1386, mmonth: 1, md: 15, mmt: 1, mp: 1 }],
    ['late Kason 1 of 1311', [1950, 4, 16], { my: 1311, mmonth: 2, md: 1, mmt: 1 }],
    ['new year day of 1312', [1950, 4, 17], { my: 1312, mmt: 0 }],
    ['26 March 654, month type -1', [654, 3, 26], { my: 16, mmt: -1, mmonth: 12, md: 30, mp: 3 }],
  ];
  it.each(rows)('%s', (_name, [y, m, d], expected) => {
    expect(getMyanmarDate(y, m, d)).toMatchObject(expected);
  });

  it('runs an impossible day on into the next month', () => {
    expect(w2j(2024, 2, 30)).toBe(w2j(2024, 3, 1));
    expect(getMyanmarDate(2024, 2, 30)).toEqual(getMyanmarDate(2024, 3, 1));
  });

  it('names every field also far outside the era table', () => {
    for (const [y, m, d] of [
      [-5000, 1, 1],
      [-4713, 11, 20],
      [20000, 6, 1],
    ] as const) {
      const date = getMyanmarDate(y, m, d);
      expect(date.weekday).toBe((((w2j(y, m, d) + 2) % 7) + 7) % 7);
      for (const field of [
        'mmonthName',
        'mmonthNameEn',
        'moonPhase',
        'moonPhaseEn',
        'weekdayName',
      ] as const) {
        expect(typeof date[field]).toBe('string');
      }
    }
  });
});

describe('watat years', () => {
  // myt: 1 little watat, 2 big watat
  const WATAT_1370_1399: Record<number, number> = {
    1372: 2,
    1374: 1,
    1377: 2,
    1380: 1,
    1382: 1,
    1385: 2,
    1388: 2,
    1391: 1,
    1393: 2,
    1396: 1,
    1399: 2,
  };
  const years = Array.from({ length: 30 }, (_, i) => 1370 + i);

  it.each(years)('%i', (y) => {
    const myt = WATAT_1370_1399[y] ?? 0;
    expect(isWatatYear(y)).toBe(myt > 0);
    expect(chk_watat(y).watat).toBe(myt > 0 ? 1 : 0);
    // Waso 1 always lies in year y itself, so its record carries the year type of y.
    const d = j2m(m2j(y, 4, 0, 1));
    expect([d.my, d.myt, d.myl]).toEqual([y, myt, 354 + (myt > 0 ? 30 : 0) + (myt === 2 ? 1 : 0)]);
  });

  it.each([
    [1201, 1],
    [1202, 0],
    [1263, 1],
    [1264, 0],
    [1344, 1],
    [1345, 0],
  ])('honours the forced watat value of %i', (y, watat) => {
    expect(chk_watat(y).watat).toBe(watat);
  });

  it('puts the full moon of Waso on fm in every watat year', () => {
    for (let y = 500; y <= 2500; y++) {
      const { fm, watat } = chk_watat(y);
      if (watat === 1) expect(m2j(y, 4, 0, 15)).toBe(fm);
    }
    expect(chk_watat(1385).fm).toBe(w2j(2023, 8, 1));
  });
});

describe('getThingyan', () => {
  const day = (j: number) => {
    const { month, day: d } = j2w(j);
    return `${month}-${d}`;
  };
  it.each([
    [1386, 2024, ['4-13', '4-14', ['4-15'], '4-16', '4-17']],
    [1382, 2020, ['4-12', '4-13', ['4-14', '4-15'], '4-16', '4-17']],
    [1312, 1950, ['4-12', '4-13', ['4-14', '4-15'], '4-16', '4-17']],
    [1311, 1949, ['4-12', '4-13', ['4-14'], '4-15', '4-16']],
  ] as const)('year %i falls in April %i', (my, gy, [akyo, akya, akyat, atat, newYear]) => {
    const t = getThingyan(my);
    expect(j2w(t.akya).year).toBe(gy);
    expect([day(t.akyo), day(t.akya), t.akyat.map(day), day(t.atat), day(t.newYear)]).toEqual([
      akyo,
      akya,
      akyat,
      atat,
      newYear,
    ]);
  });

  it('makes the new year day the first day that j2m counts in the new year', () => {
    for (let y = 600; y <= 2600; y++) {
      const { newYear } = getThingyan(y);
      expect([j2m(newYear - 1).my, j2m(newYear).my]).toEqual([y - 1, y]);
    }
  });
});

describe('month options and lengths', () => {
  it('lists 13 months with the 1st Waso between Nayon and Waso in a watat year', () => {
    const opts = getMyanmarMonthOptions(1385);
    expect(opts.map((o) => o.mm)).toEqual(WATAT_ORDER);
    expect(opts[3]).toEqual({ mm: 0, label: 'ဝါဆိုပထမ' });
    expect(opts.every((o) => o.label === MONTH_NAMES_MY[o.mm])).toBe(true);
  });

  it('lists 12 months in a common year', () => {
    expect(getMyanmarMonthOptions(1386).map((o) => o.mm)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([
    [1386, 1, 29],
    [1386, 2, 30],
    [1386, 3, 29],
    [1385, 3, 30],
    [1385, 0, 30],
    [1382, 3, 29],
    [1386, 12, 30],
  ])('year %i month %i has %i days', (y, mm, len) => {
    expect(getMyanmarMonthLength(y, mm)).toBe(len);
  });

  it('gives the same day for a late Tagu and the early Tagu of the next year', () => {
    expect(getGregorianFromMyanmar(1385, 1, 1, 1)).toEqual({ year: 2024, month: 4, day: 9 });
    expect(getGregorianFromMyanmar(1386, 1, 0, 1)).toEqual({ year: 2024, month: 4, day: 9 });
  });
});

describe('astrological marks', () => {
  // Weekday names, Saturday first, as in the engine.
  const WD = ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
  const groups: [string, number[], string[], string[]][] = [
    ['g0', [0, 4, 8, 12], ['Sun', 'Wed'], ['Tue']],
    ['g1', [1, 5, 9], ['Wed', 'Fri'], ['Sat', 'Thu']],
    ['g2', [2, 6, 10], ['Sat', 'Thu'], ['Wed', 'Fri']],
    ['g3', [3, 7, 11], ['Tue', 'Thu'], ['Sun', 'Mon']],
  ];
  it.each(groups)('month group %s', (_g, months, yatyaza, pyathada) => {
    for (const mmonth of months) {
      WD.forEach((name, weekday) => {
        const marks = getAstro({ weekday, mmonth, mp: 0, moonDay: 3 });
        expect([name, marks.yatyaza !== undefined, marks.pyathada !== undefined]).toEqual([
          name,
          yatyaza.includes(name),
          pyathada.includes(name),
        ]);
        expect('sabbath' in marks).toBe(false);
      });
    }
  });

  it.each([
    [1, 15, 'လပြည့်ဥပုသ်', 'full_moon'],
    [3, 15, 'လကွယ်ဥပုသ်', 'new_moon'],
    [3, 14, 'လကွယ်ဥပုသ်', 'new_moon'],
    [0, 8, 'ဥပုသ်', 'sabbath'],
    [2, 8, 'ဥပုသ်', 'sabbath'],
    [0, 7, undefined, undefined],
    [2, 9, undefined, undefined],
  ])('mp %i, moon day %i: sabbath %s, day type %s', (mp, moonDay, sabbath, type) => {
    expect(getAstro({ weekday: 1, mmonth: 1, mp, moonDay }).sabbath).toBe(sabbath);
    expect(getDayType({ mp, moonDay })?.type).toBe(type);
  });

  it('colours the day types', () => {
    expect(getDayType({ mp: 3, moonDay: 15 })).toEqual({ type: 'new_moon', label: 'လကွယ်', color: '#6366F1' });
    expect(getDayType({ mp: 0, moonDay: 8 })).toEqual({ type: 'sabbath', label: 'ဥပုသ်', color: '#06B6D4' });
    expect(getDayType({ mp: 0, moonDay: 1 })).toBeNull();
  });
});

describe('getMonthCalendar', () => {
  it.each([
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days, each the record of its date', (year, month, n) => {
    const days = getMonthCalendar(year, month);
    expect(days).toHaveLength(n);
    days.forEach((d, i) => {
      expect(d).toEqual({ ...getMyanmarDate(year, month, i + 1), gregorianDay: i + 1 });
    });
  });
});

describe('whole-range consistency', () => {
  it('agrees with the host calendar and round-trips j2w for every day of 1600–2600', () => {
    let expected = w2j(1600, 1, 1);
    expect(expected).toBe(hostJdn(1600, 1, 1));
    for (let y = 1600; y <= 2600; y++) {
      for (let m = 1; m <= 12; m++) {
        for (let d = 1; d <= daysIn(y, m); d++) {
          const j = w2j(y, m, d);
          if (j !== expected) throw new Error(`w2j(${y}-${m}-${d}) = ${j}, expected ${expected}`);
          const back = j2w(j);
          if (back.year !== y || back.month !== m || back.day !== d) {
            throw new Error(`j2w(${j}) = ${JSON.stringify(back)}, expected ${y}-${m}-${d}`);
          }
          expected++;
        }
      }
    }
    expect(expected - 1).toBe(hostJdn(2600, 12, 31));
    expect(w2j(2000, 1, 1)).toBe(2451545);
    expect(w2j(0, 3, 1) - w2j(0, 2, 28)).toBe(2); // year 0 is a leap year
  });

  it('steps one Myanmar day per JDN, with m2j inverting j2m, from 638 to 2600', () => {
    const start = w2j(638, 1, 1);
    const end = w2j(2600, 12, 31);
    const oddMonthTypes: string[] = [];
    let prev = j2m(start - 1);
    for (let j = start; j <= end; j++) {
      const cur = j2m(j);
      const where = () => `${JSON.stringify(j2w(j))}: ${JSON.stringify(cur)} after ${JSON.stringify(prev)}`;
      if (m2j(cur.my, cur.mm, cur.mmt, cur.md) !== j) throw new Error(`m2j(j2m) differs at ${where()}`);
      if (cur.mmt !== 0 && cur.mmt !== 1) oddMonthTypes.push(`${j2w(j).year}-${j2w(j).month}-${j2w(j).day}`);
      // The lunar year a month belongs to is my + mmt (a late Tagu opens the next lunar year).
      let ly = prev.my + prev.mmt;
      let mm = prev.mm;
      let md = prev.md + 1;
      if (prev.md === prev.mml) {
        md = 1;
        if (mm === 12) {
          ly++;
          mm = 1;
        } else {
          const order = isWatatYear(ly) ? WATAT_ORDER : WATAT_ORDER.filter((m) => m !== 0);
          mm = order[order.indexOf(mm) + 1]!;
        }
      }
      const ok =
        cur.my + cur.mmt === ly &&
        cur.mm === mm &&
        cur.md === md &&
        (cur.my === prev.my || cur.my === prev.my + 1) &&
        cur.wd === (prev.wd + 1) % 7 &&
        cur.mp === (md < 15 ? 0 : md === 15 ? 1 : md === cur.mml ? 3 : 2) &&
        cur.fd === (md > 15 ? md - 15 : md);
      if (!ok) throw new Error(`not the next day at ${where()}`);
      prev = cur;
    }
    expect(oddMonthTypes).toEqual(['654-3-26']);
  });
});

function daysIn(y: number, m: number): number {
  return m === 2
    ? (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0
      ? 29
      : 28
    : [4, 6, 9, 11].includes(m)
      ? 30
      : 31;
}

describe('resolveGregorianSearch', () => {
  const dayErr = (n: number) => `ရက် ၁ မှ ${toMyanmarNum(n)} အတွင်း ထည့်ပါ (Day must be 1–${n})`;
  const yearErr = 'ခုနှစ် ထည့်ပါ (Enter a year)';
  const monthErr = 'လ ရွေးပါ (Choose a month)';
  it.each([
    ['2024', 2, '30', { error: dayErr(29) }],
    ['1900', 2, '29', { error: dayErr(28) }],
    ['2000', 2, '29', { year: 2000, month: 2, day: 29 }],
    ['2024', 4, '31', { error: dayErr(30) }],
    ['2024', 4, '0', { error: dayErr(30) }],
    ['2024', 4, '', { error: dayErr(30) }],
    ['2024', 4, '1.5', { error: dayErr(30) }],
    [' 2024 ', 5, ' 22 ', { year: 2024, month: 5, day: 22 }],
    ['-4', 2, '29', { year: -4, month: 2, day: 29 }],
    ['', 2, '1', { error: yearErr }],
    ['   ', 2, '1', { error: yearErr }],
    ['20x4', 2, '1', { error: yearErr }],
    ['2024.5', 2, '1', { error: yearErr }],
    ['2024', 13, '1', { error: monthErr }],
    ['2024', 0, '1', { error: monthErr }],
    ['2024', null, '1', { error: monthErr }],
    ['', 13, '99', { error: yearErr }],
  ])('year %j month %j day %j', (y, m, d, expected) => {
    expect(resolveGregorianSearch(y, m, d)).toEqual(expected);
  });

  it('writes the day error with U+2013 and Myanmar digits', () => {
    expect(resolveGregorianSearch('2024', 2, '30')).toEqual({
      error: 'ရက် ၁ မှ \u1042\u1049 အတွင်း ထည့်ပါ (Day must be 1\u201329)',
    });
  });
});

describe('resolveMyanmarSearch', () => {
  const dayErr = (n: number) => `ရက် ၁ မှ ${toMyanmarNum(n)} အတွင်း ထည့်ပါ (Day must be 1–${n})`;
  it.each([
    ['1386', 0, 'full', '', { error: 'လ ရွေးပါ (Choose a month)' }],
    ['1386', null, 'full', '', { error: 'လ ရွေးပါ (Choose a month)' }],
    ['', 1, 'full', '', { error: 'မြန်မာနှစ် ထည့်ပါ (Enter a Myanmar year)' }],
    ['13x6', 1, 'full', '', { error: 'မြန်မာနှစ် ထည့်ပါ (Enter a Myanmar year)' }],
    ['1385', 0, 'full', '', { year: 2023, month: 7, day: 2 }],
    ['1386', 1, 'waning', '14', { error: dayErr(13) }],
    ['1386', 1, 'waning', '13', { year: 2024, month: 5, day: 6 }],
    ['1385', 3, 'waning', '14', { year: 2023, month: 6, day: 16 }],
    ['1386', 1, 'waxing', '15', { error: dayErr(14) }],
    ['1386', 1, 'waxing', '', { error: dayErr(14) }],
    ['1386', 1, 'waxing', '1', { year: 2024, month: 4, day: 9 }],
    ['1386', 1, 'new', '', { year: 2024, month: 5, day: 7 }],
    ['1386', 1, 'full', 'ignored', { year: 2024, month: 4, day: 23 }],
    ['1387', 1, 'full', '', { year: 2025, month: 4, day: 12 }],
    // In this year the last days of Tabaung already belong to the next lunar year.
    ['-441', 12, 'new', '', { error: 'ဤရက်စွဲ မရှိပါ (This date does not exist)' }],
  ])('year %j month %j %s %j', (y, mm, phase, d, expected) => {
    expect(resolveMyanmarSearch(y, mm, phase, d)).toEqual(expected);
  });

  it('finds the typed day again through getMyanmarDate, also for a late month', () => {
    const { year, month, day } = resolveMyanmarSearch('1387', 1, 'full', '') as {
      year: number;
      month: number;
      day: number;
    };
    expect(getMyanmarDate(year, month, day)).toMatchObject({ my: 1386, mmonth: 1, md: 15, mmt: 1 });
  });
});

describe('toMyanmarNum', () => {
  it.each([
    [1386, '\u1041\u1043\u1048\u1046'],
    [-5, '-\u1045'],
    [0, '\u1040'],
    ['12.5', '\u1041\u1042.\u1045'],
  ])('%j', (x, expected) => {
    expect(toMyanmarNum(x)).toBe(expected);
  });
});

describe('input that is not what the types promise', () => {
  const dayErr = (n: number) => `ရက် ၁ မှ ${toMyanmarNum(n)} အတွင်း ထည့်ပါ (Day must be 1–${n})`;
  type Loose = Parameters<typeof resolveGregorianSearch>[0];
  it.each<[string, Loose, Loose, unknown]>([
    ['a null year', null, '1', { error: 'ခုနှစ် ထည့်ပါ (Enter a year)' }],
    ['an undefined day', '2024', undefined, { error: dayErr(29) }],
    ['numbers for texts', 2024, 29, { year: 2024, month: 2, day: 29 }],
    ['a non-finite year', Infinity, '1', { error: 'ခုနှစ် ထည့်ပါ (Enter a year)' }],
    ['an object', {} as never, '1', { error: 'ခုနှစ် ထည့်ပါ (Enter a year)' }],
  ])('resolveGregorianSearch with %s', (_name, year, day, expected) => {
    expect(resolveGregorianSearch(year, 2, day)).toEqual(expected);
  });

  it.each<[string, Loose, Loose, unknown]>([
    ['a null year', null, '1', { error: 'မြန်မာနှစ် ထည့်ပါ (Enter a Myanmar year)' }],
    ['a null day', '1386', null, { error: dayErr(14) }],
    ['numbers for texts', 1386, 1, { year: 2024, month: 4, day: 9 }],
  ])('resolveMyanmarSearch with %s', (_name, year, day, expected) => {
    expect(resolveMyanmarSearch(year, 1, 'waxing', day)).toEqual(expected);
  });

  it('gives no marks and no day type for a missing record', () => {
    for (const d of [null, undefined]) {
      expect(getAstro(d)).toEqual({});
      expect(getDayType(d)).toBeNull();
    }
  });
});
