import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { UI_TEXTS } from './texts';

type Props = {
  /** Where "Go back" leads: the screen's list, or the stack's step before. */
  onBack: () => void;
};

/** What an address that names nothing shows, in place of a page made up from it. */
export function NotFoundView({ onBack }: Props) {
  const { colors } = useLang();
  const tx = useText();
  return (
    <View style={styles.box} testID="not-found">
      <Text style={styles.icon}>🔍</Text>
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        {tx(UI_TEXTS.notFound)}
      </Text>
      <Text style={[styles.hint, { color: colors.textMuted }]}>{tx(UI_TEXTS.notFoundHint)}</Text>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        testID="not-found-back"
        style={[styles.back, { borderColor: colors.gold }]}
      >
        <Text style={[styles.backText, { color: colors.gold }]}>{tx(UI_TEXTS.goBack)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 32, gap: spacing.sm, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 32, textAlign: 'center' },
  title: { fontSize: fontSize.lg, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: fontSize.sm, textAlign: 'center' },
  back: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: spacing.xs,
  },
  backText: { fontSize: fontSize.sm, fontWeight: '600' },
});
