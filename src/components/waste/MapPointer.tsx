import Svg, { G, Path, type SvgProps } from 'react-native-svg';

const PIN = 'M30 2a25 25 0 0 1 25 25c0 14-15 26-25 35C20 53 5 41 5 27A25 25 0 0 1 30 2z';

/** The map pin: a white teardrop; the caller's properties override its 60 by 70. */
export function MapPointer(props: SvgProps) {
  return (
    <Svg width={60} height={70} viewBox="0 0 60 70" {...props}>
      <G>
        <Path d={PIN} fill="#000" opacity={0} />
        <Path d={PIN} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
