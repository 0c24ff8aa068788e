import {
  checkMmTicket,
  checkThTicket,
  getMmDraws,
  getThDraws,
  isMmDrawOf,
  MM_DIGIT_KEYS,
  MM_LETTERS,
  MM_TYPE_A_LABELS,
  MM_TYPE_B_LABELS,
  NOT_WINNING,
} from './draws';
import type { MmResult, ThResult } from '../contract/lottery';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0, 0);

describe('getMmDraws', () => {
  it('counts back twelve months across the year boundary, one draw number a month', () => {
    const draws = getMmDraws(at(2026, 1, 10));
    expect(draws).toHaveLength(12);
    expect(draws.slice(0, 3)).toEqual([
      { date: '2026-01-01', drawNum: 82 },
      { date: '2025-12-01', drawNum: 81 },
      { date: '2025-11-01', drawNum: 80 },
    ]);
    expect(draws[11]).toEqual({ date: '2025-02-01', drawNum: 71 });
  });

  it.each([
    [at(2026, 8, 1), '2026-08-01', 89],
    [at(2026, 8, 31), '2026-08-01', 89],
    [at(2027, 1, 1), '2027-01-01', 94],
    // local midnight opens the month, whatever UTC says
    [new Date(2026, 8, 1, 0, 5), '2026-09-01', 90],
  ])('on %s starts with %s (%i)', (now, date, drawNum) => {
    expect(getMmDraws(now)[0]).toEqual({ date, drawNum });
  });
});

describe('getThDraws', () => {
  it.each([
    [at(2026, 1, 10), ['2026-01-01', '2025-12-16', '2025-12-01', '2025-11-16'], '2025-01-16'],
    [at(2026, 1, 15), ['2026-01-01', '2025-12-16'], '2025-01-16'],
    [at(2026, 1, 16), ['2026-01-16', '2026-01-01', '2025-12-16'], '2025-02-01'],
    [at(2026, 3, 31), ['2026-03-16', '2026-03-01', '2026-02-16'], '2025-04-01'],
  ])('on %s begins %j and ends with %s', (now, first, last) => {
    const draws = getThDraws(now);
    expect(draws).toHaveLength(24);
    expect(draws.slice(0, first.length).map((d) => d.date)).toEqual(first);
    expect(draws[23]?.date).toBe(last);
    for (const d of draws) expect(d.label).toBe(d.date);
  });
});

describe('tables', () => {
  it('has the 34 consonants in code-point order and the digit keys one to nine, then zero', () => {
    expect(MM_LETTERS).toHaveLength(34);
    expect(MM_LETTERS[0]).toBe('က');
    expect(MM_LETTERS[33]).toBe('အ');
    expect(MM_DIGIT_KEYS.join('')).toBe('၁၂၃၄၅၆၇၈၉၀');
  });
});

const mm = (over: Partial<MmResult>): MmResult => ({
  draw_number: '89',
  draw_date: '2026-08-16',
  type_a_main: [],
  type_b_main: [],
  ...over,
});

describe('isMmDrawOf', () => {
  const december = { date: '2026-12-01', drawNum: 93 };
  it.each([
    ['this month, any day', { draw_date: '2026-12-16', draw_number: '93' }, true],
    ['last month: the latest before this one is out', { draw_date: '2026-11-16', draw_number: '92' }, false],
    ['the same month of another year', { draw_date: '2025-12-16', draw_number: '93' }, false],
    ['no date, its number in Myanmar digits', { draw_date: null, draw_number: '၉၃' }, true],
    ['no date, another number', { draw_date: 'soon', draw_number: '92' }, false],
    ['neither', { draw_date: null, draw_number: null }, false],
  ])('%s', (_name, fields, expected) => {
    expect(isMmDrawOf(mm(fields), december)).toBe(expected);
  });
});

