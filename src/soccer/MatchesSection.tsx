import type { UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, Text } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, spacing } from '../i18n/theme';
import { QueryView } from '../ui/QueryView';
import { StateView } from '../ui/StateView';
import { MatchCard } from './MatchCard';
import { dayHeading, regroupByLocalDay } from './rules';
import { sectionStyles as shared } from './sectionStyles';
import type { Match, MatchDays } from '../contract/soccer';

export type MatchesProps = {
  query: UseQueryResult<MatchDays>;
  league: string;
  order: 'asc' | 'desc';
  empty: string;
  onOpen: (match: Match) => void;
};

export function MatchesSection({ query, league, order, empty, onOpen }: MatchesProps) {
  const { t, colors } = useLang();
  const sections = useMemo(
    () =>
      regroupByLocalDay(query.data?.days ?? [], league, order).map((g) => ({
        date: g.date,
        data: g.fixtures,
      })),
    [query.data, league, order],
  );
  const refresh = (
    <RefreshControl
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      tintColor={colors.gold}
      colors={[colors.gold]}
    />
  );
  return (
    <QueryView
      query={query}
      loadingMessage={t('common.loading')}
      isEmpty={() => sections.length === 0}
      emptyView={
        <ScrollView contentContainerStyle={shared.fillGrow} refreshControl={refresh}>
          <StateView empty message={empty} />
        </ScrollView>
      }
    >
      {() => (
        <SectionList
          testID={order === 'asc' ? 'fixtures-list' : 'results-list'}
          sections={sections}
          keyExtractor={(match, index) => `${index}-${match.fixture_id ?? ''}`}
          renderSectionHeader={({ section }) => (
            <Text
              style={[styles.day, { color: colors.textMuted, backgroundColor: colors.bg }]}
              testID="day-heading"
            >
              {dayHeading(section.date, t, new Date())}
            </Text>
          )}
          renderItem={({ item }) => <MatchCard match={item} onPress={() => onOpen(item)} />}
          contentContainerStyle={shared.list}
          refreshControl={refresh}
          stickySectionHeadersEnabled={false}
        />
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  day: { fontSize: fontSize.xs, fontWeight: '700', paddingVertical: spacing.sm },
});
