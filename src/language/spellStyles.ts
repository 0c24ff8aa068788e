import { StyleSheet } from 'react-native';

import { fontSize, radius, spacing } from '../i18n/theme';

/** Styles the spelling checker's views share. */
export const spellStyles = StyleSheet.create({
  body: { flex: 1 },
  word: { fontSize: fontSize.md + 1, lineHeight: 28, flexShrink: 1 },
  badge: {
    fontSize: fontSize.xs,
    fontWeight: '700',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  label: { fontSize: fontSize.sm, fontWeight: '600' },
});
