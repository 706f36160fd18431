import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Common, Spacing, Typography } from '@/theme';

export type PlaceholderTextProps = {
  /** The text above the box. */
  label?: string;
  /** The read-only value in the box. */
  text?: string;
  /** On the outer container. */
  testID?: string;
  /** Merged into the outer container (its distance to what follows). */
  style?: StyleProp<ViewStyle>;
};

/** A read-only value drawn in the shape of an input field, with its label above it. */
export function PlaceholderText({ label, text, testID, style }: PlaceholderTextProps) {
  return (
    <View testID={testID} style={style}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={Typography.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.textBold, marginBottom: Spacing.s },
  box: {
    height: Common.inputHeight,
    backgroundColor: Colors.grey_5,
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
  },
});
