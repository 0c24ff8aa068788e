import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { goalLines } from './match';
import { cardKickoffText, leagueName, teamName } from './rules';
import { StatusPill } from './StatusPill';
import { TeamCrest } from './TeamCrest';
import type { Match } from '../contract/soccer';

type Props = { match: Match; onPress: () => void };

export function MatchCard({ match, onPress }: Props) {
  const { colors } = useLang();
  const { score } = match;
  const kickoff = !score && match.kickoff ? cardKickoffText(match.kickoff) : null;
  const goals = useMemo(() => goalLines(match), [match]);
  const side = (which: 'home' | 'away') => {
    const team = which === 'home' ? match.home_team : match.away_team;
    return (
      <View style={styles.teamLine}>
        <TeamCrest team={team} size={28} />
        <Text style={[styles.team, { color: colors.textPrimary }]} numberOfLines={1}>
          {teamName(team)}
        </Text>
        <Text style={[styles.goals, { color: colors.textPrimary }]} testID={`match-goals-${which}`}>
          {score ? (score[which] ?? '-') : '-'}
        </Text>
      </View>
    );
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`match-card-${match.fixture_id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <Text style={[styles.league, { color: colors.textMuted }]} numberOfLines={1}>
          {leagueName(match)}
        </Text>
        <StatusPill status={match.status} minute={match.minute} />
      </View>
      {side('home')}
      {side('away')}
      {kickoff !== null && (kickoff || match.venue) ? (
        <Text style={[styles.meta, { color: colors.textSecondary }]} testID="match-kickoff">
          {[kickoff, match.venue].filter(Boolean).join(' · ')}
        </Text>
      ) : null}
      {goals.map((line, i) => (
        <Text key={i} style={[styles.goal, { color: colors.textSecondary }]}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md - 4,
    gap: 6,
    marginBottom: spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  league: { flex: 1, fontSize: fontSize.xs, fontWeight: '600' },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  team: { flex: 1, fontSize: fontSize.md, fontWeight: '600' },
  goals: { fontSize: fontSize.lg, fontWeight: '700', minWidth: 20, textAlign: 'right' },
  meta: { fontSize: fontSize.xs },
  goal: { fontSize: fontSize.xs },
});
