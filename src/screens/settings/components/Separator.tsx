import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/theme';

/** A thin grey line between two blocks of a page. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.grey_3, marginVertical: Spacing.m },
});
