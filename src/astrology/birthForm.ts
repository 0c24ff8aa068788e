// The astrology screen's birth date as a reducer: whether it is still being read, asked for or
// read from, the saved date, and the form that edits it. Plain rules: the screen only draws this
// state and stores what is saved.

import { birthFields, birthText, isValidBirth, isWednesdayBirth } from './birth';
import type { StoredBirth } from './birthStore';

export type BirthMode = 'loading' | 'input' | 'reading';
export type BirthFormFields = { year: string; month: string; day: string; afternoon: boolean; error: string };

export type BirthState = {
  mode: BirthMode;
  /** The saved date, YYYY-MM-DD; empty until one is saved or read. */
  birth: string;
  afternoon: boolean;
  form: BirthFormFields;
};

export type BirthAction =
  | { type: 'stored'; stored: StoredBirth | null }
  /** A typed field or the afternoon choice; any change clears the error shown. */
  | { type: 'edit'; patch: Partial<Omit<BirthFormFields, 'error'>> }
  | { type: 'saved'; saved: StoredBirth }
  | { type: 'invalid'; error: string }
  /** Back to the form, filled with the saved date. */
  | { type: 'change' };

const EMPTY_FORM: BirthFormFields = { year: '', month: '', day: '', afternoon: false, error: '' };

export const BIRTH_START: BirthState = { mode: 'loading', birth: '', afternoon: false, form: EMPTY_FORM };

/**
 * What Save stores for the form, or null when its fields make no valid birth date. The afternoon
 * choice counts only for a Wednesday.
 */
export function birthToSave(form: BirthFormFields, now: Date = new Date()): StoredBirth | null {
  const { year, month, day } = form;
  if (!isValidBirth(year, month, day, now)) return null;
  return {
    birth: birthText(year, month, day),
    afternoon: isWednesdayBirth(year, month, day, now) && form.afternoon,
  };
}

export function birthReducer(state: BirthState, action: BirthAction): BirthState {
  switch (action.type) {
    case 'stored':
      return action.stored
        ? { ...state, mode: 'reading', birth: action.stored.birth, afternoon: action.stored.afternoon }
        : { ...state, mode: 'input' };
    case 'edit':
      return { ...state, form: { ...state.form, ...action.patch, error: '' } };
    case 'saved':
      return {
        ...state,
        mode: 'reading',
        birth: action.saved.birth,
        afternoon: action.saved.afternoon,
        form: { ...state.form, error: '' },
      };
    case 'invalid':
      return { ...state, form: { ...state.form, error: action.error } };
    case 'change':
      return {
        ...state,
        mode: 'input',
        form: { ...birthFields(state.birth), afternoon: state.afternoon, error: '' },
      };
  }
}
