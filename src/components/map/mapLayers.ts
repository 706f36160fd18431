import { Colors, Common } from '@/theme';
import type { MapSource } from '@/platform/map';

import { HOME_ICON, type FeatureCollection, type GroupedShape } from './mapRules';

export const CLUSTER_SOURCE = 'symbolMarkerSource';
export const HOME_SOURCE = 'symbolMarkerSourceHome';
/** The one source of all fanned-out groups; each feature names its group (`group`). */
export const GROUP_SOURCE = 'symbolMarkerSource-groups';
export const GROUP_ICON_LAYER = 'marker-icon-groups';
export const CLUSTER_RADIUS = 40;
const ICON_OFFSET: readonly [number, number] = [0, -32];

const notCluster = ['!', ['has', 'point_count']];
const notHome = ['!=', ['get', 'icon'], HOME_ICON];
const isType = (type: string) => ['==', ['get', 'type'], type];

/**
 * Every source and layer of the waste map, in drawing order. All groups share one source with
 * one line, one dot and one icon layer: a source and a layer per group (a group for every
 * location that stands alone too) made thousands of sources, each holding every line and dot.
 */
export function mapSources(
  grouped: GroupedShape,
  markers: FeatureCollection,
  home: FeatureCollection,
): MapSource[] {
  const shapes = { minZoom: Common.zoomLevelCluster, maxZoom: Common.zoomLevelMaxForShapes };
  const groupSource: MapSource = {
    id: GROUP_SOURCE,
    data: grouped.shape,
    // Lines and dots lie beneath every icon.
    layers: [
      {
        id: 'line-layer',
        kind: 'line',
        filter: isType('line'),
        ...shapes,
        color: 'rgba(200, 200, 200, 1)',
        width: 1,
      },
      {
        id: 'dot',
        kind: 'circle',
        filter: isType('dot'),
        ...shapes,
        color: Colors.primary,
        radius: 5,
      },
      {
        id: GROUP_ICON_LAYER,
        kind: 'symbol',
        filter: [
          'all',
          notCluster,
          notHome,
          ['!', ['in', ['get', 'type'], ['literal', ['line', 'dot']]]],
        ],
        ...shapes,
        offset: ICON_OFFSET,
        hitBox: Common.iconSizeLarge,
      },
    ],
  };
  const clustered: MapSource = {
    id: CLUSTER_SOURCE,
    data: markers,
    cluster: { radius: CLUSTER_RADIUS, maxZoom: Common.zoomLevelCluster },
    layers: [
      {
        id: 'marker_icon',
        kind: 'symbol',
        filter: ['all', notCluster, notHome],
        minZoom: Common.zoomLevelMin,
        maxZoom: Common.zoomLevelCluster,
        offset: ICON_OFFSET,
        hitBox: Common.iconSizeLarge,
      },
      {
        id: 'clusteredPoints',
        kind: 'circle',
        filter: ['has', 'point_count'],
        minZoom: Common.zoomLevelMin,
        maxZoom: Common.zoomLevelCluster,
        color: Colors.white,
        radius: Common.iconSizeSmall,
      },
      {
        id: 'pointCount',
        kind: 'clusterCount',
        minZoom: Common.zoomLevelMin,
        maxZoom: Common.zoomLevelCluster,
        color: Colors.primary,
        size: Common.iconSizeSmall,
      },
    ],
  };
  const homeSource: MapSource = {
    id: HOME_SOURCE,
    data: home,
    layers: [
      { id: 'home', kind: 'symbol', filter: null, offset: [0, 0], hitBox: Common.iconSizeSmall },
    ],
  };
  // Groups first: the library draws later sources above, and the clusters hide below zoom 16.
  return [groupSource, clustered, homeSource];
}
