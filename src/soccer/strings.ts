// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

/**
 * `as const satisfies TextTable` checks the entries against the table's type yet keeps the literal
 * keys, which the key type at the end is built from; annotating the constant as TextTable would
 * replace that inferred type. The texts for no fixtures and no results spell out 7 and 30 days as
 * fixed words, so a change of either period has to be made here in both languages.
 */
export const SOCCER_STRINGS = {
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
} as const satisfies TextTable;

// Registration is a side effect of importing the module. An import of types alone is erased when
// compiled and would not run it.
addStrings(SOCCER_STRINGS);

/**
 * Merges this feature's keys into the interface of the module imported above, so the path has to
 * name that same module. It exists only for the type checker: a key can type-check in code that
 * runs before the texts are added.
 */
declare module '../i18n/strings' {
  interface StringKeyGroups {
    /**
     * Taken from the table itself, so an entry added or removed there changes the accepted keys
     * with no second list to keep. The property name is this feature's slot in the merged
     * interface; another declaration reusing it with a different type would not compile.
     */
    soccer: keyof typeof SOCCER_STRINGS;
  }
}
