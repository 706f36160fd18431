/*
 * Draws a percentage as a straight bar or as an SVG ring. The percentage takes two paths:
 * `barFill` turns it into the drawn length, and `shownPercentage` turns it into the text. Both
 * shapes share that text element, placed in the ring's centre or above the bar's right end.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors, Common, Spacing, Typography } from '@/theme';

import { barFill, shownPercentage } from '../quizRules';

export type ProgressBarProps = {
  /** The ring instead of the straight bar. */
  circular?: boolean;
  /** 0 to 100. */
  percentage: number;
  /**
   * On the straight bar this also removes the top margin that is otherwise reserved for the value.
   */
  hideText?: boolean;
  /** The ring's size in points; default 100. */
  size?: number;
  tintColor?: string;
  backgroundColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

const RING_WIDTH = 5;
/**
 * Used twice, as the bar's top margin and as the value's negative offset, so the absolutely placed
 * text lands in the space kept free for it.
 */
const VALUE_GAP = Typography.title.large.fontSize + Spacing.sm;

/** A share of 100 as a bar along a track or as a ring, with the value as text. */
export function ProgressBar({
  circular = false,
  percentage,
  hideText = false,
  size = 100,
  tintColor = Colors.primary,
  backgroundColor = Colors.white,
  textColor = Colors.black,
  style,
}: ProgressBarProps) {
  const fill = barFill(percentage);
  const value = hideText ? null : (
    <Text style={[styles.value, { color: textColor }]} testID="progress-value">
      {shownPercentage(percentage)}
      <Text style={[Typography.text, { color: textColor }]}>%</Text>
    </Text>
  );

  if (circular) {
    // A stroke lies half on each side of its path. With size 100 the radius is 47.5, and the outer
    // edge just reaches 50 without being clipped.
    const radius = (size - RING_WIDTH) / 2;
    const circumference = 2 * Math.PI * radius;
    // The dash is as long as the whole ring and is shifted by the unfilled share. At size 100 and
    // fill 25 the circumference is about 298.5 and the offset about 223.8, which leaves a quarter
    // visible. A circle's stroke starts at three o'clock, so the rotation by -90 degrees moves the
    // start to the top.
    return (
      <View style={[{ width: size, height: size }, styles.ring, style]}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={backgroundColor}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={tintColor}
            strokeWidth={RING_WIDTH}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - fill / 100)}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        {value}
      </View>
    );
  }

  return (
    <View style={[{ marginTop: hideText ? 0 : VALUE_GAP }, style]}>
      {value ? <View style={styles.valueAbove}>{value}</View> : null}
      <View style={[styles.track, { backgroundColor }]}>
        <View style={[styles.bar, { width: `${fill}%`, backgroundColor: tintColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  value: { ...Typography.title.large },
  valueAbove: { position: 'absolute', right: 0, top: -VALUE_GAP },
  track: { height: 5, borderRadius: Common.borderRadiusCard, overflow: 'hidden' },
  bar: { height: 5, borderRadius: Common.borderRadiusCard },
});
