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
   * How the chosen one is marked: "filled" (the default) fills it in gold; "outline" gives it a gold
   * border and gold text; "tinted" a gold border on `tint` with bold gold text, as the settings rows.
   */
  variant?: 'filled' | 'outline' | 'tinted';
  /** The chosen one's background in the "tinted" form. */
  tint?: string;
  /** Text style on top of the default (size, line height for Myanmar script). */
  textStyle?: StyleProp<TextStyle>;
  /** "tab" for the options of a `TabList`, "radio" for those of a `ChoiceRow`. */
  role?: 'button' | 'tab' | 'radio';
};

/**
 * How the chosen one is marked for screen readers. The web page only carries the aria forms, and a
 * tab is selected where a radio is checked.
 */
function chosenProps(role: Props['role'], active: boolean) {
  if (role === 'tab') return { 'aria-selected': active };
  if (role === 'radio') return { 'aria-checked': active };
  return { accessibilityState: { selected: active } };
}

/** One option of a row of choices. */
export function ChoiceButton({
  label,
  active,
  onPress,
  testID,
  style = styles.wide,
  variant = 'filled',
  tint,
  textStyle,
  role = 'button',
}: Props) {
  const colors = useColors();
  const tinted = variant === 'tinted';
  const filled = active && variant === 'filled';
  const background = filled
    ? colors.gold
    : tinted
      ? active
        ? (tint ?? colors.bgCard)
        : colors.bgCard
      : colors.bgInput;
  const color = filled ? colors.bg : active ? colors.gold : tinted ? colors.textMuted : colors.textSecondary;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole={role}
      {...chosenProps(role, active)}
      style={[
        styles.base,
        style,
        { borderColor: active ? colors.gold : colors.border, backgroundColor: background },
      ]}
    >
      <Text
        style={[styles.text, textStyle, { color }, tinted && active ? styles.bold : null]}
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
