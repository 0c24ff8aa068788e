/*
 * Runs the Myanmar and Thai ticket reducers through lists of actions and compares the state they
 * end in, with no screen rendered. Each case folds its actions over a fresh start state, so the
 * cases share nothing but constant draws and small record builders. The records differ only in
 * their draw date, which makes the date decide whether a check finds an outcome or reports the
 * draw as not published. The two forms treat a missing record differently: the Myanmar form
 * ignores it, the Thai form says the draw is not out.
 */
import { NOT_WINNING } from './draws';
import {
  type MmAction,
  type MmForm,
  mmFormReducer,
  mmFormStart,
  mmReady,
  mmTicket,
  type ThAction,
  type ThForm,
  thEntryFor,
  thFormReducer,
  thFormStart,
} from './ticketForms';
import type { MmResult, ThResult } from '../contract/lottery';

/**
 * The start state uses JAN; DEC is the other draw to switch to. Both are dated the 1st, while the
 * records below are dated the 16th, so a match has to rest on the month and not on the exact day.
 */
const JAN = { date: '2026-01-01', drawNum: 82 };
const DEC = { date: '2025-12-01', drawNum: 81 };
/**
 * The one winning ticket is က123456 whatever the date. `draw_number` is null, so matching a record
 * to a draw can't lean on the number here.
 */
const mmRecord = (draw_date: string): MmResult => ({
  draw_number: null,
  draw_date,
  type_a_main: [{ group: 1, numbers: ['က123456'] }],
  type_b_main: [],
});

/**
 * `reduce` also hands the reducer an index and the array; it takes two parameters and ignores
 * them.
 */
const mmRun = (actions: MmAction[], from: MmForm = mmFormStart(JAN)) => actions.reduce(mmFormReducer, from);
/**
 * One letter action, then one digit action per character: `typed('က', '12')` gives three actions,
 * in the order the pads are used.
 */
const typed = (letter: string, digits: string): MmAction[] => [
  { type: 'letter', letter },
  ...[...digits].map((digit): MmAction => ({ type: 'digit', digit })),
];

