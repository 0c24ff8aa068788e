import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParamLists } from './feature';
import type { FEATURES } from './features';

// The navigators' parameter lists, built from the features' own (each feature's `routes.ts`), so
// that `navigate` is checked everywhere and a new feature edits nothing here.
type Lists = NonNullable<(typeof FEATURES)[number]['params']>;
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
