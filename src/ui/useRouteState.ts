import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { canonicalParams, cleanParams, type RouteCodec } from './routeCodec';
import { useBackKey } from './useBackKey';

/**
 * The screen's place, read from its route: the parameters are the only copy. `replace` changes
 * the place where it is (a tab, a filter); `push` walks into a step as an entry of its own, so the
 * browser's Back, the header arrow and the phone's Back all walk back through the same steps.
 * With a `back` rule the phone's Back key takes those steps too.
 */
export function useRouteState<S>(codec: RouteCodec<S>) {
  const route = useRoute();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { parse, format, back, step, depth, keepAddress } = codec;
  const state = useMemo(() => parse(route.params), [parse, route.params]);

  // An address that says more or other than the place it opens (an unknown tab, a level without
  // the one before it) is written back as that place, so a reload or a shared link shows the same.
  // Only the web has an address; on the phone the app's own routes carry the parameters.
  const canonical = useMemo(
    () => (Platform.OS === 'web' && !keepAddress ? canonicalParams({ parse, format }, route.params) : null),
    [parse, format, keepAddress, route.params],
  );
  // Before the frame is shown, so what the user types into its first frame is not written over.
  useLayoutEffect(() => {
    if (canonical) navigation.replaceParams(canonical);
  }, [canonical, navigation]);

  const replace = useCallback(
    (next: S) => navigation.replaceParams(cleanParams(format(next))),
    [navigation, format],
  );
  const push = useCallback(
    (next: S) => navigation.push(route.name, cleanParams(format(next))),
    [navigation, route.name, format],
  );

  /**
   * Back to `target`: down the stack to the nearest entry of this screen that shows it, or, opened
   * straight from an address, in place.
   */
  const stepTo = useCallback(
    (target: S) => {
      const stepOf = step ?? ((s: S) => JSON.stringify(cleanParams(format(s))));
      const wanted = stepOf(target);
      const stack = navigation.getState();
      for (let below = 1; below <= (stack?.index ?? 0); below++) {
        const entry = stack.routes[stack.index - below];
        if (entry?.name !== route.name) break;
        if (stepOf(parse(entry.params)) === wanted) return navigation.pop(below);
      }
      replace(target);
    },
    [navigation, route.name, parse, format, step, replace],
  );

  /** To another place of the walk: deeper in is pushed, further out steps back to it. */
  const walk = useCallback(
    (next: S) => ((depth?.(next) ?? 0) > (depth?.(state) ?? 0) ? push(next) : stepTo(next)),
    [depth, state, push, stepTo],
  );

  /**
   * The in-screen back step; false when there is none and Back should leave the screen. A step
   * walked into is undone by popping it, as the browser's Back does, so every Back lands on the
   * view the user came from; opened straight from an address, the `back` rule steps out in place.
   */
  const stepBack = useCallback((): boolean => {
    const stack = navigation.getState();
    const below = stack && stack.index > 0 ? stack.routes[stack.index - 1] : undefined;
    if (below?.name === route.name) {
      navigation.pop();
      return true;
    }
    const target = back?.(state) ?? null;
    if (target === null) return false;
    replace(target);
    return true;
  }, [navigation, route.name, back, state, replace]);

  useBackKey(stepBack);

  /** The header arrow: the in-screen step first, then out of the screen. */
  const goBack = useCallback(() => {
    if (!stepBack() && navigation.canGoBack()) navigation.goBack();
  }, [stepBack, navigation]);

  return { state, replace, push, walk, stepTo, stepBack, goBack };
}
