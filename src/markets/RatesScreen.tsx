/*
 * Draws the list of kyat exchange rates, one row per pair in a fixed order, with a header that
 * tells how old the rates are and whether the market is closed. The query supplies the records,
 * which are indexed by pair code; each row then looks up its own record and shows dashes when
 * there is none. `QueryView` chooses between spinner, error and list. Pulling down, the retry
 * button and a thirty-minute interval fetch again, and pressing a row opens its detail by pair
 * code alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { THIRTY_MINUTES } from '../api/lifetimes';
import type { RateRecord } from '../contract/markets';
import type { ExchangeStackParamList } from '../kit/routes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { QueryView } from '../ui/QueryView';
import { ratesQuery } from './queries';
import { ageText, fmtRate, isCurrencyMarketOpen } from './rates';
import { PAIR_INFO, PAIR_ORDER, type PairCode } from '../contract/pairs';
import { MarketClosedBadge } from './MarketClosedBadge';
import { CLOSED_PREFIX, RATES_CLOSED_BADGE } from './texts';
import './strings';

/**
 * Ties `navigate` to the stack's route list, so a wrong route name or parameter fails at type
 * checking.
 */
type Nav = NativeStackNavigationProp<ExchangeStackParamList, 'RatesList'>;

export function RatesScreen() {
  const { t, colors } = useLang();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Nav>();
  // The stale time and the interval are equal: returning to the screen within thirty minutes
  // reuses the held rates, and a mounted screen fetches again when that time is up.
  const query = useQuery({
    ...ratesQuery(),
    staleTime: THIRTY_MINUTES,
    refetchInterval: THIRTY_MINUTES,
    // the tab stays mounted behind others; the web pauses intervals in hidden pages otherwise
    refetchIntervalInBackground: true,
  });

  // The memo keeps the fallback array the same between draws. A new `[]` on every draw would make
  // the index below be rebuilt each time.
  const records = useMemo(() => query.data ?? [], [query.data]);
  // The first record of a pair wins: if MMK_USD came twice, the later one would be ignored. Codes
  // that are not in `PAIR_ORDER` are indexed too, but no row asks for them.
  const byPair = useMemo(() => {
    const map = new Map<string, RateRecord>();
    for (const r of records) if (!map.has(r.pair_code)) map.set(r.pair_code, r);
    return map;
  }, [records]);

  // The query result can be a new object after each change, while its `refetch` stays the same.
  // Depending on `refetch` alone keeps `onRefresh` stable.
  const { refetch } = query;
  const onRefresh = useCallback(() => {
    refetch();
  }, [refetch]);

  // Worked out on every draw, not on a timer of its own.
  const open = isCurrencyMarketOpen();
  // an unreadable time hides the line like a missing one
  const age = ageText(records[0]?.fetched_at);
  // When the market is closed the prefix goes in front, as in "<prefix>Updated 12m ago". Without
  // an age the whole text is undefined and the header leaves the line out. Since both parts are
  // computed while drawing, the text grows older only when something redraws the screen, such as
  // the interval's refetch.
  const updated = age ? `${open ? '' : CLOSED_PREFIX}${t('common.updated')} ${age}` : undefined;

  // The first column head is an empty flexible view that takes up the room of flag and name,
  // pushing BUY and SELL over the two value columns.
  const header = (
    <View>
      <View style={styles.header}>
        <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
          💱 {t('rates.title')}
        </Text>
        {updated ? (
          <Text style={[styles.updated, { color: colors.textMuted }]} testID="rates-updated">
            {updated}
          </Text>
        ) : null}
      </View>
      {open ? null : <MarketClosedBadge text={RATES_CLOSED_BADGE} testID="rates-closed" />}
      <View style={styles.heads}>
        <View style={styles.flexFill} />
        <Text style={[styles.headText, { color: colors.green }]}>BUY</Text>
        <Text style={[styles.headText, { color: colors.red }]}>SELL</Text>
      </View>
    </View>
  );

  // Built on every draw but handed to `QueryView` as a function's result, so it shows only when
  // that component asks for its content. The list data is the constant `PAIR_ORDER`, which keeps
  // the rows complete even with no records. The refresh indicator follows `isFetching`, so it also
  // spins for fetches the user did not start.
  const list = (
    <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: insets.top }]}>
      <FlatList
        data={PAIR_ORDER}
        keyExtractor={(pair) => pair}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RateRow
            pair={item}
            record={byPair.get(item)}
            onPress={() => navigation.navigate('RateDetail', { pairCode: item })}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={query.isFetching}
            onRefresh={onRefresh}
            tintColor={colors.gold}
            colors={[colors.gold]}
          />
        }
      />
    </View>
  );

  // A failure replaces the rows, also when older rates are held.
  return (
    <QueryView
      query={query}
      options={{ keepDataOnError: false }}
      loadingView={
        <View style={[styles.center, { backgroundColor: colors.bg }]} testID="rates-loading">
          <ActivityIndicator size="large" color={colors.gold} />
        </View>
      }
      errorView={(retry) => (
        <View style={[styles.center, { backgroundColor: colors.bg }]} testID="rates-error">
          <Text style={[styles.errorText, { color: colors.red }]}>{t('common.error')}</Text>
          <Pressable
            onPress={retry}
            style={[styles.retry, { backgroundColor: colors.gold }]}
            accessibilityRole="button"
            testID="rates-retry"
          >
            <Text style={[styles.retryText, { color: colors.bg }]}>{t('common.retry')}</Text>
          </Pressable>
        </View>
      )}
    >
      {() => list}
    </QueryView>
  );
}

