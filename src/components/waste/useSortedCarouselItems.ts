import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectFactRecords, selectTipRecords } from '@/state/homeSelectors';

import { sortCarouselItems, sortFactsForStream, type ContentItem } from './carouselRules';

/** The tips in carousel order; recomputed only when the stored tips change. */
export function useSortedTips(): ContentItem[] {
  const tips = useSelector(selectTipRecords);
  return useMemo(() => sortCarouselItems(tips), [tips]);
}

/** The facts of one stream in carousel order. */
export function useSortedFacts(streamId: unknown): ContentItem[] {
  const facts = useSelector(selectFactRecords);
  return useMemo(() => sortFactsForStream(facts, streamId), [facts, streamId]);
}
