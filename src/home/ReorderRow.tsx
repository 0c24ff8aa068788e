/*
 * Draws a single entry of a sortable list and turns touches into callbacks that carry the entry's
 * id. The row keeps no state: position, visibility and the lifted look all arrive as props, so a
 * change shows once the parent renders again with new ones. There are two ways to move an entry, a
 * long press on the handle that starts the list's drag, and single steps through the arrow buttons
 * or the screen reader's actions, which share one callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { ScaleDecorator } from 'react-native-draggable-flatlist';

import { useLang, useText } from '../i18n/LangProvider';
import { FIXED, fontSize, radius, spacing } from '../i18n/theme';
import { TEXTS } from './texts';

/**
 * The id is what the callbacks report and what the test ids are built from; icon and label are for
 * display.
 */
export type ReorderItem = { id: string; icon: string; label: string };

/** How long the handle must be held before its row lifts. */
export const DRAG_DELAY_MS = 150;

type Props = {
  item: ReorderItem;
  /** Whether the entry is shown (its switch on). */
  on: boolean;
  /** Lifts the row for the drag list. */
  drag: () => void;
  /**
   * True while this row is being dragged. It gives the row a filled, rounded background and
   * disables the handle, so a further long press cannot start another drag on it.
   */
  isActive: boolean;
  /** A step up (-1) or down (+1), for those who cannot drag (or use a screen reader). */
  onStep: (id: string, delta: -1 | 1) => void;
  /**
   * Gets the id alone: the boolean the switch reports is dropped, so the parent has to work out
   * the new state from its own list. The switch is controlled by `on` and goes by that value after
   * a toggle.
   */
  onToggle: (id: string) => void;
};

/** One row of the reorder sheet: the drag handle, the entry, its two steps and its switch. */
export function ReorderRow({ item, on, drag, isActive, onStep, onToggle }: Props) {
  const { colors } = useLang();
  const tx = useText();
  // Any accessibility action other than 'moveUp' counts as a step down. That holds while just two
  // actions are declared; a third would need its own branch. The handle reacts to a long press
  // alone, so a shorter tap on it does nothing, and `hitSlop` widens the small targets beyond
  // their drawn size.
  return (
    <ScaleDecorator activeScale={1.04}>
      <View
        testID={`reorder-row-${item.id}`}
        accessibilityActions={[
          { name: 'moveUp', label: tx(TEXTS.moveUp) },
          { name: 'moveDown', label: tx(TEXTS.moveDown) },
        ]}
        onAccessibilityAction={(event) => onStep(item.id, event.nativeEvent.actionName === 'moveUp' ? -1 : 1)}
        style={[
          styles.row,
          { borderBottomColor: colors.border },
          isActive && { backgroundColor: colors.bgInput, borderRadius: radius.md },
        ]}
      >
        <Pressable
          testID={`reorder-handle-${item.id}`}
          onLongPress={drag}
          delayLongPress={DRAG_DELAY_MS}
          disabled={isActive}
          hitSlop={8}
          style={styles.handle}
          accessibilityRole="button"
          accessibilityLabel={tx(TEXTS.drag)}
        >
          <Text style={[styles.handleText, { color: colors.textMuted }]}>⠿</Text>
        </Pressable>
        <Text style={styles.icon}>{item.icon}</Text>
        <Text numberOfLines={1} style={[styles.label, { color: on ? colors.textPrimary : colors.textMuted }]}>
          {item.label}
        </Text>
        <Pressable
          testID={`reorder-up-${item.id}`}
          onPress={() => onStep(item.id, -1)}
          hitSlop={6}
          style={styles.step}
          accessibilityRole="button"
          accessibilityLabel={tx(TEXTS.moveUp)}
        >
          <Text style={[styles.stepText, { color: colors.textMuted }]}>▲</Text>
        </Pressable>
        <Pressable
          testID={`reorder-down-${item.id}`}
          onPress={() => onStep(item.id, 1)}
          hitSlop={6}
          style={styles.step}
          accessibilityRole="button"
          accessibilityLabel={tx(TEXTS.moveDown)}
        >
          <Text style={[styles.stepText, { color: colors.textMuted }]}>▼</Text>
        </Pressable>
        <Switch
          testID={`reorder-switch-${item.id}`}
          accessibilityLabel={tx(TEXTS.shown, { name: item.label })}
          value={on}
          onValueChange={() => onToggle(item.id)}
          trackColor={{ true: colors.gold, false: colors.border }}
          thumbColor={FIXED.white}
          // The web switch has its own thumb colour for the on state.
          {...({ activeThumbColor: FIXED.white } as object)}
        />
      </View>
    </ScaleDecorator>
  );
}

/**
 * The label takes the width left over by the handle, icon, arrows and switch, so a long name is
 * cut to one line and doesn't push the controls off the row. The icon's fixed width keeps labels
 * aligned from row to row.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs },
  stepText: { fontSize: fontSize.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  handle: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  handleText: { fontSize: 20 },
  icon: { fontSize: 20, width: 32, textAlign: 'center' },
  label: { flex: 1, fontSize: fontSize.md, marginHorizontal: spacing.sm },
});
