import { StyleSheet, Text } from 'react-native';

import { useColors } from '../i18n/LangProvider';

export function SectionLabel({ label }: { label: string }) {
  const colors = useColors();
  return <Text style={[styles.label, { color: colors.textMuted }]}>{label.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '600', letterSpacing: 1, marginTop: 24, marginBottom: 8 },
});
