import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';

type Props = {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
  /** Size and shape; the default fills an equal share of its row. */
  style?: StyleProp<ViewStyle>;
  /**
   * "filled" (the default): the chosen one filled in gold. "tinted": the chosen one outlined in gold
   * on `tint`, its text gold and bold, as the settings rows show it.
   */
  variant?: 'filled' | 'tinted';
  tint?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** One option of a row of choices; the chosen one is filled in gold with text in the background colour. */
export function ChoiceButton({
  label,
  active,
  onPress,
  testID,
  style = styles.wide,
  variant = 'filled',
  tint,
  textStyle,
}: Props) {
  const colors = useColors();
  const tinted = variant === 'tinted';
  const background = active
    ? tinted
      ? (tint ?? colors.bgCard)
      : colors.gold
    : tinted
      ? colors.bgCard
      : colors.bgInput;
  const textColor = active
    ? tinted
      ? colors.gold
      : colors.bg
    : tinted
      ? colors.textMuted
      : colors.textSecondary;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[
        styles.base,
        style,
        { borderColor: active ? colors.gold : colors.border, backgroundColor: background },
      ]}
    >
      <Text
        style={[styles.text, textStyle, { color: textColor }, tinted && active ? styles.bold : null]}
        numberOfLines={1}
      >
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
  bold: { fontWeight: '700' },
});