describe('checkMmTicket', () => {
  const record = mm({
    type_a_main: [
      { group: 3, numbers: ['က123456'] },
      { group: 1, numbers: ['ခ654321', 'ဂ၁၁၁၁၁၁'] },
    ],
    // shorter prefixes first on purpose: the longest must still win
    type_b_main: [
      { prefix_length: 2, numbers: ['ခ65', 'သ12'] },
      { prefix_length: 5, numbers: ['သ၁၂၃၄၅'] },
      { prefix_length: 1, numbers: ['မ9'] },
    ],
  });

  it.each([
    ['type A, Myanmar digits against ASCII', 'က၁၂၃၄၅၆', MM_TYPE_A_LABELS[3]],
    ['type A, ASCII digits against Myanmar', 'ဂ111111', MM_TYPE_A_LABELS[1]],
    ['type A before a type-B prefix of the same ticket', 'ခ၆၅၄၃၂၁', MM_TYPE_A_LABELS[1]],
    ['type B longest prefix first, whatever the order', 'သ၁၂၃၄၅၉', MM_TYPE_B_LABELS[5]],
    ['type B shorter prefix when the longer does not match', 'သ၁၂၉၉၉၉', MM_TYPE_B_LABELS[2]],
    ['type B, Myanmar ticket against ASCII prefix', 'မ၉၀၀၀၀၀', MM_TYPE_B_LABELS[1]],
    ['another letter wins nothing', 'စ၁၂၃၄၅၆', NOT_WINNING],
  ])('%s', (_name, ticket, msg) => {
    const result = checkMmTicket(record, ticket);
    expect(result).toEqual({ win: msg !== NOT_WINNING, msg });
  });

  it('an empty number is no prefix of every ticket', () => {
    const result = checkMmTicket(mm({ type_b_main: [{ prefix_length: 1, numbers: [''] }] }), 'က၁၂၃၄၅၆');
    expect(result.win).toBe(false);
  });
});

const th = (tiers: Record<string, string[]>): ThResult => ({
  draw_number: '24',
  draw_date: '2026-12-16',
  prize_tiers: Object.entries(tiers).map(([tier, numbers]) => ({ tier, numbers }) as never),
});

describe('checkThTicket', () => {
  const record = th({
    '1st': ['639214'],
    nearby_1st: ['639213', '639215'],
    '2nd': ['111111'],
    '3rd': ['222222'],
    '5th': ['555555'],
    '3_digits_front': ['639', '404'],
    '3_digits_last': ['214', '777'],
    '2_digits_last': ['14', '77'],
  });

  it.each([
    ['1st beats the last two digits', '639214', '1st Prize — 6,000,000 ฿'],
    ['side prize', '639215', '1st Side Prize — 100,000 ฿'],
    ['2nd', '111111', '2nd Prize — 200,000 ฿'],
    ['3rd', '222222', '3rd Prize — 80,000 ฿'],
    ['5th', '555555', '5th Prize — 20,000 ฿'],
    ['front three beats last three', '404777', 'First 3 Digits Prize — 4,000 ฿'],
    ['last three beats last two', '000777', 'Last 3 Digits Prize — 4,000 ฿'],
    ['last two', '000014', 'Last 2 Digits Prize — 2,000 ฿'],
    ['a losing ticket', '000000', NOT_WINNING],
  ])('%s', (_name, ticket, msg) => {
    expect(checkThTicket(record, ticket)).toEqual({ win: msg !== NOT_WINNING, msg });
  });

  it('counts the later entry of a tier that comes twice', () => {
    const twice: ThResult = {
      ...record,
      prize_tiers: [
        { tier: '2_digits_last', numbers: ['00'] },
        { tier: '2_digits_last', numbers: ['99'] },
      ],
    };
    expect(checkThTicket(twice, '123400').win).toBe(false);
    expect(checkThTicket(twice, '123499').msg).toBe('Last 2 Digits Prize — 2,000 ฿');
  });

  it('ignores part numbers of the wrong length, which would make nearly any ticket win', () => {
    const short = th({ '3_digits_last': ['4'], '2_digits_last': [''] });
    expect(checkThTicket(short, '123454').win).toBe(false);
  });

  it('a record without tiers wins nothing', () => {
    expect(checkThTicket(th({}), '639214')).toEqual({ win: false, msg: NOT_WINNING });
  });
});
