// Gold units, the Myanmar gold classes and the neighbouring markets' cards: the app computes its
// prices with them and the demo backend builds its answers with the same.

export const GRAMS_PER_OZ = 31.1035;
export const GRAMS_PER_TICAL = 16.3293;
/** 15 pae ye gold as a share of 16 pae ye gold (15.05 / 16). */
export const FIFTEEN_PAE_RATIO = 0.940625;
/** A new-system tical (16.606 g) over an old-system one (16.329 g). */
export const NEW_SYSTEM_RATIO = 16.606 / 16.329;

export type GoldClassKey = '16_old' | '15_old' | '16_new' | '15_new';
export type GoldSide = 'buy' | 'sell';

export type GoldClassInfo = { key: GoldClassKey; en: string; my: string; isNew: boolean };

export const GOLD_CLASSES: readonly GoldClassInfo[] = [
  { key: '16_old', en: '16 Pae Ye', my: '၁၆ ပဲရည်', isNew: false },
  { key: '15_old', en: '15 Pae Ye', my: '၁၅ ပဲရည်', isNew: false },
  { key: '16_new', en: '16 Pae Ye New', my: '၁၆ ပဲရည်(စနစ်သစ်)', isNew: true },
  { key: '15_new', en: '15 Pae Ye New', my: '၁၅ ပဲရည်(စနစ်သစ်)', isNew: true },
] as const;

export type CountryCardInfo = {
  code: 'TH' | 'SG' | 'MY';
  flag: string;
  name: string;
  purity: string;
  color: string;
};

export const COUNTRY_CARDS: readonly CountryCardInfo[] = [
  { code: 'TH', flag: '🇹🇭', name: 'Thailand', purity: '96.5%', color: '#34D399' },
  { code: 'SG', flag: '🇸🇬', name: 'Singapore', purity: '999.9 24K', color: '#60A5FA' },
  { code: 'MY', flag: '🇲🇾', name: 'Malaysia', purity: '999.9 24K', color: '#A78BFA' },
] as const;
