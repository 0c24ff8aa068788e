import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { StateView } from '../ui/StateView';

const PER_ROW = 3;

type Props = {
  keys: readonly string[];
  counts?: readonly number[];
  onPick: (key: string) => void;
};

/** The subform keys of a consonant, three to a row, with their entry counts when given. */
export function SubformGrid({ keys, counts, onPick }: Props) {
  const { t, colors } = useLang();
  if (keys.length === 0) return <StateView empty message={t('common.noData')} />;
  const rows: number[][] = [];
  for (let i = 0; i < keys.length; i += PER_ROW)
    rows.push(Array.from({ length: Math.min(PER_ROW, keys.length - i) }, (_, j) => i + j));
  return (
    <ScrollView contentContainerStyle={styles.box}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((i) => (
            <Pressable
              key={keys[i]}
              onPress={() => onPick(keys[i]!)}
              accessibilityRole="button"
              testID={`subform-${keys[i]}`}
              style={[styles.cell, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
            >
              <Text style={[styles.text, { color: colors.textPrimary }]} numberOfLines={1}>
                {counts ? `${keys[i]}  (${counts[i]})` : keys[i]}
              </Text>
            </Pressable>
          ))}
          {row.length < PER_ROW
            ? Array.from({ length: PER_ROW - row.length }, (_, j) => (
                <View key={`pad${j}`} style={styles.pad} />
              ))
            : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md, gap: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: {
    flex: 1,
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingVertical: spacing.md - 2,
    alignItems: 'center',
  },
  pad: { flex: 1 },
  text: { fontSize: fontSize.md + 1, lineHeight: 26 },
});
