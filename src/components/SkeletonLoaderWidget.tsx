import { StyleSheet, View } from 'react-native';

import { Colors, Common, Spacing } from '@/theme';

export type SkeletonLoaderWidgetProps = {
  /** "large" gives the tall body. */
  size?: string;
  /** Leaves out the title bar. */
  noTitle?: boolean;
};

/** The placeholder of a home widget: a title bar above its body. */
export function SkeletonLoaderWidget({ size, noTitle = false }: SkeletonLoaderWidgetProps) {
  return (
    <View style={[styles.container, noTitle && styles.noTitle]}>
      {noTitle ? null : <View style={styles.title} />}
      <View style={[styles.body, size === 'large' && styles.large]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: Spacing.l, marginBottom: Spacing.l },
  noTitle: { marginTop: Spacing.s },
  title: {
    width: 140,
    height: 25,
    marginBottom: Spacing.s,
    backgroundColor: Colors.black,
    borderRadius: Common.borderRadiusCard,
  },
  body: {
    width: '100%',
    height: 60,
    backgroundColor: Colors.black,
    borderRadius: Common.borderRadiusCard,
  },
  large: { height: 200 },
});
