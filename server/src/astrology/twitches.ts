// Body-twitch readings of the demo backend: 31 body parts on the right and left sides, in the
// seven groups the app shows.
import type { OmenEntryPayload, Polarity } from '../../../src/astrology/types';
import { pick, seeded } from '../random';

/**
 * Has the same keys as PARTS. Both are typed by plain string, so the compiler does not notice a
 * group missing from one of them.
 */
export const TWITCH_GROUP_NAMES: Readonly<Record<string, string>> = {
  head: 'ဦးခေါင်း',
  face: 'မျက်နှာ',
  neck: 'လည်ပင်း',
  shoulder: 'ပုခုံး',
  torso: 'ကိုယ်ခန္ဓာ',
  arm: 'လက်မောင်း',
  leg: 'ခြေထောက်',
};

/**
 * A part's position goes into its symbol_key, so append new parts at the end of a group; inserting
 * one earlier changes the keys and seeds of those after it.
 */
const PARTS: Readonly<Record<string, readonly string[]>> = {
  head: ['ဦးထိပ်', 'နားထင်', 'နောက်စေ့', 'နားရွက်'],
  face: ['မျက်ခုံး', 'မျက်ခွံ အပေါ်', 'မျက်ခွံ အောက်', 'ပါး', 'နှုတ်ခမ်း အပေါ်', 'နှုတ်ခမ်း အောက်'],
  neck: ['လည်ပင်း ရှေ့', 'ဂုတ်', 'လည်ပင်း ဘေး'],
  shoulder: ['ပုခုံးထိပ်', 'ပုခုံးရိုး', 'လက်ပြင်'],
  torso: ['ရင်ဘတ်', 'နံဘေး', 'ဝမ်းဗိုက်', 'ခါး', 'တင်ပါး'],
  arm: ['လက်မောင်း', 'တံတောင်ဆစ်', 'လက်ဖျံ', 'လက်ဖဝါး', 'လက်ချောင်း'],
  leg: ['ပေါင်', 'ဒူး', 'ခြေသလုံး', 'ခြေဖမိုး', 'ခြေဖဝါး'],
};

const SIDES = [
  { key: 'r', mm: 'ညာဘက်' },
  { key: 'l', mm: 'ဘယ်ဘက်' },
] as const;

/**
 * The Record type makes the compiler demand a list for each polarity.
 */
const TWITCH_OUTCOMES: Record<Polarity, readonly string[]> = {
  auspicious: [
    'ဧည့်သည် ရောက်လာမည်၊ ဝမ်းသာဖွယ် ဖြစ်မည်။',
    'လူကြီးသူမ၏ ချီးမွမ်းခြင်း ခံရမည်။',
    'လက်ဆောင်ပစ္စည်း ရမည်။',
    'မမျှော်လင့်သော ငွေဝင်မည်။',
    'မိတ်ဆွေဟောင်းနှင့် ပြန်ဆုံရမည်။',
    'ခရီးကောင်း ထွက်ရမည်၊ အကျိုးရှိမည်။',
    'အလုပ်တွင် အောင်မြင်မှု ရမည်။',
    'စားဖွယ်သောက်ဖွယ် ပေါများမည်။',
    'ချစ်ခင်ရသူထံမှ သတင်းကောင်း ကြားရမည်။',
  ],
  inauspicious: [
    'စကားများ ရန်ဖြစ်ရမည်၊ စကားလျှော့ပါ။',
    'ငွေကုန်ကြေးကျ များမည်။',
    'စိတ်ညစ်ရမည့် သတင်း ကြားရမည်။',
    'အနာရောဂါ ဖြစ်နိုင်သည်၊ ဂရုစိုက်ပါ။',
    'အပြောခံရမည်၊ သည်းခံပါ။',
    'ပစ္စည်း ပျောက်နိုင်သည်၊ သတိထားပါ။',
    'ခရီးတွင် အခက်အခဲ ကြုံရမည်။',
  ],
  neutral: [
    'ခရီးသွားရမည်။',
    'အိမ်သို့ သတင်းတစ်ခု ရောက်လာမည်။',
    'အလုပ်များလာမည်၊ အနားယူချိန် ရှာပါ။',
    'စောင့်မျှော်နေသော ကိစ္စ အဖြေ ထွက်မည်။',
  ],
};

export type Twitch = OmenEntryPayload & { group: string };

/**
 * Goes group by group, part by part, right side before left: 31 parts give 62 entries.
 */
function build(): Twitch[] {
  const out: Twitch[] = [];
  for (const [group, parts] of Object.entries(PARTS)) {
    parts.forEach((part, p) => {
      for (const side of SIDES) {
        // Parts count from 1, so the first head part on the right is "head-1-r".
        const key = `${group}-${p + 1}-${side.key}`;
        // A separate generator per key keeps one entry's draws from shifting another's.
        const next = seeded(`twitch:${key}`);
        // Tradition favours the right side.
        const roll = next();
        // The right side splits at 0.7 and 0.9, the left at 0.35 and 0.55. A roll of 0.6 is
        // therefore auspicious on the right but inauspicious on the left.
        const polarity: Polarity =
          side.key === 'r'
            ? roll < 0.7
              ? 'auspicious'
              : roll < 0.9
                ? 'neutral'
                : 'inauspicious'
            : roll < 0.35
              ? 'auspicious'
              : roll < 0.55
                ? 'neutral'
                : 'inauspicious';
        const bodyPart = `${side.mm} ${part}`;
        // The outcome is picked with the generator that already gave the roll, so swapping the two
        // draws would change the readings.
        out.push({
          group,
          symbol_key: key,
          symbol_mm: bodyPart,
          subject_mm: `${bodyPart} လှုပ်လျှင်`,
          outcome_mm: pick(next, TWITCH_OUTCOMES[polarity]),
          polarity,
          omen_type: 'twitch',
          body_part: bodyPart,
        });
      }
    });
  }
  return out;
}

/**
 * Computed once at load, after the tables above that build() reads.
 */
export const TWITCHES: readonly Twitch[] = build();
