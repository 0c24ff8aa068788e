import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEN_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { TEXTS } from './texts';
import { HistoryChartArea } from '../ui/HistoryChartArea';
import { PeriodChips } from '../ui/PeriodChips';
import { FAILURE_AS_EMPTY, queryPhase } from '../ui/queryPhase';
import { goldHistorySeries } from './history';
import { GOLD_PERIODS, type GoldPeriod } from '../contract/periods';
import { goldHistoryQuery } from './queries';
import { NO_DATA_TEXT } from './RateHistoryChart';

/** The Myanmar 16 pae ye price over a chosen period; each period is its own cache entry. */
export function GoldHistoryChart() {
  const { colors } = useLang();
  const tx = useText();
  const [period, setPeriod] = useState<GoldPeriod>('1w');
  const query = useQuery({ ...goldHistoryQuery(period), staleTime: TEN_MINUTES });
  // A failed fetch draws as no data, also when an older curve is held.
  const { phase, data } = queryPhase(query, FAILURE_AS_EMPTY);
  const series = useMemo(() => goldHistorySeries(data, period), [data, period]);

  const body = (
    <HistoryChartArea
      loading={phase === 'loading'}
      values={series.values}
      labels={series.labels}
      color={colors.gold}
      decimals={0}
      emptyText={NO_DATA_TEXT}
      testIDPrefix="gold-history-"
    />
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.gold }]}>{tx(TEXTS.goldHistory)}</Text>
      <PeriodChips periods={GOLD_PERIODS} value={period} onChange={setPeriod} testIDPrefix="gold-period-" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10, overflow: 'hidden' },
  title: { fontSize: 15, fontWeight: '700' },
});
