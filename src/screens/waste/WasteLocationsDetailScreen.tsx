/*
 * Shows one waste location, looked up in the stored records by the id in the route. The record
 * found feeds the map's marker and centre, the texts, the route link and the facts, while a
 * drop-off station also has its raw record read for the opening hours. Without a match the same
 * page shows a not-found message in place of all that. The map and the facts hold back until the
 * opening transition has ended, and the viewed trigger goes out once for each mounted screen,
 * found or not.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';
import { gamificationTriggerWasteLocationViewed } from '@/actions/gamificationActions';
import { Button } from '@/components/Button';
import { HTMLView } from '@/components/HTMLView';
import { Map } from '@/components/map/Map';
import { useHomeRecord } from '@/components/map/useHomeRecord';
import { Title } from '@/components/Title';
import { withoutTitleElement } from '@/components/waste/nearbyRules';
import { WasteIcon } from '@/components/waste/WasteIcon';
import { WidgetFacts } from '@/components/waste/WidgetFacts';
import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { openExternalUrl } from '@/platform/linking';
import { routeLink } from '@/platform/map';
import { selectWasteLocationRecords } from '@/state/homeSelectors';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { StationHours } from './components/StationHours';
import { useOpeningDone } from './useOpeningDone';
import { getWasteLocation, hasWasteInformation, WASTE_STREAM_ABS } from './wasteRules';

/**
 * Kept outside the component, so that each render hands HTMLView the same object.
 */
const boldHeadings = { h4: { ...Typography.textBold, marginBottom: Spacing.xs } };

/** One waste location: a small map, its text, its stream's information, the route and facts. */
export function WasteLocationsDetailScreen({
  route,
  navigation,
}: ScreenProps<'WasteLocationsDetail'>) {
  // This description is only passed on to the WasteInformation route; the text on this screen
  // comes from the stored location.
  const { id, description } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useAppWindowDimensions();
  const home = useHomeRecord();
  const locations = useSelector(selectWasteLocationRecords);
  // The id is compared strictly: a route id of 9 does not find a record stored with '9', and the
  // screen then shows its not-found state.
  const location = useMemo(() => getWasteLocation(id, locations), [id, locations]);
  // StationHours takes the raw record, which the location made by getWasteLocation does not
  // replace. For another stream this stays undefined and the hours are left out.
  const station = useMemo(
    () =>
      location?.streamId === WASTE_STREAM_ABS
        ? locations.find((entry) => entry.locatie_id === id)
        : undefined,
    [location, locations, id],
  );
  // Comparing inside the selector gives a boolean, so a status change that leaves the answer the
  // same causes no render.
  const factsLoading = useSelector(
    (state: RootState) =>
      selectOperationStatus(state, 'facts', 'content') === UI_OPERATION_STATUS_REQUEST,
  );
  // The map and the facts wait until the opening has ended, so the transition stays smooth.
  const ready = useOpeningDone(navigation);

  // A ref and not state: setting it must take effect at once and needs no render.
  const triggered = useRef(false);
  // The trigger does not depend on the location, so an unknown id sends it too. The ref keeps it
  // to one dispatch even if React runs the effect again.
  useEffect(() => {
    if (triggered.current) return;
    triggered.current = true;
    dispatch(gamificationTriggerWasteLocationViewed());
  }, [dispatch]);

  // A square window counts as portrait. In landscape the map and the text each take half the
  // width: a window of 800 by 400 gives a map of 400 by 400 with the text beside it.
  const portrait = height >= width;
  // The memo keeps the same list between renders, so Map sees new markers only when the location
  // itself changes.
  const markers = useMemo(() => (location ? [location] : []), [location]);
  // Longitude comes first here, the reverse of routeLink below: a location at latitude 52.631 and
  // longitude 4.751 gives [4.751, 52.631].
  const centre = useMemo(
    () => (location ? ([location.longitude, location.latitude] as const) : undefined),
    [location],
  );

  // The route button is drawn only when there is a location; the check is still needed because the
  // type here allows its absence. The link takes latitude first, and the promise is deliberately
  // not awaited.
  const openRoute = () => {
    if (!location) return;
    void openExternalUrl(routeLink(location.latitude, location.longitude, location.title), {
      reportFailure: false,
    });
  };

  // A test build leaves the map out, as does an unknown id. Stream 0 gets no facts, since the
  // facts are asked for by stream, and the waste information button depends on
  // hasWasteInformation.
  return (
    <View
      style={[styles.page, portrait ? null : styles.landscape]}
      testID="screen-WasteLocationsDetail"
    >
      {!IS_TESTING && location ? (
        <View style={portrait ? { width, height: 300 } : { width: width / 2, height }}>
          <Map
            home={home}
            markers={markers}
            center={centre}
            initialZoom={15}
            wrapperReady={ready}
          />
        </View>
      ) : null}
      <ScrollView
        style={portrait ? styles.content : { width: width / 2 }}
        contentContainerStyle={[styles.scroll, location ? null : styles.notFoundTop]}
      >
        {location ? (
          <>
            <View style={styles.heading}>
              <WasteIcon streamId={location.streamId} size={50} />
              <View style={styles.texts}>
                <Title size="small" style={styles.title}>
                  {location.title}
                </Title>
                <HTMLView
                  html={withoutTitleElement(location.description, location.title)}
                  tagsStyles={boldHeadings}
                />
                {station ? <StationHours station={station} /> : null}
              </View>
            </View>
            {hasWasteInformation(location.streamId) ? (
              <Button
                type="secondary"
                title={translate('title.waste_information')}
                style={styles.button}
                onPress={() =>
                  navigation.navigate('WasteInformation', {
                    itemId: location.streamId,
                    locationId: id,
                    description,
                  })
                }
                testID="location-waste-information"
              />
            ) : null}
            <Button
              type="secondary"
              title={translate('screen_content.customer_service.waste.navigation_waste_button')}
              style={styles.button}
              onPress={openRoute}
              testID="location-route"
            />
            {location.streamId !== 0 && ready ? (
              <WidgetFacts
                afvalstroomId={location.streamId}
                afvalstroomName={location.title}
                isLoading={factsLoading}
              />
            ) : null}
          </>
        ) : (
          <View accessibilityLiveRegion="polite" aria-live="polite" testID="location-not-found">
            <Text style={styles.notFound}>{translate('waste.locations.not_found')}</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The landscape and notFoundTop entries are added by the render only when they apply: the first
 * sets map and text side by side, the second replaces the normal top padding for the not-found
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  landscape: { flexDirection: 'row' },
  content: { flex: 1 },
  scroll: { padding: Spacing.m, paddingBottom: Spacing.xl },
  notFoundTop: { paddingTop: 100 },
  heading: { flexDirection: 'row', marginBottom: Spacing.m },
  texts: { flex: 1, marginLeft: Spacing.sm },
  title: { ...Typography.textBold, marginBottom: Spacing.xs },
  button: { marginBottom: Spacing.s },
  notFound: { ...Typography.text, color: Colors.black },
});
