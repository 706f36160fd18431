/*
 * Pins down the map's decisions without rendering a map: which markers become points, how near
 * points are grouped and fanned out, what a tap leads to and which box the camera fits. Most
 * grouping and fan-out tests follow the real path, from markers to points, to groups of point
 * indexes, to the fanned shape. The pairwise grouping serves as the reference that the faster grid
 * version must match, down to the order of groups and members.
 */
import {
  FAN_RADIUS,
  FULL_TURN,
  cameraBox,
  clusterTap,
  fanOut,
  groupPoints,
  groupPointsPairwise,
  groupTap,
  markerCollection,
  type MarkerRecord,
  type PointFeature,
} from '../mapRules';

const marker = (id: number | string, longitude: number, latitude: number, streamId = 2) =>
  ({ id, streamId, latitude, longitude, title: '', description: '' }) satisfies MarkerRecord;

/**
 * Unfiltered, so with finite positions a point's index equals its marker's place in the arguments;
 * groups hold such indexes, which `ids` turns back into marker ids.
 */
const points = (...markers: MarkerRecord[]) => markerCollection(markers, {}, false).features;
const ids = (features: readonly PointFeature[], groups: number[][]) =>
  groups.map((group) => group.map((index) => features[index].properties.id));

describe('markerCollection', () => {
  // Filter keys are stream ids as text, and only an explicit `true` lets a stream through. Stream
  // 58 is missing from each filter here, so its marker shows only when filtering is off.
  it.each([
    ['no filter', false, {}, [1, 2, 3]],
    ['paper on only', true, { '3': true }, [2]],
    ['a stream missing from the filter is off', true, { '2': true }, [1]],
    ['small chemical waste has no switch', true, { '2': true, '3': true }, [1, 2]],
  ])('%s', (_label, applyFilters, filters, expected) => {
    const features = markerCollection(
      [marker(1, 4.75, 52.6, 2), marker(2, 4.76, 52.6, 3), marker(3, 4.77, 52.6, 58)],
      filters,
      applyFilters,
    ).features;
    expect(features.map((feature) => feature.properties.id)).toEqual(expected);
  });

  // NaN and Infinity both fail the finite check, on either axis, so just the first of the three
  // markers is left.
  it('gives each point its icon and position, and leaves out points without a position', () => {
    const features = markerCollection(
      [marker(1, 4.75, 52.6, 10), marker(2, Number.NaN, 52.6), marker(3, 4.7, Infinity)],
      {},
      false,
    ).features;
    expect(features).toEqual([
      {
        type: 'Feature',
        properties: { id: 1, icon: 'icon_10' },
        geometry: { type: 'Point', coordinates: [4.75, 52.6] },
      },
    ]);
  });
});

