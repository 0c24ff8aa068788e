import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { withAlpha } from '../lib/colors';
import { readableOn } from './colors';
import type { MaharBoteData } from './mahabote';
import './strings';

/** The birth house: its colour bar, name, four values, trait chips and description. */
export function MahaboteCard({ data }: { data: MaharBoteData }) {
  const { t, colors } = useLang();
  const ink = readableOn(data.colorHex, colors.bgCard);
  const cells: [string, string | undefined][] = [
    [t('astro.planet'), data.planet],
    [t('astro.animal'), data.animal],
    [t('astro.colour'), data.colorName],
    [t('astro.direction'), data.direction],
  ];
  return (
    <View
      testID="mahabote-card"
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={[styles.bar, { backgroundColor: data.colorHex }]} />
      <View style={styles.body}>
        <Text testID="mahabote-name" style={[styles.name, { color: ink }]}>
          {data.name}
        </Text>
        <Text style={[styles.roman, { color: colors.textSecondary }]}>{data.nameRoman}</Text>
        <View style={styles.grid}>
          {cells.map(([label, value]) => (
            <View key={label} style={[styles.cell, { backgroundColor: colors.bgInput }]}>
              <Text style={[styles.label, { color: colors.textMuted }]}>{label}</Text>
              <Text style={[styles.value, { color: colors.textPrimary }]}>{value ?? '—'}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.label, { color: colors.textMuted }]}>{t('astro.traits')}</Text>
        <View style={styles.chips}>
          {data.traits.map((trait) => (
            <View key={trait} style={[styles.chip, { backgroundColor: withAlpha(data.colorHex, '18') }]}>
              <Text style={[styles.chipText, { color: ink }]}>{trait}</Text>
            </View>
          ))}
        </View>
        <Text style={[styles.description, { color: colors.textSecondary }]}>{data.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  bar: { height: 4 },
  body: { padding: spacing.md, gap: spacing.sm },
  name: { fontSize: fontSize.xxxl, fontWeight: '700', lineHeight: 48 },
  roman: { fontSize: fontSize.sm, marginTop: -spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.xs },
  cell: { flexBasis: '47%', flexGrow: 1, borderRadius: radius.sm, padding: spacing.sm, gap: 2 },
  label: { fontSize: fontSize.xs, fontWeight: '600' },
  value: { fontSize: fontSize.md, fontWeight: '600', lineHeight: 26 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderRadius: 999, paddingHorizontal: spacing.sm + 2, paddingVertical: spacing.xs },
  chipText: { fontSize: fontSize.sm, fontWeight: '600', lineHeight: 22 },
  description: { fontSize: fontSize.sm, lineHeight: 24, marginTop: spacing.xs },
});
