import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { GoldPriceRecord } from '../contract/markets';
import { useLang, useText } from '../i18n/LangProvider';
import { TEXTS, WEIGHT_FIELDS } from './texts';
import { ChoiceButton } from '../ui/ChoiceButton';
import { fmtGoldTotal, getClasses, goldCalc, goldWorkingLine } from './gold';
import { GOLD_CLASSES, type GoldClassKey, type GoldSide } from '../contract/gold';

type Weight = Record<(typeof WEIGHT_FIELDS)[number]['key'], string>;
const EMPTY: Weight = { kyat: '', pae: '', yway: '' };

/** Prices a weight of Myanmar gold, given in kyat, pae and yway, at a class's buy or sell price. */
export function GoldCalculator({ mm }: { mm?: GoldPriceRecord }) {
  const { colors } = useLang();
  const tx = useText();
  const [classKey, setClassKey] = useState<GoldClassKey>('16_old');
  const [side, setSide] = useState<GoldSide>('buy');
  const [weight, setWeight] = useState<Weight>(EMPTY);
  const classes = useMemo(() => getClasses(mm), [mm]);
  const result = useMemo(
    () => goldCalc({ classes, classKey, side, ...weight }),
    [classes, classKey, side, weight],
  );
  const hasText = weight.kyat !== '' || weight.pae !== '' || weight.yway !== '';
  const rows = [GOLD_CLASSES.slice(0, 2), GOLD_CLASSES.slice(2)];

  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID="gold-calculator"
    >
      <Text style={[styles.title, { color: colors.gold }]}>{tx(TEXTS.goldCalculator)}</Text>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((cls) => (
            <ChoiceButton
              key={cls.key}
              label={tx(cls)}
              active={classKey === cls.key}
              onPress={() => setClassKey(cls.key)}
              testID={`gold-calc-class-${cls.key}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <ChoiceButton
          label={tx(TEXTS.buy)}
          active={side === 'buy'}
          onPress={() => setSide('buy')}
          testID="gold-calc-buy"
        />
        <ChoiceButton
          label={tx(TEXTS.sell)}
          active={side === 'sell'}
          onPress={() => setSide('sell')}
          testID="gold-calc-sell"
        />
      </View>
      <View style={styles.fields}>
        {WEIGHT_FIELDS.map((field, i) => (
          <React.Fragment key={field.key}>
            {i > 0 ? <Text style={[styles.dot, { color: colors.textMuted }]}>·</Text> : null}
            <View style={styles.field}>
              <Text style={[styles.fieldLabel, { color: colors.textPrimary }]}>{field.label}</Text>
              <TextInput
                value={weight[field.key]}
                onChangeText={(text) => setWeight((w) => ({ ...w, [field.key]: text }))}
                keyboardType="numeric"
                placeholder="0"
                placeholderTextColor={colors.textMuted}
                style={[
                  styles.input,
                  { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
                ]}
                testID={`gold-calc-${field.key}`}
                accessibilityLabel={`${field.label} (${field.caption})`}
              />
              <Text style={[styles.caption, { color: colors.textMuted }]}>{field.caption}</Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      {hasText ? (
        <Pressable
          onPress={() => setWeight(EMPTY)}
          accessibilityRole="button"
          testID="gold-calc-clear"
          style={styles.clear}
        >
          <Text style={[styles.clearText, { color: colors.textSecondary }]}>Clear</Text>
        </Pressable>
      ) : null}
      {result ? (
        <View
          style={[styles.result, { borderColor: colors.gold, backgroundColor: colors.bgInput }]}
          testID="gold-calc-result"
        >
          <Text style={[styles.total, { color: colors.gold }]} testID="gold-calc-total">
            {fmtGoldTotal(result)}
          </Text>
          <Text style={[styles.working, { color: colors.textMuted }]} testID="gold-calc-working">
            {goldWorkingLine(result)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10 },
  title: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 8 },
  fields: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { flex: 1, alignItems: 'center', gap: 4 },
  fieldLabel: { fontSize: 13, fontWeight: '700' },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    textAlign: 'center',
    fontSize: 16,
  },
  caption: { fontSize: 10 },
  dot: { fontSize: 20, fontWeight: '700' },
  clear: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  clearText: { fontSize: 12, fontWeight: '600' },
  result: { borderWidth: 1, borderRadius: 10, padding: 12, alignItems: 'center', gap: 4 },
  total: { fontSize: 20, fontWeight: '800' },
  working: { fontSize: 11, textAlign: 'center' },
});
