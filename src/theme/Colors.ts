import {
  WASTE_STREAM_ABS,
  WASTE_STREAM_GFT,
  WASTE_STREAM_GLAS,
  WASTE_STREAM_PAPER,
  WASTE_STREAM_PMD,
  WASTE_STREAM_REST,
  WASTE_STREAM_TEXTILE,
} from '@/config';
import { ownValue } from '@/utils/ownKey';

export const white = '#fff';
export const black = '#1d1d1b';
export const brown = '#746366';
export const grey_1 = '#888';
export const grey_2 = '#ccc';
export const grey_3 = '#ddd';
export const grey_4 = '#eee';
export const grey_5 = '#f7f7f7';
/** Secondary text (subtitles, hints): `grey_1` is too light to read on white and on `grey_5`. */
export const textSecondary = '#6b6b6b';

export const primary = '#eb0024';
export const primaryDark = '#bc001d';
export const primaryDarker = '#b3000b';
export const primaryLight = '#ffe5e9';
export const primaryLighter = '#fff1f4';
export const disabled = grey_1;
export const transparent = 'rgba(0, 0, 0, 0)';
export const popupOverlay = 'rgba(0, 0, 0, 0.38)';
export const greyWithAlpha = 'rgba(0, 0, 0, .35)';

export const success = '#0b6023';
export const successLight = '#f2f9ee';
export const error = primaryDarker;
export const errorLight = primaryLight;
export const warning = '#816100';
export const warningLight = '#ffbf00';
// Info notices deliberately share the error colours; only their icon tells them apart.
export const info = error;
export const infoLight = errorLight;

export type StreamColors = {
  /** Background of anything that shows the stream. */
  readonly background: string;
  /** Background while pressed. */
  readonly pressedBackground: string;
  readonly color: string;
};

/** Colours per waste stream id; streams without an entry are drawn as residual waste. */
export const wasteColors: Readonly<Partial<Record<number, StreamColors>>> = {
  [WASTE_STREAM_ABS]: { background: '#fff1f4', pressedBackground: '#ffe5e9', color: '#eb0024' },
  [WASTE_STREAM_REST]: { background: '#f7f7f7', pressedBackground: '#ebebeb', color: '#64646a' },
  [WASTE_STREAM_PAPER]: { background: '#edf4fb', pressedBackground: '#deefff', color: '#0070d4' },
  [WASTE_STREAM_GFT]: { background: '#f2f9ee', pressedBackground: '#e7f6de', color: '#118a33' },
  [WASTE_STREAM_PMD]: { background: '#f9f2ee', pressedBackground: '#ffe8db', color: '#ff5e00' },
  [WASTE_STREAM_GLAS]: { background: '#fff8e3', pressedBackground: '#f7edd4', color: '#ffc627' },
  [WASTE_STREAM_TEXTILE]: { background: '#feeffc', pressedBackground: '#ffe3fb', color: '#ff5e00' },
};

/** The colours of a stream, or of residual waste for a stream that has none of its own. */
export function wasteColorsFor(streamId: number): StreamColors {
  return ownValue(wasteColors, streamId) ?? (wasteColors[WASTE_STREAM_REST] as StreamColors);
}
