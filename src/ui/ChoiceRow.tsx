import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from '../i18n/theme';
import { ChoiceButton } from './ChoiceButton';

export type ChoiceRowItem = { key: string; label: string; testID?: string };

type Props = {
  items: readonly ChoiceRowItem[];
  chosen: string;
  onChoose: (key: string) => void;
  /** The row's padding and the space between its options. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Each option's size and shape. */
  itemStyle?: StyleProp<ViewStyle>;
};

/**
 * A row of options that scrolls sideways, read out as a group of radio buttons. The chosen option is
 * scrolled into view whenever it changes, also when an address or another screen chose it.
 */
export function ChoiceRow(props: Props) {
  // Another set of options is another row: positions measured in the old one would scroll the
  // chosen option out of sight.
  return <Row key={props.items.map((i) => i.key).join('\n')} {...props} />;
}

function Row({ items, chosen, onChoose, contentContainerStyle, itemStyle }: Props) {
  const row = useRef<ScrollView>(null);
  const xOf = useRef<Record<string, number>>({});
  const show = useCallback((key: string) => {
    const x = xOf.current[key];
    if (x !== undefined) row.current?.scrollTo({ x: Math.max(0, x - spacing.md), animated: true });
  }, []);
  useEffect(() => show(chosen), [chosen, show]);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, contentContainerStyle]}
      accessibilityRole="radiogroup"
    >
      {items.map((item) => (
        <View
          key={item.key}
          onLayout={(e) => {
            xOf.current[item.key] = e.nativeEvent.layout.x;
            if (item.key === chosen) show(item.key);
          }}
        >
          <ChoiceButton
            label={item.label}
            active={item.key === chosen}
            onPress={() => onChoose(item.key)}
            testID={item.testID}
            style={itemStyle}
            role="radio"
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { gap: spacing.sm } });
