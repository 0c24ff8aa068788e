/**
 * The app's strings table: every dotted key maps to its Myanmar and English text.
 * Keys are grouped by their first segment, which names the screen or area.
 * Some screens build keys from a prefix and a short code ("soccer." + tab code,
 * "spell.tab." + tab code); those keys are all listed here.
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

  // Exchange rates
  'rates.title': { my: 'ငွေလဲနှုန်း', en: 'Exchange Rates' },
  'rates.myanmar': { my: 'မြန်မာနှုန်းထား', en: 'Myanmar Rates' },
  'rates.history': { my: 'နှုန်းမှတ်တမ်း', en: 'History' },

  // Settings
  'settings.theme': { my: 'အသွင်အပြင်', en: 'Theme' },
  'settings.dark': { my: 'အမှောင်', en: 'Dark' },
  'settings.light': { my: 'အလင်း', en: 'Light' },
  'settings.contrast': { my: 'အရောင်ခြားနားမှု', en: 'Contrast' },
  'settings.contrastSystem': { my: 'စနစ်အတိုင်း', en: 'System' },
  'settings.contrastStandard': { my: 'ပုံမှန်', en: 'Standard' },
  'settings.contrastHigher': { my: 'ပိုမြင့်', en: 'Higher' },
  'settings.language': { my: 'ဘာသာစကား', en: 'Language' },
  'settings.share': { my: 'မျှဝေမည်', en: 'Share this App' },
  'settings.rate': { my: 'အဆင့်သတ်မှတ်မည်', en: 'Rate this App' },
  'settings.feedback': { my: 'အကြံပြုချက်ပို့မည်', en: 'Send Feedback' },
  'settings.terms': { my: 'သုံးစွဲမှုစည်းမျဉ်းများ', en: 'Terms & Conditions' },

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

  // Calendar
  'cal.title': { my: 'မြန်မာပြက္ခဒိန်', en: 'Myanmar Calendar' },
  // followed by a space and the Myanmar year in Myanmar digits
  'cal.myear': { my: 'မြန်မာသက္ကရာဇ်', en: 'Myanmar Year' },

  // Train schedule
  'train.title': { my: 'ရထားချိန်ဇယား', en: 'Train Schedules' },
  'train.tab.search': { my: 'ရှာဖွေ', en: 'Search' },
  'train.tab.timetable': { my: 'အချိန်ဇယား', en: 'Timetable' },
  'train.from': { my: 'ထွက်ဘူတာ', en: 'From station' },
  'train.to': { my: 'ဆိုက်ဘူတာ', en: 'To station' },
  'train.search.btn': { my: 'ရှာဖွေမည်', en: 'Search Trains' },
  'train.browse': { my: 'ဇယားကြည့်မည်', en: 'Browse Timetable' },
  'train.popular': { my: 'လူကြိုက်များသောလမ်းကြောင်းများ', en: 'Popular Routes' },
  'train.noResults': { my: 'ရထားမတွေ့ပါ', en: 'No trains found' },
  'train.circular': { my: 'ရန်ကုန်မြို့ပတ်ရထား', en: 'Yangon Circular' },
  // the screen appends " (count)" of results
  'train.longdist': { my: 'အဝေးပြေးရထား', en: 'Long-Distance Trains' },
  'train.ordinary': { my: 'ရိုးရိုးတန်း', en: 'Ordinary' },
  'train.first': { my: 'ပထမတန်း', en: 'First' },
  'train.upper': { my: 'အထက်တန်း', en: 'Upper' },
  'train.upper.aircon': { my: 'အထက်တန်း (အဲယားကွန်း)', en: 'Upper (A/C)' },
  'train.sleeper': { my: 'အိပ်စင်', en: 'Sleeper' },
  // shown after a stop count, as in "4 Stops"
  'train.stops': { my: 'ဘူတာ', en: 'Stops' },
  'train.departs': { my: 'ထွက်ချိန်', en: 'Departs' },
  'train.fare': { my: 'လက်မှတ်ခ', en: 'Fare' },
  'train.fare.none': { my: 'နှုန်းထားမဖော်ပြနိုင်သေးပါ', en: 'Fares not yet available' },
  // shown after a fare amount, as in "1,500 MMK"
  'train.mmk': { my: 'ကျပ်', en: 'MMK' },
  'train.detail.stops': { my: 'ဘူတာများ', en: 'All Stops' },
  'train.select.station': { my: 'ဘူတာရွေးချယ်ရန်', en: 'Select Station' },
  'train.station.search': { my: 'ဘူတာရှာရန်…', en: 'Search station…' },
  'train.direction.up': { my: 'အဆန်', en: 'Up' },
  'train.direction.down': { my: 'အစုန်', en: 'Down' },
  'train.clockwise': { my: 'လက်ယာရစ်', en: 'Clockwise' },
  'train.anticlockwise': { my: 'လက်ဝဲရစ်', en: 'Anticlockwise' },
  'train.straight': { my: 'အဝိုင်းမပတ်', en: 'Straight' },
  'train.loading': { my: 'ဒေတာတင်နေသည်…', en: 'Loading data…' },
  'train.error': { my: 'ဒေတာတင်မရပါ', en: 'Could not load data' },
  'train.pick.both': { my: 'ထွက်ဘူတာနှင့်ဆိုက်ဘူတာရွေးပါ', en: 'Please select both stations' },
  'train.same.station': { my: 'ဘူတာတူနေသည်', en: 'Same station selected' },
  // shown after a train count, as in "12 trains"
  'train.trains': { my: 'ရထား', en: 'trains' },

  // Soccer hub and match page
  'soccer.title': { my: 'ဘောလုံး', en: 'Soccer' },
  'soccer.news': { my: 'သတင်း', en: 'News' },
  'soccer.fixtures': { my: 'ပွဲစဉ်များ', en: 'Fixtures' },
  'soccer.standings': { my: 'အဆင့်ဇယား', en: 'Standings' },
  'soccer.results': { my: 'ရလဒ်များ', en: 'Results' },
  'soccer.all': { my: 'အားလုံး', en: 'All' },
  'soccer.newsLoadMore': { my: 'ပို၍ကြည့်ရန်', en: 'Load More' },
  'soccer.noNews': { my: 'သတင်းမရှိသေးပါ', en: 'No news yet' },
  'soccer.noFixtures': { my: 'လာမည့် ၇ ရက်အတွင်း ပွဲစဉ် မရှိပါ', en: 'No fixtures in the next 7 days' },
  'soccer.noResults': { my: 'လွန်ခဲ့သော ၃၀ ရက်အတွင်း ပွဲစဉ်ရလဒ် မရှိပါ', en: 'No results in the past 30 days' },
  'soccer.noStandings': { my: 'အဆင့်ဇယား မရှိသေးပါ', en: 'No standings available yet' },
  'soccer.today': { my: 'ယနေ့', en: 'Today' },
  'soccer.tomorrow': { my: 'မနက်ဖြန်', en: 'Tomorrow' },
  'soccer.halfTime': { my: 'ပထမပိုင်းပြီး', en: 'Half-time' },
  'soccer.fullTime': { my: 'ပွဲပြီး', en: 'Full-time' },
  'soccer.notStarted': { my: 'ပွဲမစသေးပါ', en: 'Not started' },
  'soccer.summary': { my: 'အနှစ်ချုပ်', en: 'Summary' },
  'soccer.lineups': { my: 'ကစားသမားစာရင်း', en: 'Lineups' },
  'soccer.lineupsNotYet': { my: 'ကစားသမားစာရင်း မထွက်သေးပါ', en: 'Lineups not yet available' },
  'soccer.startingXI': { my: 'အဓိကကစားသမားများ', en: 'Starting XI' },
  'soccer.substitutes': { my: 'အရန်ကစားသမားများ', en: 'Substitutes' },
  'soccer.coaches': { my: 'နည်းပြများ', en: 'Coaches' },
  'soccer.headToHead': { my: 'ယခင်တွေ့ဆုံမှုများ', en: 'Head to Head' },
  'soccer.noHistory': { my: 'ယခင်တွေ့ဆုံခဲ့မှု မရှိသေးပါ', en: 'No previous meetings' },
  'soccer.draws': { my: 'သရေ', en: 'Draws' },
  'soccer.recentH2H': { my: 'လတ်တလော တွေ့ဆုံမှု', en: 'Recent H2H' },
  'soccer.table': { my: 'ဇယား', en: 'Table' },
  'soccer.form': { my: 'အခြေအနေ', en: 'Form' },
  'soccer.noForm': { my: 'လတ်တလော အခြေအနေ အချက်အလက် မရှိသေးပါ', en: 'No recent form data' },
  'soccer.rank': { my: '#', en: '#' },
  'soccer.played': { my: 'ပွဲ', en: 'P' },
  'soccer.won': { my: 'အနိုင်', en: 'W' },
  'soccer.drawn': { my: 'သရေ', en: 'D' },
  'soccer.lost': { my: 'ရှုံး', en: 'L' },
  'soccer.goalsForAgainst': { my: '+/-', en: '+/-' },
  'soccer.goalDiff': { my: 'GD', en: 'GD' },
  'soccer.points': { my: 'မှတ်', en: 'Pts' },
  'soccer.less': { my: 'အတိုချုံး', en: 'Less' },
  'soccer.more': { my: 'အပြည့်', en: 'More' },
  'soccer.overall': { my: 'အချုပ်', en: 'Overall' },
  'soccer.home': { my: 'အိမ်ရှင်', en: 'Home' },
  'soccer.away': { my: 'အဝေး', en: 'Away' },
  'soccer.info': { my: 'အချက်အလက်', en: 'Info' },
  'soccer.matchReport': { my: 'ပွဲစဉ်အစီရင်ခံစာ', en: 'Match Report' },
  'soccer.assistedBy': { my: 'ဂိုးဖန်တီးပေးသူ -', en: 'Assisted by' },
  'soccer.htLabel': { my: 'ပထမပိုင်း', en: 'HT' },
  'soccer.ftLabel': { my: 'ပွဲပြီး', en: 'FT' },

  // Spelling checker
  'spell.title': { my: 'စာလုံးပေါင်းစစ်ဆေးရန်', en: 'Myanmar Spell Checker' },
  'spell.tab.browse': { my: 'ကြည့်ရှုရန်', en: 'Browse' },
  'spell.tab.check': { my: 'စစ်ဆေးရန်', en: 'Check' },
  'spell.tab.mistakes': { my: 'အမှားများ', en: 'Mistakes' },
  'spell.input': { my: 'စစ်ဆေးမည့်စာသားထည့်ပါ', en: 'Enter text to check' },
  'spell.check': { my: 'စစ်ဆေးမည်', en: 'Check' },
  'spell.loading': { my: 'အဘိဓာန် ဒေါင်းလုဒ်လုပ်နေသည်...', en: 'Loading dictionary...' },
  'spell.consonants': { my: 'ဗျည်းများ', en: 'Consonants' },
  'spell.pickConsonant': { my: 'မြန်မာဗျည်းများ — ပထမ အက္ခရာ ရွေးချယ်ပါ', en: 'Select first consonant' },
  'spell.correct': { my: 'မှန်ကန်သောစာလုံးပေါင်း', en: 'Correct' },
  'spell.notFound': { my: 'ဤစာလုံး အဘိဓာန်တွင် မတွေ့ပါ', en: 'Word not in dictionary' },
  'spell.suggestions': { my: 'အနီးစပ်ဆုံး အကြံပြုချက်', en: 'Suggestions' },
  'spell.recent': { my: 'လတ်တလော စစ်ဆေးမှုများ', en: 'Recent checks' },
  'spell.ok': { my: 'မှန်သည်', en: 'Correct' },
  'spell.bad': { my: 'မမှန်ပါ', en: 'Not found' },
  'spell.pos': { my: 'ဝေါဟာရ အမျိုးအစား', en: 'Part of speech' },

  // Dictionary
  'dict.title': { my: 'အဘိဓာန်', en: 'Dictionary' },
  'dict.searchEn': { my: 'အင်္ဂလိပ်စကားလုံး ရှာရန်…', en: 'Search English word…' },
  'dict.searchMy': { my: 'မြန်မာ ဝေါဟာရ ရှာရန်…', en: 'Search Myanmar word…' },
  'dict.tab.search': { my: '🔍 ရှာရန်', en: '🔍 Search' },
  'dict.tab.saved': { my: '🔖 သိမ်းထား', en: '🔖 Saved' },
  'dict.tab.history': { my: '🕐 မှတ်တမ်း', en: '🕐 History' },
  'dict.loading': { my: 'အဘိဓာန် တင်နေသည်…', en: 'Loading dictionary…' },
  // shown after a word count, as in "12,345 words"
  'dict.words': { my: 'စကားလုံး', en: 'words' },
  // followed by a space and the pack build date
  'dict.updated': { my: 'နောက်ဆုံးမွမ်းမံ', en: 'Updated' },
  'dict.noSaved': { my: 'သိမ်းထားသော စကားလုံး မရှိသေးပါ', en: 'No saved words yet.' },
  'dict.noHistory': { my: 'မှတ်တမ်း မရှိသေးပါ', en: 'No history yet.' },
  'dict.clearHistory': { my: 'မှတ်တမ်းဖျက်မည်', en: 'Clear history' },
  'dict.synonyms': { my: 'အဓိပ္ပာယ်တူစကားလုံးများ', en: 'Synonyms' },

  // Tools hub
  'tools.title': { my: '🔧 အသုံးဝင်သောကိရိယာများ', en: '🔧 Useful Tools' },
} as const satisfies TextTable;

export type StringKey = keyof typeof STRINGS;

/** The offered languages in display order, each under its native name. */
export const LANGUAGES = [
  { code: 'my', name: 'မြန်မာ' },
  { code: 'en', name: 'English' },
] as const satisfies readonly { readonly code: string; readonly name: string }[];

export type LangCode = (typeof LANGUAGES)[number]['code'];

/** A table whose entries may lack a text, as `translate` is prepared for. */
export type StringTable = Readonly<Record<string, Readonly<Partial<TextPair>>>>;

/**
 * The text of `key` in `lang`.
 * - a key with no entry gives the key itself, unchanged;
 * - "my" reads the Myanmar text, every other code the English one;
 * - a missing or empty text falls back to English, and an empty English text to the key.
 * `table` defaults to the app's table; it is a parameter only so that other tables can be read alike.
 */
export function translate(lang: string, key: string, table: StringTable = STRINGS): string {
  // Own entries only: keys such as "toString" or "__proto__" must not reach Object.prototype.
  if (!Object.prototype.hasOwnProperty.call(table, key)) return key;
  const entry = table[key];
  if (!entry) return key;
  const text = pickText(lang, { my: entry.my, en: entry.en });
  if (text) return text;
  if (entry.en) return entry.en;
  return key;
}
