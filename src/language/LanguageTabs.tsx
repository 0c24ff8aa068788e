import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';

type Tab<K extends string> = { key: K; label: string };

/** A row of tabs; the current one is underlined and written in gold. */
export function LanguageTabs<K extends string>({
  tabs,
  value,
  onChange,
  testIDPrefix,
}: {
  tabs: readonly Tab<K>[];
  value: K;
  onChange: (key: K) => void;
  testIDPrefix: string;
}) {
  const colors = useColors();
  return (
    <View
      style={[styles.row, { borderBottomColor: colors.border, backgroundColor: colors.bg }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        const active = tab.key === value;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`${testIDPrefix}-${tab.key}`}
            style={[styles.tab, { borderBottomColor: active ? colors.gold : 'transparent' }]}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, { color: active ? colors.gold : colors.textSecondary }]}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm + 2, borderBottomWidth: 2 },
  text: { fontSize: fontSize.sm, fontWeight: '600' },
});
