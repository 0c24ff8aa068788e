import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLang } from '../i18n/LangProvider';
import { fontSize, radius, spacing } from '../i18n/theme';

type Props = { title?: string; children: React.ReactNode; testID?: string };

/** A card of the match page, with its heading. */
export function Card({ title, children, testID }: Props) {
  const { colors } = useLang();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.bgCard, borderColor: colors.border }]}
      testID={testID}
    >
      {title ? <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.md, padding: spacing.md - 4, gap: spacing.sm },
  title: { fontSize: fontSize.md, fontWeight: '700' },
});
