import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TEN_MINUTES } from '../api/lifetimes';
import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { LineChart } from '../ui/LineChart';
import { rateHistorySeries } from './history';
import { rateHistoryQuery } from './queries';
import { LOW_DEC } from './rates';

export const RATE_PERIODS = ['1d', '1w', '1m', '3m', '1y', 'all'] as const;
export const NO_DATA_TEXT = 'No data for this period';

type Props = { pairCode: string; color?: string };

export function RateHistoryChart({ pairCode, color }: Props) {
  const { colors } = useLang();
  const [period, setPeriod] = useState<string>('1w');
  const query = useQuery({ ...rateHistoryQuery(pairCode, period), staleTime: TEN_MINUTES });
  const series = useMemo(() => rateHistorySeries(query.data, period), [query.data, period]);
  const line = color || colors.gold;

  let body: React.ReactNode;
  if (query.isPending && query.isFetching) {
    body = <ActivityIndicator color={line} testID="history-loading" style={styles.box} />;
  } else if (!query.isError && series.values.length > 1) {
    body = (
      <LineChart
        testID="history-chart"
        values={series.values}
        labels={series.labels}
        color={line}
        decimals={LOW_DEC.includes(pairCode) ? 2 : 0}
      />
    );
  } else {
    body = (
      <Text style={[styles.empty, { color: colors.textMuted }]} testID="history-empty">
        {NO_DATA_TEXT}
      </Text>
    );
  }

  return (
    <View style={styles.wrap}>
      <View style={styles.chips}>
        {RATE_PERIODS.map((p) => {
          const active = p === period;
          return (
            <Pressable
              key={p}
              onPress={() => setPeriod(p)}
              testID={`period-${p}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[
                styles.chip,
                {
                  backgroundColor: active ? colors.gold : colors.bgInput,
                  borderColor: active ? colors.gold : colors.border,
                },
              ]}
            >
              <Text style={[styles.chipText, { color: active ? colors.bg : colors.textSecondary }]}>
                {p.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  chipText: { fontSize: fontSize.xs, fontWeight: '700' },
  box: { height: 180, justifyContent: 'center' },
  empty: { textAlign: 'center', paddingVertical: spacing.xl, fontSize: fontSize.sm },
});
