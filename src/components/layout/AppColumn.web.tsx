import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors, Common } from '@/theme';

import { APP_COLUMN_WIDTH } from './appColumnWidth';

// A browser window may be far wider than a phone: the app keeps a phone's width in a centred
// column, so buttons, sheets and carousels keep the proportions they were drawn for.
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page} testID="app-page">
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

// A modal of the browser build is fixed to the whole window, outside the column's box.
export function OverlayColumn({ children }: { children: ReactNode }) {
  return <View style={styles.overlay}>{children}</View>;
}

// The page's style decides the width, not a measurement in a script: the page's copy of the
// first screen, drawn once at a phone's size, then holds at every window size. A window no
// taller than a phone's short side (a phone on its side, `drawsColumn`) lifts the cap so far
// that the column takes the whole width; below the column's width the cap changes nothing.
const columnMaxWidth =
  `max(${APP_COLUMN_WIDTH}px, calc((${APP_COLUMN_WIDTH + 0.5}px - 100vh) * 1000000))` as DimensionValue;

const column = {
  flex: 1,
  width: '100%',
  maxWidth: columnMaxWidth,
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
});
