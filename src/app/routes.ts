import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PairInfo, RateRecord } from '../api/types';

/** A word and its parsed dictionary entry, as the dictionary hands it to the entry screen. */
export type DictionaryEntryParam = {
  word: string;
  isMyEn: boolean;
  pos?: string;
  phonetic?: string;
  def?: unknown;
  synonyms?: unknown;
};

export type HomeStackParamList = {
  HomeMain: undefined;
  GlobalRates: { symbol?: string } | undefined;
  Calendar: undefined;
  Lottery: undefined;
  Dream: undefined;
  Train: undefined;
  Soccer: undefined;
  Astrology: undefined;
  SpellChecker: undefined;
  Dictionary: undefined;
  DictionaryEntry: { entry: DictionaryEntryParam };
  Tools: undefined;
};

export type ExchangeStackParamList = {
  RatesList: undefined;
  RateDetail: { pairCode: string; rate?: RateRecord; info: PairInfo };
};

export type RootTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExchangeTab: NavigatorScreenParams<ExchangeStackParamList> | undefined;
  GoldTab: undefined;
  SettingsTab: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
