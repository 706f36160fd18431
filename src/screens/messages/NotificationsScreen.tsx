/*
 * Places two instances of the same list behind tabs, the second with filterRead so that it selects
 * unread messages. Neither tab gets data from here: each instance reads the store and asks for the
 * inbox itself. The content view's own scrolling is switched off because the lists scroll.
 */
import { StyleSheet, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { TabItem, Tabs } from '@/components/Tabs';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { Spacing } from '@/theme';

import { NotificationOverview } from './components/NotificationOverview';

/** The inbox: all messages, or the unread ones; the first tab each time it is built. */
export function Notifications({ route }: ScreenProps<'NotificationOverview'>) {
  return (
    <View style={styles.frame} testID={`screen-${route.name}`}>
      <GenericContentView noScrollView noHorizontalPadding style={styles.frame}>
        <Tabs
          id="notifications"
          style={styles.tabs}
          containerStyle={styles.frame}
          pageStyle={styles.page}
        >
          <TabItem title={translate('notifications.show_all')}>
            <NotificationOverview />
          </TabItem>
          <TabItem title={translate('notifications.show_unread')}>
            <NotificationOverview filterRead />
          </TabItem>
        </Tabs>
      </GenericContentView>
    </View>
  );
}

/**
 * The flex of 1 passes from frame to page without a gap; a list needs that bounded height to
 * scroll and to render in windows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabs: { marginHorizontal: Spacing.m },
  page: { flex: 1 },
});
