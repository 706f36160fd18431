/*
 * Puts two views of the nearby waste locations under tabs, a card list and a map, with a card
 * below them that leads on. The list reads its own data from the store, so this widget passes it
 * nothing. A press on the map and a press on the card share one handler, which opens the full map
 * through the navigation given by the caller.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { GenericCard } from '@/components/GenericCard';
import { GenericWidget } from '@/components/GenericWidget';
import { WasteLocationsMap } from '@/components/map/WasteLocationsMap';
import { TabItem, Tabs } from '@/components/Tabs';
import { translate } from '@/i18n';
import { Colors, Common, Spacing } from '@/theme';
import { Kaart } from '@/theme/icons';

import { cardInner } from './cardStyles';
import { NearbyUndergroundContainers } from './NearbyUndergroundContainers';

export type NearbyWasteLocationsWidgetProps = {
  /** The navigation of the screen that shows the widget. */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
};

/** The nearby waste locations: a list and a map preview as tabs, and the way to the full map. */
export function NearbyWasteLocationsWidget({ navigation }: NearbyWasteLocationsWidgetProps) {
  // The loose `ParamListBase` typing accepts any route name, so the compiler will not notice if
  // this name stops matching the navigator's.
  const openMap = () => navigation.navigate('WasteLocations');
  return (
    <GenericWidget
      title={translate('waste.locations.title')}
      backgroundColor={Colors.transparent}
      noTouchableHighlight
      accessible={false}
      testID="nearby-waste-locations"
    >
      <Tabs id="nearby_waste_locations_widget" pageStyle={styles.page}>
        <TabItem title={translate('waste.locations.list')}>
          <NearbyUndergroundContainers />
        </TabItem>
        <TabItem title={translate('waste.locations.map')}>
          <WasteLocationsMap onPress={openMap} />
        </TabItem>
      </Tabs>
      <GenericCard
        title={translate('waste.locations.more_locations')}
        icon={<Kaart size={Common.iconSizeNormal} color={Colors.primary} />}
        style={styles.more}
        innerStyle={cardInner}
        pressedStyle={styles.morePressed}
        focusStyle={styles.moreFocused}
        onPress={openMap}
        accessibilityLabel={translate('waste.locations.more_locations')}
        testID="more-waste-locations"
      />
    </GenericWidget>
  );
}

/**
 * The border of the card is always 1 wide and focus changes only its colour, so the card keeps its
 * size when focus comes and goes.
 */
const styles = StyleSheet.create({
  page: { marginTop: Spacing.sm },
  more: { marginTop: Spacing.s, borderWidth: 1, borderColor: Colors.grey_2 },
  morePressed: { backgroundColor: Colors.grey_4 },
  moreFocused: { borderColor: Colors.black },
});
