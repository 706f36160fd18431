/*
 * Explains one waste stream and shows either its next pickup or the location of a container. Two
 * routes share the same page component, which differs between them only in the test id. Route
 * parameters are first turned into numbers, and the presence of a location id then decides which
 * card appears. The texts come from the stored information records, requested again when the
 * address changes, and the pickup date is looked up in the stored calendar entries.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getWasteInformation } from '@/actions/wasteActions';
import { HTMLView } from '@/components/HTMLView';
import { Title } from '@/components/Title';
import { WasteIcon } from '@/components/waste/WasteIcon';
import { WasteLocationCard } from '@/components/waste/WasteLocationCard';
import { WastePickupCard } from '@/components/waste/WastePickupCard';
import { useToday } from '@/components/waste/useNextPickupDate';
import { translate } from '@/i18n';
import type { ScreenProps, WasteInformationParams } from '@/navigation/routeParams';
import { selectBagId } from '@/state/calendarSelectors';
import { selectPickupEntries } from '@/state/homeSelectors';
import { selectLastDataCallMoment } from '@/state/selectors';
import { selectInformationRecords } from '@/state/wasteGuideSelectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { pickupWithinMonth, streamEntries } from './wasteGuideRules';

/**
 * Turns a route value into a finite number or undefined. "12" gives 12 and "x" gives undefined.
 * The trim check is needed because Number turns a blank string into 0, which would pass for a real
 * id.
 */
const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** What a waste stream is, with its next pickup or the location of its container. */
export function WasteInformation({ route }: ScreenProps<'WasteInformation'>) {
  return <StreamPage params={route.params} routeName={route.name} />;
}

/** The stream page as the calendar tab shows it. */
export function WasteCalendarWasteInformation({
  route,
}: ScreenProps<'WasteCalendarWasteInformation'>) {
  return <StreamPage params={route.params} routeName={route.name} />;
}

function StreamPage({ params, routeName }: { params: WasteInformationParams; routeName: string }) {
  const { description } = params;
  // Falls back to 0, so the lookups below have a number to work with even when the parameter is
  // unusable.
  const itemId = asNumber(params.itemId) ?? 0;
  // Undefined selects the pickup card. The test is against undefined and not for truthiness, so an
  // id of 0 still counts as a location.
  const locationId = asNumber(params.locationId);
  const dispatch = useDispatch<AppDispatch>();
  const bagid = useSelector(selectBagId);
  const information = useSelector(selectInformationRecords);
  const pickups = useSelector(selectPickupEntries);
  // A missing moment becomes 0, which holds back the date lookup until data has been fetched.
  const dayMark = useSelector(selectLastDataCallMoment) ?? 0;
  // Not among the dependencies of the date memo, so the day used is that of the render in which
  // one of the listed values last changed.
  const today = useToday();

  useEffect(() => {
    dispatch(getWasteInformation(bagid));
  }, [bagid, dispatch]);

  // Main is null when no record belongs to the stream; further is null when there is no second
  // one.
  const { main, further } = useMemo(
    () => streamEntries(information, itemId),
    [information, itemId],
  );
  // Looked up again only when the pickups, the day mark, the stream or the location change.
  const date = useMemo(
    () =>
      locationId === undefined && pickups.length > 0 && dayMark > 0
        ? pickupWithinMonth(pickups, itemId, today)
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pickups, dayMark, itemId, locationId],
  );

  const testID = `screen-${routeName}`;
  // Stays blank, with the test id in place, as long as the stream has no record. This return must
  // come after all the hooks, since React needs them called in the same order on every render.
  if (!main) return <View style={styles.screen} testID={testID} />;
  // The date is worked out solely for the pickup card. With a location id it stays null and the
  // location card is drawn instead.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.heading}>
        <WasteIcon streamId={itemId} size={50} />
        <Title size="large" style={styles.title}>
          {main.title}
        </Title>
      </View>
      {locationId !== undefined ? (
        <WasteLocationCard
          title={translate('waste.underground_containers.location')}
          noIcon
          label={description}
          streamId={itemId}
          locationId={locationId}
          navigateToMap
          testID="stream-page-location"
        />
      ) : (
        <WastePickupCard
          titel={translate('waste.pickup.title')}
          noIcon
          ophaaldatum={date}
          streamId={itemId}
          navigateToCalendar
          testID="stream-page-pickup"
        />
      )}
      <HTMLView html={main.content} />
      {further ? (
        <>
          <Title size="medium" style={styles.further}>
            {further.title}
          </Title>
          <HTMLView html={further.content} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.xl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, marginBottom: Spacing.m },
  title: { flexShrink: 1 },
  further: { marginTop: Spacing.m, marginBottom: Spacing.s },
});
