import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { Sheet } from '../ui/Sheet';
import { isDream, type OmenEntry } from './omens';
import { PolarityMark } from './OmenRow';
import { OMEN_TEXTS as TX } from './texts';
import { useSheetBack } from '../ui/useBackKey';

/** The reading of one entry, sliding up over a dimmed screen; closes on the backdrop, Back and Close. */
export function OmenSheet({ entry, onClose }: { entry: OmenEntry | null; onClose: () => void }) {
  const { colors } = useLang();
  const tx = useText();
  const kind = entry ? tx(isDream(entry) ? TX.kindDream : TX.kindTwitch) : undefined;
  useSheetBack(entry !== null, onClose);
  return (
    <Sheet
      form="bottom"
      visible={entry !== null}
      onClose={onClose}
      label={kind}
      backdrop="dim"
      testID="omen-sheet"
      backdropTestID="omen-backdrop"
      closeLabel={tx(TX.close)}
      maxHeight="80%"
      padBottom={spacing.lg}
      style={styles.sheet}
    >
      {entry ? (
        <>
          <Text testID="omen-kind" style={[styles.kind, { color: colors.gold }]}>
            {kind}
          </Text>
          <Text testID="omen-subject" style={[styles.subject, { color: colors.textPrimary }]}>
            {entry.subject_mm ?? entry.symbol_mm ?? '—'}
          </Text>
          <View style={[styles.box, { backgroundColor: colors.bgInput, borderColor: colors.border }]}>
            <Text style={[styles.outcome, { color: colors.textPrimary }]}>
              <Text style={[styles.omenLabel, { color: colors.textMuted }]}>{tx(TX.omen)}</Text>
              {entry.outcome_mm ?? '—'}
            </Text>
          </View>
          <View style={styles.markRow}>
            <PolarityMark polarity={entry.polarity} filled />
          </View>
          <Pressable
            testID="omen-close"
            onPress={onClose}
            accessibilityRole="button"
            style={[styles.close, { backgroundColor: colors.gold }]}
          >
            <Text style={[styles.closeText, { color: colors.bg }]}>{tx(TX.close)}</Text>
          </Pressable>
        </>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.lg, gap: spacing.sm },
  kind: { fontSize: fontSize.xs, fontWeight: '700', letterSpacing: 1.5, textTransform: 'uppercase' },
  subject: { fontSize: fontSize.xl, fontWeight: '700', lineHeight: 34 },
  box: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md },
  omenLabel: { fontSize: fontSize.sm, fontWeight: '700' },
  outcome: { fontSize: fontSize.md, lineHeight: 28 },
  markRow: { flexDirection: 'row' },
  close: {
    borderRadius: radius.sm,
    paddingVertical: spacing.sm + 4,
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  closeText: { fontSize: fontSize.md, fontWeight: '700', lineHeight: 24 },
});
