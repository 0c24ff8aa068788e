import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { DASH } from '../i18n/numbers';
import { TH_PRIZE_TIERS, thTierMap } from './draws';
import { CenterText, DrawCard, lotteryStyles, NumberChips, PrizeBlock } from './DrawViews';
import { TEXTS } from './texts';
import type { ThResult, ThTierCode } from '../contract/lottery';

/** One Thai draw: the first prize and the last two digits large, then every other tier. */
export function THResult({ data }: { data: ThResult | null }) {
  const { colors } = useLang();
  const tx = useText();
  const tiers = useMemo(() => (data ? thTierMap(data) : new Map<ThTierCode, string[]>()), [data]);
  if (!data) return <CenterText text={tx(TEXTS.noResults)} testID="lottery-no-results" />;

  const feature = (code: ThTierCode, color: string, big: object) => {
    const numbers = tiers.get(code);
    if (!numbers) return null;
    const { label, prize } = TH_PRIZE_TIERS[code];
    return (
      <View
        style={[styles.feature, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
        testID={`th-feature-${code}`}
      >
        <Text style={[styles.featureLabel, { color: colors.textSecondary }]}>{label}</Text>
        <Text style={[styles.featurePrize, { color: colors.gold }]}>{prize}</Text>
        <Text style={[big, { color }]} testID={`th-big-${code}`}>
          {numbers[0] ?? DASH}
        </Text>
      </View>
    );
  };

  const block = (code: ThTierCode, style?: object) => {
    const numbers = tiers.get(code);
    if (!numbers) return null;
    const { label, prize } = TH_PRIZE_TIERS[code];
    return (
      <PrizeBlock key={code} title={label} right={prize} testID={`th-tier-${code}`} style={style}>
        <NumberChips numbers={numbers} />
      </PrizeBlock>
    );
  };

  const threeDigits = tiers.has('3_digits_front') || tiers.has('3_digits_last');
  return (
    // Focusable: nothing inside takes the focus, and a keyboard must still be able to scroll it.
    <ScrollView contentContainerStyle={lotteryStyles.scroll} focusable testID="th-result">
      <DrawCard
        left={data.draw_date ?? DASH}
        right={data.draw_number ? tx(TEXTS.drawNumber, { n: data.draw_number }) : DASH}
        testID="th-result-draw"
      />
      {feature('1st', colors.red, styles.first)}
      {feature('2_digits_last', colors.blue, styles.lastTwo)}
      {threeDigits ? (
        <View style={styles.row} testID="th-three-digits">
          {block('3_digits_front', styles.half)}
          {block('3_digits_last', styles.half)}
        </View>
      ) : null}
      {block('nearby_1st')}
      {(['2nd', '3rd', '4th', '5th'] as const).map((code) => block(code))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  feature: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, alignItems: 'center', gap: 2 },
  featureLabel: { fontSize: fontSize.sm, fontWeight: '700' },
  featurePrize: { fontSize: fontSize.sm, fontWeight: '600' },
  first: { fontSize: 48, fontWeight: '900', letterSpacing: 4, fontVariant: ['tabular-nums'] },
  lastTwo: { fontSize: 40, fontWeight: '800', letterSpacing: 4, fontVariant: ['tabular-nums'] },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
});
