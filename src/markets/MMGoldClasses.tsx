import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GoldPriceRecord } from '../contract/markets';
import { useLang, useText } from '../i18n/LangProvider';
import { TEXTS } from './texts';
import { fmtClassPrice, getClasses } from './gold';

/** The four Myanmar gold classes with their buy and sell prices per tical. */
export function MMGoldClasses({ mm }: { mm?: GoldPriceRecord }) {
  const { colors } = useLang();
  const tx = useText();
  const classes = useMemo(() => getClasses(mm), [mm]);
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: colors.textPrimary }]}>
        {'🇲🇲 '}
        {tx(TEXTS.myanmarGold)}
      </Text>
      {classes.map((cls) => (
        <View
          key={cls.key}
          style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
          testID={`gold-class-${cls.key}`}
        >
          <Text style={[styles.label, { color: colors.gold }]}>{tx(cls)}</Text>
          <View style={styles.halves}>
            {(['buy', 'sell'] as const).map((side) => (
              <View key={side} style={styles.half}>
                <Text style={[styles.head, { color: side === 'buy' ? colors.green : colors.red }]}>
                  {side === 'buy' ? 'BUY' : 'SELL'}
                </Text>
                <Text
                  style={[styles.price, { color: colors.textPrimary }]}
                  testID={`gold-class-${cls.key}-${side}`}
                >
                  {fmtClassPrice(cls[side])}
                </Text>
                <Text style={[styles.unit, { color: colors.textMuted }]}>MMK / tical</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { fontSize: 15, fontWeight: '700', marginTop: 4 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  label: { fontSize: 14, fontWeight: '700' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, gap: 2 },
  head: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  price: { fontSize: 17, fontWeight: '700' },
  unit: { fontSize: 10 },
});
