// The lottery screen's place (country, inner tab, chosen draw) to and from its route parameters,
// so that a web address such as /lottery/th/search?date=2026-12-01 opens where it was left.
import { textParam, type RouteCodec } from '../ui/routeCodec';
import { isDateText } from '../contract/dateText';
import { type Country, INNER_TABS, type InnerTab } from './draws';

export type LotteryPlace = { country: Country; tab: InnerTab; date: string | null };

export type LotteryParams = { country?: string; tab?: string; date?: string };

export const LOTTERY_PLACE = {
  parse(params) {
    const country = textParam(params, 'country')?.toUpperCase() === 'TH' ? 'TH' : 'MM';
    const tab = INNER_TABS.find((t) => t === textParam(params, 'tab')) ?? 'result';
    const date = textParam(params, 'date');
    return { country, tab, date: isDateText(date) ? date : null };
  },
  format: (place): LotteryParams => ({
    country: place.country.toLowerCase(),
    tab: place.tab,
    date: place.date ?? undefined,
  }),
} satisfies RouteCodec<LotteryPlace>;
