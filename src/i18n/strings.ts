/**
 * The app's strings table: every dotted key maps to its Myanmar and English text.
 * Keys are grouped by their first segment, which names the screen or area.
 * Here are only the keys the shell and the dashboard draw; each lazily loaded feature keeps its own
 * keys in its `strings.ts`, which adds them to the table when the feature's bundle runs, so the
 * first frame does not carry every feature's texts.
 * Some screens build keys from a prefix and a short code ("soccer." + tab code,
 * "spell.tab." + tab code); those keys are all listed in their feature's table.
 *
 * It imports only the pair form: the provider and plain logic share it.
 */
import { pickText, type TextPair, type TextTable } from './texts';

export const STRINGS = {
  // Tab bar
  'nav.home': { my: 'ပင်မ', en: 'Home' },
  'nav.rates': { my: 'ငွေဈေး', en: 'Exchange' },
  'nav.gold': { my: 'ရွှေဈေး', en: 'Gold' },
  'nav.settings': { my: 'ဆက်တင်', en: 'Settings' },

  // Shared states
  'common.updated': { my: 'နောက်ဆုံးမွမ်းမံ', en: 'Updated' },
  'common.loading': { my: 'တင်နေသည်...', en: 'Loading...' },
  'common.noData': { my: 'ဒေတာမရှိပါ', en: 'No data' },
  'common.error': { my: 'အမှားရှိသည်', en: 'Error' },
  'common.retry': { my: 'ထပ်ကြိုးစားမည်', en: 'Retry' },

  // Home dashboard
  'home.watchlist': { my: 'စောင့်ကြည့်စာရင်း', en: 'Watchlist' },
  'home.modules.gold': { my: 'ရွှေဈေးနှုန်း', en: 'Gold Price' },
  'home.modules.rates': { my: 'ငွေလဲနှုန်း', en: 'Exchange Rates' },
  'home.modules.calendar': { my: 'မြန်မာပြက္ခဒိန်', en: 'Myanmar Calendar' },
  'home.modules.lottery': { my: 'ထီပေါက်စဉ်', en: 'Lottery Results' },
  'home.modules.train': { my: 'ရထားဇယား', en: 'Train Schedule' },
  'home.modules.soccer': { my: 'ဘောလုံးသတင်း', en: 'Soccer' },
  'home.modules.astrology': { my: 'ဗေဒင်', en: 'Astrology' },
  'home.modules.spell': { my: 'စာလုံးစစ်ဆေး', en: 'Spell Check' },
  'home.modules.dict': { my: 'အဘိဓာန်', en: 'Dictionary' },
  'home.modules.tools': { my: 'အသုံးဝင်သောကိရိယာ', en: 'Useful Tools' },
} as const satisfies TextTable;

/**
 * The keys of each table, by table: each feature's `strings.ts` adds its own group here by
 * declaration merging, so `t(key)` checks a feature's keys as it checks the shell's.
 */
export interface StringKeyGroups {
  shell: keyof typeof STRINGS;
}

export type StringKey = StringKeyGroups[keyof StringKeyGroups];

/** The offered languages in display order, each under its native name. */
export const LANGUAGES = [
  { code: 'my', name: 'မြန်မာ' },
  { code: 'en', name: 'English' },
] as const satisfies readonly { readonly code: string; readonly name: string }[];

export type LangCode = (typeof LANGUAGES)[number]['code'];

/** A table whose entries may lack a text, as `translate` is prepared for. */
export type StringTable = Readonly<Record<string, Readonly<Partial<TextPair>>>>;

/** The features' tables added so far, read after the shell's own. */
const FEATURE_TABLES: StringTable[] = [];

/** Adds a feature's keys to the table `translate` reads by default; adding a table again changes nothing. */
export function addStrings(table: StringTable): void {
  if (!FEATURE_TABLES.includes(table)) FEATURE_TABLES.push(table);
}

/** The table that holds `key`: the shell's, else the first feature table that has it. */
function tableOf(key: string): StringTable {
  if (Object.prototype.hasOwnProperty.call(STRINGS, key)) return STRINGS;
  return FEATURE_TABLES.find((table) => Object.prototype.hasOwnProperty.call(table, key)) ?? STRINGS;
}

/**
 * The text of `key` in `lang`.
 * - a key with no entry gives the key itself, unchanged;
 * - "my" reads the Myanmar text, every other code the English one;
 * - a missing or empty text falls back to English, and an empty English text to the key.
 * `table` defaults to the app's table (the shell's keys and those of every feature added so far); it
 * is a parameter only so that other tables can be read alike.
 */
export function translate(lang: string, key: string, table: StringTable = tableOf(key)): string {
  // Own entries only: keys such as "toString" or "__proto__" must not reach Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
  const entry = table[key];
  if (!entry) return key;
  const text = pickText(lang, { my: entry.my, en: entry.en });
  if (text) return text;
  if (entry.en) return entry.en;
  return key;
}
