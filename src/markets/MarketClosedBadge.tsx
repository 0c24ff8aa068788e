import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';

/** The small rounded "market closed" badge under a markets screen's header. */
export function MarketClosedBadge({ text, testID }: { text: string; testID: string }) {
  const colors = useColors();
  return (
    <View
      style={[styles.badge, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID={testID}
    >
      <Text style={[styles.text, { color: colors.amber }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingHorizontal: spacing.sm + 4,
    paddingVertical: spacing.xs + 1,
    marginTop: spacing.sm,
  },
  text: { fontSize: fontSize.xs, fontWeight: '600' },
});
