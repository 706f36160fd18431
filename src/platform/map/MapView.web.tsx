/*
 * Draws the app's map description in a browser by steering one maplibre-gl map from React effects.
 * The mount effect loads the library, makes the map in the container element and, once its style
 * has loaded, registers the marker pictures and draws the sources. Later changes of sources or
 * camera go to the living map through effects of their own, with refs holding what the effects
 * share. Library events reach the owner through effect events, and cluster counts are page
 * elements brought up to date after rendered frames.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import type * as MapLibreModule from 'maplibre-gl';
import { StyleSheet, View } from 'react-native';

import { testHook } from '@/platform/testHook';

import type {
  CameraSetting,
  LngLat,
  MapFeatureHit,
  MapLayer,
  MapSource,
  MapViewHandle,
  MapViewProps,
  MarkerImage,
} from './types';

type MapLibre = typeof MapLibreModule;
type LibreMap = InstanceType<MapLibre['Map']>;
type LibreMarker = InstanceType<MapLibre['Marker']>;

// The library (about 800 KiB) is fetched the first time a map is shown, never at start-up.
let library: Promise<MapLibre> | null = null;
/**
 * The promise itself is stored, so a preload and several maps asking at the same time share one
 * fetch.
 */
const loadLibrary = () => {
  library ??= import('maplibre-gl').then((module) => {
    // Depending on how the import is bundled, the library sits under `default` or is the module
    // itself.
    const withDefault = module as MapLibre & { default?: MapLibre };
    return withDefault.default ?? module;
  });
  return library;
};

/** Starts fetching the library; a failure is reported when a map asks for it. */
export function preloadLibrary(): void {
  loadLibrary()
    // The worker that reads the sources starts and compiles its code now, not at the first map.
    .then((lib) => lib.prewarm())
    .catch(() => {
      // Forgets the failed attempt, so that the next map starts a new fetch instead of receiving
      // the stored rejection.
      library = null;
    });
}

// The library's own sheet is not loaded; these few rules are all its canvas and markers need.
const STYLE_ID = 'vexlo-map-style';
/**
 * The element's id marks the rules as present, so they are added once per page however many maps
 * come and go.
 */
function ensureStyles() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    '.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:transparent}',
    '.maplibregl-canvas{position:absolute;left:0;top:0}',
    '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}',
    '.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}',
    '.vexlo-cluster-count{pointer-events:none;font-family:OpenSans-Bold,"Open Sans",sans-serif;font-weight:700;text-align:center}',
  ].join('\n');
  document.head.appendChild(style);
}

/** Every map on the page, newest last, for the browser tests' `map` area. */
const liveMaps: LibreMap[] = [];

/**
 * Carries layer and source on top of what `MapFeatureHit` asks for; the browser tests read them.
 * Missing parts become null.
 */
const featureOut = (feature: {
  layer?: { id: string };
  source?: string;
  properties?: unknown;
  geometry?: unknown;
}) => ({
  layer: feature.layer?.id ?? null,
  source: feature.source ?? null,
  properties: (feature.properties ?? null) as Record<string, unknown> | null,
  geometry: (feature.geometry ?? null) as MapFeatureHit['geometry'],
});

// Apart from the count, everything here concerns the newest map. Without a map the readers answer
// with an empty list, false or null instead of throwing.
testHook.register('map', {
  count: () => liveMaps.length,
  /** The ids of the layers on the newest map, in drawing order. */
  layers: () =>
    liveMaps
      .at(-1)
      ?.getStyle()
      .layers.map((layer) => layer.id) ?? [],
  loaded: () => liveMaps.at(-1)?.loaded() ?? false,
  zoom: () => liveMaps.at(-1)?.getZoom() ?? null,
  centre: () => liveMaps.at(-1)?.getCenter().toArray() ?? null,
  /** Features drawn now, of the given layers (all when absent). */
  renderedFeatures: (layers?: string[]) => {
    const map = liveMaps.at(-1);
    if (!map) return [];
    // Ids without a layer on the map are dropped before the query. If none is left the answer is
    // empty, which keeps "none of these layers" apart from "no layers given", where every layer is
    // searched.
    const present = layers?.filter((id) => map.getLayer(id));
    if (layers && present?.length === 0) return [];
    return map.queryRenderedFeatures(present ? { layers: present } : undefined).map(featureOut);
  },
  /** Where a position is drawn, in page coordinates. */
  pagePoint: (position: [number, number]) => {
    const map = liveMaps.at(-1);
    if (!map) return null;
    const rect = map.getContainer().getBoundingClientRect();
    // `project` measures from the container's corner, so the container's own position is added: a
    // point at 30,40 in a container at 100,200 gives 130,240.
    const point = map.project(position);
    return { x: rect.left + point.x, y: rect.top + point.y };
  },
  jumpTo: (centre: [number, number], zoom: number) =>
    liveMaps.at(-1)?.jumpTo({ center: centre, zoom }),
});

