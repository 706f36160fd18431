// The waste map's decisions, free of any map library: which points are drawn, how points that
// stand almost on one spot are grouped and fanned out, what a tap does and where the camera
// looks. The map adapters only draw what these return.

export type Position = readonly [longitude: number, latitude: number];

/** A location as the map takes it: numeric ids on the full map and the detail, text in the preview. */
export type MarkerRecord = {
  id: number | string;
  streamId: number;
  latitude: number;
  longitude: number;
  title: string;
  description: string;
};

/** The household's own address on the map. */
export type HomeRecord = {
  id: 'home';
  title: string;
  streamId: 0;
  latitude: number | null;
  longitude: number | null;
  description: string;
};

/** `group`: the index of the fanned-out group a point belongs to, on the group source only. */
export type PointFeature = {
  type: 'Feature';
  properties: { id: number | string; icon: string; group?: number };
  geometry: { type: 'Point'; coordinates: Position };
};
export type LineFeature = {
  type: 'Feature';
  properties: { type: 'line'; group: number };
  geometry: { type: 'LineString'; coordinates: readonly [Position, Position] };
};
export type DotFeature = {
  type: 'Feature';
  properties: { type: 'dot'; group: number };
  geometry: { type: 'Point'; coordinates: Position };
};
export type MapFeature = PointFeature | LineFeature | DotFeature;
export type FeatureCollection<F extends MapFeature = MapFeature> = {
  type: 'FeatureCollection';
  features: readonly F[];
};

/** A stream id (as text) to whether its locations are drawn. */
export type FilterMap = Readonly<Record<string, boolean>>;

export const GROUP_DISTANCE = 0.00025;
export const FAN_RADIUS = 0.00015;
export const FULL_TURN = 6.28312;
export const CAMERA_BOX_HALF = 0.018018018018018018;
export const HOME_ICON = 'icon_home';

export const iconName = (streamId: number) => `icon_${streamId}`;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One point per marker in marker order; with `applyFilters` only those whose stream maps to true.
 * A marker without a usable position is left out: no map library can place it.
 */
export function markerCollection(
  markers: readonly MarkerRecord[],
  filters: FilterMap,
  applyFilters: boolean,
): FeatureCollection<PointFeature> {
  const features: PointFeature[] = [];
  for (const marker of markers) {
    if (applyFilters && filters[String(marker.streamId)] !== true) continue;
    if (!finite(marker.longitude) || !finite(marker.latitude)) continue;
    features.push({
      type: 'Feature',
      properties: { id: marker.id, icon: iconName(marker.streamId) },
      geometry: { type: 'Point', coordinates: [marker.longitude, marker.latitude] },
    });
  }
  return { type: 'FeatureCollection', features };
}

export function homePosition(home: HomeRecord | null | undefined): Position | null {
  if (!home || !finite(home.longitude) || !finite(home.latitude)) return null;
  return [home.longitude, home.latitude];
}

export function homeCollection(
  home: HomeRecord | null | undefined,
): FeatureCollection<PointFeature> {
  const position = homePosition(home);
  return {
    type: 'FeatureCollection',
    features: position
      ? [
          {
            type: 'Feature',
            properties: { id: 'marker_home', icon: HOME_ICON },
            geometry: { type: 'Point', coordinates: position },
          },
        ]
      : [],
  };
}

const near = (a: Position, b: Position) =>
  Math.sqrt((a[1] - b[1]) ** 2 + (a[0] - b[0]) ** 2) < GROUP_DISTANCE;

/** Joins the pair (a, b) by the chain rule: groups grow, they are never merged. */
function join(groupOf: Int32Array, groups: number[][], a: number, b: number) {
  const ga = groupOf[a];
  const gb = groupOf[b];
  if (ga < 0 && gb < 0) {
    groupOf[a] = groupOf[b] = groups.length;
    groups.push([a, b]);
  } else if (ga < 0) {
    groupOf[a] = gb;
    groups[gb].push(a);
  } else if (gb < 0) {
    groupOf[b] = ga;
    groups[ga].push(b);
  }
}

function withSingles(groupOf: Int32Array, groups: number[][]) {
  for (let i = 0; i < groupOf.length; i += 1) {
    if (groupOf[i] < 0) groups.push([i]);
  }
  return groups;
}

