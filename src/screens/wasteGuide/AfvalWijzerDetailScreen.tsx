/*
 * Shows how to dispose of one product, reading everything from the Redux store. The product id
 * comes from the route; a hook selects the stored answer, turns it into a page and dispatches a
 * request when no product record is held yet. Until an answer is stored the screen draws only the
 * loading state, and afterwards one card per disposal entry plus the reason given by the first
 * entry. Which card an entry gets is worked out from the pickup streams and waste locations in the
 * store.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getWasteProductDetail } from '@/actions/wasteActions';
import { GenericCard } from '@/components/GenericCard';
import { HTMLView } from '@/components/HTMLView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Title } from '@/components/Title';
import { AbsCard } from '@/components/waste/AbsCard';
import { WasteLocationCard } from '@/components/waste/WasteLocationCard';
import { WastePickupCard } from '@/components/waste/WastePickupCard';
import { IS_TESTING } from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectBagId } from '@/state/calendarSelectors';
import { selectPickupStreamIds, selectWasteLocationRecords } from '@/state/homeSelectors';
import { selectProductAnswer, selectProductStored } from '@/state/wasteGuideSelectors';
import type { RootState } from '@/store/types';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import {
  addsToDescription,
  disposalCard,
  productPage,
  type DisposalEntry,
} from './wasteGuideRules';

const LOADING_TEXT = 'Product info wordt geladen...';

/** The stored product, asked for while it holds no product record yet. */
function useProduct(id: number | string) {
  const dispatch = useDispatch<AppDispatch>();
  const bagid = useSelector(selectBagId);
  const answer = useSelector((state: RootState) => selectProductAnswer(state, id));
  const stored = useSelector((state: RootState) => selectProductStored(state, id));
  // Null means the answer holds no product record. The memo keeps the same page object until the
  // stored answer itself changes.
  const page = useMemo(() => productPage(answer), [answer]);
  const loaded = page !== null;
  useEffect(() => {
    // Reads the value from the render in which the address, product or dispatch last changed, so a
    // product that was already complete then causes no request.
    if (!loaded) dispatch(getWasteProductDetail(bagid, id));
    // Asked once per showing and per address or product, not again when the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bagid, id, dispatch]);
  return { page, stored };
}

/**
 * Reads the pickup streams and locations itself, so the page passes only the entry. Collection at
 * the door wins: a stream in the pickup set gets the pickup card even when a container for it is
 * also listed.
 */
function DisposalCardFor({ entry }: { entry: DisposalEntry }) {
  const pickupStreams = useSelector(selectPickupStreamIds);
  const locations = useSelector(selectWasteLocationRecords);
  const card = disposalCard(entry.streamId, pickupStreams, locations);
  const testID = `product-card-${entry.streamId}`;
  // There is no default branch, so a new card kind needs its own case here to be drawn.
  switch (card.kind) {
    case 'pickup':
      return (
        <WastePickupCard
          titel={entry.streamName}
          streamId={entry.streamId}
          navigateToCalendar
          testID={testID}
        />
      );
    // A station passes on its whole location record, whereas a location passes only an id and
    // address.
    case 'station':
      return <AbsCard abs={card.location} />;
    case 'location':
      return (
        <WasteLocationCard
          title={entry.streamName}
          streamId={entry.streamId}
          address={card.address}
          locationId={card.locationId}
          navigateToMap
          testID={testID}
        />
      );
    case 'disabled':
      return (
        <GenericCard
          title={entry.streamName}
          disabled
          testID={testID}
          style={styles.disabledCard}
        />
      );
  }
}

/** One product of the waste guide: how to get rid of it, a card per way of disposal. */
export function AfvalWijzerDetail({ route }: ScreenProps<'AfvalWijzerDetail'>) {
  const { id } = route.params;
  const { page, stored } = useProduct(id);
  const testID = `screen-${route.name}`;

  // An answer without a product record is all there will be: the page shows its fixed texts.
  if (page === null && !stored) {
    return (
      <View style={styles.screen} testID={testID}>
        {IS_TESTING ? null : <LoadingIndicator text={LOADING_TEXT} style={styles.loading} />}
      </View>
    );
  }
  // Page can still be null here when an answer was stored without a product record; the empty
  // values then leave the headings standing with no cards between them.
  const { title, description, disposal } = page ?? { title: '', description: '', disposal: [] };
  // Undefined when the disposal list is empty, hence the guards on its title and description
  // below.
  const first = disposal[0];
  // The stream id can serve as the card key because productPage keeps one entry per stream. The
  // closing reason is drawn only if it says something the description does not already say.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Title size="large">{title}</Title>
      <HTMLView html={description} />
      <Title size="small" style={styles.section}>
        Aanbieden via
      </Title>
      {disposal.map((entry) => (
        <DisposalCardFor key={entry.streamId} entry={entry} />
      ))}
      <Title size="small" style={styles.section}>
        {`Want het is: ${first?.title ?? ''}`}
      </Title>
      {first && addsToDescription(first.description, description) ? (
        <HTMLView html={first.description} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m, paddingBottom: Spacing.xl },
  section: { marginTop: Spacing.m, marginBottom: Spacing.s },
  loading: { marginTop: Spacing.xl },
  disabledCard: { marginBottom: Spacing.s },
});
