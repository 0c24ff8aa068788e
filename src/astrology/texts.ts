// Paired texts and fixed tables of the omens screen (the astrology screen reads the strings table).
import type { TextTable } from '../i18n/texts';

export const OMEN_TEXTS = {
  title: { my: 'နိမိတ်ဟောစာ', en: 'Omens' },
  subtitle: { my: 'အိပ်မက် · အသားလှုပ် နိမိတ်များ', en: 'Dream & body-twitch readings' },
  tabDream: { my: '😴 အိပ်မက်', en: '😴 Dreams' },
  tabTwitch: { my: '👁️ အသားလှုပ်', en: '👁️ Body Twitches' },
  dreamSearch: { my: 'အိပ်မက်ကို ရှာရန်…', en: 'Search a dream symbol…' },
  twitchSearch: { my: 'ကိုယ်ကာယကို ရှာရန်…', en: 'Search body part…' },
  retry: { my: 'ရယူ၍မရပါ · ထပ်ကြိုးစားရန်', en: "Couldn't load · Tap to retry" },
  noEntries: { my: 'မတွေ့ပါ', en: 'No entries' },
  noResults: { my: 'မတွေ့ပါ', en: 'No results' },
  exact: { my: 'တိကျသောရလဒ်', en: 'Exact matches' },
  related: { my: 'ဆင်တူသောရလဒ်', en: 'Related matches' },
  dreamNotFound: { my: '"{q}" နှင့် ဆိုင်သော အိပ်မက်မတွေ့ပါ', en: 'No results for "{q}"' },
  back: { my: '← နောက်သို့', en: '← Back' },
  kindDream: { my: 'အိပ်မက်', en: 'Dream' },
  kindTwitch: { my: 'အသားလှုပ်', en: 'Body Twitch' },
  omen: { my: 'ဟောစာ · ', en: 'Omen · ' },
  close: { my: 'ပိတ်မည်', en: 'Close' },
} as const satisfies TextTable;

/** Polarity marks: Myanmar in both languages. */
export const POLARITY_MARKS = { auspicious: 'ကောင်းသည်', inauspicious: 'မကောင်းပါ' } as const;

export type DreamCategory = { readonly slug: string; readonly label: string };

/** Dream categories by first consonant. */
export const DREAM_CATEGORIES: readonly DreamCategory[] = [
  { slug: 'ka', label: 'က' },
  { slug: 'kha', label: 'ခ' },
  { slug: 'ga', label: 'ဂ' },
  { slug: 'nga', label: 'င' },
  { slug: 'sa', label: 'စ' },
  { slug: 'hsa', label: 'ဆ' },
  { slug: 'za', label: 'ဇ' },
  { slug: 'zya', label: 'ဈ' },
  { slug: 'nya', label: 'ည' },
  { slug: 'ta', label: 'တ' },
  { slug: 'hta', label: 'ထ' },
  { slug: 'da', label: 'ဒ' },
  { slug: 'dha', label: 'ဓ' },
  { slug: 'na', label: 'န' },
  { slug: 'pa', label: 'ပ' },
  { slug: 'pha', label: 'ဖ' },
  { slug: 'ba', label: 'ဗ' },
  { slug: 'bha', label: 'ဘ' },
  { slug: 'ma', label: 'မ' },
  { slug: 'ya', label: 'ယ' },
  { slug: 'ra', label: 'ရ' },
  { slug: 'la', label: 'လ' },
  { slug: 'wa', label: 'ဝ' },
  { slug: 'tha', label: 'သ' },
  { slug: 'ha', label: 'ဟ' },
  { slug: 'a', label: 'အ' },
];

export type TwitchGroup = {
  readonly group: string;
  readonly my: string;
  readonly en: string;
  readonly icon: string;
};

export const TWITCH_GROUPS: readonly TwitchGroup[] = [
  { group: 'head', my: 'ဦးခေါင်း', en: 'Head', icon: '🧠' },
  { group: 'face', my: 'မျက်နှာ', en: 'Face', icon: '👁️' },
  { group: 'neck', my: 'လည်ပင်း', en: 'Neck', icon: '🫀' },
  { group: 'shoulder', my: 'ပခုံး', en: 'Shoulder', icon: '💪' },
  { group: 'torso', my: 'ကိုယ်ခန္ဓာ', en: 'Torso', icon: '🫁' },
  { group: 'arm', my: 'လက်မောင်း', en: 'Arm', icon: '✋' },
  { group: 'leg', my: 'ခြေထောက်', en: 'Leg', icon: '🦵' },
];