/**
 * The grouping as the rule states it: every ordered pair of points with different ids, in point
 * order, compared by plain distance in degrees. O(n²); kept as the reference for `groupPoints`.
 */
export function groupPointsPairwise(points: readonly PointFeature[]): number[][] {
  const groupOf = new Int32Array(points.length).fill(-1);
  const groups: number[][] = [];
  for (let a = 0; a < points.length; a += 1) {
    for (let b = 0; b < points.length; b += 1) {
      if (points[a].properties.id === points[b].properties.id) continue;
      if (near(points[a].geometry.coordinates, points[b].geometry.coordinates)) {
        join(groupOf, groups, a, b);
      }
    }
  }
  return withSingles(groupOf, groups);
}

/**
 * The same groups as `groupPointsPairwise`, comparing each point only with those in its own and
 * the eight neighbouring grid cells (a cell is as wide as the distance limit). Pairs that are
 * not near change nothing, so visiting only the near pairs, in the same (a, b) order, gives the
 * same result.
 */
export function groupPoints(points: readonly PointFeature[]): number[][] {
  // A cell's key is a number (x * 2^21 + y): no text is built per comparison.
  const cells = new Map<number, number[]>();
  const keyOf = (x: number, y: number) => x * 2097152 + y;
  const cellOf = (p: Position) =>
    [Math.floor(p[0] / GROUP_DISTANCE), Math.floor(p[1] / GROUP_DISTANCE)] as const;
  points.forEach((point, index) => {
    const [x, y] = cellOf(point.geometry.coordinates);
    const key = keyOf(x, y);
    const cell = cells.get(key);
    if (cell) cell.push(index);
    else cells.set(key, [index]);
  });
  // Each cell's neighbourhood (its own and the eight cells round it) in point order, merged once
  // per cell: points of one cell share it, however many stand there.
  const neighbourhoods = new Map<number, number[]>();
  const neighbourhood = (x: number, y: number) => {
    const key = keyOf(x, y);
    let found = neighbourhoods.get(key);
    if (!found) {
      found = [];
      for (let dx = -1; dx <= 1; dx += 1) {
        for (let dy = -1; dy <= 1; dy += 1) {
          const cell = cells.get(keyOf(x + dx, y + dy));
          if (cell) for (const b of cell) found.push(b);
        }
      }
      found.sort((p, q) => p - q);
      neighbourhoods.set(key, found);
    }
    return found;
  };
  const groupOf = new Int32Array(points.length).fill(-1);
  const groups: number[][] = [];
  for (let a = 0; a < points.length; a += 1) {
    const position = points[a].geometry.coordinates;
    const [x, y] = cellOf(position);
    for (const b of neighbourhood(x, y)) {
      // Once both are in groups a pair changes nothing: skip the distance.
      if (groupOf[a] >= 0 && groupOf[b] >= 0) continue;
      if (points[a].properties.id === points[b].properties.id) continue;
      if (near(position, points[b].geometry.coordinates)) join(groupOf, groups, a, b);
    }
  }
  return withSingles(groupOf, groups);
}

export type GroupedShape = {
  /**
   * Every group's (moved) members, in group and member order, then every line, then every dot;
   * each feature carries its group's index. One collection for all groups: a source per group
   * made the map library index every line and dot once per group.
   */
  shape: FeatureCollection;
  centres: readonly Position[];
};

