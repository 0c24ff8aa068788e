// The lottery screen's place (country, inner tab, chosen draw) to and from its route parameters,
// so that a web address such as /lottery/th/search?date=2026-12-01 opens where it was left.
import { type Country, INNER_TABS, type InnerTab, isDateText } from './draws';

export type LotteryPlace = { country: Country; tab: InnerTab; date: string | null };

export type LotteryParams = { country?: string; tab?: string; date?: string } | undefined;

export function placeFromParams(params: LotteryParams): LotteryPlace {
  const country = params?.country?.toUpperCase() === 'TH' ? 'TH' : 'MM';
  const tab = INNER_TABS.find((t) => t === params?.tab) ?? 'result';
  const date = isDateText(params?.date) ? params.date : null;
  return { country, tab, date };
}

export function paramsFromPlace(place: LotteryPlace): { country: string; tab: string; date?: string } {
  return { country: place.country.toLowerCase(), tab: place.tab, date: place.date ?? undefined };
}

export const samePlace = (a: LotteryPlace, b: LotteryPlace) =>
  a.country === b.country && a.tab === b.tab && a.date === b.date;
