import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FIVE_MINUTES } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { TEXTS } from './texts';
import { HistoryChartArea } from '../ui/HistoryChartArea';
import { PeriodChips } from '../ui/PeriodChips';
import { FAILURE_AS_EMPTY, queryPhase } from '../ui/queryPhase';
import {
  changeColor,
  changeOf,
  changeText,
  bareGlobalItem,
  displayName,
  isInverse,
  pointsLine,
  priceText,
  symbolLine,
  type DisplayCurrency,
  type GlobalPeriod,
} from './globalRates';
import { globalHistorySeries } from './history';
import { RATE_PERIODS } from '../contract/periods';
import { globalRateHistoryQuery } from './queries';
import type { GlobalItemRecord } from './types';

type Props = {
  symbol: string;
  /** The copy taken when the row was touched; absent for a symbol the data does not hold (yet). */
  item?: GlobalItemRecord;
  rates: Map<string, number>;
  currency: DisplayCurrency;
};

/** One item's price and change, with its history over a chosen period. */
export function GlobalRateDetail({ symbol, item, rates, currency }: Props) {
  const { lang, colors } = useLang();
  const tx = useText();
  const [period, setPeriod] = useState<GlobalPeriod>('1w');
  const query = useQuery({ ...globalRateHistoryQuery(symbol, period), staleTime: FIVE_MINUTES });
  const shown = item ?? bareGlobalItem(symbol);
  const inverse = isInverse(shown, currency);
  const { phase, data } = queryPhase(query, FAILURE_AS_EMPTY);
  const series = useMemo(
    () => globalHistorySeries(data, period, { currency, inverse }),
    [data, period, currency, inverse],
  );
  const c = changeOf(shown, currency);
  const change = changeText(c);
  const footer = pointsLine(data, lang);

  const chart = (
    <HistoryChartArea
      loading={phase === 'loading'}
      values={series.values}
      labels={series.labels}
      color={colors.gold}
      decimals={2}
      emptyText={tx(TEXTS.noHistory)}
      testIDPrefix="global-history-"
    />
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="global-detail">
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <Text style={[styles.name, { color: colors.textPrimary }]}>{displayName(shown, lang)}</Text>
        <Text style={[styles.symbol, { color: colors.textMuted }]}>{symbolLine(shown)}</Text>
        <Text style={[styles.price, { color: colors.gold }]} testID="global-detail-price">
          {priceText(shown, currency, rates)}
        </Text>
        {change ? (
          <Text style={[styles.change, { color: changeColor(c, colors) }]} testID="global-detail-change">
            {`${change} (24h)`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <PeriodChips
          periods={RATE_PERIODS}
          value={period}
          onChange={setPeriod}
          testIDPrefix="global-period-"
        />
        {chart}
        {footer ? (
          <Text style={[styles.footer, { color: colors.textMuted }]} testID="global-history-points">
            {footer}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 6, overflow: 'hidden' },
  name: { fontSize: 18, fontWeight: '700' },
  symbol: { fontSize: 12 },
  price: { fontSize: 28, fontWeight: '800', marginTop: 6 },
  change: { fontSize: 13, fontWeight: '600' },
  footer: { fontSize: 11, marginTop: 4 },
});