/** Fans the members of every group of more than one out round its centre, with lines and dots. */
export function fanOut(
  points: readonly PointFeature[],
  groups: readonly (readonly number[])[],
): GroupedShape {
  const members: PointFeature[] = [];
  const lines: LineFeature[] = [];
  const dots: DotFeature[] = [];
  const centres: Position[] = [];
  groups.forEach((group, index) => {
    let lon = 0;
    let lat = 0;
    for (const member of group) {
      lon += points[member].geometry.coordinates[0];
      lat += points[member].geometry.coordinates[1];
    }
    const centre: Position = [lon / group.length, lat / group.length];
    centres.push(centre);
    const n = group.length;
    group.forEach((member, k) => {
      const point = points[member];
      const properties = { ...point.properties, group: index };
      if (n === 1) {
        members.push({ ...point, properties });
        return;
      }
      const moved: Position = [
        centre[0] + FAN_RADIUS * Math.cos((k * FULL_TURN) / n),
        centre[1] + FAN_RADIUS * Math.sin((k * FULL_TURN) / n),
      ];
      lines.push({
        type: 'Feature',
        properties: { type: 'line', group: index },
        geometry: { type: 'LineString', coordinates: [centre, moved] },
      });
      members.push({
        type: 'Feature',
        properties,
        geometry: { type: 'Point', coordinates: moved },
      });
    });
    if (n > 1) {
      dots.push({
        type: 'Feature',
        properties: { type: 'dot', group: index },
        geometry: { type: 'Point', coordinates: centre },
      });
    }
  });
  return {
    shape: { type: 'FeatureCollection', features: [...members, ...lines, ...dots] },
    centres,
  };
}

/** The group a tapped feature of the group source belongs to, when it names one. */
export function groupOf(feature: TappedFeature | undefined): number | null {
  const group = feature?.properties?.group;
  return typeof group === 'number' && Number.isInteger(group) ? group : null;
}

export const groupedShape = (collection: FeatureCollection<PointFeature>): GroupedShape =>
  fanOut(collection.features, groupPoints(collection.features));

/** A feature as a tap reports it: its properties and geometry as the map library gives them. */
export type TappedFeature = {
  properties?: Readonly<Record<string, unknown>> | null;
  geometry?: { type: string; coordinates?: unknown } | null;
};

export type TapOutcome =
  { kind: 'open'; id: number } | { kind: 'zoom'; target: Position } | { kind: 'none' };

const numericId = (feature: TappedFeature | undefined): number | null => {
  const id = feature?.properties?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

const isPosition = (value: unknown): value is Position =>
  Array.isArray(value) && value.length >= 2 && finite(value[0]) && finite(value[1]);

/** Where zooming in on a feature looks: a point's position, a line's first point. */
export function zoomTarget(feature: TappedFeature | undefined): Position | null {
  const coordinates = feature?.geometry?.coordinates;
  if (isPosition(coordinates)) return [coordinates[0], coordinates[1]];
  if (Array.isArray(coordinates) && isPosition(coordinates[0])) {
    return [coordinates[0][0], coordinates[0][1]];
  }
  return null;
}

/** A tap on the clustered source: a cluster zooms in, a numeric marker opens, anything else waits. */
export function clusterTap(features: readonly TappedFeature[]): TapOutcome {
  const first = features[0];
  if (!first) return { kind: 'none' };
  const id = first.properties?.id;
  if (id === undefined || id === null) {
    const target = zoomTarget(first);
    return target ? { kind: 'zoom', target } : { kind: 'none' };
  }
  const numeric = numericId(first);
  return numeric === null ? { kind: 'none' } : { kind: 'open', id: numeric };
}

/**
 * A tap on a group source: the outcomes in the order they happen. The first tapped feature opens
 * at once when it is a marker; then the first icon drawn at the tapped point opens, or, when
 * there is none, the camera zooms in on the first tapped feature.
 */
export function groupTap(
  features: readonly TappedFeature[],
  renderedIcons: readonly TappedFeature[],
): TapOutcome[] {
  const first = features[0];
  if (!first) return [];
  const outcomes: TapOutcome[] = [];
  const id = numericId(first);
  if (id !== null) outcomes.push({ kind: 'open', id });
  const rendered = numericId(renderedIcons[0]);
  if (rendered !== null) {
    outcomes.push({ kind: 'open', id: rendered });
  } else {
    const target = zoomTarget(first);
    if (target) outcomes.push({ kind: 'zoom', target });
  }
  return outcomes;
}

/** The box the camera fits when no zoom level is given: 2/111 degree round the centre. */
export function cameraBox(centre: Position | null): { ne: Position; sw: Position } | null {
  if (!centre || !finite(centre[0]) || !finite(centre[1])) return null;
  return {
    ne: [centre[0] + CAMERA_BOX_HALF, centre[1] + CAMERA_BOX_HALF],
    sw: [centre[0] - CAMERA_BOX_HALF, centre[1] - CAMERA_BOX_HALF],
  };
}
