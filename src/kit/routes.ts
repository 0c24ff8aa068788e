import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParamLists } from './feature';

/**
 * Each feature's parameter lists, by feature: a feature's `routes.ts` adds its own here (module
 * augmentation), so this module imports no feature and a new feature edits nothing here.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureParamLists {}

// The navigators' parameter lists, built from the features' own, so that `navigate` is checked
// everywhere.
type Lists = FeatureParamLists[keyof FeatureParamLists];
type ListsOf<K extends keyof ParamLists> = Lists extends infer L
  ? L extends Record<K, infer X>
    ? X
    : never
  : never;
type Merged<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

export type HomeStackParamList = Merged<ListsOf<'home'>>;
export type ExchangeStackParamList = Merged<ListsOf<'exchange'>>;
/** The tabs that hold one screen rather than a stack. */
export type TabScreenParamList = Merged<ListsOf<'tabs'>>;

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
