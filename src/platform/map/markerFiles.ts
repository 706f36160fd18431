/* eslint-disable @typescript-eslint/no-require-imports -- assets outside src/ have no alias */
// The marker pictures as files for the phone map, drawn from the same path data as the browser's
// (scripts/draw-map-markers.ts), under the image names the layers ask for.
export const MARKER_PICTURES: Readonly<Record<string, number>> = {
  icon_home: require('../../../assets/images/map/huis.png') as number,
  icon_2: require('../../../assets/images/map/kaart-restafval.png') as number,
  icon_3: require('../../../assets/images/map/kaart-papier.png') as number,
  icon_5: require('../../../assets/images/map/kaart-gft.png') as number,
  icon_6: require('../../../assets/images/map/kaart-plastic.png') as number,
  icon_8: require('../../../assets/images/map/kaart-textiel.png') as number,
  icon_9: require('../../../assets/images/map/kaart-afvalbrengstation.png') as number,
  icon_10: require('../../../assets/images/map/kaart-glas.png') as number,
  icon_13: require('../../../assets/images/map/kaart-kringloop.png') as number,
};
