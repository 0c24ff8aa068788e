import { pickText } from '../i18n/texts';
import {
  birthFields,
  birthText,
  formatBirth,
  isValidBirth,
  isWednesdayBirth,
  readAfternoonFlag,
  readStoredBirth,
  weekdayKey,
  ZODIAC_SIGNS,
  zodiacIndex,
  zodiacOf,
} from './birth';

describe('zodiacIndex', () => {
  test.each([
    [1, 19, 'Capricorn'],
    [1, 20, 'Aquarius'],
    [2, 18, 'Aquarius'],
    [2, 19, 'Pisces'],
    [3, 20, 'Pisces'],
    [3, 21, 'Aries'],
    [7, 22, 'Cancer'],
    [7, 23, 'Leo'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
  ])('%i/%i is %s', (month, day, en) => {
    expect(ZODIAC_SIGNS[zodiacIndex(month, day) as number]?.name.en).toBe(en);
  });

  test.each([0, 13, 1.5])('month %p has no sign', (month) => {
    expect(zodiacIndex(month, 1)).toBeNull();
  });

  test('zodiacOf reads a stored text and refuses an unreadable one', () => {
    expect(zodiacOf('1990-05-16')?.key).toBe('zodiac_taurus');
    expect(zodiacOf('1990-13-01')).toBeNull();
    expect(zodiacOf('')).toBeNull();
  });
});

describe('weekdayKey', () => {
  test.each([
    ['2024-05-19', false, 'weekday_sunday'],
    ['2024-05-20', false, 'weekday_monday'],
    ['2024-05-21', true, 'weekday_tuesday'],
    ['2024-05-22', false, 'weekday_wednesday_am'],
    ['2024-05-22', true, 'weekday_wednesday_pm'],
    ['2024-05-23', true, 'weekday_thursday'],
    ['2024-05-24', false, 'weekday_friday'],
    ['2000-01-01', false, 'weekday_saturday'],
    ['1990-05-16', true, 'weekday_wednesday_pm'],
  ])('%s (afternoon %p) is %s', (birth, pm, key) => {
    expect(weekdayKey(birth, pm)).toBe(key);
  });

  test.each(['', '1990-05', '1990-02-30', 'abcd-ef-gh'])('%p has no key', (birth) => {
    expect(weekdayKey(birth, false)).toBeNull();
  });
});

describe('isValidBirth', () => {
  // Noon of 23 May 2024, local time.
  const now = new Date(2024, 4, 23, 12, 0);

  test.each([
    ['1990', '5', '16', true],
    ['1900', '1', '1', true],
    ['2024', '2', '29', true],
    ['2024', '05', '23', true], // today
    ['1899', '12', '31', false],
    ['2023', '2', '29', false],
    ['2024', '5', '24', false], // tomorrow
    ['2024', '13', '1', false],
    ['2024', '4', '31', false],
    ['2024', '0', '5', false],
    ['', '5', '16', false],
    ['1990', '5', '', false],
    ['199a', '5', '16', false],
  ])('%s-%s-%s valid: %p', (y, m, d, valid) => {
    expect(isValidBirth(y, m, d, now)).toBe(valid);
  });

  test('today turns valid at local midnight', () => {
    expect(isValidBirth('2024', '5', '24', new Date(2024, 4, 23, 23, 59))).toBe(false);
    expect(isValidBirth('2024', '5', '24', new Date(2024, 4, 24, 0, 0))).toBe(true);
  });

  test('the Wednesday choice needs a valid Wednesday', () => {
    expect(isWednesdayBirth('2024', '5', '22', now)).toBe(true);
    expect(isWednesdayBirth('2024', '5', '23', now)).toBe(false);
    expect(isWednesdayBirth('2024', '5', '29', now)).toBe(false); // a future Wednesday
  });
});

describe('stored texts', () => {
  test.each([
    [['1990', '5', '16'], '1990-05-16'],
    [['2024', '12', '1'], '2024-12-01'],
    [['2000', '01', '09'], '2000-01-09'],
  ])('%p is stored as %s', ([y, m, d], text) => {
    expect(birthText(y!, m!, d!)).toBe(text);
  });

  test.each([
    ['1990-05-16', { year: '1990', month: '5', day: '16' }],
    ['1990-05', { year: '1990', month: '5', day: '' }],
    ['', { year: '', month: '', day: '' }],
  ])('Edit refills %p', (text, fields) => {
    expect(birthFields(text)).toEqual(fields);
  });

  const now = new Date(2026, 11, 25, 12);
  test.each([
    ['1990-05-16', '1990-05-16'],
    ['2026-12-25', '2026-12-25'],
    ['2024-02-29', '2024-02-29'],
    ['2024-02-30', null],
    ['2026-13-45', null],
    ['2026-12-26', null],
    ['1899-12-31', null],
    ['1990-5-16', null],
    [' 1990-05-16', null],
    ['garbage', null],
    ['', null],
    [null, null],
  ])('the stored birth %p reads as %p', (raw, birth) => {
    expect(readStoredBirth(raw, now)).toBe(birth);
  });

  test('a stored value of 100,000 characters reads as none', () => {
    expect(readStoredBirth('1990-05-16'.repeat(10_000), now)).toBeNull();
  });

  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('the afternoon flag %p reads as %p', (stored, flag) => {
    expect(readAfternoonFlag(stored)).toBe(flag);
  });
});

describe('formatBirth', () => {
  test.each([
    ['1990-05-16', 'my', '1990 ခုနှစ်၊ မေ 16 ရက်'],
    ['1990-05-16', 'en', '16 May 1990'],
    ['2001-12-09', 'en', '9 December 2001'],
    ['2001-12-09', 'xx', '9 December 2001'],
    ['garbage', 'en', 'garbage'],
  ])('%s in %s is %s', (birth, lang, text) => {
    expect(pickText(lang, formatBirth(birth))).toBe(text);
  });
});