describe('grouping', () => {
  // Member order is part of the expectation. In the chain, A takes C first (0.0002 apart); B is
  // 0.0004 from A but near C, so it joins last: A, C, B. In the unmerged case A-D and B-C are
  // already groups when C meets D, and a pair whose points both have a group changes nothing.
  it.each([
    ['two markers 0.0002 apart', [marker('a', 0, 0), marker('b', 0.0002, 0)], [['a', 'b']]],
    [
      '0.00025 is not near (strictly below)',
      [marker('a', 0, 0), marker('b', 0.00025, 0)],
      [['a'], ['b']],
    ],
    [
      'a chain: A near C and B near C',
      [marker('A', 0, 0), marker('B', 0.0004, 0), marker('C', 0.0002, 0)],
      [['A', 'C', 'B']],
    ],
    [
      'groups are never merged: A-D, B-C, C-D near',
      [
        marker('A', 0, 0),
        marker('B', 0.0006, 0.0003),
        marker('C', 0.0004, 0.0002),
        marker('D', 0.0002, 0.0001),
      ],
      [
        ['A', 'D'],
        ['B', 'C'],
      ],
    ],
    ['points with the same id are never paired', [marker(7, 0, 0), marker(7, 0, 0)], [[7], [7]]],
    ['three at one spot', [marker(1, 0, 0), marker(2, 0, 0), marker(3, 0, 0)], [[1, 2, 3]]],
  ])('%s', (_label, markers, expected) => {
    const features = points(...markers);
    expect(ids(features, groupPoints(features))).toEqual(expected);
    expect(ids(features, groupPointsPairwise(features))).toEqual(expected);
  });

  it('the grid index gives the pairwise rule exactly on a dense random field', () => {
    // A fixed seed gives the same field on every run, so a failure can be repeated. The product
    // stays below 2^53, so the sequence is exact.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    // The field is 0.006 degree wide, 24 grid cells each way, so 600 points average about one per
    // cell and many near pairs cross cell borders. Every 37th point shares the id 'twin', which
    // brings in the rule that equal ids never pair.
    const markers = Array.from({ length: 600 }, (_, i) =>
      marker(i % 37 === 0 ? 'twin' : i, 4.75 + random() * 0.006, 52.63 + random() * 0.006),
    );
    const features = points(...markers);
    expect(groupPoints(features)).toEqual(groupPointsPairwise(features));
  });

  it('fans a pair east and west of its midpoint, with lines to a dot at the midpoint', () => {
    const features = points(marker(1, 4.0, 52.0), marker(2, 4.0, 52.0002));
    const { shape } = fanOut(features, groupPoints(features));
    // Relies on the order fanOut promises: members, then lines, then dots. The first member sits
    // at angle 0, due east; the second half a turn on, to the west.
    const [first, second, lineA, lineB, dot] = shape.features;
    expect(shape.features).toHaveLength(5);
    expect(first.geometry.coordinates[0]).toBeCloseTo(4.0 + FAN_RADIUS, 10);
    expect(first.geometry.coordinates[1]).toBeCloseTo(52.0001, 10);
    expect(second.geometry.coordinates[0]).toBeCloseTo(4.0 - FAN_RADIUS, 8);
    expect(lineA).toMatchObject({ properties: { type: 'line', group: 0 } });
    expect(lineA.geometry.coordinates[0]).toEqual([4.0, 52.0001]);
    expect(lineB.geometry.coordinates[1]).toEqual(second.geometry.coordinates);
    expect(dot).toEqual({
      type: 'Feature',
      properties: { type: 'dot', group: 0 },
      geometry: { type: 'Point', coordinates: [4.0, 52.0001] },
    });
  });

  it('fans three at one spot at 0, 1/3 and 2/3 of the rule’s full turn; one collection holds each member, line and dot once', () => {
    const features = points(marker(1, 1, 1), marker(2, 1, 1), marker(3, 1, 1), marker(4, 2, 2));
    const { shape, centres } = fanOut(features, groupPoints(features));
    expect(shape.features.map((feature) => feature.properties)).toEqual([
      { id: 1, icon: 'icon_2', group: 0 },
      { id: 2, icon: 'icon_2', group: 0 },
      { id: 3, icon: 'icon_2', group: 0 },
      { id: 4, icon: 'icon_2', group: 1 },
      { type: 'line', group: 0 },
      { type: 'line', group: 0 },
      { type: 'line', group: 0 },
      { type: 'dot', group: 0 },
    ]);
    // Twelve decimals tell FULL_TURN (6.28312) from an exact 2π, which would shift the second and
    // third members by some 10^-9 degree.
    shape.features.slice(0, 3).forEach((feature, k) => {
      const [lon, lat] = feature.geometry.coordinates as [number, number];
      expect(lon).toBeCloseTo(1 + FAN_RADIUS * Math.cos((k * FULL_TURN) / 3), 12);
      expect(lat).toBeCloseTo(1 + FAN_RADIUS * Math.sin((k * FULL_TURN) / 3), 12);
    });
    // A group of one keeps its place.
    expect(shape.features[3].geometry.coordinates).toEqual([2, 2]);
    // A lone point still gets an entry, its own position, so `centres` can be indexed by a
    // feature's `group`.
    expect(centres).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });

  it('keeps the input points unchanged', () => {
    const features = points(marker(1, 1, 1), marker(2, 1, 1), marker(3, 5, 5));
    // A deep copy, since a change to nested properties or coordinates would show in a shallow one
    // too. The same points may also feed the clustered source, which must keep the original
    // positions.
    const before = structuredClone(features);
    fanOut(features, groupPoints(features));
    expect(features).toEqual(before);
  });
});

