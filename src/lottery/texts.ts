// The lottery screens' Myanmar/English pairs. Texts that are the same in both languages sit in
// `ONE_FORM` as plain strings.
import type { TextTable } from '../i18n/texts';

export const TEXTS = {
  title: { my: '🎫 ထီပေါက်ဂဏန်း', en: '🎫 Lottery' },
  countryMM: { my: 'မြန်မာ', en: 'Myanmar' },
  countryTH: { my: 'ထိုင်း', en: 'Thailand' },
  tabResult: { my: 'ထီပေါက်စဉ်', en: 'Result' },
  tabSearch: { my: 'ထီတိုက်ရန်', en: 'Search' },
  tabHistory: { my: 'မှတ်တမ်း', en: 'History' },
  viewing: { my: 'ရွေးချယ်သောရက်: {date}', en: 'Viewing: {date}' },
  latest: { my: 'နောက်ဆုံး ►', en: 'Latest ►' },
  noResults: { my: 'ထီပေါက်ဂဏန်း မထုတ်ပြန်ရသေးပါ', en: 'No results yet' },
  drawNumber: { my: '({n})ကြိမ်မြောက်', en: 'Draw #{n}' },
  drawChip: { my: '({n})ကြိမ်မြောက်', en: '#{n}' },
  historyMonth: { my: '{month} {year}', en: '{month} {year}' },
  // win overlay
  winning: { my: 'သင်ထီပေါက်ပြီ!', en: 'WINNING TICKET' },
  congrats: { my: 'ဂုဏ်ယူပါတယ် 🎊', en: 'Congratulations! 🎊' },
  notWinning: { my: 'သင်ကံမထူးသေးပါ', en: 'Not a winning ticket' },
  tryAnother: { my: 'နောက်တစ်စောင်ထပ်စစ်ရန်', en: 'Try Another' },
  // checks
  mmDrawHint: { my: 'ထီနှိုက်သောရက်', en: 'Draw' },
  thDrawHint: { my: 'ထီနှိုက်သောရက်', en: 'Draw date' },
  checkButton: { my: 'ထီတိုက်မည်', en: 'Check Ticket' },
  thTitle: { my: 'ထီဂဏန်းစစ်ဆေးရန်', en: 'Check Ticket' },
  thEnter: { my: 'ဂဏန်း ၆ လုံး ထည့်ပါ', en: 'Enter 6-digit number' },
  mmNotPublished: { my: '({n})ကြိမ်မြောက် ထီပေါက်စဉ် မထွက်သေးပါ', en: "Draw #{n} isn't published yet" },
  thNotPublished: { my: '{date} ထီပေါက်စဉ် မထွက်သေးပါ', en: "Results for {date} aren't published yet" },
  scanButton: { my: 'QR ဖတ်ရန်', en: 'Scan ticket barcode' },
  ticketField: { my: 'ထီဂဏန်း', en: 'Ticket number' },
  letterBox: { my: 'အက္ခရာ', en: 'Letter' },
  digitBox: { my: 'ဂဏန်း {n}', en: 'Digit {n}' },
  // scanner
  cancel: { my: 'မလုပ်တော့ပါ', en: 'Cancel' },
  cameraUnavailable: { my: 'ကင်မရာ အသုံးပြု၍မရပါ', en: 'Camera unavailable' },
  cameraNeeded: { my: 'ဘားကုဒ် ဖတ်ရန် ကင်မရာခွင့်ပြုချက် လိုအပ်ပါသည်', en: 'Camera access is needed to scan the barcode' },
  openSettings: { my: 'Settings ဖွင့်ရန်', en: 'Open Settings' },
  holdHint: { my: 'ဖုန်းကို ဘားကုဒ်နှင့် ၁၅–၂၀ စင်တီမီတာခန့် အကွာတွင် ကိုင်ထားပါ', en: 'Hold phone 15–20 cm from the barcode' },
  notRecognised: { my: 'ဘားကုဒ်ကို မသိရှိပါ', en: 'Barcode not recognized' },
  torch: { my: 'ဓာတ်မီး', en: 'Torch' },
} as const satisfies TextTable;

/** Texts shown alike in both languages. */
export const ONE_FORM = {
  flagMM: '🇲🇲',
  flagTH: '🇹🇭',
  more: '›',
  letterPad: 'အက္ခရာ (Letter)',
  digitPad: 'ဂဏန်း (Digits)',
  del: '⌫ Del',
  clear: 'Clear',
  close: 'Close',
  prize: 'PRIZE',
  noLetter: '?',
  noDigit: '·',
  placeholder: 'e.g. 639214',
  winIcon: '🎉',
  winLine: '🏆 🎊 🏆',
  loseIcon: '😔',
  torchOff: '💡',
  torchOn: '🔦',
} as const;
