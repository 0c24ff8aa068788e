import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams, ScaleDecorator } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLang, useText } from '../i18n/LangProvider';
import { FIXED, fontSize, radius, spacing } from '../i18n/theme';
import { Sheet } from '../ui/Sheet';
import { orderAfterDrop, orderAfterStep, toggleHidden } from './reorder';
import { TEXTS } from './texts';

export type ReorderItem = { id: string; icon: string; label: string };

type Props = {
  visible: boolean;
  title: string;
  items: readonly ReorderItem[];
  order: readonly string[];
  hidden: readonly string[];
  /** Called after every change with the new order and hidden list; there is no cancel. */
  onChange: (order: string[], hidden: string[]) => void;
  onClose: () => void;
  doneLabel?: string;
};

/** How long the handle must be held before its row lifts. */
export const DRAG_DELAY_MS = 150;

/** A bottom sheet that orders a list and switches each entry on or off. */
export function ReorderSheet({ visible, title, items, order, hidden, onChange, onClose, doneLabel }: Props) {
  const { colors } = useLang();
  const tx = useText();

  const rows = useMemo(() => {
    const byId = new Map(items.map((item) => [item.id, item]));
    return order.flatMap((id) => byId.get(id) ?? []);
  }, [items, order]);
  const hiddenSet = useMemo(() => new Set(hidden), [hidden]);

  const toggle = useCallback(
    (id: string) => onChange([...order], toggleHidden(hidden, id)),
    [order, hidden, onChange],
  );

  const drop = useCallback(
    ({ data }: { data: ReorderItem[] }) =>
      onChange(
        orderAfterDrop(
          data.map((item) => item.id),
          order,
        ),
        [...hidden],
      ),
    [order, hidden, onChange],
  );

  // Beside the drag: a step up or down, for those who cannot drag (or use a screen reader).
  const step = useCallback(
    (id: string, delta: -1 | 1) =>
      onChange(
        orderAfterStep(
          rows.map((r) => r.id),
          order,
          id,
          delta,
        ),
        [...hidden],
      ),
    [rows, order, hidden, onChange],
  );

  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<ReorderItem>) => {
      const on = !hiddenSet.has(item.id);
      return (
        <ScaleDecorator activeScale={1.04}>
          <View
            testID={`reorder-row-${item.id}`}
            accessibilityActions={[
              { name: 'moveUp', label: tx(TEXTS.moveUp) },
              { name: 'moveDown', label: tx(TEXTS.moveDown) },
            ]}
            onAccessibilityAction={(event) =>
              step(item.id, event.nativeEvent.actionName === 'moveUp' ? -1 : 1)
            }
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
            <Text
              numberOfLines={1}
              style={[styles.label, { color: on ? colors.textPrimary : colors.textMuted }]}
            >
              {item.label}
            </Text>
            <Pressable
              testID={`reorder-up-${item.id}`}
              onPress={() => step(item.id, -1)}
              hitSlop={6}
              style={styles.step}
              accessibilityRole="button"
              accessibilityLabel={tx(TEXTS.moveUp)}
            >
              <Text style={[styles.stepText, { color: colors.textMuted }]}>▲</Text>
            </Pressable>
            <Pressable
              testID={`reorder-down-${item.id}`}
              onPress={() => step(item.id, 1)}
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
              onValueChange={() => toggle(item.id)}
              trackColor={{ true: colors.gold, false: colors.border }}
              thumbColor={FIXED.white}
              // The web switch has its own thumb colour for the on state.
              {...({ activeThumbColor: FIXED.white } as object)}
            />
          </View>
        </ScaleDecorator>
      );
    },
    [colors, hiddenSet, toggle, step, tx],
  );

  return (
    <Sheet
      form="bottom"
      visible={visible}
      onClose={onClose}
      label={title}
      testID="reorder-sheet"
      backdropTestID="reorder-backdrop"
      closeLabel={tx(TEXTS.close)}
      maxHeight="75%"
    >
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      {/* The drag list's gestures need a root of their own inside a modal window. */}
      <GestureHandlerRootView style={styles.list}>
        <DraggableFlatList
          data={rows}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          onDragEnd={drop}
          containerStyle={styles.list}
          activationDistance={0}
        />
      </GestureHandlerRootView>
      <Pressable
        testID="reorder-done"
        onPress={onClose}
        accessibilityRole="button"
        style={[styles.done, { backgroundColor: colors.gold }]}
      >
        <Text style={[styles.doneText, { color: colors.bg }]}>{doneLabel ?? 'Done'}</Text>
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs },
  stepText: { fontSize: fontSize.sm },
  title: { fontSize: fontSize.lg, fontWeight: '700', marginBottom: spacing.sm },
  list: { flexShrink: 1 },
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
  done: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: radius.md,
    paddingVertical: 14,
    marginTop: spacing.md,
  },
  doneText: { fontSize: fontSize.md, fontWeight: '700' },
});
