import { parseLotteryToday, parseMmResult, parseThResult } from './parse';

describe('parseMmResult', () => {
  it.each([null, undefined, 'x', 5, [], true])('%j holds no record', (data) => {
    expect(parseMmResult(data)).toBeNull();
  });

  it('keeps what it can read and leaves out the rest', () => {
    expect(
      parseMmResult({
        draw_number: 89,
        draw_date: '',
        type_a_main: [
          null,
          { group: '2', numbers: ['က123456', 7, null, '  ', ' ခ၁၂၃၄၅၆ '] },
          { group: 11, numbers: ['ဂ111111'] },
          { group: 3 },
        ],
        type_b_main: { prefix_length: 5 },
      }),
    ).toEqual({
      draw_number: '89',
      draw_date: null,
      type_a_main: [
        { group: 2, numbers: ['က123456', '7', 'ခ၁၂၃၄၅၆'] },
        { group: 3, numbers: [] },
      ],
      type_b_main: [],
    });
  });
});

describe('parseThResult', () => {
  it('keeps known tiers in order, numbers as texts', () => {
    expect(
      parseThResult({
        draw_number: null,
        draw_date: '2026-12-16',
        prize_tiers: [
          { tier: '1st', numbers: [639214, '639214'] },
          { tier: 'toString', numbers: ['1'] },
          { tier: 'jackpot', numbers: ['1'] },
          { tier: '2_digits_last', numbers: 'x' },
          'x',
        ],
      }),
    ).toEqual({
      draw_number: null,
      draw_date: '2026-12-16',
      prize_tiers: [
        { tier: '1st', numbers: ['639214', '639214'] },
        { tier: '2_digits_last', numbers: [] },
      ],
    });
  });

  it.each([null, 'x', []])('%j holds no record', (data) => expect(parseThResult(data)).toBeNull());
});

it('lottery today keeps the operator texts', () => {
  expect(parseLotteryToday({ active_operators: ['TH_GLO', 3, null] })).toEqual({
    date: null,
    active_operators: ['TH_GLO', '3'],
  });
  expect(parseLotteryToday({ active_operators: { length: 2 } })?.active_operators).toEqual([]);
});
