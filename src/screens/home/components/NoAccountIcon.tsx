/*
 * Draws a fixed-colour vector icon on a 30 by 30 grid, which `size` scales as a square.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The no-account drawing: a person outline with a red badge holding a white cross. */
export function NoAccountIcon({ size = 30 }: { color?: ColorValue; size?: number }) {
  // Shapes paint in order, so the badge must follow the outline it overlaps. The two accessibility
  // props hide the drawing from screen readers on iOS and Android respectively.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 30 30"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={13} cy={11} r={5} stroke="#1D1D1B" strokeWidth={2} />
      <Path
        d="M3 28c0-6 4.5-10 10-10s10 4 10 10"
        stroke="#1D1D1B"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={23} cy={7} r={6} fill="#EB0024" />
      <Path
        d="M20.5 4.5l5 5M25.5 4.5l-5 5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
