import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type SpinnerGraphicProps = {
  /** Default 20. */
  width?: number;
  /** Default 20. */
  height?: number;
  /**
   * Fill of the rays, default "#ffffff". Null gives the drawing no fill at all, so the vector
   * default (black) applies: the button's types without a spinner colour rely on that.
   */
  fill?: ColorValue | null;
  style?: StyleProp<ViewStyle>;
};

/** Opacity of each ray, clockwise from 12 o'clock: the opaque ray leads a counter-clockwise turn. */
const RAY_OPACITIES = [1, 0.85, 0.82, 0.73, 0.64, 0.6, 0.47, 0.4, 0.26, 0.18, 0.1, 0.05] as const;

const CENTRE = 10;
const INNER = 6;
const OUTER = 9;
const HALF_WIDTH = 1;

const round = (n: number) => Math.round(n * 1000) / 1000;

/** One ray as a stadium (a bar with a half circle at each end) from 6 to 9 units out. */
function rayPath(index: number): string {
  const angle = (index * 30 * Math.PI) / 180;
  const [ux, uy] = [Math.sin(angle), -Math.cos(angle)];
  const [px, py] = [Math.cos(angle), Math.sin(angle)];
  const point = (distance: number, side: number) =>
    `${round(CENTRE + ux * distance + px * side)},${round(CENTRE + uy * distance + py * side)}`;
  const near = INNER + HALF_WIDTH;
  const far = OUTER - HALF_WIDTH;
  const arc = `A${HALF_WIDTH},${HALF_WIDTH} 0 0 1`;
  return [
    `M${point(near, -HALF_WIDTH)}`,
    `L${point(far, -HALF_WIDTH)}`,
    `${arc} ${point(far, HALF_WIDTH)}`,
    `L${point(near, HALF_WIDTH)}`,
    `${arc} ${point(near, -HALF_WIDTH)}`,
    'Z',
  ].join(' ');
}

const RAYS = RAY_OPACITIES.map((opacity, index) => ({ opacity, d: rayPath(index) }));

/** The twelve-ray spinner drawing of the buttons and the loading indicator. */
export function SpinnerGraphic({
  width = 20,
  height = 20,
  fill = '#ffffff',
  style,
}: SpinnerGraphicProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      {RAYS.map((ray) => (
        <Path
          key={ray.d}
          d={ray.d}
          fill={fill ?? undefined}
          fillOpacity={ray.opacity}
          fillRule="evenodd"
          stroke="none"
        />
      ))}
    </Svg>
  );
}
