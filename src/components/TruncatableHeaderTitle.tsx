/*
 * Draws a one-line header title and, during a long press, the same children in full on a layer
 * rendered through `Portal`. One state flag links the two: the long press sets it, and lifting the
 * finger clears it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Portal } from '@/components/portal/PortalHost';
import { Colors, Common, Spacing, Typography } from '@/theme';

export type TruncatableHeaderTitleProps = ViewProps & {
  /** The title text. */
  children?: ReactNode;
  /** "inverted" on a primary-coloured header, "transparent" on a see-through one. */
  variant?: 'inverted' | 'transparent';
};

/**
 * Covers the two named variants; a title without a variant takes the primary colour instead.
 */
const COLORS = { inverted: Colors.white, transparent: Colors.black } as const;

/** A header title kept to one line; a long press shows it whole above the app. */
export function TruncatableHeaderTitle({
  children,
  variant,
  style,
  ...rest
}: TruncatableHeaderTitleProps) {
  const [popoverShown, setPopoverShown] = useState(false);
  const color = variant ? COLORS[variant] : Colors.primary;
  // The remaining view props go to the outer container, not to the text. `onPressOut` also fires
  // after a short press, where clearing the flag changes nothing. The layer ignores touches, so it
  // does not get in the way of the press that opened it.
  return (
    <View style={[styles.container, style]} {...rest}>
      <Pressable
        onLongPress={() => setPopoverShown(true)}
        onPressOut={() => setPopoverShown(false)}
        accessibilityRole="header"
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={[styles.title, { color }]}
        >
          {children}
        </Text>
      </Pressable>
      {popoverShown ? (
        <Portal>
          <View style={styles.layer} pointerEvents="none" testID="header-title-popover">
            <View style={styles.box}>
              <Text style={styles.fullTitle}>{children}</Text>
            </View>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

/**
 * `layer` fills its parent and centres the box vertically, with side padding keeping the box off
 * the edges.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', justifyContent: 'center' },
  title: { ...Typography.textBold, textAlign: 'center', width: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: Spacing.m,
    justifyContent: 'center',
  },
  box: {
    backgroundColor: Colors.grey_5,
    borderWidth: 1,
    borderColor: Colors.grey_2,
    borderRadius: Common.borderRadiusCard,
    paddingVertical: Spacing.s,
  },
  fullTitle: { ...Typography.textBold, textAlign: 'center', color: Colors.black },
});
