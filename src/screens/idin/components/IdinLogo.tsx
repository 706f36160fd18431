import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export type IdinLogoProps = {
  /** Default 60 wide and 53 high. */
  width?: number;
  height?: number;
};

/** Our drawing of the bank identity service's mark: a dark tile with its name and a tick. */
export function IdinLogo({ width = 60, height = 53 }: IdinLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 53" accessible={false}>
      <Rect x={1} y={1} width={58} height={51} rx={9} fill="#15296b" />
      <SvgText
        x={30}
        y={31}
        fill="#ffffff"
        fontSize={19}
        fontWeight="bold"
        fontFamily="sans-serif"
        textAnchor="middle"
      >
        iDIN
      </SvgText>
      <Path
        d="M21 40 l5 5 l13 -10"
        stroke="#5fd0ff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
