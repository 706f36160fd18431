import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

export type SheetHandleProps = {
  /** Applied over the handle's own strip. */
  style?: StyleProp<ViewStyle>;
};

/** The grip bar on top of a bottom sheet. */
export function SheetHandle({ style }: SheetHandleProps) {
  return (
    <View style={[styles.strip, style]}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 50, height: 7, borderRadius: 3.5, backgroundColor: '#eee' },
});
