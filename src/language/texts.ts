// Texts of the language tools that are not in the strings table.
export const TEXTS = {
  pronounce: { my: 'Pronounce', en: 'Pronounce' },
  dirEnMy: { my: 'EN → မြန်မာ ⇄', en: 'EN → မြန်မာ ⇄' },
  dirMyEn: { my: 'မြန်မာ → EN ⇄', en: 'မြန်မာ → EN ⇄' },
  dirLabel: { my: 'ဘာသာ ဦးတည်ချက် ပြောင်းရန်', en: 'Switch direction' },
  clearQuery: { my: 'ရှာသည့်စာ ဖျက်ရန်', en: 'Clear search' },
  bookmarkAdd: { my: 'သိမ်းထားရန်', en: 'Save word' },
  bookmarkRemove: { my: 'သိမ်းထားမှု ဖယ်ရန်', en: 'Remove from saved' },
  noMatch: { my: 'ဒေတာမရှိပါ — "{q}"', en: 'No data — "{q}"' },
  wordCount: { my: '{n} စကားလုံး', en: '{n} words' },
  updated: { my: 'နောက်ဆုံးမွမ်းမံ {built}', en: 'Updated {built}' },
  correctPos: { my: 'မှန်ကန်သောစာလုံးပေါင်း · {pos}', en: 'Correct · {pos}' },
} as const;
