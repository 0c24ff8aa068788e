// The error screen's texts. It is drawn when a screen has failed, maybe the language provider
// with it, so each text has one form that carries both languages.
export const ERROR_SCREEN = {
  title: 'တစ်ခုခု မှားယွင်းသွားပါသည်',
  subtitle: 'Something went wrong.',
  retry: 'ထပ်ကြိုးစားရန် · Try again',
} as const;
