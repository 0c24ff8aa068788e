/*
 * Turns a typed number of units into a block-by-block electricity bill and lists the rates in
 * force below it. The public configuration is fetched through the query cache and `chooseTariff`
 * picks the tariff from it, falling back to the built-in one. Typing only stores cleaned digits
 * and clears the bill; pressing the button or the keyboard's done key computes a new one with the
 * tariff of that moment. The bill is kept in state as a finished result, whereas the rates card is
 * drawn from the current tariff, so a configuration that arrives late changes the card and leaves
 * the bill as it was.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ONE_HOUR } from '../api/lifetimes';
import { useLang, useText } from '../i18n/LangProvider';
import { formatUpTo } from '../i18n/numbers';
import { fontSize, radius, spacing } from '../i18n/theme';
import { blockLabel, calcBill, chooseTariff, readUnits, type Bill } from './bill';
import { digitsOnly } from './fields';
import { publicAppConfigQuery } from './queries';
import { BILL_TEXTS } from './texts';

/**
 * Counted in digits after everything else is stripped, so the largest input is 99,999 units.
 */
const MAX_UNITS_LENGTH = 5;
/** Relative widths of the bill's four columns. */
const COLUMNS = [1.6, 0.8, 1.2, 1.3] as const;

/** Grouped like 29,939,700; a fractional rate keeps up to two decimals. */
const grouped = (n: number) => formatUpTo(n, 2);

/**
 * Draws a finished bill without calculating anything: units, rates, subtotals and total are
 * formatted as `calcBill` returned them. Rows are keyed by index, which is enough because they
 * hold no state and are replaced together with the bill.
 */
function BillTable({ bill }: { bill: Bill }) {
  const { lang, colors } = useLang();
  const tx = useText();
  // The heading and the rows both take their widths from here, which is what keeps the columns
  // aligned although each row is laid out separately. The index has to be 0 to 3; column 0, the
  // block's label, stays left-aligned and the numbers go right.
  const cell = (i: number) => [styles.cell, { flex: COLUMNS[i] }, i > 0 ? styles.right : null];
  // The order has to match the four cells drawn for each row and the widths in COLUMNS.
  const heads = [BILL_TEXTS.colBlock, BILL_TEXTS.colUnits, BILL_TEXTS.colCalculation, BILL_TEXTS.colSubtotal];
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID="bill-table"
    >
      <View style={[styles.tableRow, { borderBottomColor: colors.border }]}>
        {heads.map((head, i) => (
          <Text key={i} style={[cell(i), styles.head, { color: colors.textMuted }]}>
            {tx(head)}
          </Text>
        ))}
      </View>
      {bill.rows.map((row, index) => (
        <View
          key={index}
          style={[styles.tableRow, { borderBottomColor: colors.border }]}
          testID={`bill-row-${index}`}
        >
          <Text style={[cell(0), { color: colors.textPrimary }]}>{blockLabel(row.tier, lang)}</Text>
          <Text style={[cell(1), { color: colors.textPrimary }]}>{grouped(row.units)}</Text>
          <Text style={[cell(2), { color: colors.textSecondary }]}>
            {tx(BILL_TEXTS.calculation, { units: grouped(row.units), rate: grouped(row.rate) })}
          </Text>
          <Text style={[cell(3), { color: colors.textPrimary }]}>{grouped(row.subtotal)}</Text>
        </View>
      ))}
      <View style={styles.totalRow}>
        <Text style={[styles.totalLabel, { color: colors.textPrimary }]}>{tx(BILL_TEXTS.totalLabel)}</Text>
        <Text style={[styles.total, { color: colors.gold }]} testID="bill-total">
          {tx(BILL_TEXTS.total, { total: grouped(bill.total) })}
        </Text>
      </View>
    </View>
  );
}

