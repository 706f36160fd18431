import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { SheetHandle } from '@/components/SheetHandle';
import { Colors, Common } from '@/theme';

export type BottomSheetProps = {
  /** Heights of the snap points in pixels, lowest first. */
  snapHeights: readonly number[];
  /** The snap point shown first. */
  initialIndex: number;
  /** Called with the snap point the sheet came to rest on. */
  onChange(index: number): void;
  children: ReactNode;
};

const nearest = (heights: readonly number[], height: number, velocity: number) => {
  // A flick moves one point on in its direction; otherwise the closest point wins.
  const projected = height - velocity * 120;
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - projected) < Math.abs(heights[best] - projected)) best = index;
  });
  return best;
};

/**
 * A sheet over the bottom of the screen with a few fixed heights, dragged by its grip. Ours,
 * not a library's: the common sheet library needs the worklet animation runtime, whose Babel
 * plugin would change how every module of the app is compiled, for three fixed heights.
 */
/** The sheet's drag: its heights, where a drag started and the point it rests on. */
class SheetDrag {
  readonly height: Animated.Value;
  private start = 0;
  constructor(
    private index: number,
    private heights: readonly number[],
    private onChange: (index: number) => void,
  ) {
    this.height = new Animated.Value(heights[index] ?? 0);
  }
  /** Takes new heights (a new window size) and moves to the same point's new height. */
  update(heights: readonly number[], onChange: (index: number) => void) {
    this.onChange = onChange;
    if (heights === this.heights) return;
    this.heights = heights;
    this.height.setValue(heights[this.index] ?? 0);
  }
  private settle(to: number) {
    this.index = to;
    Animated.spring(this.height, {
      toValue: this.heights[to] ?? 0,
      useNativeDriver: false,
      bounciness: 0,
      speed: 18,
    }).start();
    this.onChange(to);
  }
  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
    onPanResponderGrant: () => {
      this.height.stopAnimation((value) => {
        this.start = value;
      });
    },
    onPanResponderMove: (_event, gesture) => {
      const all = this.heights;
      this.height.setValue(
        Math.min(all[all.length - 1], Math.max(all[0], this.start - gesture.dy)),
      );
    },
    onPanResponderRelease: (_event, gesture) => {
      this.settle(nearest(this.heights, this.start - gesture.dy, gesture.vy));
    },
    onPanResponderTerminate: () => this.settle(this.index),
  });
}

export function BottomSheet({ snapHeights, initialIndex, onChange, children }: BottomSheetProps) {
  const [drag] = useState(() => new SheetDrag(initialIndex, snapHeights, onChange));
  useEffect(() => drag.update(snapHeights, onChange), [drag, snapHeights, onChange]);
  const { height, responder } = drag;

  return (
    <Animated.View style={[styles.sheet, { height }]} testID="filter-sheet">
      <View {...responder.panHandlers} testID="filter-sheet-handle" aria-hidden style={styles.grip}>
        <SheetHandle />
      </View>
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Common.borderRadiusCard * 1.5,
    borderTopRightRadius: Common.borderRadiusCard * 1.5,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  grip: { cursor: 'grab' } as object,
  content: { flex: 1 },
});
