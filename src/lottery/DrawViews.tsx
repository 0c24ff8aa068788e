/*
 * Draws the shared pieces of the lottery views: number chips, titled cards, a centred message and
 * the row for choosing a draw. The pieces hold no state; they get their texts ready made from the
 * caller and take their colours from `useColors` at each render. A result view such as MMResult
 * stacks a draw card and one prize block per group, with the number chips as the block's content.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { ChoiceRow } from '../ui/ChoiceRow';

/** Numbers of one prize as a wrapping row of chips, in the order received. */
export function NumberChips({ numbers, testID }: { numbers: readonly string[]; testID?: string }) {
  // The key joins number and position, since a prize may hold the same number twice: two '214' at
  // the start become '214-0' and '214-1'. With the number alone, React would meet duplicate keys.
  const colors = useColors();
  return (
    <View style={styles.chips} testID={testID}>
      {numbers.map((n, i) => (
        <View
          key={`${n}-${i}`}
          style={[styles.chip, { backgroundColor: colors.bgInput, borderColor: colors.border }]}
        >
          <Text style={[styles.chipText, { color: colors.textPrimary }]}>{n}</Text>
        </View>
      ))}
    </View>
  );
}

/** A card with a heading line (and an optional second part at its right) above its content. */
export function PrizeBlock({
  title,
  right,
  children,
  testID,
  style,
}: {
  title: string;
  /**
   * Left out or empty, nothing is drawn for it and the title stands alone at the left.
   */
  right?: string;
  children: React.ReactNode;
  testID?: string;
  /**
   * Comes last in the style list, so a value given here wins over the card's own border, padding
   * and colours.
   */
  style?: object;
}) {
  const colors = useColors();
  return (
    <View
      style={[styles.block, { backgroundColor: colors.bgCard, borderColor: colors.border }, style]}
      testID={testID}
    >
      <View style={styles.blockHead}>
        <Text style={[styles.blockTitle, { color: colors.gold }]}>{title}</Text>
        {right ? <Text style={[styles.blockRight, { color: colors.textSecondary }]}>{right}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/** The centred line of a view with nothing to show. */
export function CenterText({ text, testID }: { text: string; testID?: string }) {
  // The container fills the space its parent leaves and centres the text in it, so the parent
  // needs a height of its own, as a flex parent has.
  const colors = useColors();
  return (
    <View style={styles.center} testID={testID}>
      <Text style={[styles.centerText, { color: colors.textMuted }]}>{text}</Text>
    </View>
  );
}

/** The draw header card: two texts at either end. */
export function DrawCard({ left, right, testID }: { left: string; right: string; testID?: string }) {
  // Both texts are required and drawn as given. A caller with a missing value passes a
  // placeholder, as MMResult does with DASH.
  const colors = useColors();
  return (
    <View
      style={[styles.drawCard, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID={testID}
    >
      <Text style={[styles.drawLeft, { color: colors.textPrimary }]}>{left}</Text>
      <Text style={[styles.drawRight, { color: colors.textSecondary }]}>{right}</Text>
    </View>
  );
}

/**
 * `key` is what `onChoose` reports and what `chosen` names. It also ends the chip's test id, so it
 * must be unique within a row.
 */
type Chip = { key: string; label: string };

/** A horizontal row of draw chips, the chosen one in gold, with a spinner while its draw loads. */
export function DrawChips({
  hint,
  chips,
  chosen,
  onChoose,
  loading,
}: {
  hint: string;
  chips: readonly Chip[];
  /**
   * The key of the chosen chip, held by the caller: a press only calls `onChoose`, and the caller
   * passes the new key back in.
   */
  chosen: string;
  onChoose: (key: string) => void;
  /**
   * Only adds the spinner beside the hint; the chips stay in place meanwhile.
   */
  loading: boolean;
}) {
  const colors = useColors();
  return (
    <View>
      <View style={styles.hintRow}>
        <Text style={[styles.hint, { color: colors.textSecondary }]}>{hint}</Text>
        {loading ? <ActivityIndicator size="small" color={colors.gold} testID="draw-loading" /> : null}
      </View>
      <ChoiceRow
        items={chips.map((c) => ({ ...c, testID: `draw-chip-${c.key}` }))}
        chosen={chosen}
        onChoose={onChoose}
        contentContainerStyle={styles.drawChips}
        itemStyle={styles.drawChip}
      />
    </View>
  );
}

/**
 * Exported so that the result views share the same padding and gaps for their scrolled content.
 */
export const lotteryStyles = StyleSheet.create({
  scroll: { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl },
});

/**
 * No colours here, because they depend on the theme and are merged in at render. `flexShrink` on
 * the block title lets a long title wrap instead of pushing the right-hand text out of the card,
 * and tabular figures keep the digits equally wide from chip to chip.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderRadius: radius.sm, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontSize: fontSize.md, fontWeight: '600', fontVariant: ['tabular-nums'] },
  block: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md, gap: spacing.sm },
  blockHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: spacing.sm,
  },
  blockTitle: { flexShrink: 1, fontSize: fontSize.sm, fontWeight: '700' },
  blockRight: { fontSize: fontSize.sm, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  centerText: { fontSize: fontSize.md, textAlign: 'center' },
  drawCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.sm,
  },
  drawLeft: { fontSize: fontSize.lg, fontWeight: '700' },
  drawRight: { fontSize: fontSize.sm },
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  hint: { fontSize: fontSize.sm, fontWeight: '600' },
  drawChips: { gap: spacing.sm, paddingRight: spacing.md },
  drawChip: { borderRadius: radius.lg, paddingHorizontal: 14, paddingVertical: 7 },
});
