import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { DASH } from '../i18n/numbers';
import { fontSize, radius, spacing } from '../i18n/theme';
import { Chips } from './Chips';
import {
  formatDuration,
  formatAmount,
  resultChips,
  shortStationName,
  stationName,
  type SearchResult,
} from './model';
import { FARE_CLASS_KEYS } from './parse';
import { StopTimeline } from './StopTimeline';
import { TEXTS } from './texts';
import './strings';

function FareCell({ label, amount, mmk }: { label: string; amount: number | null; mmk: string }) {
  const { colors } = useLang();
  return (
    <View style={[styles.cell, { backgroundColor: colors.bgInput, borderColor: colors.border }]}>
      <Text style={[styles.cellLabel, { color: colors.textMuted }]} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[styles.cellAmount, { color: colors.gold }]}>{formatAmount(amount)}</Text>
      <Text style={[styles.cellUnit, { color: colors.textMuted }]}>{mmk}</Text>
    </View>
  );
}

/** One search result: times, chips, fares by class and the train's stops with the journey marked. */
export function ResultDetail({ result }: { result: SearchResult }) {
  const { t, lang, colors } = useLang();
  const tx = useText();
  const mmk = t('train.mmk');
  const from = shortStationName(stationName(result.from, lang));
  const to = shortStationName(stationName(result.to, lang));
  const stops =
    result.kind === 'longdist' ? tx(TEXTS.countOf, { n: result.interStops, unit: t('train.stops') }) : '';

  let fares: React.ReactNode;
  if (result.kind === 'circular') {
    fares = <FareCell label={t('train.fare')} amount={result.fare} mmk={mmk} />;
  } else {
    const cells = FARE_CLASS_KEYS.flatMap((key, i) => {
      const amount = result.fares[i];
      return amount === null || amount === undefined
        ? []
        : [<FareCell key={key} label={t(key)} amount={amount} mmk={mmk} />];
    });
    fares =
      cells.length > 0 ? (
        cells
      ) : (
        <Text style={[styles.none, { color: colors.textMuted }]} testID="fares-none">
          {t('train.fare.none')}
        </Text>
      );
  }

  return (
    // Focusable: nothing inside takes the focus, and a keyboard must still be able to scroll it.
    <ScrollView contentContainerStyle={styles.page} focusable testID="train-detail-view">
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <View style={styles.times}>
          <View style={styles.end}>
            <Text style={[styles.time, { color: colors.textPrimary }]}>{result.depart || DASH}</Text>
            <Text style={[styles.place, { color: colors.textMuted }]}>{from}</Text>
          </View>
          <View style={styles.middle}>
            <Text style={[styles.duration, { color: colors.textSecondary }]}>
              {formatDuration(result.durMins)}
            </Text>
            <Text style={[styles.arrow, { color: colors.gold }]}>→</Text>
          </View>
          <View style={[styles.end, styles.right]}>
            <Text style={[styles.time, { color: colors.textPrimary }]}>{result.arrive || DASH}</Text>
            <Text style={[styles.place, styles.rightText, { color: colors.textMuted }]}>{to}</Text>
          </View>
        </View>
        <Chips items={resultChips(result, lang, t, stops)} testID="detail-chips" />
        <View style={styles.fares} testID="detail-fares">
          {fares}
        </View>
      </View>
      <StopTimeline
        train={result.train}
        first={result.fromIdx}
        last={result.toIdx}
        circular={result.kind === 'circular'}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md - 4, paddingBottom: spacing.xl },
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.md - 4 },
  times: { flexDirection: 'row', alignItems: 'center' },
  end: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  time: { fontSize: fontSize.xxl + 2, fontWeight: '700', fontVariant: ['tabular-nums'] },
  place: { fontSize: fontSize.sm, lineHeight: 22 },
  middle: { alignItems: 'center', paddingHorizontal: spacing.sm },
  duration: { fontSize: fontSize.sm, fontWeight: '600' },
  arrow: { fontSize: fontSize.xl },
  fares: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  cell: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.sm,
    minWidth: 96,
    alignItems: 'center',
  },
  cellLabel: { fontSize: fontSize.xs, textAlign: 'center', lineHeight: 18 },
  cellAmount: { fontSize: fontSize.lg, fontWeight: '700', fontVariant: ['tabular-nums'] },
  cellUnit: { fontSize: fontSize.xs, lineHeight: 18 },
  none: { fontSize: fontSize.sm, lineHeight: 22 },
});
