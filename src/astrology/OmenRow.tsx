import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { useReadable } from '../i18n/useReadable';
import { fontSize, radius, spacing } from '../i18n/theme';
import { withAlpha } from '../lib/colors';
import { POLARITY_COLORS } from './colors';
import { entryTitle, type OmenEntry } from './omens';
import { POLARITY_MARKS } from './texts';
import type { Polarity } from '../contract/astrology';

/** The polarity mark in its fixed colour; nothing for neutral. */
export function PolarityMark({ polarity, filled }: { polarity: Polarity; filled?: boolean }) {
  if (polarity === 'neutral') return null;
  return <Mark polarity={polarity} filled={filled} />;
}

function Mark({ polarity, filled }: { polarity: Exclude<Polarity, 'neutral'>; filled?: boolean }) {
  const readable = useReadable();
  const { colors } = useLang();
  const fixed = POLARITY_COLORS[polarity];
  // the fixed colour, shaded on a light card in higher contrast
  const colour = readable(fixed, filled ? withAlpha(fixed, '26') : colors.bgCard);
  return (
    <View
      style={[styles.mark, filled ? { backgroundColor: withAlpha(colour, '26'), borderColor: colour } : null]}
    >
      <Text testID={`mark-${polarity}`} style={[styles.markText, { color: colour }]}>
        {POLARITY_MARKS[polarity]}
      </Text>
    </View>
  );
}

export function OmenRow({ entry, onPress }: { entry: OmenEntry; onPress: (entry: OmenEntry) => void }) {
  const { colors } = useLang();
  return (
    <Pressable
      testID={`omen-row-${entry.symbol_key}`}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={2}>
          {entryTitle(entry) || '—'}
        </Text>
        {entry.outcome_mm ? (
          <Text style={[styles.outcome, { color: colors.textSecondary }]} numberOfLines={1}>
            {entry.outcome_mm}
          </Text>
        ) : null}
      </View>
      <PolarityMark polarity={entry.polarity} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.sm,
  },
  text: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 26 },
  outcome: { fontSize: fontSize.sm, lineHeight: 22 },
  mark: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  markText: { fontSize: fontSize.xs, fontWeight: '700', lineHeight: 20 },
});
