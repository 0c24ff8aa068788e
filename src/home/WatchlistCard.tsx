import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { TEXTS } from './texts';
import { fontSize, radius, spacing } from '../i18n/theme';
import { fmtWatchValue } from './numberText';
import type { WatchValue } from './summaries';
import type { WatchCandidate } from './watchlist';

export type WatchRow = { candidate: WatchCandidate; value: WatchValue };

type Props = {
  rows: readonly WatchRow[];
  onEdit: () => void;
  onOpen: (candidate: WatchCandidate) => void;
};

export function WatchlistCard({ rows, onEdit, onOpen }: Props) {
  const { t, colors } = useLang();
  const tx = useText();
  return (
    <View
      testID="home-watchlist"
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>⭐ {t('home.watchlist')}</Text>
        <Pressable testID="home-watchlist-edit" onPress={onEdit} hitSlop={10} accessibilityRole="button">
          <Text style={[styles.edit, { color: colors.gold }]}>{tx(TEXTS.edit)}</Text>
        </Pressable>
      </View>
      {rows.length === 0 ? (
        <Text style={[styles.hint, { color: colors.textMuted }]}>{tx(TEXTS.emptyWatchlist)}</Text>
      ) : (
        rows.map(({ candidate, value }, index) => (
          <Pressable
            key={candidate.id}
            testID={`home-watch-${candidate.id}`}
            onPress={() => onOpen(candidate)}
            accessibilityRole="button"
            style={[
              styles.row,
              index > 0 && { borderTopColor: colors.border, borderTopWidth: StyleSheet.hairlineWidth },
            ]}
          >
            <Text
              style={[
                styles.flag,
                /^[A-Z]+$/.test(candidate.flag) && [styles.letters, { color: colors.textSecondary }],
              ]}
            >
              {candidate.flag}
            </Text>
            <Text style={[styles.label, { color: colors.textPrimary }]} numberOfLines={1}>
              {candidate.label}
            </Text>
            <View style={styles.valueBox}>
              <Text style={[styles.value, { color: colors.textPrimary }]}>{fmtWatchValue(value.value)}</Text>
              {value.unit ? (
                <Text style={[styles.unit, { color: colors.textMuted }]}>{value.unit}</Text>
              ) : null}
            </View>
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, marginBottom: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSize.md, fontWeight: '700' },
  edit: { fontSize: fontSize.sm, fontWeight: '600' },
  hint: { fontSize: fontSize.sm, marginTop: spacing.md, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginTop: spacing.xs },
  flag: { fontSize: 20, width: 30 },
  // A code in letters where a mark is missing from many fonts (Bitcoin's), small enough to fit.
  letters: { fontSize: 10, fontWeight: '700' },
  label: { flex: 1, fontSize: fontSize.md },
  valueBox: { alignItems: 'flex-end' },
  value: { fontSize: fontSize.md, fontWeight: '700' },
  unit: { fontSize: fontSize.xs },
});
