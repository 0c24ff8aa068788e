// Weekly readings of the demo backend, for the weekday and zodiac keys the app sends. A few keys
// have no reading this week, as the real service sometimes has not published one.
import type { ReadingPayload } from '../../../src/astrology/types';
import { seeded } from '../random';

export const WEEKDAY_READING_KEYS = [
  'weekday_sunday',
  'weekday_monday',
  'weekday_tuesday',
  'weekday_wednesday_am',
  'weekday_wednesday_pm',
  'weekday_thursday',
  'weekday_friday',
  'weekday_saturday',
] as const;

export const ZODIAC_READING_KEYS = [
  'zodiac_capricorn',
  'zodiac_aquarius',
  'zodiac_pisces',
  'zodiac_aries',
  'zodiac_taurus',
  'zodiac_gemini',
  'zodiac_cancer',
  'zodiac_leo',
  'zodiac_virgo',
  'zodiac_libra',
  'zodiac_scorpio',
  'zodiac_sagittarius',
] as const;

/** Keys whose reading is not out yet. */
export const NOT_READY = new Set(['weekday_saturday', 'zodiac_pisces', 'zodiac_scorpio']);

/** A key whose reading names no lucky colour. */
const NO_COLOUR = 'zodiac_virgo';

const OPENINGS = [
  'ဤသီတင်းပတ်တွင် ကံကောင်းမှုများ တဖြည်းဖြည်း တိုးလာမည်။',
  'ဤသီတင်းပတ်သည် အစပြုမှုအသစ်များအတွက် သင့်တော်သော အချိန် ဖြစ်သည်။',
  'ဤသီတင်းပတ်တွင် စိတ်ရှည်သည်းခံမှုက အဓိက သော့ချက် ဖြစ်မည်။',
  'ဤသီတင်းပတ်တွင် မမျှော်လင့်သော အခွင့်အလမ်း တစ်ခု ပေါ်လာမည်။',
  'ဤသီတင်းပတ်၏ အစပိုင်းတွင် အလုပ်များသော်လည်း နောက်ပိုင်း ပြေလည်မည်။',
];
const WORK = [
  'အလုပ်အကိုင်တွင် လူကြီးသူမ၏ အသိအမှတ်ပြုမှု ရမည်။',
  'စီးပွားရေး ဆုံးဖြတ်ချက်များကို အလျင်မလို ချပါနှင့်။',
  'လုပ်ဖော်ကိုင်ဖက်များနှင့် ပူးပေါင်းလုပ်ဆောင်လျှင် အောင်မြင်မည်။',
  'ငွေကြေး ဝင်ငွေ တိုးသော်လည်း သုံးစွဲမှုကို ထိန်းပါ။',
  'စာချုပ်စာတမ်း ကိစ္စများကို သေချာ ဖတ်ရှုပါ။',
];
const HEART = [
  'အချစ်ရေးတွင် နားလည်မှု ပိုမို ခိုင်မာလာမည်။',
  'မိသားစုနှင့် အချိန်ပေးခြင်းက စိတ်ချမ်းသာမှု ပေးမည်။',
  'စကားပြောဆိုရာတွင် နူးညံ့ပါက ပြဿနာ ရှောင်နိုင်မည်။',
  'မိတ်ဆွေဟောင်း တစ်ဦးထံမှ သတင်း ကြားရမည်။',
];
const HEALTH = [
  'ကျန်းမာရေးအတွက် အိပ်ရေးဝဝ အိပ်ပါ။',
  'ဗုဒ္ဓဟူးနေ့တွင် ဆွမ်းလှူခြင်းက ကံကို မြှင့်တင်ပေးမည်။',
  'နံနက်စောစော ဘုရားဝတ်ပြုပါက စိတ်တည်ငြိမ်မည်။',
  'အစားအသောက် ဆင်ခြင်ပြီး ရေများများ သောက်ပါ။',
];

const COLOURS: readonly [string, string][] = [
  ['#D4A843', 'ရွှေဝါရောင်'],
  ['#2E86DE', 'အပြာရောင်'],
  ['#27AE60', 'အစိမ်းရောင်'],
  ['#C0392B', 'အနီရောင်'],
  ['#FFFFFF', 'အဖြူရောင်'],
  ['#8E44AD', 'ခရမ်းရောင်'],
  ['#E07B39', 'လိမ္မော်ရောင်'],
];

/** Monday of the week of `now` (UTC), so readings change once a week. */
export function weekSeed(now: Date): string {
  const day = (now.getUTCDay() + 6) % 7;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() - day))
    .toISOString()
    .slice(0, 10);
}

const pickFrom = <T>(next: () => number, items: readonly T[]) => items[Math.floor(next() * items.length)];

/** The week's reading of a key, or null when the key has none. */
export function readingFor(key: string, now: Date): ReadingPayload | null {
  const known =
    (WEEKDAY_READING_KEYS as readonly string[]).includes(key) ||
    (ZODIAC_READING_KEYS as readonly string[]).includes(key);
  if (!known || NOT_READY.has(key)) return null;
  const next = seeded(`reading:${key}:${weekSeed(now)}`);
  const reading_mm = [
    pickFrom(next, OPENINGS),
    pickFrom(next, WORK),
    pickFrom(next, HEART),
    pickFrom(next, HEALTH),
  ].join(' ');
  const numbers: number[] = [];
  while (numbers.length < 3) {
    const n = 1 + Math.floor(next() * 9);
    if (!numbers.includes(n)) numbers.push(n);
  }
  const [hex, name] = pickFrom(next, COLOURS);
  return key === NO_COLOUR
    ? { reading_mm, lucky_numbers: numbers }
    : { reading_mm, lucky_numbers: numbers, lucky_colour_hex: hex, lucky_colour_mm: name };
}
