import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import type { Reading } from './queries';
import './strings';

type Props = { icon: string; title: string; subtitle?: string; reading: Reading };

/** A fetched reading: the head, the text, the lucky numbers and the lucky colour when given. */
export function ReadingCard({ icon, title, subtitle, reading }: Props) {
  const { t, colors } = useLang();
  return (
    <View
      testID="reading-card"
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={[styles.head, { borderBottomColor: colors.border }]}>
        <Text style={[styles.icon, { color: colors.gold }]}>{icon}</Text>
        <View style={styles.headText}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
          {subtitle ? <Text style={[styles.subtitle, { color: colors.textMuted }]}>{subtitle}</Text> : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text testID="reading-text" style={[styles.text, { color: colors.textSecondary }]}>
          {reading.reading_mm}
        </Text>
        {reading.lucky_numbers.length > 0 ? (
          <>
            <Text style={[styles.label, { color: colors.textMuted }]}>{t('astro.luckyNumbers')}</Text>
            <View style={styles.pills}>
              {reading.lucky_numbers.map((n, i) => (
                <View key={`${i}-${n}`} style={[styles.pill, { borderColor: colors.gold }]}>
                  <Text style={[styles.pillText, { color: colors.gold }]}>{String(n)}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        {reading.lucky_colour_hex ? (
          <>
            <Text style={[styles.label, { color: colors.textMuted }]}>{t('astro.luckyColour')}</Text>
            <View style={styles.colourRow}>
              <View
                testID="lucky-swatch"
                style={[
                  styles.swatch,
                  { backgroundColor: reading.lucky_colour_hex, borderColor: colors.borderLight },
                ]}
              />
              <Text style={[styles.colourName, { color: colors.textPrimary }]}>
                {reading.lucky_colour_mm ?? ''}
              </Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { fontSize: 40 },
  headText: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.xl, fontWeight: '700', lineHeight: 32 },
  subtitle: { fontSize: fontSize.sm, lineHeight: 22 },
  body: { padding: spacing.md, gap: spacing.sm },
  text: { fontSize: fontSize.md, lineHeight: 28 },
  label: { fontSize: fontSize.xs, fontWeight: '600', marginTop: spacing.xs },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pill: {
    borderWidth: 1,
    borderRadius: 999,
    minWidth: 36,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
  },
  pillText: { fontSize: fontSize.md, fontWeight: '700', textAlign: 'center' },
  colourRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 1 },
  colourName: { fontSize: fontSize.md, lineHeight: 26 },
});
