import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/theme';

export type SuccessDrawingProps = Omit<SvgProps, 'viewBox'> & {
  /** Default 303. */
  width?: number;
  /** Default 119. */
  height?: number;
};

const WHITE = '#ffffff';

/**
 * Our own success picture: a thumbs-up hand between two people, two stars and two hearts, in
 * white on a transparent ground, for the primary-coloured success page.
 */
export function SuccessDrawing({ width = 303, height = 119, ...rest }: SuccessDrawingProps) {
  const line = {
    stroke: WHITE,
    strokeWidth: 2.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 303 119" fill="none" {...rest}>
      {/* Thumbs-up hand */}
      <Path
        d="M132 58h12v40h-12zM144 60l14-24c2-4 4-10 4-14 0-5 9-5 11 2 2 6-1 16-4 24h22c6 0 9 5 8 10l-6 30c-1 5-5 8-10 8h-39z"
        fill={WHITE}
        stroke={Colors.primary}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {/* Person left, low */}
      <Path d="M72 70a10 10 0 1 0 0.01 0M52 108c0-14 9-22 20-22s20 8 20 22" {...line} />
      {/* Person right, high */}
      <Path d="M238 28a10 10 0 1 0 0.01 0M218 66c0-14 9-22 20-22s20 8 20 22" {...line} />
      {/* Star upper left */}
      <Path
        d="M100 12l4.4 9 9.9 1.4-7.2 7 1.7 9.8-8.8-4.6-8.8 4.6 1.7-9.8-7.2-7 9.9-1.4z"
        {...line}
      />
      {/* Star lower right */}
      <Path
        d="M214 82l3.5 7.1 7.8 1.1-5.6 5.5 1.3 7.8-7-3.7-7 3.7 1.3-7.8-5.6-5.5 7.8-1.1z"
        {...line}
      />
      {/* Heart at the left edge */}
      <Path
        d="M18 44c-4-8-16-6-14 4 1 6 14 14 14 14s13-8 14-14c2-10-10-12-14-4z"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {/* Heart at the right edge */}
      <Path
        d="M285 84c-4-8-16-6-14 4 1 6 14 14 14 14s13-8 14-14c2-10-10-12-14-4z"
        stroke={WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
