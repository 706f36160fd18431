/*
 * Runs a large set of markers through the grouping, the fan-out and the source builder together,
 * and checks that the number of sources and layers stays fixed while the features grow with the
 * markers.
 */
import { GROUP_ICON_LAYER, GROUP_SOURCE, mapSources } from '../mapLayers';
import { groupedShape, homeCollection, markerCollection, type MarkerRecord } from '../mapRules';

const marker = (id: number, longitude: number, latitude: number) =>
  ({ id, streamId: 3, latitude, longitude, title: '', description: '' }) satisfies MarkerRecord;

describe('mapSources', () => {
  it('draws every group from one source: each marker, line and dot once, whatever the count', () => {
    // 2,000 lone markers and one pair near each other.
    const markers = [
      ...Array.from({ length: 2000 }, (_, i) => marker(i, 4 + i * 0.01, 52)),
      marker(9001, 30, 10),
      marker(9002, 30, 10.0002),
    ];
    const points = markerCollection(markers, {}, false);
    const home = homeCollection({
      id: 'home',
      title: '',
      streamId: 0,
      latitude: 52,
      longitude: 4,
      description: '',
    });
    const sources = mapSources(groupedShape(points), points, home);
    expect(sources.map((source) => source.id)).toEqual([
      GROUP_SOURCE,
      'symbolMarkerSource',
      'symbolMarkerSourceHome',
    ]);
    // Drawing order, bottom to top: lines and dots must precede the icons that cover them, and the
    // home comes last.
    expect(sources.flatMap((source) => source.layers.map((layer) => layer.id))).toEqual(
      [
        'line-layer',
        'dot',
        GROUP_ICON_LAYER,
        'marker_icon',
        'clusteredPoints',
        'pointCount',
      ].concat('home'),
    );
    const features = sources[0].data.features as { properties: Record<string, unknown> }[];
    const kinds = (type: string | undefined) =>
      features.filter((feature) => feature.properties.type === type).length;
    // Markers carry no `type`, so `undefined` counts them: 2,000 stand 0.01 degree apart, beyond
    // the 0.00025 limit, and stay alone. The pair, 0.0002 apart, adds two markers, two lines and
    // the single dot.
    expect([kinds(undefined), kinds('line'), kinds('dot')]).toEqual([2002, 2, 1]);
    // Groups of more than one come first, the lone markers after them.
    expect(features.at(-1)?.properties).toEqual({ type: 'dot', group: 0 });
  });
});
