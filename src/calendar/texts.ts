// Paired texts of the calendar screen.
export const TEXTS = {
  holidays: { my: 'အားလပ်ရက်များ', en: 'Holidays' },
  previousMonth: { my: 'ယခင်လ', en: 'Previous month' },
  nextMonth: { my: 'နောက်လ', en: 'Next month' },
} as const;

/** The date search sheet's texts: each has one form, the same in both languages. */
export const SEARCH_SHEET = {
  title: '🔍 ရက်စွဲ ရှာရန်',
  gregorian: 'Gregorian',
  myanmar: 'မြန်မာသက္ကရာဇ်',
  day: 'Day',
  month: 'Month',
  year: 'Year',
  myanmarYear: 'မြန်မာနှစ်',
  myanmarMonth: 'လ',
  myanmarDay: 'ရက် (၁–၁၄)',
  pickMyanmarMonth: 'လ ရွေးပါ',
  cancel: 'Cancel',
  okay: 'Okay',
  back: 'Back',
  close: 'Close',
} as const;
