import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { type Scope, standingsCells, standingsHeadings, teamName } from './rules';
import { TeamCrest } from './TeamCrest';
import type { StandingsRow } from '../contract/soccer';

type Props = { standings: readonly StandingsRow[]; full: boolean; scope: Scope };

/**
 * Widths of the count columns after the rank and the team; the goals column is wider. On a narrow
 * phone they give way before the team's name does, down to what their numbers need.
 */
function cellWidth(full: boolean, index: number) {
  const goals = full && index === 4;
  return { flexBasis: goals ? 44 : 32, minWidth: goals ? 36 : 22 };
}

/** A league table in the order received, its counts taken from the row or its home/away record. */
export function StandingsTable({ standings, full, scope }: Props) {
  const { t, colors } = useLang();
  const [rank, team, ...heads] = standingsHeadings(full, scope, t);
  const cellRows = useMemo(
    () => standings.map((row) => standingsCells(row, full, scope)),
    [standings, full, scope],
  );
  const headStyle = [styles.head, { color: colors.textMuted }];
  return (
    <View testID="standings-table">
      <View style={[styles.row, { borderBottomColor: colors.border }]}>
        <Text style={[headStyle, styles.rank]}>{rank}</Text>
        <Text style={[headStyle, styles.team]}>{team}</Text>
        {heads.map((h, i) => (
          <Text key={i} style={[headStyle, styles.cell, cellWidth(full, i)]} numberOfLines={1}>
            {h}
          </Text>
        ))}
      </View>
      {standings.map((row, index) => {
        const cells = cellRows[index] ?? [];
        return (
          <View
            key={`${row.team?.id ?? 'row'}-${index}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
            testID={`standings-row-${row.team?.id ?? index}`}
          >
            <Text style={[styles.value, styles.rank, { color: colors.textSecondary }]}>{row.rank ?? ''}</Text>
            <View style={[styles.team, styles.teamCell]}>
              <TeamCrest team={row.team} size={20} />
              <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
                {teamName(row.team)}
              </Text>
            </View>
            {cells.map((cell, i) => (
              <Text
                key={i}
                style={[
                  styles.value,
                  styles.cell,
                  cellWidth(full, i),
                  { color: colors.textSecondary },
                  i === cells.length - 1 ? [styles.points, { color: colors.textPrimary }] : null,
                ]}
              >
                {cell}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  head: { fontSize: fontSize.xs, fontWeight: '600' },
  rank: { width: 24, textAlign: 'center' },
  // Shrinks far less readily than the count columns (flexShrink is weighed by the basis).
  team: { flexGrow: 1, flexShrink: 1, flexBasis: 96, minWidth: 72, paddingHorizontal: spacing.xs },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: fontSize.sm },
  cell: { flexGrow: 0, flexShrink: 4, textAlign: 'center' },
  value: { fontSize: fontSize.sm },
  points: { fontWeight: '700' },
});
