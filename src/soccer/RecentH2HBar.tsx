import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize } from '../i18n/theme';
import { QueryView } from '../ui/QueryView';
import { Card } from './Card';
import { h2hTally } from './match';
import { teamName } from './rules';
import type { H2H, Team } from '../contract/soccer';
import './strings';

type Props = { query: UseQueryResult<H2H | null>; homeTeam: Team | null; awayTeam: Team | null };

/** Wins and draws of the two teams' past meetings as one bar. */
export function RecentH2HBar({ query, homeTeam, awayTeam }: Props) {
  const { t, colors } = useLang();
  return (
    <Card title={t('soccer.recentH2H')} testID="h2h-bar">
      <QueryView query={query} loadingMessage={t('common.loading')}>
        {(h2h) => {
          const tally = h2hTally(h2h, homeTeam?.id ?? null, awayTeam?.id ?? null);
          if (tally.total === 0) {
            return <Text style={[styles.none, { color: colors.textMuted }]}>{t('soccer.noHistory')}</Text>;
          }
          return (
            <View style={styles.gap}>
              <View style={[styles.bar, { backgroundColor: colors.bgInput }]}>
                <View style={{ flex: tally.home, backgroundColor: colors.gold }} />
                <View style={{ flex: tally.draws, backgroundColor: colors.border }} />
                <View style={{ flex: tally.away, backgroundColor: colors.textMuted }} />
              </View>
              <View style={styles.labels}>
                <Text
                  style={[styles.label, { color: colors.textSecondary }]}
                  numberOfLines={2}
                  testID="h2h-bar-home"
                >
                  {`${tally.home} · ${teamName(homeTeam)}`}
                </Text>
                <Text
                  style={[styles.label, styles.middle, { color: colors.textSecondary }]}
                  numberOfLines={2}
                  testID="h2h-bar-draws"
                >
                  {`${tally.draws} · ${t('soccer.draws')}`}
                </Text>
                <Text
                  style={[styles.label, styles.right, { color: colors.textSecondary }]}
                  numberOfLines={2}
                  testID="h2h-bar-away"
                >
                  {`${tally.away} · ${teamName(awayTeam)}`}
                </Text>
              </View>
            </View>
          );
        }}
      </QueryView>
    </Card>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 6 },
  none: { fontSize: fontSize.sm },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden', flexDirection: 'row' },
  labels: { flexDirection: 'row', gap: 6 },
  // one line height for all three: Myanmar's tall lines otherwise sit the labels at different heights
  label: { flex: 1, fontSize: fontSize.xs, lineHeight: 18 },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
});
