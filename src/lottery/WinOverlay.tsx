import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { FIXED, fontSize, radius, spacing } from '../i18n/theme';
import { useReadable } from '../i18n/useReadable';
import { Sheet } from '../ui/Sheet';
import { BACKDROP_GROUND, ON_GOLD } from './colors';
import type { CheckResult } from './draws';
import { ONE_FORM, TEXTS } from './texts';

type Props = {
  result: CheckResult | null;
  ticket: string;
  onClose: () => void;
  /** Over the view that holds it only, rather than a modal window over the whole app. */
  inline?: boolean;
};

/** The outcome of a ticket check: the prize on a win, the ticket and a retry otherwise. */
export function WinOverlay({ result, ticket, onClose, inline = false }: Props) {
  const { colors, highContrast } = useLang();
  const tx = useText();
  const readable = useReadable();
  if (!result) return null;
  // the win is drawn on the dark backdrop whatever the theme
  const onBackdrop = highContrast ? { color: FIXED.white } : null;
  const onGold = readable(ON_GOLD, colors.gold);

  const content = result.win ? (
    <View style={styles.column} testID="win-overlay-win">
      <Text style={[styles.bigIcon, onBackdrop]}>{ONE_FORM.winIcon}</Text>
      <Text style={[styles.line, onBackdrop]}>{ONE_FORM.winLine}</Text>
      <View style={[styles.banner, { backgroundColor: colors.gold }]}>
        <Text style={[styles.bannerTitle, { color: onGold }]}>{tx(TEXTS.winning)}</Text>
        <Text style={[styles.ticket, { color: onGold }]} testID="win-ticket">
          {ticket}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: colors.bgCard, borderColor: colors.gold }]}>
        <Text style={[styles.boxHead, { color: colors.textSecondary }]}>{ONE_FORM.prize}</Text>
        <Text style={[styles.prize, { color: colors.gold }]} testID="win-prize">
          {result.msg}
        </Text>
      </View>
      <Text style={[styles.congrats, { color: readable(colors.goldLight, BACKDROP_GROUND) }]}>
        {tx(TEXTS.congrats)}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID="win-close"
        style={[styles.button, { backgroundColor: colors.gold }]}
      >
        <Text style={[styles.buttonText, { color: onGold }]}>{ONE_FORM.close}</Text>
      </Pressable>
    </View>
  ) : (
    <View style={styles.column} testID="win-overlay-lose">
      <Text style={[styles.bigIcon, onBackdrop]}>{ONE_FORM.loseIcon}</Text>
      <View style={[styles.box, { backgroundColor: colors.bgCard, borderColor: colors.border }]}>
        <Text style={[styles.ticket, { color: colors.textPrimary }]} testID="win-ticket">
          {ticket}
        </Text>
        <Text style={[styles.lose, { color: colors.textSecondary }]}>{tx(TEXTS.notWinning)}</Text>
      </View>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID="win-close"
        style={[styles.button, { backgroundColor: colors.bgInput, borderColor: colors.gold, borderWidth: 1 }]}
      >
        <Text style={[styles.buttonText, { color: colors.gold }]}>{tx(TEXTS.tryAnother)}</Text>
      </Pressable>
    </View>
  );

  return (
    <Sheet
      form="centre"
      inline={inline}
      onClose={onClose}
      label={tx(result.win ? TEXTS.winning : TEXTS.notWinning)}
      testID="win-overlay"
    >
      {content}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.md, width: '100%', maxWidth: 360 },
  bigIcon: { fontSize: 56, textAlign: 'center' },
  line: { fontSize: fontSize.xxl, textAlign: 'center' },
  banner: {
    alignSelf: 'stretch',
    borderRadius: radius.md,
    padding: spacing.md,
    alignItems: 'center',
    gap: 4,
  },
  bannerTitle: { fontSize: fontSize.lg, fontWeight: '800', letterSpacing: 1 },
  ticket: { fontSize: fontSize.xxxl, fontWeight: '800', letterSpacing: 2, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
    alignItems: 'center',
    gap: spacing.xs,
  },
  boxHead: { fontSize: fontSize.xs, fontWeight: '700', letterSpacing: 2 },
  prize: { fontSize: fontSize.lg, fontWeight: '700', textAlign: 'center' },
  congrats: { fontSize: fontSize.lg, fontWeight: '700', textAlign: 'center' },
  lose: { fontSize: fontSize.md, textAlign: 'center' },
  button: {
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: 12,
    marginTop: spacing.sm,
  },
  buttonText: { fontSize: fontSize.md, fontWeight: '700' },
});
