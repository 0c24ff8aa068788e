// The dictionary screen's own state as a reducer: the direction, the search text and the saved
// and visited words as last read or written. Plain rules: the screen only draws this state.

import type { Direction } from './dictionary';

export type DictionaryForm = {
  direction: Direction;
  query: string;
  bookmarks: string[];
  history: string[];
};

export type DictionaryAction =
  | { type: 'switchDirection' }
  | { type: 'search'; query: string }
  /** What the store held; a list it could not give is left as it is. */
  | { type: 'stored'; bookmarks: string[] | null; history: string[] | null }
  | { type: 'history'; history: string[] }
  | { type: 'clearHistory' };

export const DICTIONARY_START: DictionaryForm = { direction: 'en-my', query: '', bookmarks: [], history: [] };

export function dictionaryReducer(form: DictionaryForm, action: DictionaryAction): DictionaryForm {
  switch (action.type) {
    case 'switchDirection':
      // a search typed for one direction means nothing in the other
      return { ...form, direction: form.direction === 'en-my' ? 'my-en' : 'en-my', query: '' };
    case 'search':
      return { ...form, query: action.query };
    case 'stored':
      return {
        ...form,
        bookmarks: action.bookmarks ?? form.bookmarks,
        history: action.history ?? form.history,
      };
    case 'history':
      return { ...form, history: action.history };
    case 'clearHistory':
      return { ...form, history: [] };
  }
}
