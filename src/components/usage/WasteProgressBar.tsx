import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';

import { Tooltip } from './Tooltip';
import { barPercentages, formatCount, segmentCount } from './usageRules';

export type WasteProgressBarProps = {
  /** The count drawn as fill. */
  deposits?: number;
  /** The goal; 0 means none. */
  goal?: number;
  /** The count that fills the bar. */
  max?: number;
  /** Colour of the unfilled bar; default theme grey 3. */
  backgroundColor?: ColorValue;
  /** One segment per counted unit behind the fill. */
  showDividers?: boolean;
  /** The goal label; parts marked "<0>…</0>" are bold. */
  tooltip?: string;
  /** Leaves out the line that says no goal is set. */
  hideDescription?: boolean;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  progressTextStyle?: StyleProp<TextStyle>;
  /** Spoken before the count. */
  accessibilityLabel?: string;
};

const BAR_HEIGHT = 30;
const BAR_RADIUS = 5;
/** Below this fill the count would not fit inside it. */
const COUNT_FROM = 15;

/** A horizontal bar of deposits against a maximum, with the goal's mark and label. */
export function WasteProgressBar({
  deposits = 0,
  goal = 0,
  max = 1,
  backgroundColor = Colors.grey_3,
  showDividers = false,
  tooltip,
  hideDescription = false,
  style,
  progressStyle,
  progressTextStyle,
  accessibilityLabel,
}: WasteProgressBarProps) {
  const [barWidth, setBarWidth] = useState(0);
  const { fill, goalPosition } = barPercentages(deposits, goal, max);
  const overflowing = goal !== 0 && deposits > max;
  const segments = segmentCount(max, showDividers, barWidth);
  const count = formatCount(deposits);
  // Past the bar's end the count stays at the end, where it can be read.
  const countBoxWidth = Math.min(fill, 100);
  return (
    <View style={style}>
      <View
        style={[styles.bar, { backgroundColor }]}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      >
        {segments > 0 ? (
          <View style={styles.segments}>
            {Array.from({ length: segments }, (_, index) => (
              <View
                key={index}
                style={[styles.segment, index < segments - 1 && styles.segmentEdge]}
              />
            ))}
          </View>
        ) : null}
        <View
          testID="progress_bar_fill"
          style={[
            styles.fill,
            { width: overflowing ? '100%' : `${fill}%` },
            overflowing && styles.squareEnd,
            progressStyle,
          ]}
        />
        {goal > 0 && goal < max ? (
          <View testID="goal_divider" style={[styles.goalMark, { left: `${goalPosition}%` }]} />
        ) : null}
        {fill >= COUNT_FROM ? (
          <View style={[styles.countBox, { width: `${countBoxWidth}%` }]}>
            <Text
              testID="progress_bar_text"
              numberOfLines={1}
              style={[Typography.textSmallBold, styles.count, progressTextStyle]}
              accessibilityLabel={
                accessibilityLabel === undefined ? undefined : `${accessibilityLabel} ${count}`
              }
            >
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      {goal > 0 && tooltip ? (
        <Tooltip title={tooltip} trianglePosition={goalPosition} testID="goal_tooltip" />
      ) : null}
      {goal === 0 && !hideDescription ? (
        <Text style={[Typography.textSmall, styles.noGoal]}>
          {translate('widgets.waste.goal.not_set')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: BAR_RADIUS, overflow: 'hidden' },
  segments: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  segment: { flex: 1 },
  segmentEdge: { borderRightWidth: 1, borderRightColor: Colors.grey_1 },
  fill: { height: '100%', borderRadius: BAR_RADIUS, backgroundColor: Colors.primary },
  squareEnd: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  goalMark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 2,
    marginLeft: -1.5,
    backgroundColor: Colors.black,
  },
  countBox: { position: 'absolute', top: 0, bottom: 0, left: 0, justifyContent: 'center' },
  count: { color: Colors.white, textAlign: 'right', paddingRight: 10 },
  noGoal: { textAlign: 'center', marginTop: Spacing.s },
});
