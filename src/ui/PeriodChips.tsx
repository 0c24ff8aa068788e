import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';

type Props<P extends string> = {
  periods: readonly P[];
  value: string;
  onChange: (period: P) => void;
  /** Each chip's testID is this prefix followed by its period code. */
  testIDPrefix: string;
};

/** A row of period codes shown in capitals; the chosen one is filled in gold. */
export function PeriodChips<P extends string>({ periods, value, onChange, testIDPrefix }: Props<P>) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      {periods.map((p) => {
        const active = p === value;
        return (
          <Pressable
            key={p}
            onPress={() => onChange(p)}
            testID={`${testIDPrefix}${p}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[
              styles.chip,
              {
                backgroundColor: active ? colors.gold : colors.bgInput,
                borderColor: active ? colors.gold : colors.border,
              },
            ]}
          >
            <Text style={[styles.text, { color: active ? colors.bg : colors.textSecondary }]}>
              {p.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: fontSize.xs, fontWeight: '700' },
});
