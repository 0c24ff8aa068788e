// Paired texts of the shared screen pieces.
import type { TextPair } from '../i18n/texts';

const pair = (my: string, en: string): TextPair => ({ my, en });

export const UI_TEXTS = {
  notFound: pair('ရှာမတွေ့ပါ', 'Not found'),
  notFoundHint: pair('ဤလိပ်စာတွင် ပြစရာ မရှိပါ', 'There is nothing at this address'),
  goBack: pair('နောက်သို့ ပြန်သွားရန်', 'Go back'),
} as const;
