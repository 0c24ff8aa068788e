import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { UPDATE_TEXTS } from './updateTexts';
import { updateNotice } from './updates';

/** Tab bar height plus a gap: the notice floats just above it. */
const ABOVE_TABS = 64;

/** A small bar over the tabs while a new web build waits; "Reload" hands over to it. */
export function UpdateNotice() {
  const apply = useSyncExternalStore(updateNotice.subscribe, updateNotice.current, updateNotice.current);
  const { colors } = useLang();
  const text = useText();
  const insets = useSafeAreaInsets();
  if (!apply) return null;
  return (
    <View
      style={[
        styles.bar,
        { bottom: ABOVE_TABS + insets.bottom, backgroundColor: colors.bgCard, borderColor: colors.gold },
      ]}
      accessibilityRole="alert"
      testID="update-notice"
    >
      <Text style={[styles.text, { color: colors.textPrimary }]}>{text(UPDATE_TEXTS.ready)}</Text>
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        style={[styles.action, { borderColor: colors.gold }]}
        testID="update-reload"
      >
        <Text style={[styles.actionText, { color: colors.gold }]}>{text(UPDATE_TEXTS.reload)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  text: { flexShrink: 1, fontSize: fontSize.sm },
  action: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  actionText: { fontSize: fontSize.sm, fontWeight: '600' },
});
