import {
  type DictionaryAction,
  type DictionaryForm,
  DICTIONARY_START,
  dictionaryReducer,
} from './dictionaryForm';

const run = (actions: DictionaryAction[], from: DictionaryForm = DICTIONARY_START) =>
  actions.reduce(dictionaryReducer, from);

describe('the dictionary form', () => {
  it.each<[string, DictionaryAction[], Partial<DictionaryForm>]>([
    [
      'the stored lists replace the empty ones',
      [{ type: 'stored', bookmarks: ['apple'], history: ['pear', 'fig'] }],
      { bookmarks: ['apple'], history: ['pear', 'fig'] },
    ],
    [
      'a list the store could not give keeps what is shown',
      [
        { type: 'history', history: ['fig'] },
        { type: 'stored', bookmarks: [], history: null },
      ],
      { bookmarks: [], history: ['fig'] },
    ],
    [
      'an opened word gives the new history',
      [{ type: 'history', history: ['kiwi', 'fig'] }],
      { history: ['kiwi', 'fig'] },
    ],
    [
      'clearing the history leaves the bookmarks',
      [{ type: 'stored', bookmarks: ['apple'], history: ['fig'] }, { type: 'clearHistory' }],
      { bookmarks: ['apple'], history: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
