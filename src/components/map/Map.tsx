import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { FocusablePressable } from '@/components/FocusablePressable';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { IS_TESTING, MAP_STYLE_URL } from '@/config';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import {
  MapView,
  type CameraSetting,
  type MapFeatureHit,
  type MapViewHandle,
  type ScreenPoint,
} from '@/platform/map';
import { selectLocationFilterRecord } from '@/state/mapSelectors';
import { Colors, Common, Spacing, Typography } from '@/theme';
import { CurrentLocation } from '@/theme/icons';

import { CLUSTER_SOURCE, GROUP_ICON_LAYER, GROUP_SOURCE, mapSources } from './mapLayers';
import {
  cameraBox,
  clusterTap,
  groupOf,
  groupTap,
  groupedShape,
  homeCollection,
  homePosition,
  markerCollection,
  type HomeRecord,
  type MarkerRecord,
  type Position,
  type TapOutcome,
} from './mapRules';
import { MARKER_IMAGES } from './markerDrawings';

export type MapProps = {
  /** The household's home marker; the camera's centre when `center` is absent. */
  home: HomeRecord;
  /** The camera's first centre, [longitude, latitude], read once. */
  center?: Position;
  /** The locations; no map is made while the list is empty. */
  markers: readonly MarkerRecord[];
  /** Draws only the streams the stored location filter switches on. */
  applyFilters?: boolean;
  /** Offers the recentre button once the camera has moved. */
  displayRecenterButton?: boolean;
  /** The recentre button's top edge lies `Spacing.m` above this. */
  bottomOffset?: number;
  /** The camera's zoom level; 0 fits a box of 2/111 degree round the centre. */
  initialZoom?: number;
  onWillStartLoadingMap?: () => void;
  onDidFinishLoadingMap?: () => void;
  /** The map view is made only while this is true. */
  wrapperReady?: boolean;
  /** Map gestures; the preview takes none. */
  interactive?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ZOOM_DURATION = 500;
const RECENTRE_DURATION = 500;
const FLIGHT_SETTLE = 100;

/** The waste locations round the home: clusters below zoom 16, fanned-out groups from it. */
export function Map({
  home,
  center,
  markers,
  applyFilters = false,
  displayRecenterButton = false,
  bottomOffset = 0,
  initialZoom = 0,
  onWillStartLoadingMap,
  onDidFinishLoadingMap,
  wrapperReady = false,
  interactive = true,
  style,
}: MapProps) {
  const focused = useIsFocused();
  const filters = useSelector(selectLocationFilterRecord);
  const view = useRef<MapViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [sourcesShown, setSourcesShown] = useState(false);
  const [moved, setMoved] = useState(false);
  const [initialCentre] = useState<Position | null>(center ?? null);
  const hidingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The flight home is no move of the user's: it must not bring the button straight back.
  const flyingHome = useRef(false);

  const homeAt = homePosition(home);
  // Without a given centre the camera follows the home, whenever a new one arrives.
  const centre = initialCentre ?? homeAt;

  if (focused && !loading && !sourcesShown) setSourcesShown(true);

  useEffect(
    () => () => {
      if (hidingTimer.current) clearTimeout(hidingTimer.current);
    },
    [],
  );

  const points = useMemo(
    () => markerCollection(markers, filters, applyFilters),
    [markers, filters, applyFilters],
  );
  const grouped = useMemo(() => groupedShape(points), [points]);
  const homeShape = useMemo(() => homeCollection(home), [home]);
  const sources = useMemo(
    () => (sourcesShown ? mapSources(grouped, points, homeShape) : null),
    [sourcesShown, grouped, points, homeShape],
  );

  const centreLon = centre?.[0];
  const centreLat = centre?.[1];
  const camera = useMemo((): CameraSetting | null => {
    if (centreLon === undefined || centreLat === undefined) return null;
    if (initialZoom === 0) {
      const box = cameraBox([centreLon, centreLat]);
      return box ? { kind: 'bounds', ...box } : null;
    }
    return { kind: 'centre', centre: [centreLon, centreLat], zoom: initialZoom };
  }, [centreLon, centreLat, initialZoom]);

  const act = useCallback(async (outcome: TapOutcome) => {
    if (outcome.kind === 'open') navigate('WasteLocationsDetail', { id: outcome.id });
    if (outcome.kind === 'zoom' && view.current) {
      const zoom = await view.current.getZoom();
      view.current.moveTo(outcome.target, zoom + 1, ZOOM_DURATION);
    }
  }, []);

  const onSourcePress = useCallback(
    async (sourceId: string, features: MapFeatureHit[], point: ScreenPoint) => {
      if (sourceId === CLUSTER_SOURCE) {
        await act(clusterTap(features));
        return;
      }
      if (sourceId !== GROUP_SOURCE || !view.current) return;
      const group = groupOf(features[0]);
      // A marker opens at once; what is drawn at the tapped point decides what follows.
      const [atOnce] = groupTap(features, []);
      const openedAtOnce = atOnce?.kind === 'open';
      if (openedAtOnce) await act(atOnce);
      // Only the icons of the tapped feature's own group count, as when each group had its layer.
      const rendered = (await view.current.queryRenderedFeatures(point, GROUP_ICON_LAYER)).filter(
        (feature) => groupOf(feature) === group,
      );
      for (const outcome of groupTap(features, rendered).slice(openedAtOnce ? 1 : 0)) {
        await act(outcome);
      }
    },
    [act],
  );

  const recentre = () => {
    if (!homeAt || !view.current) return;
    view.current.moveTo(homeAt, undefined, RECENTRE_DURATION);
    if (hidingTimer.current) clearTimeout(hidingTimer.current);
    flyingHome.current = true;
    hidingTimer.current = setTimeout(() => {
      setMoved(false);
      // The flight's last frame may land just after its nominal end.
      hidingTimer.current = setTimeout(() => {
        flyingHome.current = false;
      }, FLIGHT_SETTLE);
    }, RECENTRE_DURATION);
  };

  const viewShown = camera !== null && markers.length > 0 && wrapperReady;

  return (
    <View style={[styles.box, style]} testID="map">
      {viewShown ? (
        <MapView
          ref={view}
          styleUrl={MAP_STYLE_URL}
          camera={camera}
          minZoom={Common.zoomLevelMin}
          maxZoom={Common.zoomLevelMax}
          interactive={interactive}
          images={MARKER_IMAGES}
          sources={sources}
          tintColor={Colors.primary}
          onSourcePress={(sourceId, features, point) =>
            void onSourcePress(sourceId, features, point)
          }
          onCameraChanged={() => {
            if (!flyingHome.current) setMoved(true);
          }}
          onWillStartLoadingMap={() => {
            setLoading(true);
            onWillStartLoadingMap?.();
          }}
          onDidFinishLoadingMap={() => {
            setLoading(false);
            onDidFinishLoadingMap?.();
          }}
          onFailedLoadingMap={() => setFailed(true)}
        />
      ) : null}
      {displayRecenterButton && moved && !loading ? (
        <FocusablePressable
          accessibilityRole="button"
          accessibilityLabel={translate('button.map_recenter')}
          onPress={recentre}
          testID="map-recenter"
          style={[styles.recentre, { top: bottomOffset - Spacing.m }]}
        >
          <Text style={styles.recentreLabel}>{translate('button.map_recenter')}</Text>
          <CurrentLocation size={16} color={Colors.black} style={styles.recentreIcon} />
        </FocusablePressable>
      ) : null}
      {loading && !IS_TESTING ? (
        <View style={styles.overlay} testID="map-loading" aria-hidden>
          <View style={styles.indicatorBox}>
            {failed ? (
              <Text style={styles.failed}>{translate('waste.locations.map_unavailable')}</Text>
            ) : (
              <LoadingIndicator dark />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.grey_3, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey_3,
  },
  indicatorBox: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Common.borderRadiusCard,
    backgroundColor: Colors.grey_5,
    padding: Spacing.xs,
  },
  failed: { ...Typography.textSmall, textAlign: 'center', color: Colors.black },
  recentre: {
    position: 'absolute',
    right: Spacing.m,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.s,
    paddingHorizontal: Spacing.sm,
    borderRadius: Common.borderRadiusCard,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  recentreLabel: { ...Typography.textBold },
  recentreIcon: { marginLeft: 8 },
});
