import { useMemo, useState, type ReactNode } from 'react';
import {
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { SheetHandle } from '@/components/SheetHandle';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

export type BottomSheetProps = {
  /** The lower and the upper stop in points from the bottom; the sheet opens at the lower. */
  snapPoints: readonly number[];
  /** While false the sheet is laid out (so its content can be measured) but not shown. */
  ready?: boolean;
  /** The scrolling body. */
  children?: ReactNode;
  /** Merged into the grip's style. */
  handleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How far a drag on the grip must go before the sheet moves to the next stop. */
const DRAG_THRESHOLD = 30;
const HANDLE_HEIGHT = 40;

/**
 * A sheet over the bottom of the screen with two stops: dragging the grip or pressing it moves
 * between them; the body scrolls inside the current height.
 */
export function BottomSheet({
  snapPoints,
  ready = true,
  children,
  handleStyle,
  testID,
}: BottomSheetProps) {
  const [expanded, setExpanded] = useState(false);
  const height = (expanded ? snapPoints[snapPoints.length - 1] : snapPoints[0]) ?? 0;

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 5,
        onPanResponderRelease: (_event, { dy }) => {
          if (dy < -DRAG_THRESHOLD) setExpanded(true);
          else if (dy > DRAG_THRESHOLD) setExpanded(false);
        },
      }),
    [],
  );

  return (
    <View
      testID={testID}
      pointerEvents={ready ? 'box-none' : 'none'}
      style={[styles.sheet, { height: height + HANDLE_HEIGHT }, !ready && styles.hidden]}
    >
      <View {...pan.panHandlers}>
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel={translate(expanded ? 'sheet.collapse' : 'sheet.expand')}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
          testID={testID ? `${testID}-handle` : undefined}
        >
          <SheetHandle style={[styles.handle, handleStyle]} />
        </FocusablePressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { opacity: 0 },
  handle: {
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
  },
  body: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 20 },
});
