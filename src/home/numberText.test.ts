import { fmtCardValue, fmtWatchValue } from './numberText';

describe('short number texts', () => {
  it.each([
    // value, watchlist rule, card rule
    [undefined, '—', '—'],
    [Number.NaN, '—', '—'],
    [4250000, '4.25M', '4.25M'],
    [1000000, '1M', '1M'],
    [1234567, '1.23M', '1.23M'],
    [2350.4, '2,350', '2,350'],
    [4485, '4,485', '4,485'],
    [1000, '1,000', '1,000'],
    [999.5, '999.50', '1,000'],
    [28.3, '28.30', '28'],
    [0.5, '0.50', '1'],
    [0, '0.00', '0'],
  ])('%p', (value, watch, card) => {
    expect(fmtWatchValue(value)).toBe(watch);
    expect(fmtCardValue(value)).toBe(card);
  });
});
