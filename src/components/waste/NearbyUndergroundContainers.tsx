/*
 * Lists container cards from the store: the location records and the address's stream ids go
 * through `nearestPerStream`, and each result becomes one card. Without results a skeleton takes
 * the place of the list.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { SkeletonLoader } from '@/components/SkeletonLoader';
import { selectWasteLocationRecords } from '@/state/homeSelectors';
import { selectContainerStreamIds } from '@/state/mapSelectors';

import { nearestPerStream } from './nearbyRules';
import { WasteLocationCard } from './WasteLocationCard';

/** The nearest container of each stream the address brings to containers, nearest first. */
export function NearbyUndergroundContainers() {
  const locations = useSelector(selectWasteLocationRecords);
  const streams = useSelector(selectContainerStreamIds);
  // Recomputed only when one of the two selector results changes identity, so other renders reuse
  // the same cards.
  const cards = useMemo(() => nearestPerStream(locations as never, streams), [locations, streams]);
  if (cards.length === 0) return <SkeletonLoader type="widget" size="large" />;
  return (
    <View testID="nearby-containers">
      {cards.map((card) => (
        <WasteLocationCard
          key={card.key}
          title={card.title}
          address={card.address}
          streamId={card.streamId}
          locationId={Number(card.locationId)}
          testID={`nearby-container-${card.streamId}`}
        />
      ))}
    </View>
  );
}
