import { Colors, Common } from '@/theme';
import type { MapLayer, MapSource } from '@/platform/map';

import { HOME_ICON, type FeatureCollection, type GroupedShape } from './mapRules';

export const CLUSTER_SOURCE = 'symbolMarkerSource';
export const HOME_SOURCE = 'symbolMarkerSourceHome';
export const GROUP_SOURCE_PREFIX = 'symbolMarkerSource-';
export const GROUP_ICON_PREFIX = 'marker-icon-';
export const CLUSTER_RADIUS = 40;
const ICON_OFFSET: readonly [number, number] = [0, -32];

const notCluster = ['!', ['has', 'point_count']];
const notHome = ['!=', ['get', 'icon'], HOME_ICON];
const isType = (type: string) => ['==', ['get', 'type'], type];

export const groupIconLayer = (index: number) => `${GROUP_ICON_PREFIX}${index}`;

/**
 * Every source and layer of the waste map, in drawing order. The group sources share one line
 * layer and one dot layer (on the first group source): a layer id is unique on a map, and every
 * group collection carries all lines and dots anyway, so each is drawn once.
 */
export function mapSources(
  grouped: GroupedShape,
  markers: FeatureCollection,
  home: FeatureCollection,
): MapSource[] {
  const groupSources = grouped.groups.map((data, index): MapSource => {
    const icon: MapLayer = {
      id: groupIconLayer(index),
      kind: 'symbol',
      filter: [
        'all',
        notCluster,
        notHome,
        ['!', ['in', ['get', 'type'], ['literal', ['line', 'dot']]]],
      ],
      minZoom: Common.zoomLevelCluster,
      maxZoom: Common.zoomLevelMaxForShapes,
      offset: ICON_OFFSET,
      hitBox: Common.iconSizeLarge,
    };
    const shared: MapLayer[] =
      index === 0
        ? [
            {
              id: 'line-layer',
              kind: 'line',
              filter: isType('line'),
              minZoom: Common.zoomLevelCluster,
              maxZoom: Common.zoomLevelMaxForShapes,
              color: 'rgba(200, 200, 200, 1)',
              width: 1,
            },
            {
              id: 'dot',
              kind: 'circle',
              filter: isType('dot'),
              minZoom: Common.zoomLevelCluster,
              maxZoom: Common.zoomLevelMaxForShapes,
              color: Colors.primary,
              radius: 5,
            },
          ]
        : [];
    // Lines and dots lie beneath every icon: drawn first, on the first source.
    return { id: `${GROUP_SOURCE_PREFIX}${index}`, data, layers: [...shared, icon] };
  });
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
  return [...groupSources, clustered, homeSource];
}
