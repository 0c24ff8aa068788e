// The settings rows' second lines.
export const TEXTS = {
  shareSub: { my: 'မိတ်ဆွေများကို မျှဝေပါ', en: 'Tell your friends about Zuvaran' },
  rateSub: { my: 'Play Store တွင် အဆင့်သတ်မှတ်ပါ', en: 'Rate us on Play Store' },
  termsSub: { my: 'အသုံးပြုခြင်းဆိုင်ရာ စည်းမျဉ်းများ', en: 'Usage terms and privacy' },
} as const;
