/*
 * Renders the stored pickups as a scrolling list of cards under month headings, with one facts
 * block as the footer. Entries come from the store and today's date from a hook; both feed the
 * pure calendar rules, which filter, sort and group them. The component keeps no state of its own,
 * so a change in the store or the date is what alters the list.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Title } from '@/components/Title';
import { useToday } from '@/components/waste/useNextPickupDate';
import { WastePickupCard } from '@/components/waste/WastePickupCard';
import { WidgetFacts } from '@/components/waste/WidgetFacts';
import { selectPickupEntries } from '@/state/homeSelectors';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { RootState } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { firstUpcoming, upcomingSections } from '../calendarRules';

/**
 * Reduces the operation status to a boolean, so `useSelector` re-renders for it only when loading
 * starts or stops.
 */
const selectFactsLoading = (state: RootState) =>
  selectOperationStatus(state, 'facts', 'content') === UI_OPERATION_STATUS_REQUEST;

/** The upcoming pickups by month, with the facts of the next pickup's stream below them. */
export function PickUpCalendarsList() {
  const pickups = useSelector(selectPickupEntries);
  const factsLoading = useSelector(selectFactsLoading);
  const today = useToday();
  const sections = useMemo(() => upcomingSections(pickups, today), [pickups, today]);
  // Searches the unsorted list, while the sections are sorted by date. The footer therefore
  // matches the top card only if the earliest upcoming pickup also comes first in the store.
  const first = useMemo(() => firstUpcoming(pickups, today), [pickups, today]);

  // Without an upcoming pickup the sections are empty and the footer is null, so nothing but the
  // padded background remains.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(entry, index) => `${entry.ophaaldatum}:${entry.afvalstroom_id}:${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <Title size="small" noDecapitalization style={styles.heading}>
          {section.title}
        </Title>
      )}
      renderItem={({ item }) => (
        <WastePickupCard
          titel={item.titel}
          ophaaldatum={item.ophaaldatum}
          streamId={item.afvalstroom_id}
          testID={`calendar-card-${item.ophaaldatum}-${item.afvalstroom_id}`}
        />
      )}
      ListFooterComponent={
        first ? (
          <View style={styles.facts}>
            <WidgetFacts
              afvalstroomId={first.afvalstroom_id}
              afvalstroomName={first.titel}
              isLoading={factsLoading}
            />
          </View>
        ) : null
      }
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="calendar-list"
    />
  );
}

/**
 * The negative margin on `facts` cancels the horizontal padding of `content`, letting the facts
 * block span the full width; change the two together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m },
  heading: { marginTop: Spacing.s, marginBottom: Spacing.s },
  facts: { marginTop: Spacing.m, marginHorizontal: -Spacing.m },
});