/** A residential electricity bill, block by block, at the configured tariff or the built-in one. */
export function ElectricityBill() {
  const { lang, colors } = useLang();
  const tx = useText();
  const [unitsText, setUnitsText] = useState('');
  // Null means there is no bill to show: before the first calculation and after each edit.
  const [bill, setBill] = useState<Bill | null>(null);

  // A failed fetch shows nothing: the built-in tariff stays.
  const config = useQuery({ ...publicAppConfigQuery(), staleTime: ONE_HOUR, retry: 1 });
  // The data is undefined while the request is pending or after it failed with nothing cached, and
  // `chooseTariff` then yields the built-in tariff. Keying the memo on the data spares choosing
  // the tariff again at each keystroke. When `effectiveDate` is null or undefined, the card shows
  // the built-in date's text instead.
  const { tariff, effectiveDate } = useMemo(() => chooseTariff(config.data), [config.data]);

  // cleaned, then cut (no maxLength on the field): a pasted "12,345" keeps all five digits
  const onChange = (text: string) => {
    // "-1a2b5" becomes "125", and " 1 2 3 4 5 6" becomes "12345": the limit applies to digits, not
    // to characters typed.
    setUnitsText(digitsOnly(text, MAX_UNITS_LENGTH));
    // The bill belongs to the number it was calculated from, so it must not stay on show beside a
    // different one.
    setBill(null);
  };

  // Shared by the button and the keyboard's done key. The scroll view lets handled taps through,
  // so the button reacts to the first tap even while the keyboard is open.
  const calculate = () => {
    Keyboard.dismiss();
    const units = readUnits(unitsText);
    // An empty field or one of zeros reads as null and leaves the state alone. No earlier bill can
    // be showing then, because the edit that led to such a text has already cleared it. With the
    // built-in tariff, 125 units give 2,500 + 5,000 + 3,750 = 11,250.
    if (units !== null) setBill(calcBill(units, tariff));
  };

  // The table gets the stored bill and the rates card the live tariff. If 600 units were billed at
  // 142,500 and a tariff closed at 500 units then arrives, the card changes at once, while the
  // bill turns to 78,000 only when calculated again.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="electricity-bill"
    >
      <View style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <Text style={[styles.label, { color: colors.textSecondary }]}>{tx(BILL_TEXTS.inputLabel)}</Text>
        <View style={styles.inputRow}>
          <TextInput
            testID="bill-units"
            accessibilityLabel={tx(BILL_TEXTS.inputLabel)}
            value={unitsText}
            onChangeText={onChange}
            onSubmitEditing={calculate}
            keyboardType="number-pad"
            returnKeyType="done"
            placeholder="0"
            placeholderTextColor={colors.textMuted}
            style={[
              styles.input,
              { color: colors.textPrimary, backgroundColor: colors.bgInput, borderColor: colors.border },
            ]}
          />
          <Text style={[styles.unitWord, { color: colors.textSecondary }]}>
            {tx(BILL_TEXTS.unitAfterInput)}
          </Text>
        </View>
        <Pressable
          onPress={calculate}
          accessibilityRole="button"
          testID="bill-calculate"
          style={[styles.button, { backgroundColor: colors.gold }]}
        >
          <Text style={[styles.buttonText, { color: colors.bg }]}>{tx(BILL_TEXTS.calculate)}</Text>
        </Pressable>
      </View>

      {bill ? <BillTable bill={bill} /> : null}

      <View
        style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
        testID="bill-rates"
      >
        <Text style={[styles.ratesHeading, { color: colors.textPrimary }]}>
          {tx(BILL_TEXTS.ratesHeading)}
        </Text>
        {tariff.map((block, i) => (
          <Text key={i} style={[styles.rateLine, { color: colors.textSecondary }]} testID={`bill-rate-${i}`}>
            {tx(BILL_TEXTS.rateLine, { block: blockLabel(block, lang), rate: grouped(block.rate_per_unit) })}
          </Text>
        ))}
        <Text style={[styles.effective, { color: colors.textSecondary }]} testID="bill-effective">
          {tx(BILL_TEXTS.effective, { date: effectiveDate ?? tx(BILL_TEXTS.builtInDate) })}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so colours, which depend on the theme chosen at run time,
 * are added where the elements are drawn. In a style array the later entry wins: `head` follows
 * `cell` and replaces its font size but keeps its line height.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.sm + 2 },
  label: { fontSize: fontSize.sm, fontWeight: '600', lineHeight: 22 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.sm + 2,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  unitWord: { flexShrink: 0, fontSize: fontSize.sm },
  button: { borderRadius: radius.sm, paddingVertical: spacing.md - 4, alignItems: 'center' },
  buttonText: { fontSize: fontSize.md, fontWeight: '700' },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, borderBottomWidth: 1 },
  cell: { fontSize: fontSize.sm - 1, lineHeight: 20 },
  right: { textAlign: 'right' },
  head: { fontWeight: '700', fontSize: fontSize.xs },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingTop: spacing.xs,
  },
  totalLabel: { flexShrink: 1, fontSize: fontSize.md, fontWeight: '700' },
  total: { fontSize: fontSize.lg, fontWeight: '800' },
  ratesHeading: { fontSize: fontSize.md, fontWeight: '700' },
  rateLine: { fontSize: fontSize.sm, lineHeight: 22 },
  effective: { fontSize: fontSize.xs + 1, lineHeight: 20, marginTop: spacing.xs },
});
