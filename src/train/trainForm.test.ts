/*
 * Checks the journey form by replaying lists of actions through trainFormReducer and comparing the
 * state they end in. journeyError is tested first by itself, because the reducer's search action
 * takes its error from it. Each form case starts from TRAIN_FORM_START, so nothing carries over
 * from one case to the next.
 */
import {
  journeyError,
  type TrainAction,
  type TrainForm,
  TRAIN_FORM_START,
  trainFormReducer,
} from './trainForm';

const YGN = { my: 'ရန်ကုန်', en: 'Yangon' };
const MDY = { my: 'မန္တလေး', en: 'Mandalay' };
const BGO = { my: 'ပဲခူး', en: 'Bago' };

/**
 * Each action sees the state returned by the one before it. The start object is shared between
 * runs, so this relies on the reducer returning new objects instead of changing its input.
 */
const run = (actions: TrainAction[], from: TrainForm = TRAIN_FORM_START) =>
  actions.reduce(trainFormReducer, from);

describe('journeyError', () => {
  // The copy { ...YGN } is another object with the same Myanmar name, so the third row holds only
  // while stations are compared by name, not by identity.
  it.each([
    [null, MDY, 'train.pick.both'],
    [YGN, null, 'train.pick.both'],
    [YGN, { ...YGN }, 'train.same.station'],
    [YGN, MDY, null],
  ])('%j to %j: %s', (from, to, error) => {
    expect(journeyError(from, to)).toBe(error);
  });
});

describe('the journey form', () => {
  // In the last case north goes from absent to true to false, so its key stays in openGroups
  // instead of being removed.
  it.each<[string, TrainAction[], Partial<TrainForm>]>([
    [
      "the address's stations are chosen once",
      [
        { type: 'seed', origin: YGN, destination: MDY },
        { type: 'seed', origin: BGO, destination: BGO },
      ],
      { origin: YGN, destination: MDY, seeded: true },
    ],
    [
      'an address without stations keeps none',
      [{ type: 'seed', origin: null, destination: null }],
      { origin: null, destination: null, seeded: true },
    ],
    [
      'a search without both stations says so',
      [{ type: 'search', origin: YGN, destination: null }],
      { origin: YGN, error: 'train.pick.both' },
    ],
    [
      'a good search takes its stations and drops the complaint',
      [
        { type: 'search', origin: YGN, destination: YGN },
        { type: 'search', origin: YGN, destination: MDY },
      ],
      { origin: YGN, destination: MDY, error: null },
    ],
    [
      'a tab change drops the complaint',
      [{ type: 'search', origin: null, destination: null }, { type: 'showTab' }],
      { error: null },
    ],
    [
      'swap exchanges the stations',
      [{ type: 'seed', origin: YGN, destination: MDY }, { type: 'swap' }],
      { origin: MDY, destination: YGN },
    ],
    [
      'a station picked for "from" fills the origin and closes the picker with its query',
      [
        { type: 'openPicker', target: 'from' },
        { type: 'pickerQuery', query: 'Ba' },
        { type: 'pick', station: BGO },
      ],
      { origin: BGO, destination: null, pickerTarget: null, pickerQuery: '' },
    ],
    [
      'a station picked for "to" fills the destination',
      [
        { type: 'openPicker', target: 'to' },
        { type: 'pick', station: BGO },
      ],
      { origin: null, destination: BGO },
    ],
    [
      'a picker closed without a pick keeps its query',
      [{ type: 'openPicker', target: 'to' }, { type: 'pickerQuery', query: 'Ba' }, { type: 'closePicker' }],
      { pickerTarget: null, pickerQuery: 'Ba' },
    ],
    [
      'a group opens and closes',
      [
        { type: 'toggleGroup', key: 'north' },
        { type: 'toggleGroup', key: 'south' },
        { type: 'toggleGroup', key: 'north' },
      ],
      { openGroups: { north: false, south: true } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a case lists are compared, so one that must show a station untouched spells
    // it out, as with destination: null after a "from" pick.
    expect(run(actions)).toMatchObject(expected);
  });
});
