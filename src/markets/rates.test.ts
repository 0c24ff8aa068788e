import { ageText, fmtRate, isCurrencyMarketOpen, isGoldMarketOpen, pairConversion } from './rates';
import { displayRate } from './cards';
import { PAIR_INFO, PAIR_ORDER } from '../contract/pairs';

describe('displayRate', () => {
  test.each([
    [4482.5, 'MMK_USD', 4485],
    [4477.4, 'MMK_USD', 4475],
    [4482, 'USD', 4480],
    [4482, 'MMK_USD', 4480],
    [3301, 'MMK_SGD', 3300],
    [1001.6, 'MMK_MYR', 1001.6],
    ['4482.5', 'MMK_USD', 4485],
    [5100, 'GBP', 5100],
    [5102.5, 'EUR', 5105],
  ])('%p with %p gives %p', (value, code, expected) => {
    expect(displayRate(value, code)).toBe(expected);
  });

  test.each([[undefined], [null], ['abc'], [NaN], [Infinity], ['']])('leaves %p unchanged', (value) => {
    expect(displayRate(value, 'MMK_USD')).toBe(value);
  });

  it('takes an absent code as no rounding', () => {
    expect(displayRate(4482, undefined)).toBe(4482);
  });

  it('removes only one leading MMK_', () => {
    expect(displayRate(4482, 'MMK_MMK_USD')).toBe(4482);
  });
});

describe('fmtRate', () => {
  test.each([
    ['MMK_USD', 4482.5, '4,485'],
    ['MMK_SGD', 3301, '3,300'],
    ['MMK_MYR', 1001.6, '1,002'],
    ['MMK_JPY', 28.3, '28.30'],
    ['MMK_THB', 120.456, '120.46'],
    ['MMK_KRW', 3.125, '3.13'],
    ['MMK_CNY', 612.5, '613'],
    ['MMK_USD', undefined, '—'],
    ['MMK_USD', null, '—'],
    ['MMK_USD', 'n/a', 'n/a'],
    ['MMK_USD', '4482.5', '4,485'],
    ['MMK_USD', {}, '—'],
    ['MMK_THB', [120], '—'],
  ])('%s %p shows %p', (pair, value, expected) => {
    expect(fmtRate(pair, value)).toBe(expected);
  });
});

describe('market hours', () => {
  const at = (iso: string) => new Date(iso);
  test.each([
    ['2025-05-05T02:29:59Z', false, false],
    ['2025-05-05T02:30:00Z', true, true],
    ['2025-05-05T10:30:59Z', true, true],
    ['2025-05-05T10:31:00Z', true, false],
    ['2025-05-05T13:30:59Z', true, false],
    ['2025-05-05T13:31:00Z', false, false],
    ['2025-05-04T03:30:00Z', true, true], // Sunday 10:00 MMT
    ['2025-05-04T18:00:00Z', false, false], // 00:30 MMT the next day
  ])('at %s currency %p gold %p', (iso, currency, gold) => {
    expect(isCurrencyMarketOpen(at(iso))).toBe(currency);
    expect(isGoldMarketOpen(at(iso))).toBe(gold);
  });
});

describe('ageText', () => {
  const now = new Date('2025-05-05T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  test.each([
    [ago(0), 'just now'],
    [ago(59_999), 'just now'],
    [ago(-120_000), 'just now'],
    [ago(60_000), '1m ago'],
    [ago(59 * 60_000 + 59_000), '59m ago'],
    [ago(60 * 60_000), '1h ago'],
    [ago(150 * 60_000), '2h ago'],
    [ago(30 * 3_600_000), '30h ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('%p gives %p', (ts, expected) => {
    expect(ageText(ts, now)).toBe(expected);
  });
});

it('lists the nine pairs in display order, with yen and won units carrying no "1 "', () => {
  expect(PAIR_ORDER).toEqual([
    'MMK_USD',
    'MMK_SGD',
    'MMK_THB',
    'MMK_MYR',
    'MMK_JPY',
    'MMK_KRW',
    'MMK_CNY',
    'MMK_INR',
    'MMK_AED',
  ]);
  expect(PAIR_INFO.MMK_JPY.unit).toBe('¥');
  expect(PAIR_INFO.MMK_KRW.unit).toBe('₩');
});

describe('pairConversion', () => {
  const usd = { buy_rate: 4482.5, sell_rate: 4500 };
  const thb = { buy_rate: 118, sell_rate: 120 };
  test.each([
    ['to_mmk', 'buy', '2.5', usd, 'USD', '11,206 MMK'],
    ['to_mmk', 'buy', '1', usd, 'USD', '4,483 MMK'],
    ['to_mmk', 'sell', '1', usd, 'USD', '4,500 MMK'],
    ['from_mmk', 'sell', '1000', thb, 'THB', '8.3333 THB'],
    ['from_mmk', 'buy', '1000000', thb, 'THB', '8474.5763 THB'],
    ['to_mmk', 'buy', '0', usd, 'USD', '0 MMK'],
    ['from_mmk', 'buy', '0', thb, 'THB', '0.0000 THB'],
    ['to_mmk', 'buy', '1,000', usd, 'USD', '4,483 MMK'],
    ['to_mmk', 'buy', '2abc', usd, 'USD', '8,965 MMK'],
    ['to_mmk', 'buy', '.5', usd, 'USD', '2,241 MMK'],
  ] as const)('%s at %s of %p', (direction, side, amountText, rate, code, expected) => {
    expect(pairConversion({ direction, side, amountText, rate, code })).toBe(expected);
  });

  test.each([
    ['empty amount', '', usd],
    ['text that does not start with a number', 'abc', usd],
    ['no rate record', '5', undefined],
    ['a zero rate', '5', { buy_rate: 0, sell_rate: 0 }],
    ['a missing rate', '5', { sell_rate: 4500 }],
    ['a rate that is not a number', '5', { buy_rate: 'n/a' }],
  ])('no result for %s', (_, amountText, rate) => {
    expect(
      pairConversion({ direction: 'to_mmk', side: 'buy', amountText, rate, code: 'USD' }),
    ).toBeUndefined();
  });
});
