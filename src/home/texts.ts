// The dashboard's paired texts.
export const TEXTS = {
  modules: { my: 'လုပ်ဆောင်ချက်များ', en: 'Modules' },
  edit: { my: 'ပြင်ဆင်', en: 'Edit' },
  done: { my: 'ပြီး', en: 'Done' },
  editWatchlist: { my: 'Watchlist ရွေးချယ်ရန်', en: 'Edit Watchlist' },
  editModules: { my: 'လုပ်ဆောင်ချက်များ ပြင်ဆင်ရန်', en: 'Edit Modules' },
  emptyWatchlist: { my: 'ပြင်ဆင် ကိုနှိပ်၍ ထည့်သွင်းပါ', en: 'Tap Edit to add items' },
  drawDay: { my: 'ယနေ့ထီဖွင့်မည်', en: 'Draw day today' },
  noDraws: { my: 'ယနေ့ ထီဖွင့်ရက် မဟုတ်ပါ', en: 'No draws today' },
  // English in both languages on the gold card.
  goldLoading: { my: 'Loading...', en: 'Loading...' },
  /** The gold card's Myanmar price line. */
  sixteenPae: { my: '၁၆ပဲ', en: '16 Pae' },
  moveUp: { my: 'အပေါ်သို့ ရွှေ့ရန်', en: 'Move up' },
  moveDown: { my: 'အောက်သို့ ရွှေ့ရန်', en: 'Move down' },
  drag: { my: 'ဆွဲ၍ နေရာရွှေ့ရန်', en: 'Drag to reorder' },
  close: { my: 'ပိတ်ရန်', en: 'Close' },
  shown: { my: '{name} ပြရန်', en: 'Show {name}' },
} as const;
