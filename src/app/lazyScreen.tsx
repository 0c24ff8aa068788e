import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';

function Loading() {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]}>
      <ActivityIndicator color={colors.gold} />
    </View>
  );
}

/**
 * A screen loaded from its feature's bundle the first time it is shown. Every screen of a feature
 * shares the feature's one dynamic import, so the web export splits each feature into one file.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): React.ComponentType<any> {
  const make = () =>
    React.lazy(() =>
      load().then(
        (m) => ({ default: m[name] as unknown as React.ComponentType<any> }),
        (error) => {
          // A failed download must not stick: the error screen's "Try again" loads it anew.
          Inner = make();
          throw error;
        },
      ),
    );
  let Inner = make();
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loading />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
