/*
 * Answers with a map style that carries its own data, drawn round the seed address and built anew
 * for each request. All shapes sit in one GeoJSON source, and each has a `kind` by which the
 * layers pick what to paint. A new kind therefore needs both a feature and a layer with a matching
 * filter, or it stays invisible.
 */
import type { Route } from '../router';

/**
 * Pairs are longitude first, then latitude, as GeoJSON wants; swapping them would put the shapes
 * elsewhere on the globe.
 */
type Ring = [number, number][];

/** A rough street grid and canal round a centre, so the map has something to read by. */
function streets(centre: { latitude: number; longitude: number }) {
  const features: unknown[] = [];
  const { latitude: lat, longitude: lon } = centre;
  // Gives 25 lines each way. The outermost lie 12 × 0.004 = 0.048 and 12 × 0.0065 = 0.078 degrees
  // from the centre, just inside the line ends at 0.05 and 0.09, so all of them cross.
  for (let i = -12; i <= 12; i += 1) {
    // True for -12, -8, -4, 0, 4, 8 and 12. Negative multiples give -0, which still equals 0.
    const major = i % 4 === 0;
    features.push(
      {
        type: 'Feature',
        properties: { kind: major ? 'main' : 'street' },
        geometry: {
          type: 'LineString',
          coordinates: [
            [lon - 0.09, lat + i * 0.004],
            [lon + 0.09, lat + i * 0.004],
          ],
        },
      },
      {
        type: 'Feature',
        properties: { kind: major ? 'main' : 'street' },
        geometry: {
          type: 'LineString',
          coordinates: [
            [lon + i * 0.0065, lat - 0.05],
            [lon + i * 0.0065, lat + 0.05],
          ],
        },
      },
    );
  }
  // The last point repeats the first, because a GeoJSON polygon ring must be closed.
  const park: Ring = [
    [lon - 0.012, lat + 0.006],
    [lon - 0.004, lat + 0.006],
    [lon - 0.004, lat + 0.011],
    [lon - 0.012, lat + 0.011],
    [lon - 0.012, lat + 0.006],
  ];
  features.push({
    type: 'Feature',
    properties: { kind: 'park' },
    geometry: { type: 'Polygon', coordinates: [park] },
  });
  const canal: Ring = [];
  // Steps 0 and 24 are the same angle, so the 25 points close the loop, up to rounding.
  for (let step = 0; step <= 24; step += 1) {
    const angle = (step / 24) * Math.PI * 2;
    canal.push([lon + Math.cos(angle) * 0.02, lat + Math.sin(angle) * 0.012]);
  }
  features.push({
    type: 'Feature',
    properties: { kind: 'canal' },
    geometry: { type: 'LineString', coordinates: canal },
  });
  return { type: 'FeatureCollection', features };
}

/**
 * The map style of development builds and tests: a background and a few local layers, with no
 * tiles, glyphs or sprites from anywhere, so a map draws without leaving this machine.
 */
export const mapRoutes: Route[] = [
  {
    method: 'GET',
    path: '/map/style.json',
    auth: 'none',
    handler: ({ world }) => {
      const centre = world.seed.address;
      // Layers are painted in list order: main roads cover streets, which cover the canal and the
      // park.
      return {
        body: {
          version: 8,
          name: 'VEXLO stand-in',
          sources: { town: { type: 'geojson', data: streets(centre) } },
          layers: [
            { id: 'background', type: 'background', paint: { 'background-color': '#eef0ea' } },
            {
              id: 'park',
              type: 'fill',
              source: 'town',
              filter: ['==', ['get', 'kind'], 'park'],
              paint: { 'fill-color': '#d5e8cf' },
            },
            {
              id: 'canal',
              type: 'line',
              source: 'town',
              filter: ['==', ['get', 'kind'], 'canal'],
              paint: { 'line-color': '#b8d4e6', 'line-width': 6 },
            },
            {
              id: 'streets',
              type: 'line',
              source: 'town',
              filter: ['==', ['get', 'kind'], 'street'],
              paint: { 'line-color': '#ffffff', 'line-width': 2 },
            },
            {
              id: 'main-roads',
              type: 'line',
              source: 'town',
              filter: ['==', ['get', 'kind'], 'main'],
              paint: { 'line-color': '#fbfbf8', 'line-width': 5 },
            },
          ],
        },
      };
    },
  },
];
