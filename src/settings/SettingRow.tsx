import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';

type Props = {
  icon?: string;
  label: string;
  sub?: string;
  onPress?: () => void;
  right?: React.ReactNode;
};

export function SettingRow({ icon, label, sub, onPress, right }: Props) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
    >
      {icon ? <Text style={styles.icon}>{icon}</Text> : null}
      <View style={styles.texts}>
        <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
        {sub ? <Text style={[styles.sub, { color: colors.textMuted }]}>{sub}</Text> : null}
      </View>
      {right ?? <Text style={[styles.chevron, { color: colors.textMuted }]}>›</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  pressed: { opacity: 0.6 },
  icon: { fontSize: 20, width: 28, textAlign: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 15, fontWeight: '500' },
  sub: { fontSize: 12, marginTop: 2 },
  chevron: { fontSize: 22 },
});
