/*
 * Holds the built-in line drawings of eight waste streams, keyed by the stream ids from the
 * config, and looks one up by id. Each entry pairs a box size with a function that returns the SVG
 * shapes in that box's coordinates, so the two have to change together. Outlines share one ink
 * colour and one set of stroke props, while accents carry their own colour. A stream without an
 * entry gives null, so the caller has to handle having no drawing.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import {
  WASTE_STREAM_ABS,
  WASTE_STREAM_CLEAN,
  WASTE_STREAM_GFT,
  WASTE_STREAM_GLAS,
  WASTE_STREAM_PAPER,
  WASTE_STREAM_PMD,
  WASTE_STREAM_REST,
  WASTE_STREAM_TEXTILE,
} from '@/config';
import { ownValue } from '@/utils/ownKey';

const INK = '#1D1D1B';

/** A built-in stream drawing: its box and its shapes in that box's coordinates. */
export type StreamDrawing = {
  /**
   * Width and height are the extent of the coordinate system the shapes are drawn in, not a size
   * on screen.
   */
  readonly width: number;
  readonly height: number;
  /**
   * A function rather than a stored element, so the shapes are created when a drawing is asked for
   * and not when the module loads.
   */
  shapes(): ReactElement;
};

/**
 * Spread into each outline. A prop written after the spread wins, which is how a single shape can
 * change its width; written before it, the value here would win.
 */
const stroke = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// Our own artwork: simple outlines in near-black with one accent colour per stream.
export const STREAM_DRAWINGS = {
  [WASTE_STREAM_ABS]: {
    width: 44,
    height: 44,
    // Each red triangle sits on the end of one arc as its arrowhead: the first arc ends at about
    // (34, 13), inside the triangle that starts at (36, 9). Move an arc and its triangle together.
    shapes: () => (
      <G>
        <Path d="M22 6a14 14 0 0 1 12.1 7" fill="none" {...stroke} />
        <Path d="M35 29a14 14 0 0 1-12 7" fill="none" {...stroke} />
        <Path d="M10 30a14 14 0 0 1-1-13" fill="none" {...stroke} />
        <Path d="M36 9l-1 6-6-1z" fill="#EB0024" />
        <Path d="M20 39l4-5 3 5z" fill="#EB0024" />
        <Path d="M5 19l5-4 2 6z" fill="#EB0024" />
        <Line x1={6} y1={42} x2={38} y2={42} {...stroke} />
      </G>
    ),
  },
  [WASTE_STREAM_PAPER]: {
    width: 44,
    height: 44,
    // Later shapes paint over earlier ones, so the blue sheet comes first and the box outline at y
    // 18 covers its lower edge.
    shapes: () => (
      <G>
        <Path d="M14 6h14l4 12H12z" fill="#0070D4" />
        <Path d="M6 18h32v20H6z" fill="none" {...stroke} />
        <Path d="M6 18l-3 6h32l3-6" fill="none" {...stroke} />
        <Line x1={12} y1={30} x2={22} y2={30} {...stroke} />
      </G>
    ),
  },
  [WASTE_STREAM_GFT]: {
    width: 44,
    height: 44,
    shapes: () => (
      <G>
        <Path
          d="M12 10c-5 2-6 8-3 12 2 3 2 8-1 12 4 2 9 2 11-2 1-4 0-8 2-11-1-6-4-10-9-11z"
          fill="none"
          {...stroke}
        />
        <Path
          d="M14 10c0-3 1-5 3-6"
          fill="none"
          stroke="#118A33"
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Circle cx={14} cy={22} r={1.5} fill="#118A33" />
        <Path
          d="M26 22h14M30 18v8M34 18v8M38 19v6"
          fill="none"
          stroke="#118A33"
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M40 22l3-3v6z" fill="none" {...stroke} />
        <Circle cx={25} cy={22} r={2} fill="none" {...stroke} />
      </G>
    ),
  },
  [WASTE_STREAM_PMD]: {
    width: 44,
    height: 44,
    shapes: () => (
      <G>
        <Path d="M8 14l4-6h8l4 6v24H8z" fill="none" {...stroke} />
        <Rect x={11} y={20} width={10} height={6} fill="#FF5E00" />
        <Path d="M28 22h10l-2 6 2 4-1 6h-8l1-6-2-4z" fill="none" {...stroke} />
        <Line
          x1={30}
          y1={30}
          x2={36}
          y2={30}
          stroke="#FF5E00"
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  [WASTE_STREAM_GLAS]: {
    width: 44,
    height: 44,
    // The label runs from x 15 to 29 and the bottle's sides lie at 13 and 31 with a stroke of 2,
    // which leaves one unit free on either side.
    shapes: () => (
      <G>
        <Path d="M19 4h6v8c4 2 6 6 6 10v18H13V22c0-4 2-8 6-10z" fill="none" {...stroke} />
        <Rect x={15} y={24} width={14} height={9} fill="#FFC627" />
      </G>
    ),
  },
  [WASTE_STREAM_REST]: {
    width: 44,
    height: 44,
    // The tie on top is an open path from (17, 12) to (27, 12), exactly the two ends of the bag's
    // neck, so both paths need the same points.
    shapes: () => (
      <G>
        <Path
          d="M17 12c-7 4-11 12-9 20 1 5 6 8 14 8s13-3 14-8c2-8-2-16-9-20z"
          fill="none"
          {...stroke}
        />
        <Path d="M17 12l-3-6 8 3 8-3-3 6" fill="none" {...stroke} />
        <Path
          d="M14 26c0 4 2 7 5 8"
          fill="none"
          stroke="#64646A"
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  [WASTE_STREAM_TEXTILE]: {
    width: 44,
    height: 34,
    // This box is lower than the others: the hem lies at y 32 and half its stroke reaches 33, just
    // inside the height of 34.
    shapes: () => (
      <G>
        <Path
          d="M15 2l-12 6 4 9 5-2v17h20V15l5 2 4-9-12-6c-1 3-4 5-7 5s-6-2-7-5z"
          fill="none"
          {...stroke}
        />
        <Path
          d="M22 14c-3-3-5 0-3 2l3 3 3-3c2-2 0-5-3-2zM20 18l-2 4M24 18l2 4"
          fill="none"
          stroke="#964B8C"
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  [WASTE_STREAM_CLEAN]: {
    width: 85,
    height: 85,
    // The box is nearly twice as large as the others, so the outlines override the shared width of
    // 2 with 3 to keep a similar weight once scaled.
    shapes: () => (
      <G>
        <Path d="M24 34h38l-4 42H28z" fill="none" {...stroke} strokeWidth={3} />
        <Path d="M22 34l6-16 38 6" fill="none" {...stroke} strokeWidth={3} />
        <Ellipse cx={33} cy={78} rx={3} ry={3} fill={INK} />
        <Ellipse cx={53} cy={78} rx={3} ry={3} fill={INK} />
        <Path
          d="M56 8v8M52 12h8M70 16v6M67 19h6M44 4v6M41 7h6"
          stroke="#FF0028"
          strokeWidth={3}
          strokeLinecap="round"
        />
      </G>
    ),
  },
} as const satisfies Record<number, StreamDrawing>;

export type BuiltInStream = keyof typeof STREAM_DRAWINGS;

/**
 * An id without a drawing, such as 11 for bulk waste, ends as null rather than undefined.
 */
export function builtInDrawing(streamId: number): StreamDrawing | null {
  return ownValue(STREAM_DRAWINGS as Record<number, StreamDrawing>, streamId) ?? null;
}
