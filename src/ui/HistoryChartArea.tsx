import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { CHART_HEIGHT, LineChart } from './LineChart';

type Props = {
  /** The first load of this period is running. */
  loading: boolean;
  values: number[];
  labels: string[];
  color: string;
  decimals: number;
  /** Shown when there is no curve to draw (fewer than two values, or a failed load). */
  emptyText: string;
  /** testIDs: prefix + "loading", "chart" or "empty". */
  testIDPrefix: string;
};

/** A history chart's area: the spinner, the curve, or the no-data line, all `CHART_HEIGHT` high. */
export function HistoryChartArea({
  loading,
  values,
  labels,
  color,
  decimals,
  emptyText,
  testIDPrefix,
}: Props) {
  const colors = useColors();
  if (loading)
    return <ActivityIndicator color={color} style={styles.box} testID={`${testIDPrefix}loading`} />;
  if (values.length > 1) {
    return (
      <LineChart
        values={values}
        labels={labels}
        color={color}
        decimals={decimals}
        testID={`${testIDPrefix}chart`}
      />
    );
  }
  return (
    <Text style={[styles.box, styles.empty, { color: colors.textMuted }]} testID={`${testIDPrefix}empty`}>
      {emptyText}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, justifyContent: 'center' },
  empty: { textAlign: 'center', textAlignVertical: 'center', lineHeight: CHART_HEIGHT, fontSize: 13 },
});
