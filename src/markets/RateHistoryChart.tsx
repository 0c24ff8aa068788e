/*
 * Draws a pair's rate history with chips to choose the period. The chosen period goes into the
 * query, whose data becomes values and labels for the chart area.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEN_MINUTES } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { spacing } from '../i18n/theme';
import { HistoryChartArea } from '../ui/HistoryChartArea';
import { PeriodChips } from '../ui/PeriodChips';
import { FAILURE_AS_EMPTY, queryPhase } from '../ui/queryPhase';
import { rateHistorySeries } from './history';
import { rateHistoryQuery } from './queries';
import { RATE_PERIODS } from '../contract/periods';
import { LOW_DEC } from '../contract/pairs';

export const NO_DATA_TEXT = 'No data for this period';

type Props = { pairCode: string; color?: string };

export function RateHistoryChart({ pairCode, color }: Props) {
  const { colors } = useLang();
  // A chip press changes this and so the query; a period fetched less than ten minutes ago is
  // drawn from its cached entry without a new request.
  const [period, setPeriod] = useState<string>('1w');
  const query = useQuery({ ...rateHistoryQuery(pairCode, period), staleTime: TEN_MINUTES });
  // A failed load counts as empty, so it ends in the same no-data text as a history too short to
  // draw.
  const { phase, data } = queryPhase(query, FAILURE_AS_EMPTY);
  const series = useMemo(() => rateHistorySeries(data, period), [data, period]);
  const line = color || colors.gold;

  // Pairs in LOW_DEC get two decimals, the others none.
  const body = (
    <HistoryChartArea
      loading={phase === 'loading'}
      values={series.values}
      labels={series.labels}
      color={line}
      decimals={LOW_DEC.includes(pairCode) ? 2 : 0}
      emptyText={NO_DATA_TEXT}
      testIDPrefix="history-"
    />
  );

  // The chips stay outside the chart area, so another period can be picked while one is loading or
  // has no data.
  return (
    <View style={styles.wrap}>
      <PeriodChips periods={RATE_PERIODS} value={period} onChange={setPeriod} testIDPrefix="period-" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.md },
});
