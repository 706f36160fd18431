// The marker pictures as files for the phone map, drawn from the same path data as the browser's
// (scripts/draw-map-markers.ts), under the image names the layers ask for.
import home from '@assets/images/map/huis.png';
import dropOff from '@assets/images/map/kaart-afvalbrengstation.png';
import organic from '@assets/images/map/kaart-gft.png';
import glass from '@assets/images/map/kaart-glas.png';
import reuse from '@assets/images/map/kaart-kringloop.png';
import paper from '@assets/images/map/kaart-papier.png';
import plastic from '@assets/images/map/kaart-plastic.png';
import residual from '@assets/images/map/kaart-restafval.png';
import textile from '@assets/images/map/kaart-textiel.png';

export const MARKER_PICTURES: Readonly<Record<string, number>> = {
  icon_home: home,
  icon_2: residual,
  icon_3: paper,
  icon_5: organic,
  icon_6: plastic,
  icon_8: textile,
  icon_9: dropOff,
  icon_10: glass,
  icon_13: reuse,
};
