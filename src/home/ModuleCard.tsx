import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import type { SummaryLine } from './summaries';

/** What a card shows under its label. */
export type CardSummary =
  | { kind: 'lines'; lines: readonly SummaryLine[] }
  | { kind: 'text'; lines: readonly string[] }
  | { kind: 'calendar'; day: number; month: string; weekday: string };

type Props = {
  id: string;
  icon: string;
  label: string;
  accent: string;
  summary: CardSummary;
  onPress: () => void;
};

export function ModuleCard({ id, icon, label, accent, summary, onPress }: Props) {
  const { colors } = useLang();
  const card = (
    <Pressable
      testID={`home-card-${id}`}
      onPress={onPress}
      // No label of its own: the card is read by what it shows, its label and its values.
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={[styles.bar, { backgroundColor: accent }]} />
      <Text style={styles.icon}>{icon}</Text>
      <Text style={[styles.label, { color: colors.textPrimary }]} numberOfLines={2}>
        {label}
      </Text>
      <Summary summary={summary} />
    </Pressable>
  );
  // The global card also answers to the name of its screen, for tests that open screens by route.
  return id === 'global' ? (
    <View testID="home-card-globalRates" style={styles.slot}>
      {card}
    </View>
  ) : (
    <View style={styles.slot}>{card}</View>
  );
}

function Summary({ summary }: { summary: CardSummary }) {
  const { colors } = useLang();
  const small = [styles.small, { color: colors.textSecondary }];
  if (summary.kind === 'calendar') {
    return (
      <View>
        <Text style={[styles.day, { color: colors.textPrimary }]}>{summary.day}</Text>
        <Text style={small}>{summary.month}</Text>
        <Text style={[styles.small, { color: colors.textMuted }]}>{summary.weekday}</Text>
      </View>
    );
  }
  if (summary.kind === 'text') {
    return (
      <View>
        {summary.lines.map((line) => (
          <Text key={line} style={small} numberOfLines={2}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View>
      {summary.lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={small} numberOfLines={1}>
            {line.label}
          </Text>
          <Text
            style={[styles.small, styles.lineValue, { color: line.gold ? colors.gold : colors.textPrimary }]}
          >
            {line.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '48.5%', marginBottom: spacing.md },
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    paddingTop: spacing.md + 3,
    overflow: 'hidden',
    minHeight: 130,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  icon: { fontSize: 26, marginBottom: spacing.xs },
  label: { fontSize: fontSize.md, fontWeight: '700', marginBottom: spacing.xs },
  small: { fontSize: fontSize.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  lineValue: { fontWeight: '700' },
  day: { fontSize: fontSize.xxxl, fontWeight: '700', lineHeight: 38 },
});
