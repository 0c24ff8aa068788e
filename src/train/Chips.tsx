import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';

/** Small rounded chips in order, wrapping onto further lines; empty items are left out. */
export function Chips({ items, testID }: { items: readonly (string | null | undefined)[]; testID?: string }) {
  const colors = useColors();
  const shown = items.filter((item): item is string => typeof item === 'string' && item !== '');
  return (
    <View style={styles.row} testID={testID}>
      {shown.map((item, i) => (
        <View
          key={`${i}-${item}`}
          style={[styles.chip, { backgroundColor: colors.bgInput, borderColor: colors.border }]}
        >
          <Text style={[styles.text, { color: colors.textSecondary }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs + 2 },
  chip: { borderWidth: 1, borderRadius: radius.lg, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: fontSize.xs + 1, lineHeight: 20 },
});
