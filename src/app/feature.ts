import type React from 'react';

import type { ExchangeStackParamList, HomeStackParamList, TabScreenParamList } from './routes';

/** One route of a feature: its name, its screen and its web address (a React Navigation path). */
export type RouteEntry<L> = {
  [N in keyof L & string]: { name: N; component: React.ComponentType<object>; path: string };
}[keyof L & string];

/** What a feature folder hands the navigator, from its `routes.ts`. */
export type FeatureRoutes = {
  /** Screens of the Home tab's stack. */
  home?: readonly RouteEntry<HomeStackParamList>[];
  /** Screens of the Exchange tab's stack. */
  exchange?: readonly RouteEntry<ExchangeStackParamList>[];
  /** Tabs that are a single screen. */
  tabs?: readonly RouteEntry<TabScreenParamList>[];
};
