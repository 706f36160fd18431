/*
 * Draws one fixed black block, 150 high, without props or state; SkeletonLoader wraps it in a view
 * whose opacity makes it grey.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Common, Spacing } from '@/theme';

/** The placeholder of the welcome message. */
export function SkeletonLoaderWelcome() {
  return <View style={styles.block} />;
}

const styles = StyleSheet.create({
  block: {
    height: 150,
    marginHorizontal: Spacing.l,
    marginTop: Spacing.l,
    marginBottom: Spacing.l + Spacing.xl,
    backgroundColor: Colors.black,
    borderRadius: Common.borderRadiusCard,
  },
});
