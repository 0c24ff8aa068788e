// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

export const TOOLS_STRINGS = {
  // Tools hub
  'tools.title': { my: '🔧 အသုံးဝင်သောကိရိယာများ', en: '🔧 Useful Tools' },
} as const satisfies TextTable;

addStrings(TOOLS_STRINGS);

declare module '../i18n/strings' {
  interface StringKeyGroups {
    tools: keyof typeof TOOLS_STRINGS;
  }
}
