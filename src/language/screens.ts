export { DictionaryEntryScreen } from './DictionaryEntryScreen';
export { DictionaryScreen } from './DictionaryScreen';
export { SpellCheckerScreen } from './SpellCheckerScreen';
