import { StyleSheet, Text } from 'react-native';

import { fontSize, radius, spacing } from '../i18n/theme';
import { posBackground, posColor } from './dictionary';

/** A part of speech as a small coloured badge; nothing for an empty one. */
export function PosBadge({ pos }: { pos: string }) {
  if (!pos) return null;
  const color = posColor(pos);
  return (
    <Text testID="pos-badge" style={[styles.badge, { color, backgroundColor: posBackground(color) }]}>
      {pos.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    fontSize: fontSize.xs,
    fontWeight: '700',
    paddingHorizontal: spacing.sm - 2,
    paddingVertical: 2,
    borderRadius: radius.sm - 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
});
