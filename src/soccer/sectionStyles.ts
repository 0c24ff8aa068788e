import { StyleSheet } from 'react-native';

import { spacing } from '../i18n/theme';

/** Styles the hub's sections share. */
export const sectionStyles = StyleSheet.create({
  fillGrow: { flexGrow: 1 },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
});
