import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '@/theme';

export type MenuItemGroupProps = {
  /** The rows, drawn unchanged. */
  children?: ReactNode;
  /** Merged over the group's own bottom margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** A block of menu rows with space below it. */
export function MenuItemGroup({ children, style, testID, accessibilityLabel }: MenuItemGroupProps) {
  return (
    <View style={[styles.group, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ group: { marginBottom: Spacing.m } });
