/*
 * Shows the international gold price as a card with one cell per row that `spotRows` derives from
 * the record. The record comes in as a prop and nothing is fetched here; texts follow the current
 * language and `fmtSpot` writes the numbers.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GoldPriceRecord } from '../contract/markets';
import { useLang, useText } from '../i18n/LangProvider';
import { fmtSpot, spotRows } from './gold';

/** The international spot price per troy ounce, gram and tical; nothing without a "SPOT" record. */
export function SpotCard({ spot }: { spot?: GoldPriceRecord }) {
  const { colors } = useLang();
  const tx = useText();
  // The hook has to run before the early return below, since React needs the same hooks on every
  // draw. That is why it handles a missing `spot` itself, with an empty list.
  const rows = useMemo(() => (spot ? spotRows(spot) : []), [spot]);
  if (!spot) return null;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID="gold-spot"
    >
      <Text style={[styles.title, { color: colors.gold }]}>
        {'🌐 International Spot — 24K'.toUpperCase()}
      </Text>
      <View style={styles.rows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.cell}>
            <Text style={[styles.label, { color: colors.textSecondary }]}>{tx(row)}</Text>
            <Text style={[styles.value, { color: colors.textPrimary }]} testID={`gold-spot-${row.key}`}>
              {fmtSpot(row.value)}
            </Text>
            <Text style={[styles.unit, { color: colors.textMuted }]}>{row.unit}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each cell has `flex: 1`, so the cells share the width equally however many rows there are.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10 },
  title: { fontSize: 12, fontWeight: '700', letterSpacing: 0.6 },
  rows: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 11, textAlign: 'center' },
  value: { fontSize: 15, fontWeight: '700' },
  unit: { fontSize: 10 },
});
