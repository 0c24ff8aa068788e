import { StyleSheet, View } from 'react-native';

import { spacing } from '../i18n/theme';
import { ChoiceButton } from './ChoiceButton';

type Props<P extends string> = {
  periods: readonly P[];
  value: string;
  onChange: (period: P) => void;
  /** Each chip's testID is this prefix followed by its period code. */
  testIDPrefix: string;
};

/** A row of period codes shown in capitals; the chosen one is filled in gold. */
export function PeriodChips<P extends string>({ periods, value, onChange, testIDPrefix }: Props<P>) {
  return (
    <View style={styles.row}>
      {periods.map((p) => (
        <ChoiceButton
          key={p}
          label={p.toUpperCase()}
          active={p === value}
          onPress={() => onChange(p)}
          testID={`${testIDPrefix}${p}`}
          style={styles.chip}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
});
