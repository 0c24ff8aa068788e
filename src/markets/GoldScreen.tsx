import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEN_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { spacing } from '../i18n/theme';
import { FAILURE_AS_EMPTY } from '../ui/queryPhase';
import { QueryView } from '../ui/QueryView';
import { CLOSED_PREFIX, GOLD_CLOSED_BADGE, TEXTS } from './texts';
import { CountryCard } from './CountryCard';
import { findGold } from './cards';
import { COUNTRY_CARDS } from '../contract/gold';
import { GoldCalculator } from './GoldCalculator';
import { GoldHistoryChart } from './GoldHistoryChart';
import { MarketClosedBadge } from './MarketClosedBadge';
import { MMGoldClasses } from './MMGoldClasses';
import { goldQuery } from './queries';
import { ageText, isGoldMarketOpen } from './rates';
import { SpotCard } from './SpotCard';
import type { GoldPriceRecord } from './types';

export function GoldScreen() {
  const { colors } = useLang();
  const query = useQuery({
    ...goldQuery(),
    staleTime: TEN_MINUTES,
    refetchInterval: TEN_MINUTES,
    // The tab stays alive behind others; its refresh goes on there too.
    refetchIntervalInBackground: true,
  });
  const refresh = {
    refreshing: query.isRefetching,
    onRefresh: () => void query.refetch(),
  };
  // A failed list draws as an empty one, also when older prices are held: the screen has no
  // error view of its own.
  return (
    <QueryView
      query={query}
      options={FAILURE_AS_EMPTY}
      loadingView={
        <View style={[styles.center, { backgroundColor: colors.bg }]} testID="gold-loading">
          <ActivityIndicator size="large" color={colors.gold} />
        </View>
      }
      emptyView={<GoldPrices shown={undefined} {...refresh} />}
    >
      {(shown) => <GoldPrices shown={shown} {...refresh} />}
    </QueryView>
  );
}

type PricesProps = {
  shown: readonly GoldPriceRecord[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
};

function GoldPrices({ shown, refreshing, onRefresh }: PricesProps) {
  const { colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  const { records, spot, mm } = useMemo(
    () => ({ records: shown ?? [], spot: findGold(shown, 'SPOT'), mm: findGold(shown, 'MM') }),
    [shown],
  );

  // Worked out on every draw, not on a timer of its own.
  const open = isGoldMarketOpen();
  // An entry time that cannot be read gives no header time rather than a bare "Updated ".
  const age = spot?.entered_at ? ageText(spot.entered_at) : '';
  const countries = COUNTRY_CARDS.flatMap((info) => {
    const record = records.find((r) => r.country_code === info.code);
    return record ? [{ info, record }] : [];
  });

  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
          {'🥇 '}
          {tx(TEXTS.goldTitle)}
        </Text>
        {age ? (
          <Text style={[styles.updated, { color: colors.textMuted }]} testID="gold-updated">
            {open ? '' : CLOSED_PREFIX}
            {tx(TEXTS.updatedAgo, { age })}
          </Text>
        ) : null}
      </View>
      {open ? null : (
        // A band of its own with an edge under it: the column scrolls beneath it, not behind it.
        <View style={[styles.badgeBand, { backgroundColor: colors.bg, borderBottomColor: colors.border }]}>
          <MarketClosedBadge text={GOLD_CLOSED_BADGE} testID="gold-closed" />
        </View>
      )}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.gold}
            colors={[colors.gold]}
          />
        }
        testID="gold-scroll"
      >
        <SpotCard spot={spot} />
        <MMGoldClasses mm={mm} />
        <GoldHistoryChart />
        <GoldCalculator mm={mm} />
        <Text style={[styles.section, { color: colors.textPrimary }]}>International Gold</Text>
        {countries.map(({ info, record }) => (
          <CountryCard key={info.code} info={info} record={record} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeBand: { alignItems: 'center', paddingBottom: spacing.sm, borderBottomWidth: 1 },
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    gap: 8,
  },
  title: { fontSize: 20, fontWeight: '800', flexShrink: 1 },
  updated: { fontSize: 11 },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  section: { fontSize: 15, fontWeight: '700', marginTop: 4 },
});
