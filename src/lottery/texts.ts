// The lottery screens' Myanmar/English pairs. Texts that are the same in both languages sit in
// `SAME` as plain strings.
import type { TextPair } from '../i18n/texts';

const pair = (my: string, en: string): TextPair => ({ my, en });

export const TEXTS = {
  title: pair('🎫 ထီပေါက်ဂဏန်း', '🎫 Lottery'),
  countryMM: pair('မြန်မာ', 'Myanmar'),
  countryTH: pair('ထိုင်း', 'Thailand'),
  tabResult: pair('ထီပေါက်စဉ်', 'Result'),
  tabSearch: pair('ထီတိုက်ရန်', 'Search'),
  tabHistory: pair('မှတ်တမ်း', 'History'),
  viewing: pair('ရွေးချယ်သောရက်: {date}', 'Viewing: {date}'),
  latest: pair('နောက်ဆုံး ►', 'Latest ►'),
  noResults: pair('ထီပေါက်ဂဏန်း မထုတ်ပြန်ရသေးပါ', 'No results yet'),
  drawNumber: pair('({n})ကြိမ်မြောက်', 'Draw #{n}'),
  drawChip: pair('({n})ကြိမ်မြောက်', '#{n}'),
  historyMonth: pair('{month} {year}', '{month} {year}'),
  // win overlay
  winning: pair('သင်ထီပေါက်ပြီ!', 'WINNING TICKET'),
  congrats: pair('ဂုဏ်ယူပါတယ် 🎊', 'Congratulations! 🎊'),
  notWinning: pair('သင်ကံမထူးသေးပါ', 'Not a winning ticket'),
  tryAnother: pair('နောက်တစ်စောင်ထပ်စစ်ရန်', 'Try Another'),
  // checks
  mmDrawHint: pair('ထီနှိုက်သောရက်', 'Draw'),
  thDrawHint: pair('ထီနှိုက်သောရက်', 'Draw date'),
  checkButton: pair('ထီတိုက်မည်', 'Check Ticket'),
  thTitle: pair('ထီဂဏန်းစစ်ဆေးရန်', 'Check Ticket'),
  thEnter: pair('ဂဏန်း ၆ လုံး ထည့်ပါ', 'Enter 6-digit number'),
  mmNotPublished: pair('({n})ကြိမ်မြောက် ထီပေါက်စဉ် မထွက်သေးပါ', "Draw #{n} isn't published yet"),
  thNotPublished: pair('{date} ထီပေါက်စဉ် မထွက်သေးပါ', "Results for {date} aren't published yet"),
  scanButton: pair('QR ဖတ်ရန်', 'Scan ticket barcode'),
  ticketField: pair('ထီဂဏန်း', 'Ticket number'),
  letterBox: pair('အက္ခရာ', 'Letter'),
  digitBox: pair('ဂဏန်း {n}', 'Digit {n}'),
  // scanner
  cancel: pair('မလုပ်တော့ပါ', 'Cancel'),
  cameraUnavailable: pair('ကင်မရာ အသုံးပြု၍မရပါ', 'Camera unavailable'),
  cameraNeeded: pair('ဘားကုဒ် ဖတ်ရန် ကင်မရာခွင့်ပြုချက် လိုအပ်ပါသည်', 'Camera access is needed to scan the barcode'),
  openSettings: pair('Settings ဖွင့်ရန်', 'Open Settings'),
  holdHint: pair('ဖုန်းကို ဘားကုဒ်နှင့် ၁၅–၂၀ စင်တီမီတာခန့် အကွာတွင် ကိုင်ထားပါ', 'Hold phone 15–20 cm from the barcode'),
  notRecognised: pair('ဘားကုဒ်ကို မသိရှိပါ', 'Barcode not recognized'),
  torch: pair('ဓာတ်မီး', 'Torch'),
} as const;

/** Texts shown alike in both languages. */
export const SAME = {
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

export { MY_MONTHS as MM_MONTHS } from '../lib/dates';
