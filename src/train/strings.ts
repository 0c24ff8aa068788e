// This feature's keys of the app's strings table, loaded with the feature's own bundle: `t(key)`
// reads them once this module has run, so every screen that reads them imports it.
import { addStrings } from '../i18n/strings';
import type { TextTable } from '../i18n/texts';

export const TRAIN_STRINGS = {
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
} as const satisfies TextTable;

addStrings(TRAIN_STRINGS);

declare module '../i18n/strings' {
  interface StringKeyGroups {
    train: keyof typeof TRAIN_STRINGS;
  }
}
