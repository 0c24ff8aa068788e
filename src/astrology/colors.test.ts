import { darkColors, lightColors } from '../i18n/theme';
import { readableOn } from './colors';

describe('readableOn', () => {
  test.each([
    ['#2C3E50', darkColors.bgCard, false],
    ['#F1C40F', lightColors.bgCard, false],
    ['#C0392B', lightColors.bgCard, true],
    ['#E07B39', darkColors.bgCard, true],
  ])('%s on %s is kept: %p', (hex, ground, kept) => {
    expect(readableOn(hex, ground) === hex).toBe(kept);
  });

  test('other colour forms are left alone', () => {
    expect(readableOn('red', darkColors.bgCard)).toBe('red');
  });
});
