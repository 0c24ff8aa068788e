import type React from 'react';

/** One route of a feature: its name, its screen and its web address (a React Navigation path). */
export type RouteEntry<N extends string = string> = {
  name: N;
  component: React.ComponentType<object>;
  path: string;
};

/** A feature's parameter lists, one for each navigator it adds screens to. */
export type ParamLists = { home?: object; exchange?: object; tabs?: object };

type EntriesOf<L> = readonly RouteEntry<keyof L & string>[];

/**
 * What a feature folder hands the navigator, from its `routes.ts`: the screens of the Home tab's
 * stack, of the Exchange tab's stack and the tabs that are a single screen, each named in the
 * feature's parameter lists `P`.
 */
export type FeatureRoutes<P extends ParamLists = ParamLists> = {
  home?: EntriesOf<P['home']>;
  exchange?: EntriesOf<P['exchange']>;
  tabs?: EntriesOf<P['tabs']>;
};

/** Any feature's routes, as the navigator and the web addresses read them. */
export type AnyFeatureRoutes = {
  home?: readonly RouteEntry[];
  exchange?: readonly RouteEntry[];
  tabs?: readonly RouteEntry[];
};

type NamesOf<E> = E extends readonly { name: infer N }[] ? N : never;
type Missing<P, R> = { [K in keyof P]: Exclude<keyof P[K], NamesOf<R[K & keyof R]>> }[keyof P];

/**
 * A feature's routes for its parameter lists `P`. A route listed in `P` without its entry does not
 * compile: the call then asks for a second argument naming it.
 */
export function featureRoutes<P extends ParamLists>() {
  return <R extends FeatureRoutes<P>>(
    routes: R,
    ..._complete: [Missing<P, R>] extends [never] ? [] : [missingRoute: Missing<P, R>]
  ): FeatureRoutes<P> => routes;
}
