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
  /** "outline" marks the chosen one by a gold border and gold text instead of a gold fill. */
  variant?: 'filled' | 'outline';
  /** Text style on top of the default (size, line height for Myanmar script). */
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
  textStyle,
}: Props) {
  const colors = useColors();
  const filled = active && variant === 'filled';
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
          backgroundColor: filled ? colors.gold : colors.bgInput,
        },
      ]}
    >
      <Text
        style={[
          styles.text,
          textStyle,
          { color: filled ? colors.bg : active ? colors.gold : colors.textSecondary },
        ]}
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
});
