import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// The red accent: a bar under the word mark and the dot over the last letter.
const ACCENT = 'M2 31h92v3H2zM84.5 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z';
const LETTERS =
  'M2 8h5l4 15 4-15h5l-6.5 20h-5zM21 8h13v4.5h-8v3.3h7.4v4.4H26v3.3h8V28H21zM36 8h5.4l2.9 5.6 2.9-5.6h5.4l-5.5 9.8L52.7 28h-5.4l-3-5.8-3 5.8h-5.4l5.7-10.2zM55 8h5v15.5h7.5V28H55zM80 7.5c5.4 0 9.5 4.6 9.5 10.5S85.4 28.5 80 28.5 70.5 23.9 70.5 18 74.6 7.5 80 7.5zm0 4.6c-2.6 0-4.6 2.6-4.6 5.9s2 5.9 4.6 5.9 4.6-2.6 4.6-5.9-2-5.9-4.6-5.9z';

/** The company's logo in colour for the settings menu; every property passes to the picture. */
export function SettingsLogo(props: SvgProps) {
  return (
    <Svg width={96} height={35} viewBox="0 0 96 35" {...props}>
      <G stroke="none" fillRule="evenodd">
        <Path d={ACCENT} fill="#EB0024" fillRule="nonzero" />
        <Path d={LETTERS} fill="#1D1D1B" />
      </G>
    </Svg>
  );
}
