// The tools' own texts in both languages; only the hub's title comes from the strings table.
import type { TextTable } from '../i18n/texts';

export const FONT_TEXTS = {
  input: { my: 'ထည့်သွင်းရန်', en: 'Input' },
  placeholder: { my: 'ဤနေရာတွင် စာသားထည့်ပါ...', en: 'Enter text here...' },
  /** "● Zawgyi detected" */
  detected: { my: '● {name} တွေ့ရသည်', en: '● {name} detected' },
  result: { my: 'ရလဒ်', en: 'Result' },
  /** "Result · Unicode" */
  resultTo: { my: 'ရလဒ် · {name}', en: 'Result · {name}' },
  outputPlaceholder: { my: 'ပြောင်းလဲထားသောစာသား ဤနေရာတွင်ပေါ်မည်', en: 'Converted text appears here' },
  convert: { my: '↺ ပြောင်းရန်', en: '↺ Convert' },
  clear: { my: '🗑 ဖျက်ရန်', en: '🗑 Clear' },
  copy: { my: 'ရလဒ်ကို ကူးယူရန်', en: 'Copy the result' },
  copied: { my: 'ကူးယူပြီး', en: 'Copied' },
  note: {
    my: '💡 ရိုက်ထည့်သောအခါ ဖောင့်အမျိုးအစားကို အလိုအလျောက် ရှာဖွေပေးသည်။ ရလဒ်ကို ဖိထား၍ ကူးယူနိုင်သည်။',
    en: '💡 Font type is detected automatically as you type. Long-press the result to copy it.',
  },
} as const satisfies TextTable;

/** Encoding names read the same in both languages. */
export const ENCODING_NAMES = { zawgyi: 'Zawgyi', unicode: 'Unicode' } as const;

export const UNIT_TEXTS = {
  note: { my: 'တစ်နေရာထည့် → အားလုံးပြောင်း', en: 'Enter one → all update' },
} as const satisfies TextTable;

export const BILL_TEXTS = {
  inputLabel: { my: '🏠 အိမ်သုံးမီတာ — သုံးစွဲသောယူနစ်အရေအတွက်', en: '🏠 Residential meter — units consumed' },
  unitAfterInput: { my: 'ယူနစ် (kWh)', en: 'units (kWh)' },
  calculate: { my: 'တွက်ချက်မည်', en: 'Calculate' },
  colBlock: { my: 'အဆင့်', en: 'Block' },
  colUnits: { my: 'ယူနစ်', en: 'Units' },
  colCalculation: { my: 'တွက်ချက်ပုံ', en: 'Calculation' },
  colSubtotal: { my: 'ကျသင့်ငွေ', en: 'Subtotal' },
  totalLabel: { my: 'စုစုပေါင်း ကျသင့်ငွေ', en: 'Total Bill' },
  /** The total with the currency word. */
  total: { my: '{total} ကျပ်', en: '{total} MMK' },
  calculation: { my: '{units} × {rate}', en: '{units} × {rate}' },
  ratesHeading: { my: '📋 လက်ရှိနှုန်းထားများ', en: '📋 Current rates' },
  /** One line of the rates card: "1–50 units — 50 MMK/unit". */
  rateLine: { my: '{block} ယူနစ် — {rate} ကျပ်/ယူနစ်', en: '{block} units — {rate} MMK/unit' },
  effective: { my: '{date} မှစ၍ သက်ရောက်သည် (အိမ်သုံးမီတာ)', en: 'Effective {date} (residential)' },
  builtInDate: { my: '၂၀၂၄ ခုနှစ် စက်တင်ဘာ ၁ ရက်', en: 'from 1 September 2024' },
  blockClosed: { my: '{from} မှ {to}', en: '{from}–{to}' },
  blockOpen: { my: '{from} နှင့်အထက်', en: '{from}+' },
} as const satisfies TextTable;

export const POSTAL_TEXTS = {
  tabBrowse: { my: 'ကြည့်ရှုရန်', en: 'Browse' },
  tabReverse: { my: 'ကုဒ်ဖြင့်ရှာ', en: 'Lookup by Code' },
  loading: { my: 'ဒေတာတင်နေသည်...', en: 'Loading data...' },
  error: { my: 'ဒေတာတင်မရပါ။ အင်တာနက်ချိတ်ဆက်မှု စစ်ဆေးပါ။', en: 'Could not load data. Check your connection.' },
  firstCrumb: { my: 'တိုင်း/ပြည်နယ်', en: 'Regions' },
  headingRegion: { my: 'တိုင်းဒေသကြီး / ပြည်နယ်', en: 'States and Regions' },
  headingTownship: { my: 'မြို့နယ်', en: 'Townships' },
  headingQuarter: { my: 'ရပ်ကွက် / ကျေးရွာ', en: 'Quarters / Villages' },
  /** A list heading with its count: "Townships (14)". */
  headingCount: { my: '{heading} ({n})', en: '{heading} ({n})' },
  prompt: { my: 'ခုနှစ်လုံးကုဒ် ထည့်ပါ', en: 'Enter 7-digit postal code' },
  rowRegion: { my: 'တိုင်းဒေသကြီး / ပြည်နယ်', en: 'State / Region' },
  rowTownship: { my: 'မြို့နယ်', en: 'Township' },
  rowQuarter: { my: 'ရပ်ကွက် / ကျေးရွာ', en: 'Quarter / Village' },
  notFound: { my: '"{code}" ကုဒ် မတွေ့ပါ', en: 'Postal code "{code}" not found' },
} as const satisfies TextTable;
