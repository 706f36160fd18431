import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Spacing } from '@/theme';

type PartProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

function Row({ children, style, ...rest }: PartProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {children}
    </View>
  );
}

function Data({ children, style, ...rest }: PartProps) {
  return (
    <View {...rest} style={[styles.data, style]}>
      {children}
    </View>
  );
}

/** Rows of cells in two equal columns, for label and value pairs. */
export function Table({ children, style, ...rest }: PartProps) {
  return (
    <View {...rest} style={style}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

Table.Row = Row;
Table.Data = Data;

const styles = StyleSheet.create({
  inner: { paddingVertical: Spacing.xs / 2 },
  // A row is as tall as its tallest cell: a share of a parent's height would let two-line
  // cells run into the next row.
  row: { flexDirection: 'row' },
  data: { width: '50%' },
});