/**
 * `record` is optional because the answer may lack a pair; the row must be drawable and pressable
 * without it.
 */
type RowProps = { pair: PairCode; record?: RateRecord; onPress: () => void };

/**
 * Name, flag, unit and stripe colour come from `PAIR_INFO`, so they never depend on the answer. A
 * missing record passes undefined to `fmtRate`, just as a missing single rate would, and both end
 * as a dash.
 */
function RateRow({ pair, record, onPress }: RowProps) {
  const { colors } = useLang();
  const info = PAIR_INFO[pair];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`rate-row-${pair}`}
      style={[styles.row, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
    >
      <View style={[styles.stripe, { backgroundColor: info.color }]} />
      <Text style={styles.flag}>{info.flag}</Text>
      <View style={styles.flexFill}>
        <Text style={[styles.code, { color: colors.textPrimary }]}>{info.code}</Text>
        <Text style={[styles.unit, { color: colors.textMuted }]}>{info.unit}</Text>
      </View>
      <Text style={[styles.value, { color: colors.green }]} testID={`rate-buy-${pair}`}>
        {fmtRate(pair, record?.buy_rate)}
      </Text>
      <Text style={[styles.value, { color: colors.red }]} testID={`rate-sell-${pair}`}>
        {fmtRate(pair, record?.sell_rate)}
      </Text>
    </Pressable>
  );
}

/**
 * `headText` and `value` share the width of 90; change them together, or the heads no longer stand
 * over their numbers. The stripe is positioned absolutely and takes no room in the row, which is
 * why the flag has its own left margin, and the row's hidden overflow cuts the stripe to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flexFill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  errorText: { fontSize: fontSize.md },
  retry: { borderRadius: radius.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  retryText: { fontSize: fontSize.sm, fontWeight: '700' },
  list: { padding: spacing.md, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { fontSize: fontSize.xl, fontWeight: '700', flexShrink: 1 },
  updated: { fontSize: fontSize.xs, flexShrink: 1, textAlign: 'right' },
  // the same gap and right inset (padding plus border) as a row, so each head sits over its column
  heads: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md, paddingRight: spacing.sm + 1 },
  headText: { width: 90, textAlign: 'center', fontSize: fontSize.xs, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    paddingVertical: spacing.md,
    paddingRight: spacing.sm,
    gap: spacing.sm,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  flag: { fontSize: 24, marginLeft: spacing.md },
  code: { fontSize: fontSize.md, fontWeight: '700' },
  // the dirham sign is right-to-left text; keep the unit on the left like the others
  unit: { fontSize: fontSize.xs, textAlign: 'left', writingDirection: 'ltr' },
  value: { width: 90, textAlign: 'center', fontSize: fontSize.md, fontWeight: '600' },
});
