import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLang } from '../i18n/LangProvider';
import { ScreenHeader } from './ScreenHeader';
import { StateView } from './StateView';

/** Stands in for a feature screen that is not built yet. */
export function PlaceholderScreen({ title, back = true }: { title: string; back?: boolean }) {
  const { colors } = useLang();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      {back ? <ScreenHeader title={title} /> : null}
      <StateView empty icon="🚧" message={title} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
