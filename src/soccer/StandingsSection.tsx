import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { radius, spacing } from '../i18n/theme';
import { QueryView } from '../ui/QueryView';
import { StateView } from '../ui/StateView';
import { Pill } from './Pill';
import { standingsQuery } from './queries';
import { type Scope, SCOPE_KEYS, SCOPES } from './rules';
import { sectionStyles as shared } from './sectionStyles';
import { StandingsTable } from './StandingsTable';
import './strings';

export type StandingsProps = {
  league: string;
  scope: Scope;
  more: boolean;
  onScope: (scope: Scope) => void;
  onMore: (more: boolean) => void;
};

export function StandingsSection({ league, scope, more, onScope, onMore }: StandingsProps) {
  const { t, colors } = useLang();
  const query = useQuery({ ...standingsQuery(league), staleTime: ONE_HOUR });
  return (
    <QueryView query={query} loadingMessage={t('common.loading')}>
      {(data) => (
        <ScrollView contentContainerStyle={shared.list} testID="standings">
          <View style={styles.controls}>
            {SCOPES.map((s) => (
              <Pill
                key={s}
                label={t(SCOPE_KEYS[s])}
                active={scope === s}
                onPress={() => onScope(s)}
                testID={`standings-scope-${s}`}
              />
            ))}
            <View style={styles.controlGap} />
            <Pill
              label={t('soccer.less')}
              active={!more}
              onPress={() => onMore(false)}
              testID="standings-less"
            />
            <Pill
              label={t('soccer.more')}
              active={more}
              onPress={() => onMore(true)}
              testID="standings-more"
            />
          </View>
          {data.standings.length === 0 ? (
            <StateView empty message={t('soccer.noStandings')} />
          ) : (
            <View style={[styles.tableCard, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
              <StandingsTable standings={data.standings} full={more} scope={scope} />
            </View>
          )}
        </ScrollView>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  controlGap: { width: spacing.sm },
  tableCard: { borderWidth: 1, borderRadius: radius.md, paddingHorizontal: spacing.sm },
});
