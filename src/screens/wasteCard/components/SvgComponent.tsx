import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const RED = '#ed1e30';
const INK = '#1d1d1b';

// The band follows the card's rounded top corners and ends straight at 62 % of the height.
const TOP_BAND =
  'M11.2 0.5 H228.8 A10.7 10.7 0 0 1 239.5 11.2 V93.2 H0.5 V11.2 A10.7 10.7 0 0 1 11.2 0.5 Z';
// The rim: the card's edge less a one-unit inset, as one even-odd shape.
const RIM =
  'M11.2 0 H228.8 A11.2 11.2 0 0 1 240 11.2 V138.8 A11.2 11.2 0 0 1 228.8 150 H11.2 A11.2 11.2 0 0 1 0 138.8 V11.2 A11.2 11.2 0 0 1 11.2 0 Z ' +
  'M11.2 1 A10.2 10.2 0 0 0 1 11.2 V138.8 A10.2 10.2 0 0 0 11.2 149 H228.8 A10.2 10.2 0 0 0 239 138.8 V11.2 A10.2 10.2 0 0 0 228.8 1 Z';
// "AFVALPAS" in block letters, each 10 wide and 27 high, 5 apart.
const WORD_MARK =
  'M20 44 L25 17 H29 L34 44 H30 L29 38 H25 L24 44 Z M25.6 34 H28.4 L27 26 Z ' +
  'M36 17 H46 V21 H40 V28 H45 V32 H40 V44 H36 Z ' +
  'M48 17 H52 L54 36 L56 17 H60 L56 44 H52 Z ' +
  'M62 44 L67 17 H71 L76 44 H72 L71 38 H67 L66 44 Z M67.6 34 H70.4 L69 26 Z ' +
  'M78 17 H82 V40 H88 V44 H78 Z ' +
  'M90 17 H97 A6 6 0 0 1 97 31 H94 V44 H90 Z M94 21 V27 H96.5 A3 3 0 0 0 96.5 21 Z ' +
  'M104 44 L109 17 H113 L118 44 H114 L113 38 H109 L108 44 Z M109.6 34 H112.4 L111 26 Z ' +
  'M130 17 H138 V21 H131 V28 H134 A8 8 0 0 1 134 44 H122 V40 H134 A4 4 0 0 0 134 32 H130 A7.5 7.5 0 0 1 130 17 Z';
// The company's mark: a V and an X in ink, a red bar and a red dot.
const LOGO_V = 'M19 112 H24 L29 128 L34 112 H39 L31.5 134 H26.5 Z';
const LOGO_X =
  'M45 112 H50.5 L55 119.5 L59.5 112 H65 L57.8 123 L65 134 H59.5 L55 126.5 L50.5 134 H45 L52.2 123 Z';
const LOGO_BAR = 'M67 129 H74 V134 H67 Z';
const LOGO_DOT = 'M81.5 131.5 A2.5 2.5 0 1 1 76.5 131.5 A2.5 2.5 0 1 1 81.5 131.5 Z';
// "afval & energie" as a run of small strokes: the line under the company's name.
const SMALL_LETTERING =
  'M87 116 H118 V119 H87 Z M87 123.5 H110 V126.5 H87 Z M87 131 H115 V134 H87 Z';

/**
 * The household's physical waste card, drawn in its 240 by 150 view box; the lower right of the
 * white part is left empty for the card number. Takes the props of any vector drawing.
 */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 240 150" {...props}>
      <Rect x={0.5} y={0.5} width={239} height={149} rx={10.7} ry={10.7} fill="#fff" />
      <Path d={RIM} fill="#ddd" fillRule="evenodd" />
      <Path d={TOP_BAND} fill={RED} />
      <Path d={WORD_MARK} fill="#fff" fillRule="evenodd" />
      <Path d={LOGO_V} fill={INK} />
      <Path d={LOGO_X} fill={INK} />
      <Path d={LOGO_BAR} fill={RED} />
      <Path d={LOGO_DOT} fill={RED} />
      <Path d={SMALL_LETTERING} fill={RED} />
    </Svg>
  );
}
