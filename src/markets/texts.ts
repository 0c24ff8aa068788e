// Paired texts of the markets screens. Some are English in both languages, as the screens show them.
export const TEXTS = {
  globalTitle: { my: 'ကမ္ဘာ့ဈေးနှုန်းများ', en: 'Global Rates' },
  globalError: { my: 'ဈေးနှုန်းများ ရယူ၍မရပါ', en: "Couldn't load rates" },
  tryAgain: { my: 'ထပ်ကြိုးစားရန်', en: 'Try again' },
  noHistory: { my: 'ဤကာလအတွက် မှတ်တမ်းမရှိသေးပါ', en: 'No history for this period' },
  goldTitle: { my: 'ရွှေဈေးနှုန်း', en: 'Gold Price' },
  goldHistory: { my: 'ရွှေဈေးမှတ်တမ်း (၁၆ ပဲရည်)', en: 'Gold History (16 Pae Ye)' },
  myanmarGold: { my: 'မြန်မာရွှေ', en: 'Myanmar Gold' },
  goldCalculator: { my: 'ရွှေတန်ဖိုးတွက်ကိရိယာ', en: 'Myanmar Gold Calculator' },
  buy: { my: 'ဝယ်', en: 'Buy' },
  sell: { my: 'ရောင်း', en: 'Sell' },
  // "Updated " and the age, English in both languages on the gold and rate-detail screens.
  updatedAgo: { my: 'Updated {age}', en: 'Updated {age}' },
  /** The history footer: the number of points and their kind. */
  pointsDaily: { my: '{n} မှတ်တမ်း · နေ့စဉ်', en: '{n} points · daily' },
  pointsIntraday: { my: '{n} မှတ်တမ်း · တစ်နေ့တွင်', en: '{n} points · intraday' },
} as const;

// Texts the screens show in one form for both languages.
/** Before the updated time while the market is closed. */
export const CLOSED_PREFIX = 'ပိတ်ဈေး · ';
export const RATES_CLOSED_BADGE = '🔒 ဈေးကွက်ပိတ်သည် · Market Closed (09:00–20:00 MMT)';
export const GOLD_CLOSED_BADGE = '🔒 ဈေးကွက်ပိတ်သည် · Market Closed (09:00–17:00 MMT)';
/** The gold calculator's weight fields: Myanmar unit names with English captions. */
export const WEIGHT_FIELDS = [
  { key: 'kyat', label: 'ကျပ်', caption: 'kyat' },
  { key: 'pae', label: 'ပဲ', caption: 'pae (0–15)' },
  { key: 'yway', label: 'ရွေး', caption: 'yway (÷128)' },
] as const;
