/*
 * Reads the pickup entries, the collected stream ids and the moment of the last data call from the
 * store and hands them, with today's date, to widgetPickups; each entry it returns becomes one
 * card. While loading, or when no entry results, a skeleton stands in for the whole widget, title
 * included. The scrolling row needs both the horizontal setting and at least two cards, so a
 * single card takes the plain column.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericWidget } from '@/components/GenericWidget';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { IS_TESTING } from '@/config';
import { logTiming } from '@/hooks/logTiming';
import { translate } from '@/i18n';
import { selectLastDataCallMoment } from '@/state/selectors';
import { selectPickupEntries, selectPickupStreamIds } from '@/state/homeSelectors';
import { Colors, Spacing } from '@/theme';

import { widgetPickups } from './pickupRules';
import { useToday } from './useNextPickupDate';
import { WastePickupCard } from './WastePickupCard';

export type WastePickupProps = {
  /** Cards in a horizontally scrolling row when there is more than one. */
  horizontal?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  testID?: string;
};

/** The next pickup of every collected stream, one card each. */
export function WastePickup({ horizontal, titleStyle, isLoading, testID }: WastePickupProps) {
  const pickups = useSelector(selectPickupEntries);
  const collected = useSelector(selectPickupStreamIds);
  // Falls back to 0 before a data call has been recorded, so widgetPickups gets a value and not
  // null or undefined.
  const lastDataCallMoment = useSelector(selectLastDataCallMoment) ?? 0;
  const today = useToday();
  // All hooks stand above the early return below, because their order must be the same on each
  // render.
  const cards = useMemo(
    () => widgetPickups(pickups, collected, lastDataCallMoment, today),
    [pickups, collected, lastDataCallMoment, today],
  );
  // The test setting overrides isLoading only: an empty list still gives the skeleton there.
  if ((!IS_TESTING && isLoading) || cards.length === 0) {
    return <SkeletonLoader type="widget" size="large" />;
  }
  logTiming('WastePickup before render');
  // Date and stream together form the key, so one stream can have cards for two dates.
  const items = cards.map((entry) => (
    <WastePickupCard
      key={`${entry.ophaaldatum}:${entry.afvalstroom_id}`}
      titel={entry.titel}
      ophaaldatum={entry.ophaaldatum}
      streamId={entry.afvalstroom_id}
      style={horizontal && cards.length > 1 ? styles.rowCard : undefined}
    />
  ));
  return (
    <GenericWidget
      title={translate('waste.pickup.title')}
      titleStyle={titleStyle}
      backgroundColor={Colors.transparent}
      noTouchableHighlight
      accessible={false}
      testID={testID}
    >
      {horizontal && cards.length > 1 ? (
        <ScrollView horizontal nestedScrollEnabled contentContainerStyle={styles.row}>
          {items}
        </ScrollView>
      ) : (
        <View>{items}</View>
      )}
    </GenericWidget>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  rowCard: { marginRight: Spacing.s, minWidth: 240 },
});
