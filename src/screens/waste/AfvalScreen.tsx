import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateToAppBrowser } from '@/actions/navigationActions';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { AbsWidget } from '@/components/waste/AbsWidget';
import { AfvalWijzerWidgetExpanded } from '@/components/waste/AfvalWijzerWidgetExpanded';
import { NearbyWasteLocationsWidget } from '@/components/waste/NearbyWasteLocationsWidget';
import {
  EXTERNAL_TOOL_BULKY_WASTE_APPOINTMENT,
  EXTERNAL_TOOL_LOST_AND_FOUND,
  EXTERNAL_TOOL_REPORTS,
  EXTERNAL_TOOL_WASTE_CARD_REQUEST,
} from '@/config';
import { translate } from '@/i18n';
import { map } from '@/platform/map';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectWasteAddressRecord } from '@/state/homeSelectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Common, Spacing } from '@/theme';

import { loadWasteLocationsScreen } from './wasteLocationsScreenCode';
import { reportAddress } from './wasteRules';

type Tool = { key: string; address: (address: Record<string, unknown>) => string };

const TOOLS = [
  { key: 'bulky_waste_appointment', address: () => EXTERNAL_TOOL_BULKY_WASTE_APPOINTMENT },
  { key: 'waste_card_request', address: () => EXTERNAL_TOOL_WASTE_CARD_REQUEST },
  { key: 'lost_and_found', address: () => EXTERNAL_TOOL_LOST_AND_FOUND },
  { key: 'reports', address: (address) => reportAddress(EXTERNAL_TOOL_REPORTS, address) },
] as const satisfies readonly Tool[];

/** After the page's first frames: the map's code then loads while the resident reads the page. */
const MAP_PRELOAD_AFTER_MS = 300;

/** The waste tab: the waste guide, nearby locations, drop-off stations and the company's tools. */
export function AfvalScreen({ navigation }: ScreenProps<'Afval'>) {
  const dispatch = useDispatch<AppDispatch>();
  const address = useSelector(selectWasteAddressRecord);
  // The full map is one press away; fetching its library at that press cost the first opening
  // most of a second.
  useEffect(() => {
    const timer = setTimeout(() => {
      map.preload();
      // The full map's screen is a chunk of its own as well: fetched at the press, its mount
      // waited for the chunk and then for the loading indicator's shortest time on screen.
      loadWasteLocationsScreen().catch(() => undefined);
    }, MAP_PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll} testID="screen-Afval">
      <View style={styles.panel}>
        <AfvalWijzerWidgetExpanded />
        <NearbyWasteLocationsWidget navigation={navigation} />
        <AbsWidget />
        <MenuItemGroup style={styles.tools} testID="external-tools">
          {TOOLS.map((tool) => (
            <MenuItem
              key={tool.key}
              external
              title={translate(`waste.external_tools.${tool.key}`)}
              // The address is read at the press: the report page takes the current home.
              onPress={() => dispatch(navigateToAppBrowser(tool.address(address)))}
              testID={`external-tool-${tool.key}`}
            />
          ))}
        </MenuItemGroup>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    marginTop: Spacing.s,
    paddingHorizontal: Spacing.m,
    paddingTop: Spacing.m,
    paddingBottom: Spacing.xl,
    borderTopLeftRadius: Common.borderRadiusCard * 2,
    borderTopRightRadius: Common.borderRadiusCard * 2,
    backgroundColor: Colors.white,
  },
  tools: { marginBottom: Spacing.l },
});
