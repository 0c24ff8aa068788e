import { StyleSheet, Text, View } from 'react-native';

import type { GoldPriceRecord } from '../contract/markets';
import { useLang } from '../i18n/LangProvider';
import { fmtCountryPrice } from './gold';
import { type CountryCardInfo } from '../contract/gold';

/** One foreign market's gold price; the texts are the same in both languages. */
export function CountryCard({ info, record }: { info: CountryCardInfo; record: GoldPriceRecord }) {
  const { colors } = useLang();
  const unitLine = `${record.local_currency ?? ''} / ${record.local_unit ?? ''}`;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID={`gold-country-${info.code}`}
    >
      <View style={[styles.stripe, { backgroundColor: info.color }]} />
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.flag}>{info.flag}</Text>
          <Text style={[styles.name, { color: colors.textPrimary }]}>{info.name}</Text>
          <Text style={[styles.badge, { color: colors.blue, borderColor: colors.blue }]}>{info.purity}</Text>
        </View>
        <View style={styles.halves}>
          {(['buy', 'sell'] as const).map((side) => (
            <View key={side} style={styles.half}>
              <Text style={[styles.head, { color: side === 'buy' ? colors.green : colors.red }]}>
                {side === 'buy' ? 'BUY' : 'SELL'}
              </Text>
              <Text style={[styles.price, { color: colors.textPrimary }]}>
                {fmtCountryPrice(side === 'buy' ? record.buy_local : record.sell_local)}
              </Text>
              <Text style={[styles.unit, { color: colors.textMuted }]}>{unitLine}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  stripe: { width: 3 },
  body: { flex: 1, padding: 12, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flag: { fontSize: 18 },
  name: { fontSize: 15, fontWeight: '700', flex: 1 },
  badge: {
    fontSize: 10,
    fontWeight: '700',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  halves: { flexDirection: 'row' },
  half: { flex: 1, gap: 2 },
  head: { fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
  price: { fontSize: 16, fontWeight: '700' },
  unit: { fontSize: 10 },
});
