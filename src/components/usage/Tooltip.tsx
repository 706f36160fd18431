/*
 * Places a label below a bar, with a small triangle aimed at a percentage of the bar's width.
 * Positions depend on layout: the area and the bubble each report their measured width through
 * onLayout, and those widths together with the percentage decide the pointer's offset and the
 * bubble's side. Before the first measurement both widths are 0, and a changed width renders the
 * label again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RichText } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

import { CORNER_POINTER_FROM, tooltipPlacement } from './usageRules';

export type TooltipProps = {
  /** The label; parts marked "<0>…</0>" are bold. */
  title: string;
  /** The goal's position in percent of the bar the label stands under. */
  trianglePosition: number;
  testID?: string;
};

const POINTER_WIDTH = 12;
const POINTER_HEIGHT = 6;
/**
 * With the corner pointer the top right radius becomes 100 minus the position instead: 2 at 98
 * percent, square at 100, never negative.
 */
const BUBBLE_RADIUS = 10;

/** The goal label under a progress bar: a black bubble whose pointer points at the goal. */
export function Tooltip({ title, trianglePosition, testID }: TooltipProps) {
  const [width, setWidth] = useState(0);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const x = (trianglePosition * width) / 100;
  // From this percentage on, the pointer is a right-angled triangle whose upright edge lies at x.
  // The symmetric one would reach 5.5 points past x.
  const corner = trianglePosition >= CORNER_POINTER_FROM;
  const placement = tooltipPlacement(width, bubbleWidth, trianglePosition);
  const bubblePosition =
    placement.kind === 'right'
      ? styles.atRight
      : placement.kind === 'left'
        ? styles.atLeft
        : { left: placement.left };
  // The plain pointer is 12 wide, so starting 6.5 left of x puts its tip in the middle of the goal
  // mark in WasteProgressBar. With x = 120 the tip is at 119.5 and the mark covers 118.5 to 120.5.
  return (
    <View
      style={styles.area}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={[
          corner ? styles.cornerPointer : styles.pointer,
          { left: corner ? x - POINTER_HEIGHT : x - 6.5 },
        ]}
      />
      <View
        style={[
          styles.bubble,
          bubblePosition,
          corner && { borderTopRightRadius: Math.max(0, 100 - trianglePosition) },
        ]}
        onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
      >
        <RichText
          text={title}
          style={[Typography.textSmall, styles.text]}
          components={[<Text key="bold" style={styles.bold} />]}
        />
      </View>
    </View>
  );
}

// The pointer's tip stands 5 points above the bubble's top edge.
const POINTER_TOP = Spacing.s - 5;

/**
 * Both pointers are boxes without size whose coloured bottom border forms the triangle. They are 6
 * high and start 5 above the bubble, so they overlap it by 1 point and leave no gap.
 */
const styles = StyleSheet.create({
  area: { width: '100%', paddingTop: Spacing.s, flexDirection: 'row' },
  pointer: {
    position: 'absolute',
    top: POINTER_TOP,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.black,
  },
  cornerPointer: {
    position: 'absolute',
    top: POINTER_TOP,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HEIGHT,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: Colors.transparent,
    borderBottomColor: Colors.black,
  },
  bubble: {
    position: 'relative',
    backgroundColor: Colors.black,
    borderRadius: BUBBLE_RADIUS,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
  },
  atRight: { marginLeft: 'auto' },
  atLeft: { marginRight: 'auto' },
  text: { color: Colors.white },
  bold: { ...Typography.textSmallBold, color: Colors.white },
});
