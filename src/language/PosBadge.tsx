import { StyleSheet, Text } from 'react-native';

import { fontSize, radius, spacing } from '../i18n/theme';
import { useReadable } from '../i18n/useReadable';
import { posBackground, posColor } from './dictionary';

/** A part of speech as a small coloured badge; nothing for an empty one. */
export function PosBadge({ pos }: { pos: string }) {
  const readable = useReadable();
  if (!pos) return null;
  const base = posColor(pos);
  const background = posBackground(base);
  const color = readable(base, background);
  return (
    <Text testID="pos-badge" style={[styles.badge, { color, backgroundColor: background }]}>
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
