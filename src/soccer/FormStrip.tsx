import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { SOCCER_COLORS } from './colors';
import { formColour, formOrder } from './match';
import { teamFormQuery } from './queries';
import { teamName } from './rules';
import { QueryView } from '../ui/QueryView';
import { TeamCrest } from './TeamCrest';
import type { Team } from '../contract/soccer';
import './strings';

/** One team's recent results, oldest first; nothing for a team without an id. */
export function FormStrip({ team }: { team: Team | null }) {
  const { t, colors } = useLang();
  const id = team?.id ?? null;
  const query = useQuery({ ...teamFormQuery(id ?? ''), staleTime: ONE_HOUR, enabled: !!id });
  const recent = useMemo(() => formOrder(query.data?.recent ?? []), [query.data]);
  if (!id) return null;
  const fill = { green: colors.green, red: colors.red, muted: colors.textMuted } as const;
  return (
    <View style={styles.strip} testID={`form-${id}`}>
      <Text style={[styles.name, { color: colors.textPrimary }]}>{teamName(team)}</Text>
      <QueryView query={query} loadingMessage={t('common.loading')}>
        {() =>
          recent.length === 0 ? (
            <Text style={[styles.none, { color: colors.textMuted }]}>{t('soccer.noForm')}</Text>
          ) : (
            <View style={styles.row}>
              {recent.map((m, i) => (
                <View key={m.fixture_id ?? i} style={styles.entry} testID="form-entry">
                  <View style={[styles.circle, { backgroundColor: fill[formColour(m.result)] }]}>
                    <Text style={styles.letter}>{m.result ?? ''}</Text>
                  </View>
                  <TeamCrest team={m.opponent} size={18} />
                  <Text style={[styles.score, { color: colors.textSecondary }]}>
                    {`${m.score?.team ?? '-'}-${m.score?.opponent ?? '-'}`}
                  </Text>
                </View>
              ))}
            </View>
          )
        }
      </QueryView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 6 },
  name: { fontSize: fontSize.sm, fontWeight: '700' },
  none: { fontSize: fontSize.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm + 2 },
  entry: { alignItems: 'center', gap: 3 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  letter: { color: SOCCER_COLORS.white, fontSize: fontSize.xs, fontWeight: '700' },
  score: { fontSize: 10 },
});
