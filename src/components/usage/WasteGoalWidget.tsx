/*
 * Shows the yearly goal in a sentence and offers a link to change it when both the user's role and
 * the container allow that. Role, container type and remaining pickups come from the store, while
 * the goal and the navigation object are passed in. Users who are not administrators get an info
 * button that opens an explanation instead of the link.
 */
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericWidget } from '@/components/GenericWidget';
import { TextLink } from '@/components/TextLink';
import { UNDERGROUND_CONTAINER } from '@/config';
import { RichText, translate } from '@/i18n';
import {
  selectContainerType,
  selectIsHouseholdAdmin,
  selectRemainingPickups,
} from '@/state/usageSelectors';
import { Spacing, Typography } from '@/theme';

import { formatCount } from './usageRules';

/** The part of a screen's navigation object the goal widget uses. */
export type GoalWidgetNavigation = {
  /**
   * Listing just this one call lets any screen pass its own navigation object, as long as it
   * accepts this target.
   */
  navigate(name: 'WasteModals', params: { screen: 'GoalSetup' }): void;
};

export type WasteGoalWidgetProps = {
  /** The navigation object of the screen that shows the widget. */
  navigation: GoalWidgetNavigation;
  /** The yearly goal. */
  goal?: number;
  testID?: string;
};

/** The household's yearly goal; its administrator may change it from here. */
export function WasteGoalWidget({ navigation, goal = 0, testID }: WasteGoalWidgetProps) {
  const containerType = useSelector(selectContainerType);
  const remaining = useSelector(selectRemainingPickups);
  const isAdmin = useSelector(selectIsHouseholdAdmin);
  // An underground container stays adjustable whatever the pickup count. For other types only an
  // exact 0 blocks it: a wheelie bin with 0 pickups left gets no link, one with 3 does, and so
  // does one whose count is null.
  const adjustable = containerType === UNDERGROUND_CONTAINER || remaining !== 0;
  return (
    <GenericWidget
      testID={testID}
      title={translate('widgets.waste.goal_title')}
      iconInfo={!isAdmin}
      infoModal="GoalAdminOnly"
      noTouchableHighlight
      accessible={false}
      cardStyle={styles.card}
      primaryAction={
        adjustable && isAdmin ? (
          <TextLink onPress={() => navigation.navigate('WasteModals', { screen: 'GoalSetup' })}>
            {translate('widgets.waste.adjust')}
          </TextLink>
        ) : null
      }
    >
      <RichText
        i18nKey="widgets.waste.goal_intro"
        values={{ goal: formatCount(goal) }}
        style={Typography.text}
        components={[<Text key="bold" style={Typography.textBold} />]}
      />
    </GenericWidget>
  );
}

const styles = StyleSheet.create({
  card: { padding: Spacing.sm },
});
