/*
 * Turns the app's own description of camera, sources and layers into Mapbox components, so a
 * render with new props is what changes the map. Features travel the other way: taps and point
 * queries pass through `hit`, which reduces them to the shape the app's types declare. The owner's
 * handle works through refs to the map and its camera, so its methods need an answer for the time
 * before those are mounted.
 */
import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MARKER_PICTURES } from './markerFiles';
import type { MapFeatureHit, MapLayer, MapViewHandle, MapViewProps } from './types';

type Feature = { properties?: Record<string, unknown> | null; geometry?: unknown };

/**
 * A missing part becomes null, never undefined, because `MapFeatureHit` knows only null.
 */
const hit = (feature: Feature): MapFeatureHit => ({
  properties: feature.properties ?? null,
  geometry: (feature.geometry ?? null) as MapFeatureHit['geometry'],
});

/**
 * An absent limit leaves its key out, so the library's own default holds. The test is against
 * undefined, so a limit of 0 survives: `{ minZoom: 0 }` gives `{ minZoomLevel: 0 }`.
 */
const zoom = (layer: MapLayer) => ({
  ...(layer.minZoom === undefined ? {} : { minZoomLevel: layer.minZoom }),
  ...(layer.maxZoom === undefined ? {} : { maxZoomLevel: layer.maxZoom }),
});

function Layer({ layer, sourceId }: { layer: MapLayer; sourceId: string }) {
  // Cluster counts have no `filter` field, hence the `in` test. A null filter adds no prop, and
  // the layer then draws every feature of its source.
  const filter = 'filter' in layer && layer.filter ? { filter: layer.filter as never } : {};
  switch (layer.kind) {
    case 'symbol':
      return (
        <Mapbox.SymbolLayer
          id={layer.id}
          sourceID={sourceId}
          {...zoom(layer)}
          {...filter}
          style={{
            iconImage: ['get', 'icon'],
            iconSize: 1,
            iconAllowOverlap: true,
            iconOffset: [...layer.offset],
          }}
        />
      );
    case 'circle':
      return (
        <Mapbox.CircleLayer
          id={layer.id}
          sourceID={sourceId}
          {...zoom(layer)}
          {...filter}
          style={{ circleColor: layer.color, circleRadius: layer.radius }}
        />
      );
    case 'line':
      return (
        <Mapbox.LineLayer
          id={layer.id}
          sourceID={sourceId}
          {...zoom(layer)}
          {...filter}
          style={{ lineColor: layer.color, lineWidth: layer.width }}
        />
      );
    // Only features made by clustering carry `point_count`, so the fixed filter keeps the text off
    // single points.
    case 'clusterCount':
      // The phone map service serves its own fonts with the light style.
      return (
        <Mapbox.SymbolLayer
          id={layer.id}
          sourceID={sourceId}
          {...zoom(layer)}
          filter={['has', 'point_count']}
          style={{
            textField: ['get', 'point_count_abbreviated'],
            textFont: ['Open Sans Bold'],
            textSize: layer.size,
            textColor: layer.color,
            textAllowOverlap: true,
            textIgnorePlacement: true,
            iconAllowOverlap: true,
          }}
        />
      );
  }
}

/**
 * The map on phones, on the vendor's map service. The style address of the build is used as
 * given; the marker pictures are the files drawn from the same path data as `images`.
 */
export function MapView({
  ref,
  styleUrl,
  camera,
  minZoom,
  maxZoom,
  interactive,
  sources,
  onSourcePress,
  onCameraChanged,
  onWillStartLoadingMap,
  onDidFinishLoadingMap,
  onFailedLoadingMap,
  tintColor,
  style,
}: MapViewProps) {
  const map = useRef<Mapbox.MapView>(null);
  const cameraRef = useRef<Mapbox.Camera>(null);

  // The refs are read when a method is called, so the handle is rebuilt for a new `minZoom` alone,
  // the one prop it captures.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // Until the map is mounted there is no zoom to ask for, and the lowest allowed one stands
      // in.
      getZoom: async () => (await map.current?.getZoom()) ?? minZoom,
      queryRenderedFeatures: async (point, layerId) => {
        // The empty list is the filter argument: the layer id alone narrows the search.
        const found = await map.current?.queryRenderedFeaturesAtPoint(
          [point.x, point.y],
          [],
          [layerId],
        );
        return (found?.features ?? []).map((feature) => hit(feature as Feature));
      },
      // Without a `level` the zoom key is left out, so the camera keeps its zoom and only the
      // centre moves.
      moveTo: (centre, level, duration) =>
        cameraRef.current?.setCamera({
          centerCoordinate: [...centre],
          ...(level === undefined ? {} : { zoomLevel: level }),
          animationDuration: duration,
          animationMode: 'easeTo',
        }),
    }),
    [minZoom],
  );

  // `interactive` governs zooming and scrolling; rotation and pitch stay off either way. The
  // pictures are registered under the names that symbol layers read from a feature's `icon`
  // property, so both sides must use the same names. A source's id is its React key as well as the
  // `sourceID` its layers refer to, so it has to be unique on the map.
  return (
    <Mapbox.MapView
      ref={map}
      style={[styles.fill, style]}
      styleURL={styleUrl}
      zoomEnabled={interactive}
      scrollEnabled={interactive}
      rotateEnabled={false}
      pitchEnabled={false}
      scaleBarEnabled={false}
      attributionPosition={{ bottom: 8, right: 8 }}
      tintColor={tintColor}
      onWillStartLoadingMap={onWillStartLoadingMap}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onDidFailLoadingMap={onFailedLoadingMap}
      onCameraChanged={onCameraChanged}
    >
      <Mapbox.Images images={MARKER_PICTURES} />
      <Mapbox.Camera
        ref={cameraRef}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
        animationMode="easeTo"
        animationDuration={10}
        {...(camera.kind === 'centre'
          ? { centerCoordinate: [...camera.centre], zoomLevel: camera.zoom }
          : { bounds: { ne: [...camera.ne], sw: [...camera.sw] } })}
      />
      {(sources ?? []).map((source) => (
        <Mapbox.ShapeSource
          key={source.id}
          id={source.id}
          shape={source.data as GeoJSON.FeatureCollection}
          cluster={Boolean(source.cluster)}
          clusterRadius={source.cluster?.radius}
          clusterMaxZoomLevel={source.cluster?.maxZoom}
          hitbox={{ width: 40, height: 40 }}
          onPress={(event) =>
            onSourcePress?.(
              source.id,
              event.features.map((feature) => hit(feature as Feature)),
              event.point,
            )
          }
        >
          {source.layers.map((layer) => (
            <Layer key={layer.id} layer={layer} sourceId={source.id} />
          ))}
        </Mapbox.ShapeSource>
      ))}
    </Mapbox.MapView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
