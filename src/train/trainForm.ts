// The train screen's journey form as a reducer: the two stations, the picker, the search's
// complaint and the open timetable groups. Plain rules: the screen only draws this state.

import type { StringKey } from '../i18n/strings';
import type { Station } from './model';
import './strings';

export type PickerTarget = 'from' | 'to';

export type TrainForm = {
  origin: Station | null;
  destination: Station | null;
  /** The stations named in the address have been chosen (once the timetable is here). */
  seeded: boolean;
  /** What is wrong with the journey asked for, as a key of the strings table; null when nothing. */
  error: StringKey | null;
  pickerTarget: PickerTarget | null;
  pickerQuery: string;
  openGroups: Record<string, boolean>;
};

export type TrainAction =
  | { type: 'seed'; origin: Station | null; destination: Station | null }
  | { type: 'showTab' }
  /** A search of these stations; a valid one is then opened by the screen. */
  | { type: 'search'; origin: Station | null; destination: Station | null }
  | { type: 'swap' }
  | { type: 'openPicker'; target: PickerTarget }
  | { type: 'closePicker' }
  | { type: 'pickerQuery'; query: string }
  | { type: 'pick'; station: Station }
  | { type: 'toggleGroup'; key: string };

export const TRAIN_FORM_START: TrainForm = {
  origin: null,
  destination: null,
  seeded: false,
  error: null,
  pickerTarget: null,
  pickerQuery: '',
  openGroups: {},
};

/** What is wrong with a journey from `from` to `to`, or null when it can be looked up. */
export function journeyError(from: Station | null, to: Station | null): StringKey | null {
  if (!from || !to) return 'train.pick.both';
  if (from.my === to.my) return 'train.same.station';
  return null;
}

export function trainFormReducer(form: TrainForm, action: TrainAction): TrainForm {
  switch (action.type) {
    case 'seed':
      if (form.seeded) return form;
      return {
        ...form,
        seeded: true,
        origin: action.origin ?? form.origin,
        destination: action.destination ?? form.destination,
      };
    case 'showTab':
      return { ...form, error: null };
    case 'search':
      return {
        ...form,
        origin: action.origin,
        destination: action.destination,
        error: journeyError(action.origin, action.destination),
      };
    case 'swap':
      return { ...form, origin: form.destination, destination: form.origin };
    case 'openPicker':
      return { ...form, pickerTarget: action.target };
    case 'closePicker':
      return { ...form, pickerTarget: null };
    case 'pickerQuery':
      return { ...form, pickerQuery: action.query };
    case 'pick':
      return {
        ...form,
        pickerQuery: '',
        pickerTarget: null,
        ...(form.pickerTarget === 'from' ? { origin: action.station } : { destination: action.station }),
      };
    case 'toggleGroup':
      return { ...form, openGroups: { ...form.openGroups, [action.key]: !form.openGroups[action.key] } };
  }
}
