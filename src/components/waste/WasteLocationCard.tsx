import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GenericCard } from '@/components/GenericCard';
import { labelWithVisibleText } from '@/components/accessibility/labelInName';
import type { RouteParamList } from '@/navigation/routeParams';
import { Colors, Spacing } from '@/theme';
import { wasteColorsFor } from '@/theme/Colors';

import { cardInner } from './cardStyles';
import { descriptionFromAddress } from './nearbyRules';
import { WasteIcon } from './WasteIcon';

export type WasteLocationCardProps = {
  /** The card's title. */
  title: string;
  /** The location's description text (HTML or plain), source of the card's description. */
  address?: string | null;
  /** A short text in a box at the right; with it the card shows no description. */
  label?: string;
  /** The location's stream: colours, icon and where a press goes. */
  streamId: number;
  /** The location id (`locatie_id`). */
  locationId: number;
  /** True: a press opens the location's detail; false: the stream's waste information. */
  navigateToMap?: boolean;
  /** Leaves the stream icon out. */
  noIcon?: boolean;
  testID?: string;
};

/** One waste location as a card in its stream's colours. */
export function WasteLocationCard({
  title,
  address,
  label,
  streamId,
  locationId,
  navigateToMap = false,
  noIcon = false,
  testID,
}: WasteLocationCardProps) {
  const navigation = useNavigation<StackNavigationProp<RouteParamList>>();
  // The pages a press opens show the description as the location's short label, which is its
  // name when the address opens with it; the card itself already shows that name as its title.
  const handedOn = useMemo(() => descriptionFromAddress(address), [address]);
  const description = useMemo(() => descriptionFromAddress(address, title), [address, title]);
  const colours = wasteColorsFor(streamId);
  const onPress = () => {
    if (navigateToMap) {
      navigation.navigate('WasteLocationsDetail', {
        id: locationId,
        description: label ?? handedOn,
      });
    } else {
      navigation.navigate('WasteInformation', {
        itemId: streamId,
        description: handedOn,
        locationId,
      });
    }
  };
  return (
    <GenericCard
      title={title}
      label={label}
      description={label ? undefined : description}
      icon={noIcon ? undefined : <WasteIcon streamId={streamId} />}
      color={colours.background}
      pressedStyle={{ backgroundColor: colours.pressedBackground }}
      focusStyle={styles.focused}
      onPress={onPress}
      accessibilityLabel={labelWithVisibleText(label ? `${title}, ${label}` : title, [
        title,
        label ?? description,
      ])}
      innerStyle={cardInner}
      style={styles.card}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.s },
  focused: { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.black },
});
