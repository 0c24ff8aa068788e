import {
  type BirthAction,
  type BirthFormFields,
  type BirthState,
  BIRTH_START,
  birthReducer,
  birthToSave,
} from './birthForm';

const NOW = new Date(2026, 0, 15, 12, 0);
const fields = (year: string, month: string, day: string, afternoon = false): BirthFormFields => ({
  year,
  month,
  day,
  afternoon,
  error: '',
});

describe('birthToSave', () => {
  it.each([
    ['a valid date', fields('2001', '12', '22'), { birth: '2001-12-22', afternoon: false }],
    ['one-digit fields are padded', fields('2001', '2', '3'), { birth: '2001-02-03', afternoon: false }],
    // 2026-01-14 is a Wednesday, 2026-01-15 a Thursday
    [
      'a Wednesday keeps the afternoon choice',
      fields('2026', '1', '14', true),
      { birth: '2026-01-14', afternoon: true },
    ],
    ['another day drops it', fields('2026', '1', '15', true), { birth: '2026-01-15', afternoon: false }],
    ['a day that does not exist', fields('2001', '2', '30'), null],
    ['a day still to come', fields('2026', '1', '16'), null],
    ['empty fields', fields('', '', ''), null],
  ])('%s', (_name, form, saved) => {
    expect(birthToSave(form, NOW)).toEqual(saved);
  });
});

const run = (actions: BirthAction[], from: BirthState = BIRTH_START) => actions.reduce(birthReducer, from);
const SAVED = { birth: '2001-12-22', afternoon: false };

describe('the birth date state', () => {
  it.each<[string, BirthAction[], Partial<BirthState>]>([
    [
      'a stored date reads at once',
      [{ type: 'stored', stored: SAVED }],
      { mode: 'reading', birth: '2001-12-22' },
    ],
    ['no stored date asks for one', [{ type: 'stored', stored: null }], { mode: 'input', birth: '' }],
    [
      'typing clears the error',
      [
        { type: 'invalid', error: 'Invalid' },
        { type: 'edit', patch: { day: '2' } },
      ],
      { form: { ...fields('', '', '2'), error: '' } },
    ],
    [
      'a bad date shows its error and stays on the form',
      [
        { type: 'stored', stored: null },
        { type: 'invalid', error: 'Invalid' },
      ],
      { mode: 'input', form: { ...fields('', '', ''), error: 'Invalid' } },
    ],
    [
      'saving reads from the saved date',
      [
        { type: 'stored', stored: null },
        { type: 'saved', saved: { birth: '2026-01-14', afternoon: true } },
      ],
      { mode: 'reading', birth: '2026-01-14', afternoon: true },
    ],
    [
      'changing fills the form with the saved date',
      [{ type: 'stored', stored: { birth: '2026-01-14', afternoon: true } }, { type: 'change' }],
      { mode: 'input', form: fields('2026', '1', '14', true) },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
