// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

export const LANGUAGE_STRINGS = {
  // Spelling checker
  'spell.title': { my: 'စာလုံးပေါင်းစစ်ဆေးရန်', en: 'Myanmar Spell Checker' },
  'spell.tab.browse': { my: 'ကြည့်ရှုရန်', en: 'Browse' },
  'spell.tab.check': { my: 'စစ်ဆေးရန်', en: 'Check' },
  'spell.tab.mistakes': { my: 'အမှားများ', en: 'Mistakes' },
  'spell.input': { my: 'စစ်ဆေးမည့်စာသားထည့်ပါ', en: 'Enter text to check' },
  'spell.check': { my: 'စစ်ဆေးမည်', en: 'Check' },
  'spell.loading': { my: 'အဘိဓာန် ဒေါင်းလုဒ်လုပ်နေသည်...', en: 'Loading dictionary...' },
  'spell.consonants': { my: 'ဗျည်းများ', en: 'Consonants' },
  'spell.pickConsonant': { my: 'မြန်မာဗျည်းများ — ပထမ အက္ခရာ ရွေးချယ်ပါ', en: 'Select first consonant' },
  'spell.correct': { my: 'မှန်ကန်သောစာလုံးပေါင်း', en: 'Correct' },
  'spell.notFound': { my: 'ဤစာလုံး အဘိဓာန်တွင် မတွေ့ပါ', en: 'Word not in dictionary' },
  'spell.suggestions': { my: 'အနီးစပ်ဆုံး အကြံပြုချက်', en: 'Suggestions' },
  'spell.recent': { my: 'လတ်တလော စစ်ဆေးမှုများ', en: 'Recent checks' },
  'spell.ok': { my: 'မှန်သည်', en: 'Correct' },
  'spell.bad': { my: 'မမှန်ပါ', en: 'Not found' },
  'spell.pos': { my: 'ဝေါဟာရ အမျိုးအစား', en: 'Part of speech' },

  // Dictionary
  'dict.title': { my: 'အဘိဓာန်', en: 'Dictionary' },
  'dict.searchEn': { my: 'အင်္ဂလိပ်စကားလုံး ရှာရန်…', en: 'Search English word…' },
  'dict.searchMy': { my: 'မြန်မာ ဝေါဟာရ ရှာရန်…', en: 'Search Myanmar word…' },
  'dict.tab.search': { my: '🔍 ရှာရန်', en: '🔍 Search' },
  'dict.tab.saved': { my: '🔖 သိမ်းထား', en: '🔖 Saved' },
  'dict.tab.history': { my: '🕐 မှတ်တမ်း', en: '🕐 History' },
  'dict.loading': { my: 'အဘိဓာန် တင်နေသည်…', en: 'Loading dictionary…' },
  // shown after a word count, as in "12,345 words"
  'dict.words': { my: 'စကားလုံး', en: 'words' },
  // followed by a space and the pack build date
  'dict.updated': { my: 'နောက်ဆုံးမွမ်းမံ', en: 'Updated' },
  'dict.noSaved': { my: 'သိမ်းထားသော စကားလုံး မရှိသေးပါ', en: 'No saved words yet.' },
  'dict.noHistory': { my: 'မှတ်တမ်း မရှိသေးပါ', en: 'No history yet.' },
  'dict.clearHistory': { my: 'မှတ်တမ်းဖျက်မည်', en: 'Clear history' },
  'dict.synonyms': { my: 'အဓိပ္ပာယ်တူစကားလုံးများ', en: 'Synonyms' },
} as const satisfies TextTable;

addStrings(LANGUAGE_STRINGS);

declare module '../i18n/strings' {
  interface StringKeyGroups {
    language: keyof typeof LANGUAGE_STRINGS;
  }
}
