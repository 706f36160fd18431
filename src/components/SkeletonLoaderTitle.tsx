import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/theme';

export type SkeletonLoaderTitleProps = {
  /** "large" stands for a large title; any other size for a medium one. */
  size?: string;
};

/** The placeholder of a title: one bar of the title's line height. */
export function SkeletonLoaderTitle({ size }: SkeletonLoaderTitleProps) {
  return <View style={[styles.bar, size === 'large' ? styles.large : styles.medium]} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.black, borderRadius: 10, marginBottom: Spacing.s },
  // The line heights of the large and medium title styles.
  large: { width: '100%', height: 38, marginTop: Spacing.s },
  medium: { width: 190, height: 32, marginTop: Spacing.l },
});
