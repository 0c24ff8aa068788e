// The tools' own texts in both languages; only the hub's title comes from the strings table.
import type { TextPair } from '../i18n/texts';

const pair = (en: string, my: string): TextPair => ({ en, my });

export const FONT_TEXTS = {
  input: pair('Input', 'ထည့်သွင်းရန်'),
  placeholder: pair('Enter text here...', 'ဤနေရာတွင် စာသားထည့်ပါ...'),
  /** "● Zawgyi detected" */
  detected: pair('● {name} detected', '● {name} တွေ့ရသည်'),
  result: pair('Result', 'ရလဒ်'),
  /** "Result · Unicode" */
  resultTo: pair('Result · {name}', 'ရလဒ် · {name}'),
  outputPlaceholder: pair('Converted text appears here', 'ပြောင်းလဲထားသောစာသား ဤနေရာတွင်ပေါ်မည်'),
  convert: pair('↺ Convert', '↺ ပြောင်းရန်'),
  clear: pair('🗑 Clear', '🗑 ဖျက်ရန်'),
  copy: pair('Copy the result', 'ရလဒ်ကို ကူးယူရန်'),
  copied: pair('Copied', 'ကူးယူပြီး'),
  note: pair(
    '💡 Font type is detected automatically as you type. Long-press the result to copy it.',
    '💡 ရိုက်ထည့်သောအခါ ဖောင့်အမျိုးအစားကို အလိုအလျောက် ရှာဖွေပေးသည်။ ရလဒ်ကို ဖိထား၍ ကူးယူနိုင်သည်။',
  ),
} as const;

/** Encoding names read the same in both languages. */
export const ENCODING_NAMES = { zawgyi: 'Zawgyi', unicode: 'Unicode' } as const;

export const UNIT_TEXTS = {
  note: pair('Enter one → all update', 'တစ်နေရာထည့် → အားလုံးပြောင်း'),
} as const;

export const BILL_TEXTS = {
  inputLabel: pair('🏠 Residential meter — units consumed', '🏠 အိမ်သုံးမီတာ — သုံးစွဲသောယူနစ်အရေအတွက်'),
  unitAfterInput: pair('units (kWh)', 'ယူနစ် (kWh)'),
  calculate: pair('Calculate', 'တွက်ချက်မည်'),
  colBlock: pair('Block', 'အဆင့်'),
  colUnits: pair('Units', 'ယူနစ်'),
  colCalculation: pair('Calculation', 'တွက်ချက်ပုံ'),
  colSubtotal: pair('Subtotal', 'ကျသင့်ငွေ'),
  totalLabel: pair('Total Bill', 'စုစုပေါင်း ကျသင့်ငွေ'),
  /** The total with the currency word. */
  total: pair('{total} MMK', '{total} ကျပ်'),
  calculation: pair('{units} × {rate}', '{units} × {rate}'),
  ratesHeading: pair('📋 Current rates', '📋 လက်ရှိနှုန်းထားများ'),
  /** One line of the rates card: "1–50 units — 50 MMK/unit". */
  rateLine: pair('{block} units — {rate} MMK/unit', '{block} ယူနစ် — {rate} ကျပ်/ယူနစ်'),
  effective: pair('Effective {date} (residential)', '{date} မှစ၍ သက်ရောက်သည် (အိမ်သုံးမီတာ)'),
  builtInDate: pair('from 1 September 2024', '၂၀၂၄ ခုနှစ် စက်တင်ဘာ ၁ ရက်'),
  blockClosed: pair('{from}–{to}', '{from} မှ {to}'),
  blockOpen: pair('{from}+', '{from} နှင့်အထက်'),
} as const;

export const POSTAL_TEXTS = {
  tabBrowse: pair('Browse', 'ကြည့်ရှုရန်'),
  tabReverse: pair('Lookup by Code', 'ကုဒ်ဖြင့်ရှာ'),
  loading: pair('Loading data...', 'ဒေတာတင်နေသည်...'),
  error: pair('Could not load data. Check your connection.', 'ဒေတာတင်မရပါ။ အင်တာနက်ချိတ်ဆက်မှု စစ်ဆေးပါ။'),
  firstCrumb: pair('Regions', 'တိုင်း/ပြည်နယ်'),
  headingRegion: pair('States and Regions', 'တိုင်းဒေသကြီး / ပြည်နယ်'),
  headingTownship: pair('Townships', 'မြို့နယ်'),
  headingQuarter: pair('Quarters / Villages', 'ရပ်ကွက် / ကျေးရွာ'),
  /** A list heading with its count: "Townships (14)". */
  headingCount: pair('{heading} ({n})', '{heading} ({n})'),
  prompt: pair('Enter 7-digit postal code', 'ခုနှစ်လုံးကုဒ် ထည့်ပါ'),
  rowRegion: pair('State / Region', 'တိုင်းဒေသကြီး / ပြည်နယ်'),
  rowTownship: pair('Township', 'မြို့နယ်'),
  rowQuarter: pair('Quarter / Village', 'ရပ်ကွက် / ကျေးရွာ'),
  notFound: pair('Postal code "{code}" not found', '"{code}" ကုဒ် မတွေ့ပါ'),
} as const;
