import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PairInfo, RateRecord } from '../api/types';
import type { TrainParams } from '../train/nav';

// Every route's parameters, one line a route. A feature's `routes.ts` names its screens and web
// addresses; the types stay here so that `navigate` is checked everywhere.
export type HomeStackParamList = {
  HomeMain: undefined;
  GlobalRates: { symbol?: string } | undefined;
  Calendar: undefined;
  Lottery: { country?: string; tab?: string; date?: string } | undefined;
  Dream: { tab?: string } | undefined;
  Train: TrainParams | undefined;
  Soccer: { view?: string; id?: string; section?: string; league?: string; tab?: string } | undefined;
  Astrology: { tab?: string } | undefined;
  SpellChecker: { tab?: string } | undefined;
  Dictionary: { tab?: string } | undefined;
  DictionaryEntry: { direction: string; word: string };
  Tools: { tool?: string; region?: string; township?: string; tab?: string } | undefined;
};

/** The Home stack's screens in the order the navigator declares them. */
export const HOME_STACK_ORDER = [
  'HomeMain',
  'GlobalRates',
  'Calendar',
  'Lottery',
  'Dream',
  'Train',
  'Soccer',
  'Astrology',
  'SpellChecker',
  'Dictionary',
  'DictionaryEntry',
  'Tools',
] as const satisfies readonly (keyof HomeStackParamList)[];

export type ExchangeStackParamList = {
  RatesList: undefined;
  RateDetail: { pairCode: string; rate?: RateRecord; info?: PairInfo };
};

export const EXCHANGE_STACK_ORDER = [
  'RatesList',
  'RateDetail',
] as const satisfies readonly (keyof ExchangeStackParamList)[];

/** The tabs that hold one screen rather than a stack. */
export type TabScreenParamList = {
  GoldTab: undefined;
  SettingsTab: undefined;
};

export type RootTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExchangeTab: NavigatorScreenParams<ExchangeStackParamList> | undefined;
} & TabScreenParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
