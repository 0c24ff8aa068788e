import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { PairInfo, RateRecord } from '../contract/markets';
import { useLang } from '../i18n/LangProvider';
import { ChoiceButton } from '../ui/ChoiceButton';
import { fontSize, radius, spacing } from '../i18n/theme';
import { type CalcDirection, type CalcSide, fmtRate, pairConversion } from './rates';

type Props = { pairCode: string; rate?: RateRecord | null; info: PairInfo };

/** Converts an amount between the foreign currency and kyat at the buy or the sell rate. */
export function PairCalculator({ pairCode, rate, info }: Props) {
  const { colors } = useLang();
  const [direction, setDirection] = useState<CalcDirection>('to_mmk');
  const [side, setSide] = useState<CalcSide>('buy');
  const [amount, setAmount] = useState('');

  const code = info.code;
  const source = direction === 'to_mmk' ? code : 'MMK';
  const buyLabel = rate ? `Buy (${fmtRate(pairCode, rate.buy_rate)})` : 'Buy';
  const sellLabel = rate ? `Sell (${fmtRate(pairCode, rate.sell_rate)})` : 'Sell';
  // cheap enough to work out on each keystroke
  const result = pairConversion({ direction, side, amountText: amount, rate, code });

  return (
    <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>Calculator</Text>
      <View style={styles.pair}>
        <ChoiceButton
          label={`${code} → MMK`}
          active={direction === 'to_mmk'}
          onPress={() => setDirection('to_mmk')}
          testID="calc-to-mmk"
        />
        <ChoiceButton
          label={`MMK → ${code}`}
          active={direction === 'from_mmk'}
          onPress={() => setDirection('from_mmk')}
          testID="calc-from-mmk"
        />
      </View>
      <View style={styles.pair}>
        <ChoiceButton
          label={buyLabel}
          active={side === 'buy'}
          onPress={() => setSide('buy')}
          testID="calc-buy"
        />
        <ChoiceButton
          label={sellLabel}
          active={side === 'sell'}
          onPress={() => setSide('sell')}
          testID="calc-sell"
        />
      </View>
      <TextInput
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        placeholder={`Enter ${source} amount`}
        accessibilityLabel={`Enter ${source} amount`}
        placeholderTextColor={colors.textMuted}
        testID="calc-amount"
        style={[
          styles.input,
          { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
        ]}
      />
      {result !== undefined ? (
        <View style={[styles.result, { borderColor: colors.gold }]} testID="calc-result-box">
          <Text style={[styles.resultText, { color: colors.gold }]} testID="calc-result">
            {result}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  title: { fontSize: fontSize.lg, fontWeight: '700' },
  pair: { flexDirection: 'row', gap: spacing.sm },
  input: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.lg,
  },
  result: { borderWidth: 1, borderRadius: radius.sm, padding: spacing.md, alignItems: 'center' },
  resultText: { fontSize: fontSize.xl, fontWeight: '700' },
});
