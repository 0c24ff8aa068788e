import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { LineChart as GiftedLineChart } from 'react-native-gifted-charts';

import { useLang } from '../i18n/LangProvider';
import { fixedText } from '../i18n/numbers';

/** The plot's height; a history chart's spinner and no-data line take the same room. */
export const CHART_HEIGHT = 180;
const AXIS_FONT_SIZE = 10;
/** Widest glyph of an axis label (digits, comma, point, minus) at the axis font size, with room. */
const AXIS_CHAR_WIDTH = 6.5;
const MIN_Y_LABEL_WIDTH = 32;
const SECTIONS = 4;

export type LineChartProps = {
  values: readonly number[];
  /** Spread evenly under the plot, the first at its left edge. */
  labels: readonly string[];
  color: string;
  /** Decimals of the y-axis labels. */
  decimals: number;
  testID?: string;
};

/** The y-axis: a little room above and below the values so the curve never touches the edges. */
export function yAxis(values: readonly number[], decimals: number) {
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min || Math.abs(max) * 0.02 || 1;
  const offset = min - span * 0.1;
  const step = (span * 1.2) / SECTIONS;
  const texts = Array.from({ length: SECTIONS + 1 }, (_, i) => fixedText(offset + i * step, decimals));
  return { offset, maxValue: step * SECTIONS, texts };
}

/** Room for the longest y-axis label, so that none is cut ("391,201,500" for Bitcoin in kyat). */
export function yLabelWidth(texts: readonly string[]): number {
  const longest = Math.max(0, ...texts.map((t) => t.length));
  return Math.max(MIN_Y_LABEL_WIDTH, Math.ceil(longest * AXIS_CHAR_WIDTH) + 8);
}

/** The one smooth line chart of the app: no dots, no grid, 2 wide, 180 high, window less 64. */
export function LineChart({ values, labels, color, decimals, testID }: LineChartProps) {
  const { colors } = useLang();
  const { width: windowWidth } = useWindowDimensions();
  const totalWidth = Math.max(windowWidth - 64, 120);
  const data = useMemo(() => values.map((value) => ({ value })), [values]);
  const axis = useMemo(() => yAxis(values, decimals), [values, decimals]);
  const labelWidth = yLabelWidth(axis.texts);
  const plotWidth = Math.max(totalWidth - labelWidth, 60);
  const spacing = values.length > 1 ? plotWidth / (values.length - 1) : plotWidth;

  return (
    <View testID={testID} style={{ width: totalWidth }}>
      <GiftedLineChart
        data={data}
        curved
        color={color}
        thickness={2}
        hideDataPoints
        hideRules
        height={CHART_HEIGHT}
        width={plotWidth}
        spacing={spacing}
        initialSpacing={0}
        endSpacing={0}
        disableScroll
        isAnimated={false}
        // the library grows the line in on start even when not animated; draw it at once
        animateTogether
        animationDuration={0}
        noOfSections={SECTIONS}
        yAxisOffset={axis.offset}
        maxValue={axis.maxValue}
        yAxisLabelTexts={axis.texts}
        yAxisLabelWidth={labelWidth}
        yAxisTextStyle={{ color: colors.textMuted, fontSize: AXIS_FONT_SIZE }}
        yAxisColor={colors.border}
        xAxisColor={colors.border}
      />
      <View style={[styles.labels, { marginLeft: labelWidth, width: plotWidth }]}>
        {labels.map((label, i) => (
          <Text
            key={i}
            numberOfLines={1}
            style={[styles.label, { width: plotWidth / labels.length, color: colors.textMuted }]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginTop: 4 },
  label: { fontSize: 10, textAlign: 'left' },
});
