// Paired texts of the calendar screen. The date search sheet's own texts are single texts, the
// same in both languages, and stay with the sheet.
export const TEXTS = {
  holidays: { my: 'အားလပ်ရက်များ', en: 'Holidays' },
  previousMonth: { my: 'ယခင်လ', en: 'Previous month' },
  nextMonth: { my: 'နောက်လ', en: 'Next month' },
} as const;
