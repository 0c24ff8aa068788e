import { withAlpha } from './colors';

test.each([
  ['#27AE60', '18', '#27AE6018'],
  ['#d4a843', '22', '#d4a84322'],
  // only six-digit hex takes an alpha: anything else would become a broken colour
  ['#abc', '18', '#abc'],
  ['#27AE6018', '18', '#27AE6018'],
  ['rgba(0,0,0,0.5)', '22', 'rgba(0,0,0,0.5)'],
  ['red', '22', 'red'],
])('withAlpha(%p, %p) is %p', (hex, alpha, expected) => {
  expect(withAlpha(hex, alpha)).toBe(expected);
});
