import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { useSortedFacts } from '@/components/waste/useSortedCarouselItems';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { Colors } from '@/theme';
import FALLBACK from '@assets/images/tips_and_facts/facts/fallback.png';

import { ContentPager } from './components/ContentPager';

/** The facts of one stream in full, starting at the card that was tapped. */
export function ScreenFacts({ route }: ScreenProps<'Facts'>) {
  const sorted = useSortedFacts(route.params?.afvalstroomId);
  // Fixed for the screen's life, so a page keeps naming its item while votes reorder the store.
  const [items] = useState(sorted);
  return (
    <View style={styles.screen} testID="screen-Facts">
      {items.length === 0 ? null : (
        <GenericContentView noHorizontalPadding>
          <ContentPager
            kind="facts"
            items={items}
            index={route.params?.index}
            title={translate('title.facts')}
            fallback={FALLBACK}
          />
        </GenericContentView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
