// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

/**
 * Each key holds its Myanmar and English text side by side. `satisfies` checks the shape against
 * TextTable without widening the type, so `keyof typeof ASTRO_STRINGS` below stays the exact list
 * of keys; annotating the constant as TextTable could lose them.
 */
export const ASTRO_STRINGS = {
  // Astrology
  'astro.title': { my: 'ဗေဒင်', en: 'Astrology' },
  'astro.tab.mahabote': { my: 'မဟာဘုတ်', en: 'Mahabote' },
  'astro.tab.zodiac': { my: 'ရာသီခွင်', en: 'Zodiac' },
  'astro.tab.tarot': { my: 'တားရော့', en: 'Tarot' },
  'astro.birthDate': { my: 'မွေးနေ့', en: 'Date of birth' },
  'astro.year': { my: 'နှစ်', en: 'Year' },
  'astro.month': { my: 'လ', en: 'Month' },
  'astro.day': { my: 'ရက်', en: 'Day' },
  'astro.invalidDate': { my: 'မွေးနေ့ မှန်ကန်စွာ ထည့်ပါ', en: 'Please enter a valid date' },
  'astro.wedTime': { my: 'ဗုဒ္ဓဟူးနေ့ — မွေးချိန်', en: 'Wednesday — time of birth' },
  'astro.wedAm': { my: 'မနက် (AM)', en: 'Morning (AM)' },
  'astro.wedPm': { my: 'ညနေ (PM)', en: 'Evening (PM)' },
  'astro.save': { my: 'သိမ်းဆည်းရန်', en: 'Save' },
  'astro.edit': { my: 'ပြင်ရန်', en: 'Edit' },
  'astro.prompt': { my: 'မွေးနေ့ကို ထည့်သွင်းပါ', en: 'Enter your date of birth' },
  'astro.notReady': { my: 'ဤသီတင်းပတ်အတွက် ဟောစာ မရရှိသေး။', en: 'No reading available for this week yet.' },
  'astro.luckyNumbers': { my: 'ကံဂဏန်း', en: 'Lucky numbers' },
  'astro.luckyColour': { my: 'ကံရောင်', en: 'Lucky colour' },
  'astro.goodTime': { my: 'အချိန်ကောင်း', en: 'Good time' },
  'astro.planet': { my: 'ဂြိုဟ်', en: 'Planet' },
  'astro.animal': { my: 'သတ္တဝါ', en: 'Animal' },
  'astro.colour': { my: 'အရောင်', en: 'Colour' },
  'astro.direction': { my: 'အရပ်မျက်နှာ', en: 'Direction' },
  'astro.traits': { my: 'သဘာဝလက္ခဏာ', en: 'Traits' },
  'astro.tarotToday': { my: 'ယနေ့ တားရော့ကတ်', en: "Today's tarot card" },
  'astro.tarotOwn': { my: 'မိမိကိုယ်ပိုင် ကတ်ဆွဲရန်', en: 'Draw your own card' },
  'astro.draw': { my: '🎴 ကတ်ဆွဲမည်', en: '🎴 Draw a card' },
  'astro.drawing': { my: 'ကတ်ဆွဲနေသည်...', en: 'Drawing...' },
  'astro.yourCard': { my: 'သင့်ကတ်', en: 'Your card' },
} as const satisfies TextTable;

// Runs as a side effect of importing the module, which is why a bare import with no names is
// enough. It must come after the table, because a `const` can't be read before its own line has
// run.
addStrings(ASTRO_STRINGS);

/**
 * Declaration merging: the interface of the strings module gains one member here, and that module
 * needs no import of this feature. It exists for types only and adds nothing at run time.
 */
declare module '../i18n/strings' {
  interface StringKeyGroups {
    /**
     * Derived from the table, so adding or removing a row changes the key type with it.
     */
    astrology: keyof typeof ASTRO_STRINGS;
  }
}
