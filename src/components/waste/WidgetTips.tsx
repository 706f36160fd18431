import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { tipsLoadForCurrentUser } from '@/actions/contentActions';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { AppDispatch } from '@/store/types';
import FALLBACK from '@assets/images/tips_and_facts/tips/fallback.png';

import { ContentCarousel } from './ContentCarousel';
import { useSortedTips } from './useSortedCarouselItems';

export type WidgetTipsProps = {
  /** The loading placeholder instead of the carousel. */
  isLoading?: boolean;
  /** The cards in their disabled look. */
  disabled?: boolean;
  testID?: string;
};

/** Every tip as a carousel card, unrated first; it loads the tips when it is created. */
export function WidgetTips({ isLoading = false, disabled = false, testID = '' }: WidgetTipsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const items = useSortedTips();
  useEffect(() => {
    // The outcome shows through the operation status, which the screen reads.
    dispatch(tipsLoadForCurrentUser(true)).catch(() => undefined);
  }, [dispatch]);
  return (
    <ContentCarousel
      items={items}
      title={items.length > 0 ? translate('title.tips_title') : ''}
      fallback={FALLBACK}
      isLoading={isLoading}
      disabled={disabled}
      accessible
      onOpen={(index) => navigate('AnimatedModals', { screen: 'Tips', params: { index } })}
      testID={testID || 'widget-tips'}
    />
  );
}
