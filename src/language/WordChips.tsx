import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { withAlpha } from '../lib/colors';

type Props = {
  words: readonly string[];
  onPick: (word: string) => void;
  /** testID of each chip: prefix + the word. */
  testIDPrefix: string;
};

/** A wrapping row of gold word chips (synonyms, suggestions); a touch picks the word. */
export function WordChips({ words, onPick, testIDPrefix }: Props) {
  const colors = useColors();
  return (
    <View style={styles.chips}>
      {words.map((word, i) => (
        <Pressable
          key={`${i}-${word}`}
          onPress={() => onPick(word)}
          accessibilityRole="button"
          testID={`${testIDPrefix}${word}`}
          style={[styles.chip, { borderColor: colors.gold, backgroundColor: withAlpha(colors.gold, '22') }]}
        >
          <Text style={[styles.chipText, { color: colors.gold }]}>{word}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md - 4,
    paddingVertical: spacing.xs + 2,
  },
  chipText: { fontSize: fontSize.md, lineHeight: 24 },
});
