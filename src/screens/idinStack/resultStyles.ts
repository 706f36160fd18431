/*
 * One style sheet for the result screens, built from the theme's colours, spacing and type; a
 * change here shows on each screen that imports it, including the grey address boxes.
 */
import { StyleSheet } from 'react-native';

import { Colors, Common, Spacing, Typography } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: Spacing.s },
  title: { ...Typography.title.medium, marginBottom: Spacing.m },
  body: { ...Typography.text, marginBottom: Spacing.l },
  boxTitle: { ...Typography.textBold, marginBottom: Spacing.s },
  box: {
    backgroundColor: Colors.grey_4,
    borderRadius: Common.borderRadiusPrimary,
    padding: Spacing.m,
    marginBottom: Spacing.l,
  },
  boxText: Typography.text,
});
