import { fromMyanmarDigits, toMyanmarNum } from './numbers';

describe('Myanmar digits', () => {
  it.each([
    [0, '၀'],
    [2024, '၂၀၂၄'],
    [-3.5, '-၃.၅'],
    ['က123456 a', 'က၁၂၃၄၅၆ a'],
  ])('writes %p as %p', (value, text) => {
    expect(toMyanmarNum(value)).toBe(text);
  });

  it('reads Myanmar digits only, leaving letters and ASCII digits as they are', () => {
    expect(fromMyanmarDigits('က၁၂၃၄၅၆၇၈၉၀ a1')).toBe('က1234567890 a1');
  });

  it('reads back what it writes', () => {
    expect(fromMyanmarDigits(toMyanmarNum('0123456789'))).toBe('0123456789');
  });
});
