// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

export const CALENDAR_STRINGS = {
  // Calendar
  'cal.title': { my: 'မြန်မာပြက္ခဒိန်', en: 'Myanmar Calendar' },
  // followed by a space and the Myanmar year in Myanmar digits
  'cal.myear': { my: 'မြန်မာသက္ကရာဇ်', en: 'Myanmar Year' },
} as const satisfies TextTable;

addStrings(CALENDAR_STRINGS);

declare module '../i18n/strings' {
  interface StringKeyGroups {
    calendar: keyof typeof CALENDAR_STRINGS;
  }
}
