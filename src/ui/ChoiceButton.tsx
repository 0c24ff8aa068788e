import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';

type Props = {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** Size and shape; the default fills an equal share of its row. */
  style?: StyleProp<ViewStyle>;
};

/** One option of a row of choices; the chosen one is filled in gold with text in the background colour. */
export function ChoiceButton({ label, active, onPress, testID, style = styles.wide }: Props) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[
        styles.base,
        style,
        {
          borderColor: active ? colors.gold : colors.border,
          backgroundColor: active ? colors.gold : colors.bgInput,
        },
      ]}
    >
      <Text style={[styles.text, { color: active ? colors.bg : colors.textSecondary }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderWidth: 1, alignItems: 'center' },
  wide: {
    flex: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  text: { fontSize: fontSize.sm, fontWeight: '600' },
});
