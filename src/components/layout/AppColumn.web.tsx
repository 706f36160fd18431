import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Common } from '@/theme';

import { APP_COLUMN_WIDTH, drawsColumn } from './appColumnWidth';

// A browser window may be far wider than a phone: the app keeps a phone's width in a centred
// column, so buttons, sheets and carousels keep the proportions they were drawn for.
export function AppColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="app-page">
      <View
        style={[styles.column, !drawsColumn(width, height) && styles.fullWidth]}
        testID="app-column"
      >
        {children}
      </View>
    </View>
  );
}

// A modal of the browser build is fixed to the whole window, outside the column's box.
export function OverlayColumn({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.overlay, !drawsColumn(width, height) && styles.fullWidth]}>
      {children}
    </View>
  );
}

const column = {
  flex: 1,
  width: '100%',
  maxWidth: APP_COLUMN_WIDTH,
  alignSelf: 'center',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey_4 },
  // Clipped so that a screen sliding in enters at the column's edge, not the window's.
  column: {
    ...column,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: Common.boxShadowSecondary,
  },
  overlay: column,
  fullWidth: { maxWidth: '100%' },
});
