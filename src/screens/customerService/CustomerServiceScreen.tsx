/*
 * Shows customer service as two tabs, waste and energy, inside a frame that fills the screen. On
 * mount it dispatches the load of the chat configuration; no result is passed down as props, so
 * the tab contents get none of it from here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { loadParleyConfig } from '@/actions/contentActions';
import { GenericContentView } from '@/components/GenericContentView';
import { TabItem, Tabs } from '@/components/Tabs';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { CustomerServiceEnergy } from './components/CustomerServiceEnergy';
import { CustomerServiceWaste } from './components/CustomerServiceWaste';

/** Customer service for waste and for energy, the first tab on every opening. */
export function CustomerService({ route }: ScreenProps<'CustomerService'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The dispatch function is stable, so the load runs once per mount and not on each tab change.
  useEffect(() => {
    dispatch(loadParleyConfig());
  }, [dispatch]);

  return (
    <View style={styles.frame} testID={`screen-${route.name}`}>
      <GenericContentView noScrollView noHorizontalPadding style={styles.frame}>
        <Tabs
          id="customer_service"
          style={styles.tabs}
          containerStyle={styles.frame}
          pageStyle={styles.frame}
        >
          <TabItem title={translate('screen_content.customer_service.tabs.waste')}>
            <CustomerServiceWaste />
          </TabItem>
          <TabItem title={translate('screen_content.customer_service.tabs.energy')}>
            <CustomerServiceEnergy />
          </TabItem>
        </Tabs>
      </GenericContentView>
    </View>
  );
}

/**
 * The same frame style goes to each nested container, because a flex child can only fill the
 * height its parent has.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  tabs: { marginHorizontal: Spacing.m },
});
