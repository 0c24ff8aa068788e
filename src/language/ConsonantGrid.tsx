import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { SPELL_CONSONANTS } from './spelling';
import './strings';

const PER_ROW = 5;

type Props = {
  isEnabled: (letter: string) => boolean;
  selected: string;
  onPick: (letter: string) => void;
};

/** The 28 first letters, five to a row; letters without content are dimmed and cannot be chosen. */
export function ConsonantGrid({ isEnabled, selected, onPick }: Props) {
  const { t, colors } = useLang();
  const rows: string[][] = [];
  for (let i = 0; i < SPELL_CONSONANTS.length; i += PER_ROW)
    rows.push(SPELL_CONSONANTS.slice(i, i + PER_ROW));
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{t('spell.pickConsonant')}</Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((letter) => {
            const enabled = isEnabled(letter);
            const chosen = letter === selected;
            return (
              <Pressable
                key={letter}
                disabled={!enabled}
                onPress={() => onPick(letter)}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: chosen }}
                testID={`consonant-${letter}`}
                style={[
                  styles.cell,
                  {
                    backgroundColor: colors.bgCard,
                    borderColor: chosen ? colors.gold : colors.border,
                    opacity: enabled ? 1 : 0.3,
                  },
                ]}
              >
                <Text style={[styles.letter, { color: chosen ? colors.gold : colors.textPrimary }]}>
                  {letter}
                </Text>
              </Pressable>
            );
          })}
          {row.length < PER_ROW
            ? Array.from({ length: PER_ROW - row.length }, (_, i) => (
                <View key={`pad${i}`} style={styles.pad} />
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.md, gap: spacing.sm },
  label: { fontSize: fontSize.sm, marginBottom: spacing.xs, textAlign: 'center' },
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: {
    flex: 1,
    aspectRatio: 1.1,
    borderWidth: 1.5,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pad: { flex: 1 },
  letter: { fontSize: fontSize.xl + 2, lineHeight: 34 },
});
