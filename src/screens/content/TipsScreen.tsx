import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSortedTips } from '@/components/waste/useSortedCarouselItems';
import { useOrientation } from '@/hooks/useOrientation';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { Colors, Spacing } from '@/theme';
import FALLBACK from '@assets/images/tips_and_facts/tips/fallback.png';

import { ContentPager } from './components/ContentPager';

/** Every tip in full, one page each, starting at the card that was tapped. */
export function ScreenTips({ route }: ScreenProps<'Tips'>) {
  const sorted = useSortedTips();
  // Fixed for the screen's life, so a page keeps naming its item while votes reorder the store.
  const [items] = useState(sorted);
  const { height } = useOrientation();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-Tips">
      {items.length === 0 ? (
        <View />
      ) : (
        <ContentPager
          kind="tips"
          items={items}
          index={route.params?.index}
          title={translate('title.tips_title')}
          fallback={FALLBACK}
          pageHeight={height - 140}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: Spacing.m },
});
