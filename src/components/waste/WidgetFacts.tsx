/*
 * Takes one stream's facts from a hook, dispatches a load after the first render and draws the
 * facts as a carousel. Opening a card passes the stream id along with the index, because the
 * position alone would not tell the modal which stream's facts it counts in.
 */
import { decodeHTML } from 'entities/decode';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { factsLoadForCurrentUser } from '@/actions/contentActions';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { AppDispatch } from '@/store/types';
import FALLBACK from '@assets/images/tips_and_facts/facts/fallback.png';

import { ContentCarousel } from './ContentCarousel';
import { useSortedFacts } from './useSortedCarouselItems';

export type WidgetFactsProps = {
  /** The waste stream whose facts are shown. */
  afvalstroomId: number;
  /** The stream's name in the title. */
  afvalstroomName?: string | null;
  isLoading?: boolean;
};

/** The facts of one stream as a carousel; nothing when the stream has none. */
export function WidgetFacts({
  afvalstroomId,
  afvalstroomName = null,
  isLoading = false,
}: WidgetFactsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSortedFacts(afvalstroomId);
  // Stands before the early return, so the load also starts while there is nothing to show. A
  // failed load is swallowed here and leaves no unhandled rejection.
  useEffect(() => {
    dispatch(factsLoadForCurrentUser()).catch(() => undefined);
  }, [dispatch]);
  if (items.length === 0) return null;
  // Decodes after the name is filled in, so entities in either the name or the translation become
  // characters. A null or empty name selects the general title.
  const title = decodeHTML(
    afvalstroomName
      ? translate('widgets.facts.title', { afvalstroom: afvalstroomName })
      : translate('widgets.facts.title_all'),
  );
  return (
    <ContentCarousel
      items={items}
      title={title}
      fallback={FALLBACK}
      isLoading={isLoading}
      accessible={false}
      onOpen={(index) =>
        navigate('AnimatedModals', { screen: 'Facts', params: { index, afvalstroomId } })
      }
      testID="widget-facts"
    />
  );
}
