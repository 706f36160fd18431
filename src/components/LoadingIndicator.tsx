import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSpinnerRotation } from '@/hooks/useSpinnerRotation';
import Svg, { Path } from 'react-native-svg';

import { SpinnerGraphic } from '@/components/SpinnerGraphic';
import { IS_TESTING } from '@/config';
import { Colors } from '@/theme';

export type LoadingIndicatorProps = {
  /** Shown to the right of the spinner, e.g. "Controleren". */
  text?: string;
  /** Width and height of the spinner. Default 20. */
  size?: number;
  /** The dark drawing of the buttons instead of the faint one. */
  dark?: boolean;
  /** Style of the row; its direction, alignment and flex are always the indicator's own. */
  style?: StyleProp<ViewStyle>;
};

const FILL = '#000000';
// Clockwise from 12 o'clock, so that with the counter-clockwise turn the bright spoke leads.
const SPOKE_OPACITIES = [
  0.4, 0.35, 0.32, 0.28, 0.23, 0.18, 0.15, 0.13, 0.1, 0.09, 0.07, 0.05,
] as const;

const round = (n: number) => Math.round(n * 1000) / 1000;

/** One spoke: a bar 2 wide with half-round ends, from 5 to 10 units out of the centre. */
function spokePath(index: number): string {
  const angle = (index * Math.PI) / 6;
  const [ux, uy] = [Math.sin(angle), -Math.cos(angle)];
  const [px, py] = [Math.cos(angle), Math.sin(angle)];
  const point = (distance: number, side: number) =>
    `${round(10 + ux * distance + px * side)},${round(10 + uy * distance + py * side)}`;
  return [
    `M${point(6, -1)}`,
    `L${point(9, -1)}`,
    `A1,1 0 0 1 ${point(9, 1)}`,
    `L${point(6, 1)}`,
    `A1,1 0 0 1 ${point(6, -1)}`,
    'Z',
  ].join(' ');
}

const SPOKES = SPOKE_OPACITIES.map((opacity, index) => ({ opacity, d: spokePath(index) }));

function FaintSpinner({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {SPOKES.map((spoke) => (
        <Path
          key={spoke.d}
          d={spoke.d}
          fill={FILL}
          fillOpacity={spoke.opacity}
          fillRule="evenodd"
          stroke="none"
        />
      ))}
    </Svg>
  );
}

function Spinner({ size, dark }: { size: number; dark: boolean }) {
  const turn = useSpinnerRotation();
  return (
    <Animated.View style={[{ width: size, height: size }, turn]}>
      {dark ? (
        <SpinnerGraphic width={size} height={size} fill={FILL} />
      ) : (
        <FaintSpinner size={size} />
      )}
    </Animated.View>
  );
}

/** A small spinner turning once a second, with an optional text beside it. */
export function LoadingIndicator({ text, size = 20, dark = false, style }: LoadingIndicatorProps) {
  // A testing build draws no spinner, so that screenshots and timings stay still.
  if (IS_TESTING) return null;
  return (
    <View style={[style, styles.row]} testID="loading-indicator">
      <Spinner size={size} dark={dark} />
      {text ? (
        // A status text that appears while the user waits is read out where it appears.
        <Text style={styles.text} accessibilityLiveRegion="polite">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, color: Colors.grey_2 },
});