/**
 * Used twice, and both uses must agree: pictures are drawn this many times larger, then registered
 * with the same ratio so that they show at their stated size. A 30 by 40 picture becomes 60 by 80
 * pixels and still covers 30 by 40 on the map.
 */
const PIXEL_RATIO = 2;

/**
 * Gives null when the browser supplies no 2D context; the caller then leaves that picture out.
 */
function rasterise(image: MarkerImage): ImageData | null {
  const canvas = document.createElement('canvas');
  canvas.width = image.width * PIXEL_RATIO;
  canvas.height = image.height * PIXEL_RATIO;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // Path data is in the picture's own units; the scale stretches it over the enlarged canvas.
  context.scale(PIXEL_RATIO, PIXEL_RATIO);
  for (const path of image.paths) {
    const shape = new Path2D(path.d);
    // A canvas ignores `none` as a colour and would fill with the previous path's, so such a path
    // must skip the fill altogether.
    if (path.fill !== 'none') {
      context.fillStyle = path.fill;
      context.fill(shape);
    }
    // Stroked after the fill, so the whole width of the line stays visible.
    if (path.stroke) {
      context.strokeStyle = path.stroke;
      context.lineWidth = path.strokeWidth ?? 1;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.stroke(shape);
    }
  }
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

const zoomRange = (layer: MapLayer) => ({
  ...(layer.minZoom === undefined ? {} : { minzoom: layer.minZoom }),
  ...(layer.maxZoom === undefined ? {} : { maxzoom: layer.maxZoom }),
});

type LibreLayer = Parameters<LibreMap['addLayer']>[0];

/**
 * Null means that the kind has no layer in the library, and the caller adds nothing for it.
 */
function libreLayer(source: string, layer: MapLayer): LibreLayer | null {
  const filter = 'filter' in layer && layer.filter ? { filter: layer.filter } : {};
  switch (layer.kind) {
    case 'symbol':
      return {
        id: layer.id,
        type: 'symbol',
        source,
        ...zoomRange(layer),
        ...filter,
        layout: {
          'icon-image': ['get', 'icon'],
          'icon-size': 1,
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
          'icon-offset': [...layer.offset],
        },
      } as LibreLayer;
    case 'circle':
      return {
        id: layer.id,
        type: 'circle',
        source,
        ...zoomRange(layer),
        ...filter,
        paint: { 'circle-color': layer.color, 'circle-radius': layer.radius },
      } as LibreLayer;
    case 'line':
      return {
        id: layer.id,
        type: 'line',
        source,
        ...zoomRange(layer),
        ...filter,
        paint: { 'line-color': layer.color, 'line-width': layer.width },
      } as LibreLayer;
    case 'clusterCount':
      // Drawn as page elements over the clusters instead (see ClusterCounts): a text layer
      // would need a glyph service.
      return null;
  }
}

/** Keeps one page element with the point count on every cluster drawn. */
class ClusterCounts {
  /**
   * Keyed by cluster id, so a cluster that stays in view keeps its element from frame to frame.
   */
  private markers = new Map<number, LibreMarker>();
  constructor(
    private lib: MapLibre,
    private map: LibreMap,
    private layer: Extract<MapLayer, { kind: 'clusterCount' }>,
    private circleLayer: string,
  ) {}
  /**
   * Matches the markers to the circles drawn at this moment: makes or moves one for each cluster
   * found, then removes those whose cluster was not. When the counts are not to be shown nothing
   * is found, so the same last step clears them all.
   */
  update = () => {
    const zoom = this.map.getZoom();
    // The lower limit is included and the upper one is not, as with the library's own layers: with
    // a range of 10 to 14, counts show at 13.9 and are gone at 14.
    const visible =
      this.map.getLayer(this.circleLayer) &&
      zoom >= (this.layer.minZoom ?? 0) &&
      zoom < (this.layer.maxZoom ?? 24);
    const seen = new Set<number>();
    if (visible) {
      for (const feature of this.map.queryRenderedFeatures({ layers: [this.circleLayer] })) {
        const id = Number(feature.properties?.cluster_id);
        const count = feature.properties?.point_count;
        const coordinates = (feature.geometry as { coordinates?: [number, number] }).coordinates;
        // Single points have no `cluster_id`, which gives NaN here. The query can return a cluster
        // once per tile it touches, hence the check for ids already seen.
        if (!Number.isFinite(id) || seen.has(id) || !coordinates) continue;
        seen.add(id);
        let marker = this.markers.get(id);
        if (!marker) {
          const element = document.createElement('div');
          element.className = 'vexlo-cluster-count';
          element.setAttribute('data-testid', 'map-cluster-count');
          element.setAttribute('aria-hidden', 'true');
          element.style.color = this.layer.color;
          element.style.fontSize = `${this.layer.size}px`;
          element.style.lineHeight = `${this.layer.size}px`;
          // The position is set before `addTo`, because the library needs one to place the
          // element.
          marker = new this.lib.Marker({ element }).setLngLat(coordinates).addTo(this.map);
          this.markers.set(id, marker);
        }
        // Repeated for markers that were kept, since new source data can give a known id another
        // place or count.
        marker.setLngLat(coordinates);
        marker.getElement().textContent = String(count ?? '');
      }
    }
    // Deleting the current entry while looping over a Map is allowed and skips no other entry.
    for (const [id, marker] of this.markers) {
      if (!seen.has(id)) {
        marker.remove();
        this.markers.delete(id);
      }
    }
  };
  remove() {
    for (const marker of this.markers.values()) marker.remove();
    this.markers.clear();
  }
}

/**
 * Bounds go in as south-west, then north-east, the order the library expects; `duration` is in
 * milliseconds.
 */
function applyCamera(map: LibreMap, camera: CameraSetting, duration: number) {
  if (camera.kind === 'bounds') {
    map.fitBounds([camera.sw as [number, number], camera.ne as [number, number]], {
      duration,
      padding: 0,
    });
  } else {
    map.easeTo({ center: camera.centre as [number, number], zoom: camera.zoom, duration });
  }
}

/**
 * Pixels added on each side of a tap: one at 100,50 searches from 94,44 to 106,56, so small
 * markers need no exact aim.
 */
const TAP_TOLERANCE = 6;

/** The map in a browser: the vector map library, drawing only the app's style and sources. */
export function MapView({
  ref,
  styleUrl,
  camera,
  minZoom,
  maxZoom,
  interactive,
  images,
  sources,
  onSourcePress,
  onCameraChanged,
  onWillStartLoadingMap,
  onDidFinishLoadingMap,
  onFailedLoadingMap,
  style,
}: MapViewProps) {
  const container = useRef<View>(null);
  const mapRef = useRef<LibreMap | null>(null);
  const libRef = useRef<MapLibre | null>(null);
  // True from the map's load event until cleanup. Sources may be added only in that time, and it
  // also decides whether an error counts as failed loading.
  const loadedRef = useRef(false);
  const countsRef = useRef<ClusterCounts | null>(null);
  // The list last drawn, compared by identity: a changed list must be a new array, as the same one
  // altered in place is taken for already drawn.
  const drawnRef = useRef<readonly MapSource[] | null>(null);
  // Effect events call the callbacks of the latest render without being dependencies, so an owner
  // passing new functions each time does not cause the map to be rebuilt.
  const firePress = useEffectEvent((...args: Parameters<NonNullable<typeof onSourcePress>>) =>
    onSourcePress?.(...args),
  );
  const fireCameraChanged = useEffectEvent(() => onCameraChanged?.());
  const fireWillStart = useEffectEvent(() => onWillStartLoadingMap?.());
  const fireDidFinish = useEffectEvent(() => onDidFinishLoadingMap?.());
  const fireFailed = useEffectEvent(() => onFailedLoadingMap?.());
  const currentImages = useEffectEvent(() => images);
  // The style, zoom range, gestures and first camera are read once: a map is made per screen.
  const [setup] = useState(() => ({ styleUrl, minZoom, maxZoom, interactive, camera }));

  // Called by the load event and by the effect on `sources`. Whichever comes when both map and
  // list are ready does the drawing; the other call returns early.
  const drawSources = useEffectEvent(() => {
    const map = mapRef.current;
    const lib = libRef.current;
    const wanted = sources;
    if (!map || !lib || !loadedRef.current || !wanted || drawnRef.current === wanted) return;
    const wantedIds = new Set(wanted.map((source) => source.id));
    for (const old of drawnRef.current ?? []) {
      if (wantedIds.has(old.id)) continue;
      // Layers go before their source, because the library refuses to remove a source that a layer
      // still uses.
      for (const layer of old.layers) if (map.getLayer(layer.id)) map.removeLayer(layer.id);
      if (map.getSource(old.id)) map.removeSource(old.id);
    }
    for (const source of wanted) {
      // A source already on the map receives new data only. Its cluster settings and layers stay
      // as first added, so changing those takes a new id.
      const existing = map.getSource(source.id) as { setData?(data: unknown): void } | undefined;
      if (existing?.setData) {
        existing.setData(source.data);
        continue;
      }
      // The library still clusters at `clusterMaxZoom` itself, hence the minus one: a `maxZoom` of
      // 14 becomes 13, and single points appear from 14 on.
      map.addSource(source.id, {
        type: 'geojson',
        data: source.data as GeoJSON.FeatureCollection,
        ...(source.cluster
          ? {
              cluster: true,
              clusterRadius: source.cluster.radius,
              clusterMaxZoom: source.cluster.maxZoom - 1,
            }
          : {}),
      });
      for (const layer of source.layers) {
        if (layer.kind === 'clusterCount') {
          // Counts follow the circles of their own source, so without a circle layer there are
          // none. One `ClusterCounts` is kept per map.
          const circle = source.layers.find((other) => other.kind === 'circle');
          if (circle && !countsRef.current) {
            countsRef.current = new ClusterCounts(lib, map, layer, circle.id);
          }
          continue;
        }
        const libre = libreLayer(source.id, layer);
        if (libre && !map.getLayer(layer.id)) map.addLayer(libre);
      }
    }
    drawnRef.current = wanted;
    countsRef.current?.update();
  });

  useEffect(() => {
    // Set by the cleanup. The library may arrive after the screen has gone, and no map must then
    // be made in the abandoned element.
    let cancelled = false;
    // In React Native Web a View's ref is its page element, which is what the library needs as
    // container.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    fireWillStart();
    loadLibrary()
      .then((lib) => {
        if (cancelled) return;
        ensureStyles();
        libRef.current = lib;
        const start = setup.camera;
        const map = new lib.Map({
          container: element,
          style: setup.styleUrl,
          minZoom: setup.minZoom,
          maxZoom: setup.maxZoom,
          interactive: setup.interactive,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          fadeDuration: 0,
          ...(start.kind === 'centre'
            ? { center: start.centre as [number, number], zoom: start.zoom }
            : { bounds: [start.sw as [number, number], start.ne as [number, number]] }),
        });
        mapRef.current = map;
        liveMaps.push(map);
        // A stream without a picture draws nothing: an empty image stops the library's notice.
        map.on('styleimagemissing', (event) => {
          if (!map.hasImage(event.id)) {
            map.addImage(event.id, { width: 1, height: 1, data: new Uint8Array(4) });
          }
        });
        // Before the load event an error means the map did not come up, and the owner is told.
        // Later ones leave a working map in place and are only logged.
        map.on('error', (event) => {
          if (!loadedRef.current) fireFailed();
          else console.warn('map:', event.error?.message);
        });
        map.on('load', () => {
          // Pictures are registered before any source is drawn. A layer asking for a name too
          // early would get the empty image from the handler above, and `hasImage` would then keep
          // the real picture out.
          for (const [name, picture] of Object.entries(currentImages())) {
            const data = rasterise(picture);
            if (data && !map.hasImage(name)) map.addImage(name, data, { pixelRatio: PIXEL_RATIO });
          }
          // Has to precede `drawSources`, which does nothing while this is false.
          loadedRef.current = true;
          fireDidFinish();
          drawSources();
        });
        map.on('move', () => fireCameraChanged());
        // Counts follow what is drawn: at most once a frame, after a frame was rendered.
        let countsQueued = false;
        map.on('render', () => {
          if (countsQueued) return;
          countsQueued = true;
          requestAnimationFrame(() => {
            countsQueued = false;
            countsRef.current?.update();
          });
        });
        map.on('click', (event) => {
          const { x, y } = event.point;
          const hits = map.queryRenderedFeatures([
            [x - TAP_TOLERANCE, y - TAP_TOLERANCE],
            [x + TAP_TOLERANCE, y + TAP_TOLERANCE],
          ]);
          // Hits come topmost first, so the uppermost feature outside the `home` layer picks the
          // source, and the owner gets all hits of that source in one call. Hits from sources a,
          // b, a report two features of a.
          const first = hits.find((hit) => hit.source && hit.layer.id !== 'home');
          if (!first) return;
          firePress(
            first.source,
            hits.filter((hit) => hit.source === first.source).map(featureOut),
            {
              x,
              y,
            },
          );
        });
      })
      .catch(() => {
        // Reached when the library cannot be fetched or the map cannot be made; after unmounting
        // nobody is left to tell.
        if (!cancelled) fireFailed();
      });
    return () => {
      cancelled = true;
      // The count elements belong to the map, so they are taken off while it still exists.
      countsRef.current?.remove();
      countsRef.current = null;
      const map = mapRef.current;
      if (map) {
        // Taken out of the list so that the test hook does not question a removed map.
        liveMaps.splice(liveMaps.indexOf(map), 1);
        map.remove();
      }
      mapRef.current = null;
      loadedRef.current = false;
      // Without this reset, a map made by a later run of the effect would take the same list for
      // drawn and stay empty.
      drawnRef.current = null;
    };
  }, [setup]);

  // On the first render the map is not there yet and this does nothing; the load event draws that
  // list.
  useEffect(() => drawSources(), [sources]);

  // Compares cameras by content, so a new object with the same values on each render does not pull
  // the map back from where the user moved it.
  const cameraKey = JSON.stringify(camera);
  // Starts as the camera the component was first given and afterwards holds the last one applied.
  const firstCamera = useRef(cameraKey);
  useEffect(() => {
    const map = mapRef.current;
    if (!map || cameraKey === firstCamera.current) return;
    firstCamera.current = cameraKey;
    applyCamera(map, JSON.parse(cameraKey) as CameraSetting, 10);
  }, [cameraKey]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // Answers `minZoom` until the map exists, which is why the handle depends on it.
      getZoom: async () => mapRef.current?.getZoom() ?? minZoom,
      queryRenderedFeatures: async (point, layerId) => {
        const map = mapRef.current;
        // Layers appear only once sources are drawn, so an early question gets an empty list.
        if (!map || !map.getLayer(layerId)) return [];
        return map
          .queryRenderedFeatures(
            [
              [point.x - TAP_TOLERANCE, point.y - TAP_TOLERANCE],
              [point.x + TAP_TOLERANCE, point.y + TAP_TOLERANCE],
            ],
            { layers: [layerId] },
          )
          .map(featureOut);
      },
      moveTo: (centre: LngLat, zoom, duration) => {
        mapRef.current?.easeTo({
          center: centre as [number, number],
          ...(zoom === undefined ? {} : { zoom }),
          duration,
        });
      },
    }),
    [minZoom],
  );

  // The library fills this element itself, so React is given no children for it. Screen readers
  // are told to pass over the map.
  return (
    <View
      ref={container}
      style={[styles.fill, style]}
      aria-hidden
      testID="map-view"
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
