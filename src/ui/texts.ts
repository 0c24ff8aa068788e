// Paired texts of the shared screen pieces.
import type { TextTable } from '../i18n/texts';

export const UI_TEXTS = {
  notFound: { my: 'ရှာမတွေ့ပါ', en: 'Not found' },
  notFoundHint: { my: 'ဤလိပ်စာတွင် ပြစရာ မရှိပါ', en: 'There is nothing at this address' },
  /** The header's back arrow. */
  back: { my: 'နောက်သို့', en: 'Back' },
  goBack: { my: 'နောက်သို့ ပြန်သွားရန်', en: 'Go back' },
} as const satisfies TextTable;
