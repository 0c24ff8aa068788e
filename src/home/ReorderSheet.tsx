import React, { useCallback, useMemo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLang, useText } from '../i18n/LangProvider';
import { FIXED, fontSize, radius, spacing } from '../i18n/theme';
import { type ReorderItem, ReorderRow } from './ReorderRow';
import { orderAfterDrop, orderAfterStep, toggleHidden } from './sheets';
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
  const insets = useSafeAreaInsets();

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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      accessibilityLabel={title}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.backdrop}>
          <Pressable
            testID="reorder-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={tx(TEXTS.close)}
          />
          <Animated.View
            entering={SlideInDown.duration(250)}
            testID="reorder-sheet"
            style={[
              styles.sheet,
              {
                backgroundColor: colors.bgCard,
                borderColor: colors.border,
                paddingBottom: spacing.md + insets.bottom,
              },
            ]}
          >
            <View style={[styles.grabber, { backgroundColor: colors.borderLight }]} />
            <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
            <DraggableFlatList
              data={rows}
              keyExtractor={(item) => item.id}
              renderItem={renderItem}
              onDragEnd={drop}
              containerStyle={styles.list}
              activationDistance={0}
            />
            <Pressable
              testID="reorder-done"
              onPress={onClose}
              accessibilityRole="button"
              style={[styles.done, { backgroundColor: colors.gold }]}
            >
              <Text style={[styles.doneText, { color: colors.bg }]}>{doneLabel ?? 'Done'}</Text>
            </Pressable>
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: FIXED.backdrop },
  sheet: {
    maxHeight: '75%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  grabber: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: spacing.sm },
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
