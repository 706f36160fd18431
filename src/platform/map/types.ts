import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The map service; screens draw maps through `MapView`. */
export type MapService = {
  /** Hands the service its access token once, before any map is drawn. */
  setAccessToken(token: string): void;
  /** Fetches the map's code ahead of its first showing, where it has code to fetch. */
  preload(): void;
};

export type LngLat = readonly [longitude: number, latitude: number];

/** A filter on feature properties, in the expression form both map libraries read. */
export type FeatureFilter = readonly unknown[] | null;

type LayerBase = { id: string; minZoom?: number; maxZoom?: number };

/** One layer of a source, described without a map library. */
export type MapLayer =
  | (LayerBase & {
      kind: 'symbol';
      filter: FeatureFilter;
      /** The icon is the image registered under the feature's `icon` property; overlap allowed. */
      offset: readonly [number, number];
      /** Side of the square round the point that takes taps. */
      hitBox: number;
    })
  | (LayerBase & { kind: 'circle'; filter: FeatureFilter; color: string; radius: number })
  | (LayerBase & { kind: 'line'; filter: FeatureFilter; color: string; width: number })
  /** The point count of every cluster, drawn without an outside glyph service. */
  | (LayerBase & { kind: 'clusterCount'; color: string; size: number });

/** A GeoJSON source with its layers, in drawing order. */
export type MapSource = {
  id: string;
  data: { type: 'FeatureCollection'; features: readonly unknown[] };
  cluster?: { radius: number; maxZoom: number };
  layers: readonly MapLayer[];
};

/** A marker picture: SVG path data drawn on a canvas of `width` by `height`. */
export type MarkerImage = {
  width: number;
  height: number;
  paths: readonly { d: string; fill: string; stroke?: string; strokeWidth?: number }[];
};

/** A tapped feature as the library reports it. */
export type MapFeatureHit = {
  properties: Readonly<Record<string, unknown>> | null;
  geometry: { type: string; coordinates?: unknown } | null;
};

export type ScreenPoint = { x: number; y: number };

export type CameraSetting =
  { kind: 'centre'; centre: LngLat; zoom: number } | { kind: 'bounds'; ne: LngLat; sw: LngLat };

/** What a map lets its owner do once it is drawn. */
export type MapViewHandle = {
  getZoom(): Promise<number>;
  /** The features of `layerId` drawn at a screen point. */
  queryRenderedFeatures(point: ScreenPoint, layerId: string): Promise<MapFeatureHit[]>;
  /** Moves the camera to `centre` at `zoom` (current zoom when absent) in `duration` ms. */
  moveTo(centre: LngLat, zoom: number | undefined, duration: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** The address of the map's style (a build setting). */
  styleUrl: string;
  camera: CameraSetting;
  minZoom: number;
  maxZoom: number;
  /** Map gestures; off for a map that is only a picture (the preview). */
  interactive: boolean;
  images: Readonly<Record<string, MarkerImage>>;
  /** Drawn only while given; the map adds them after it has finished loading. */
  sources: readonly MapSource[] | null;
  onSourcePress?(sourceId: string, features: MapFeatureHit[], point: ScreenPoint): void;
  onCameraChanged?(): void;
  onWillStartLoadingMap?(): void;
  onDidFinishLoadingMap?(): void;
  /** The style could not be loaded: the map shows nothing useful. */
  onFailedLoadingMap?(): void;
  tintColor: string;
  style?: StyleProp<ViewStyle>;
};

/** Where the phone's maps app, or a maps page on the web, shows a place. */
export type RouteLink = (latitude: number, longitude: number, title: string) => string;

export type MapViewComponent = ComponentType<MapViewProps>;
