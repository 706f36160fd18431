import type { MarkerImage } from '@/platform/map/types';

import { HOME_ICON, iconName } from './mapRules';

// Our own marker pictures: a pin in the stream's colour with a white sign of what goes in.
// Drawn on a 36 by 46 grid; the pin's tip is the bottom centre (the map lifts it by 32).
// The pictures' own palette (artwork, like a picture file): scripts/draw-map-markers.ts draws
// them outside the app, where the theme's tables cannot be loaded.
const WHITE = '#fff';
const BLACK = '#1d1d1b';
const RED = '#eb0024';
const PIN = 'M18 2C9.2 2 2 9 2 17.6 2 28.4 18 44 18 44S34 28.4 34 17.6C34 9 26.8 2 18 2Z';
const W = 36;
const H = 46;

const pin = (colour: string, ...signs: MarkerImage['paths']): MarkerImage => ({
  width: W,
  height: H,
  paths: [{ d: PIN, fill: colour, stroke: WHITE, strokeWidth: 2 }, ...signs],
});
const sign = (d: string) => ({ d, fill: 'none', stroke: WHITE, strokeWidth: 2.2 });
const solid = (d: string) => ({ d, fill: WHITE });

const STREAM_PICTURES = {
  // Residual waste: a bin with a lid.
  2: pin('#64646a', sign('M11 12h14M13 12l1.5 13h7L23 12M16 9.5h4')),
  // Paper: a folded sheet.
  3: pin('#0070d4', sign('M12 9h9l4 4v12H12ZM21 9v4h4M15 17h7M15 21h7')),
  // Garden and food waste: a leaf.
  5: pin('#118a33', sign('M12 25C12 15 18 10 25 9c0 9-5 15-13 16Zm0 0 8-9')),
  // Plastic, cans and cartons: a bottle.
  6: pin('#ff5e00', sign('M16 8h4v3l2 3v12h-8V14l2-3Z')),
  // Textile: a shirt.
  8: pin('#c2259c', sign('M14 9l-4 3 2 4 2-1v10h8V15l2 1 2-4-4-3c-1 2-2.5 3-4 3s-3-1-4-3Z')),
  // Drop-off station: a building with a wide door.
  9: pin(RED, sign('M10 15l8-6 8 6v10H10ZM15 25v-6h6v6')),
  // Glass: a jar.
  10: pin('#d9a400', sign('M14 9h8v3c2 1 3 3 3 5v8H11v-8c0-2 1-4 3-5Z')),
  // Recycling shop: two arrows chasing each other.
  13: pin(
    '#2a7f8e',
    sign('M12 18a6 6 0 0 1 10-4.5M24 16a6 6 0 0 1-10 4.5'),
    solid('M22.5 10.5l.5 4-4-.5ZM13.5 23.5l-.5-4 4 .5Z'),
  ),
} as const satisfies Record<number, MarkerImage>;

// The home marker: a white house on black, drawn round its point (no offset).
const HOME: MarkerImage = {
  width: 28,
  height: 28,
  paths: [
    {
      d: 'M14 1a13 13 0 1 1 0 26 13 13 0 0 1 0-26Z',
      fill: BLACK,
      stroke: WHITE,
      strokeWidth: 2,
    },
    solid('M14 7l7 6h-2v7h-4v-4h-2v4H9v-7H7Z'),
  ],
};

/** Every marker picture the map registers, by image name; other streams have none. */
export const MARKER_IMAGES: Readonly<Record<string, MarkerImage>> = {
  [HOME_ICON]: HOME,
  ...Object.fromEntries(
    Object.entries(STREAM_PICTURES).map(([stream, picture]) => [iconName(Number(stream)), picture]),
  ),
};

/** The picture files of the phone map (assets/images/map), by image name. */
export const MARKER_FILES = {
  [HOME_ICON]: 'huis',
  icon_2: 'kaart-restafval',
  icon_3: 'kaart-papier',
  icon_5: 'kaart-gft',
  icon_6: 'kaart-plastic',
  icon_8: 'kaart-textiel',
  icon_9: 'kaart-afvalbrengstation',
  icon_10: 'kaart-glas',
  icon_13: 'kaart-kringloop',
} as const satisfies Record<string, string>;
