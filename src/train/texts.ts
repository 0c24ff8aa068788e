import type { TextTable } from '../i18n/texts';

// The train screen's own pairs; labels of the strings table are read through t(key).
export const TEXTS = {
  /** A section label with its count, as in "Long-Distance Trains (3)". */
  sectionCount: { my: '{label} ({n})', en: '{label} ({n})' },
  /** A number before its unit word, as in "12 trains" or "4 Stops". */
  countOf: { my: '{n} {unit}', en: '{n} {unit}' },
  /** "Departs: 06:00". */
  departs: { my: '{label}: {time}', en: '{label}: {time}' },
  swap: { my: 'ထွက်ဘူတာနှင့်ဆိုက်ဘူတာ လဲရန်', en: 'Swap stations' },
  closePicker: { my: 'ပိတ်ရန်', en: 'Close' },
  /** The group of long-distance trains that name no corridor. */
} as const satisfies TextTable;

/** The picker rows' badges: one form in both languages. */
export const PICKER_BADGES = { from: 'မှ', to: 'သို့' } as const;