describe('the Myanmar ticket form', () => {
  // Each row gives a name, the actions and the fields expected afterwards. In the second row the
  // seventh digit finds six already held, so the form comes back with 123456.
  it.each<[string, MmAction[], Partial<MmForm>]>([
    ['a letter moves to the digit pad', [{ type: 'letter', letter: 'က' }], { letter: 'က', pad: 'digits' }],
    ['a seventh digit is not taken', typed('က', '1234567'), { digits: [...'123456'] }],
    ['delete takes the last digit', [...typed('က', '12'), { type: 'delete' }], { digits: ['1'] }],
    ['delete on no digits changes nothing', [{ type: 'delete' }], { digits: [] }],
    [
      'clear starts again from the letter',
      [...typed('က', '12'), { type: 'clear' }],
      { letter: null, digits: [], pad: 'letter' },
    ],
    [
      'choosing another draw clears the ticket',
      [...typed('က', '123456'), { type: 'choose', draw: DEC }],
      { chosen: DEC, letter: null, digits: [], pad: 'letter' },
    ],
    [
      'a pad tab only changes the pad',
      [...typed('က', '1'), { type: 'pad', pad: 'letter' }],
      { pad: 'letter', digits: ['1'] },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, but a named array must match in full, so `digits:
    // []` does prove that no digit is left.
    expect(mmRun(actions)).toMatchObject(expected);
  });

  it('is ready with a letter and six digits, and spells the ticket', () => {
    const form = mmRun(typed('က', '123456'));
    expect(mmReady(form)).toBe(true);
    expect(mmTicket(form)).toBe('က123456');
    expect(mmReady(mmRun(typed('က', '12345')))).toBe(false);
  });

  // These actions run after a whole ticket has been typed. A record for 2026-01-16 belongs to the
  // January draw and opens the outcome; one for 2025-12-16 sets `notPublished` instead. Undefined
  // and null both leave the form as it was.
  it.each<[string, MmAction[], Partial<MmForm>]>([
    [
      'a winning ticket opens the outcome',
      [{ type: 'check', record: mmRecord('2026-01-16') }],
      { overlay: true },
    ],
    [
      'a record of another month says the draw is not out',
      [{ type: 'check', record: mmRecord('2025-12-16') }],
      { overlay: false, notPublished: true, result: null },
    ],
    [
      'a draw not loaded checks nothing',
      [{ type: 'check', record: undefined }],
      { overlay: false, notPublished: false },
    ],
    [
      'a failed draw checks nothing',
      [{ type: 'check', record: null }],
      { overlay: false, notPublished: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Without the full ticket the check would stop at the readiness test, and the rows expecting
    // no overlay would pass without reaching the record.
    expect(mmRun([...typed('က', '123456'), ...actions])).toMatchObject(expected);
  });

  it('checks nothing before the ticket is whole', () => {
    const form = mmRun(typed('က', '12345'));
    // `toBe` asks for the very same object: a refused check hands back the form itself, not a
    // copy.
    expect(mmFormReducer(form, { type: 'check', record: mmRecord('2026-01-16') })).toBe(form);
  });

  it('closing the outcome clears the ticket and its result', () => {
    // 999999 is not in the record, so this is a losing ticket, which opens the outcome just as a
    // win does.
    const form = mmRun([...typed('က', '999999'), { type: 'check', record: mmRecord('2026-01-16') }]);
    expect(form.result).toEqual({ win: false, msg: NOT_WINNING });
    // `toEqual` compares the whole state, so letter, digits, pad and flags must all be back at
    // their start values, with the chosen draw kept.
    expect(mmFormReducer(form, { type: 'closeOverlay' })).toEqual(mmFormStart(JAN));
  });
});

const TH_NEW = { date: '2026-01-16', label: '2026-01-16' };
const TH_OLD = { date: '2026-01-01', label: '2026-01-01' };
/**
 * Ticket 123456 takes the first prize in each record; only the date changes between cases.
 */
const thRecord = (draw_date: string): ThResult => ({
  draw_number: null,
  draw_date,
  prize_tiers: [{ tier: '1st', numbers: ['123456'] }],
});
const thRun = (actions: ThAction[], from: ThForm = thFormStart(TH_NEW)) =>
  actions.reduce(thFormReducer, from);

describe('the Thai ticket form', () => {
  // In the first row 12a34-5678 loses its letter and dash, then is cut from 12345678 to 123456. A
  // record dated 2026-01-01 sorts before the chosen 2026-01-16, so it counts as the previous draw
  // and sets `notPublished`.
  it.each<[string, ThAction[], Partial<ThForm>]>([
    ['typing keeps six digits only', [{ type: 'type', text: '12a34-5678' }], { ticket: '123456' }],
    [
      'typing drops an earlier "not published"',
      [
        { type: 'type', text: '123456' },
        { type: 'check', record: null },
        { type: 'type', text: '12345' },
      ],
      { notPublished: false },
    ],
    [
      'a winning ticket opens the outcome',
      [
        { type: 'type', text: '123456' },
        { type: 'check', record: thRecord('2026-01-16') },
      ],
      { overlay: true, result: expect.objectContaining({ win: true }) as unknown as ThForm['result'] },
    ],
    [
      'the record of the draw before says this one is not out',
      [
        { type: 'type', text: '123456' },
        { type: 'check', record: thRecord('2026-01-01') },
      ],
      { overlay: false, notPublished: true },
    ],
    [
      'a failed or empty draw says it is not out',
      [
        { type: 'type', text: '123456' },
        { type: 'check', record: null },
      ],
      { overlay: false, notPublished: true },
    ],
    [
      'a short ticket checks nothing',
      [
        { type: 'type', text: '12345' },
        { type: 'check', record: thRecord('2026-01-16') },
      ],
      { overlay: false, notPublished: false },
    ],
    [
      'choosing a draw drops the outcome text but keeps the ticket',
      [
        { type: 'type', text: '123456' },
        { type: 'check', record: null },
        { type: 'choose', draw: TH_OLD },
      ],
      { chosen: TH_OLD, ticket: '123456', notPublished: false },
    ],
    [
      'a scan chooses its draw, fills the ticket, closes the scanner and waits for the draw',
      [{ type: 'openScanner' }, { type: 'scanned', draw: TH_OLD, ticket: '654321' }],
      { chosen: TH_OLD, ticket: '654321', scannerOpen: false, pending: true },
    ],
    [
      "the scanned ticket's check ends the wait",
      [
        { type: 'scanned', draw: TH_NEW, ticket: '123456' },
        { type: 'check', record: thRecord('2026-01-16'), fromScan: true },
      ],
      { pending: false, overlay: true },
    ],
    [
      'closing the outcome clears the ticket',
      [
        { type: 'type', text: '123456' },
        { type: 'check', record: thRecord('2026-01-16') },
        { type: 'closeOverlay' },
      ],
      { overlay: false, ticket: '', result: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(thRun(actions)).toMatchObject(expected);
  });

  it('finds a listed draw, or makes one from a date read from a ticket', () => {
    // `toBe` shows that a listed date returns the list's own entry; the next line shows that an
    // unlisted date becomes its own label.
    expect(thEntryFor([TH_NEW, TH_OLD], '2026-01-01')).toBe(TH_OLD);
    expect(thEntryFor([TH_NEW], '2025-06-16')).toEqual({ date: '2025-06-16', label: '2025-06-16' });
  });
});
