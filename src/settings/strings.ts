// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

export const SETTINGS_STRINGS = {
  // Settings
  'settings.theme': { my: 'အသွင်အပြင်', en: 'Theme' },
  'settings.dark': { my: 'အမှောင်', en: 'Dark' },
  'settings.light': { my: 'အလင်း', en: 'Light' },
  'settings.contrast': { my: 'အရောင်ခြားနားမှု', en: 'Contrast' },
  'settings.contrastSystem': { my: 'စနစ်အတိုင်း', en: 'System' },
  'settings.contrastStandard': { my: 'ပုံမှန်', en: 'Standard' },
  'settings.contrastHigher': { my: 'ပိုမြင့်', en: 'Higher' },
  'settings.language': { my: 'ဘာသာစကား', en: 'Language' },
  'settings.share': { my: 'မျှဝေမည်', en: 'Share this App' },
  'settings.rate': { my: 'အဆင့်သတ်မှတ်မည်', en: 'Rate this App' },
  'settings.feedback': { my: 'အကြံပြုချက်ပို့မည်', en: 'Send Feedback' },
  'settings.terms': { my: 'သုံးစွဲမှုစည်းမျဉ်းများ', en: 'Terms & Conditions' },
} as const satisfies TextTable;

addStrings(SETTINGS_STRINGS);

declare module '../i18n/strings' {
  interface StringKeyGroups {
    settings: keyof typeof SETTINGS_STRINGS;
  }
}
