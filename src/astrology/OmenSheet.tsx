import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLang, useText } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';
import { BACKDROP } from './colours';
import { isDream, type OmenEntry } from './omens';
import { PolarityMark } from './OmenRow';
import { OMEN_TEXTS as TX } from './texts';
import { SlideUp } from '../ui/SlideUp';
import { useSheetBack } from '../ui/useBackKey';

/** The reading of one entry, sliding up over a dimmed screen; closes on the backdrop, Back and Close. */
export function OmenSheet({ entry, onClose }: { entry: OmenEntry | null; onClose: () => void }) {
  const { colors } = useLang();
  const tx = useText();
  const insets = useSafeAreaInsets();
  useSheetBack(entry !== null, onClose);
  return (
    <Modal
      visible={entry !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      accessibilityLabel={entry ? tx(isDream(entry) ? TX.kindDream : TX.kindTwitch) : undefined}
    >
      <View style={[styles.backdrop, { backgroundColor: BACKDROP }]}>
        <Pressable
          testID="omen-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tx(TX.close)}
        />
        {entry ? (
          // The screen dims in place while the sheet alone slides up.
          <SlideUp
            testID="omen-sheet"
            style={[
              styles.sheet,
              {
                backgroundColor: colors.bgCard,
                borderColor: colors.border,
                paddingBottom: spacing.lg + insets.bottom,
              },
            ]}
          >
            <View style={[styles.handle, { backgroundColor: colors.borderLight }]} />
            <Text testID="omen-kind" style={[styles.kind, { color: colors.gold }]}>
              {isDream(entry) ? tx(TX.kindDream) : tx(TX.kindTwitch)}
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
          </SlideUp>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    borderBottomWidth: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    gap: spacing.sm,
    maxHeight: '80%',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: spacing.sm },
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
