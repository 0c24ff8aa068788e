// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

export const RATES_STRINGS = {
  // Exchange rates
  'rates.title': { my: 'ငွေလဲနှုန်း', en: 'Exchange Rates' },
  'rates.myanmar': { my: 'မြန်မာနှုန်းထား', en: 'Myanmar Rates' },
  'rates.history': { my: 'နှုန်းမှတ်တမ်း', en: 'History' },
} as const satisfies TextTable;

addStrings(RATES_STRINGS);

declare module '../i18n/strings' {
  interface StringKeyGroups {
    markets: keyof typeof RATES_STRINGS;
  }
}
