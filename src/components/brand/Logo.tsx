import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

export type LogoProps = Omit<SvgProps, 'viewBox'> & {
  width?: number;
  height?: number;
};

// The letters V, E, X, L and O as filled shapes on one baseline, in a 90 by 33 box.
const LETTERS =
  'M2 6h6l5 16 5-16h6l-8 22h-6z' +
  'M27 6h15v5h-9v3.5h8v5h-8v3.5h9v5h-15z' +
  'M45 6h6.5l3.5 6.5 3.5-6.5h6.5l-6.8 11 6.8 11h-6.5l-3.5-6.5-3.5 6.5h-6.5l6.8-11z' +
  'M68 6h6v17h9v5h-15z';

/** The company's word mark, filled white, for the primary-coloured header and start screen. */
export function Logo({ width = 90, height = 33, ...rest }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 33" {...rest}>
      <Path d={LETTERS} fill={Colors.white} />
      <Circle cx={97} cy={17} r={9} stroke={Colors.white} strokeWidth={5} fill="none" />
    </Svg>
  );
}

const INK = '#1d1d1b';

/** The word mark in colour: near-black letters, the last one red, with a red underline. */
export function WordMark({ width = 96, height = 35, ...rest }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 40" {...rest}>
      <Path d={LETTERS} fill={INK} />
      <Circle cx={97} cy={17} r={9} stroke={Colors.primary} strokeWidth={5} fill="none" />
      <Rect x={2} y={33} width={104} height={3} rx={1.5} fill={Colors.primary} />
    </Svg>
  );
}
