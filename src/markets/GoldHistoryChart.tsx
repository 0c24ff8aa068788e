import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TEN_MINUTES } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { LineChart } from '../ui/LineChart';
import { PeriodChips } from '../ui/PeriodChips';
import { goldHistorySeries } from './history';
import { goldHistoryQuery } from './queries';

export const GOLD_PERIODS = ['1d', '1w', '1m', '3m', '1y'] as const;
type GoldPeriod = (typeof GOLD_PERIODS)[number];

/** The Myanmar 16 pae ye price over a chosen period; each period is its own cache entry. */
export function GoldHistoryChart() {
  const { lang, colors } = useLang();
  const [period, setPeriod] = useState<GoldPeriod>('1w');
  const query = useQuery({ ...goldHistoryQuery(period), staleTime: TEN_MINUTES });
  const series = useMemo(() => goldHistorySeries(query.data, period), [query.data, period]);

  let body: React.ReactNode;
  if (query.isPending && query.isFetching) {
    body = <ActivityIndicator color={colors.gold} style={styles.placeholder} testID="gold-history-loading" />;
  } else if (series.values.length > 1) {
    body = (
      <LineChart
        values={series.values}
        labels={series.labels}
        color={colors.gold}
        decimals={0}
        testID="gold-history-chart"
      />
    );
  } else {
    body = (
      <Text
        style={[styles.placeholder, styles.empty, { color: colors.textMuted }]}
        testID="gold-history-empty"
      >
        No data for this period
      </Text>
    );
  }

  return (
    <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.gold }]}>
        {lang === 'my' ? 'ရွှေစျေးမှတ်တမ်း (၁၆ ပဲရည်)' : 'Gold History (16 Pae Ye)'}
      </Text>
      <PeriodChips periods={GOLD_PERIODS} value={period} onChange={setPeriod} testIDPrefix="gold-period-" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10, overflow: 'hidden' },
  title: { fontSize: 15, fontWeight: '700' },
  placeholder: { height: 180, justifyContent: 'center' },
  empty: { textAlign: 'center', textAlignVertical: 'center', lineHeight: 180, fontSize: 13 },
});
