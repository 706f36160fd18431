import Svg, { Path, type SvgProps } from 'react-native-svg';

const WORD_MARK =
  'M0 4h5l4 18 4-18h5l-6.5 25h-5zM19 4h14v5h-9v4h8v5h-8v6h9v5H19zM35 4h5.5l3 7 3-7H52l-5.7 12.5L52 29h-5.5l-3-7-3 7H35l5.7-12.5zM54 4h5v20h8v5H54zM79.5 4C85.3 4 90 9.6 90 16.5S85.3 29 79.5 29 69 23.4 69 16.5 73.7 4 79.5 4zm0 5c-3 0-5.5 3.4-5.5 7.5s2.5 7.5 5.5 7.5 5.5-3.4 5.5-7.5S82.5 9 79.5 9z';

/** The company's word mark in white; the caller's size and properties override its 90 by 33. */
export function VexloLogo(props: SvgProps) {
  return (
    <Svg width={90} height={33} viewBox="0 0 90 33" {...props}>
      <Path d={WORD_MARK} fill="#FFFFFF" fillRule="evenodd" />
    </Svg>
  );
}
