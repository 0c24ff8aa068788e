// The dictionary screen's own state as a reducer: the saved and visited words as last read or
// written (the direction and the search text live in the address). Plain rules: the screen only
// draws this state.

export type DictionaryForm = {
  bookmarks: string[];
  history: string[];
};

export type DictionaryAction =
  /** What the store held; a list it could not give is left as it is. */
  | { type: 'stored'; bookmarks: string[] | null; history: string[] | null }
  | { type: 'history'; history: string[] }
  | { type: 'clearHistory' };

export const DICTIONARY_START: DictionaryForm = { bookmarks: [], history: [] };

export function dictionaryReducer(form: DictionaryForm, action: DictionaryAction): DictionaryForm {
  switch (action.type) {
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
