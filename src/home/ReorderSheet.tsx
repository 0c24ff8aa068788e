import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { Sheet } from '../ui/Sheet';
import { type ReorderItem, ReorderRow } from './ReorderRow';
import { orderAfterDrop, orderAfterStep, toggleHidden } from './reorder';
import { TEXTS } from './texts';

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
    ({ item, drag, isActive }: RenderItemParams<ReorderItem>) => (
      <ReorderRow
        item={item}
        on={!hiddenSet.has(item.id)}
        drag={drag}
        isActive={isActive}
        onStep={step}
        onToggle={toggle}
      />
    ),
    [hiddenSet, toggle, step],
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
  title: { fontSize: fontSize.lg, fontWeight: '700', marginBottom: spacing.sm },
  list: { flexShrink: 1 },
  done: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: radius.md,
    paddingVertical: 14,
    marginTop: spacing.md,
  },
  doneText: { fontSize: fontSize.md, fontWeight: '700' },
});
