import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';

export type CrumbItem = { label: string; onPress?: () => void };

/** Where the user is: links (gold) back to each level above, the current place as plain text. */
export function Breadcrumb({ items }: { items: readonly CrumbItem[] }) {
  const colors = useColors();
  return (
    <View style={styles.row} testID="breadcrumb">
      {items.map((item, i) => (
        <React.Fragment key={`${i}-${item.label}`}>
          {i > 0 ? <Text style={[styles.sep, { color: colors.textMuted }]}>›</Text> : null}
          {item.onPress ? (
            <Pressable onPress={item.onPress} accessibilityRole="link" hitSlop={6}>
              <Text style={[styles.text, styles.link, { color: colors.gold }]}>{item.label}</Text>
            </Pressable>
          ) : (
            <Text style={[styles.text, { color: colors.textPrimary }]}>{item.label}</Text>
          )}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  sep: { fontSize: fontSize.md },
  text: { fontSize: fontSize.sm + 1 },
  link: { fontWeight: '600' },
});