describe('taps', () => {
  const at = (coordinates: unknown, properties: Record<string, unknown> | null) => ({
    properties,
    geometry: { type: 'Point', coordinates },
  });

  // A cluster has no id, and that is what makes clusterTap zoom. An id that is present but not a
  // number ends in `none`, without falling back to zooming.
  it.each([
    [
      'a cluster zooms in on it',
      [at([4, 52], { cluster: true, point_count: 2 })],
      { kind: 'zoom', target: [4, 52] },
    ],
    ['a numeric marker opens', [at([4, 52], { id: 5012 })], { kind: 'open', id: 5012 }],
    ['a text id (the preview) does nothing', [at([4, 52], { id: '5012' })], { kind: 'none' }],
    ['nothing tapped', [], { kind: 'none' }],
  ])('clustered source: %s', (_label, features, outcome) => {
    expect(clusterTap(features)).toEqual(outcome);
  });

  // Each row gives the tapped features, then the icons drawn at that point. The two are judged
  // separately, so a marker found in both yields two opens. Zooming happens only when no drawn
  // icon has a numeric id; fanOut starts each line at the group centre, so a line's first point is
  // the right target.
  it.each([
    [
      'a marker with its icon drawn there opens it (twice, as the rule says)',
      [at([1, 1], { id: 3 })],
      [at([1, 1], { id: 3 })],
      [
        { kind: 'open', id: 3 },
        { kind: 'open', id: 3 },
      ],
    ],
    [
      'the centre dot with no icon drawn zooms in on it',
      [at([1, 1], { type: 'dot' })],
      [],
      [{ kind: 'zoom', target: [1, 1] }],
    ],
    [
      'a line zooms in on its first point, the group centre',
      [
        {
          properties: { type: 'line' },
          geometry: {
            type: 'LineString',
            coordinates: [
              [1, 1],
              [2, 2],
            ],
          },
        },
      ],
      [],
      [{ kind: 'zoom', target: [1, 1] }],
    ],
    [
      'a dot under an icon opens the icon',
      [at([1, 1], { type: 'dot' })],
      [at([1, 1], { id: 9 })],
      [{ kind: 'open', id: 9 }],
    ],
  ])('group source: %s', (_label, features, rendered, outcomes) => {
    expect(groupTap(features, rendered)).toEqual(outcomes);
  });
});

describe('cameraBox', () => {
  it('is 2/111 degree round the centre, and absent without one', () => {
    expect(cameraBox([4.7, 52.6])).toEqual({
      ne: [4.7 + 0.018018018018018018, 52.6 + 0.018018018018018018],
      sw: [4.7 - 0.018018018018018018, 52.6 - 0.018018018018018018],
    });
    // A centre with one unusable coordinate counts as no centre, so no box with NaN corners is
    // returned.
    expect(cameraBox(null)).toBeNull();
    expect(cameraBox([Number.NaN, 1])).toBeNull();
  });
});

describe('thousands of points at one spot', () => {
  it('make one group fanned round the spot, in bounded time', () => {
    const markers = Array.from({ length: 3000 }, (_, i) => marker(i, 4.75, 52.63));
    const features = points(...markers);
    // All 3,000 points share one grid cell. The first point pulls the others into its group, after
    // which the remaining pairs are skipped before their distance is computed.
    const start = Date.now();
    const { shape, centres } = fanOut(features, groupPoints(features));
    expect(Date.now() - start).toBeLessThan(3000);
    expect(centres).toHaveLength(1);
    // One moved member and one line per point, plus a single dot for the group.
    expect(shape.features).toHaveLength(3000 + 3000 + 1);
  });
});
