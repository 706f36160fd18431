/*
 * Shows this year's deposits on a progress bar, as a compact card that leads elsewhere or as a
 * full view with history and a button for setting a goal. Store values go through the helpers in
 * usageRules, which yield the bar's maximum and whether the pickups are used up. Those results,
 * the user's role, the view mode and an active screen reader then decide what can be pressed and
 * which extra parts appear. The caller chooses the destination, and one shared handler opens it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { GenericWidget } from '@/components/GenericWidget';
import { SkeletonLoader } from '@/components/SkeletonLoader';
import { TextLink } from '@/components/TextLink';
import {
  IS_TESTING,
  UNDERGROUND_CONTAINER,
  VIEW_MODE_FULL,
  VIEW_MODE_TEASER,
  WHEELIE_BIN_LARGE,
  WHEELIE_BIN_NORMAL,
} from '@/config';
import { useScreenReaderEnabled } from '@/hooks/useScreenReaderEnabled';
import { RichText, translate } from '@/i18n';
import { navigate, navigateTo } from '@/navigation/NavigationService';
import type { Destination, RouteParamList } from '@/navigation/routeParams';
import {
  selectContainerType,
  selectDepositBase,
  selectDepositTariffs,
  selectDepositTotal,
  selectIsHouseholdAdmin,
  selectPickupsThisYear,
  selectRemainingPickups,
  selectTotalDeposits,
  selectTotalGoal,
} from '@/state/usageSelectors';
import { ChevronUiButton, Colors, Common, Spacing, Typography } from '@/theme';

import { WasteHistoryTeaser } from './history';
import { WasteProgressBar } from './WasteProgressBar';
import { depositPrice, formatCount, pickupsUsedUp, progressMaximum } from './usageRules';

/** Where a tap, the "?" button and the teaser's screen-reader link go, with the params. */
export type WasteProgressTarget =
  | { navigateToScreen?: undefined; navigateToScreenParams?: undefined }
  | { navigateToScreen: 'WasteStatus'; navigateToScreenParams?: RouteParamList['WasteStatus'] }
  | { navigateToScreen: 'WasteModals'; navigateToScreenParams?: RouteParamList['WasteModals'] };

/**
 * The intersection with the target union makes the compiler reject params that belong to another
 * screen, or params without a screen. Leaving the target out gives a card that cannot be pressed.
 */
export type WasteProgressWidgetProps = WasteProgressTarget & {
  /** "teaser" on the home screen, "full" on the waste status screen. */
  viewMode?: typeof VIEW_MODE_TEASER | typeof VIEW_MODE_FULL;
  /** Shows a placeholder instead (not in testing builds). */
  isLoading?: boolean;
  /** Shows the "?" button in the title row. */
  displayIconInfo?: boolean;
};

/**
 * These values also serve as the last part of the label's translation key, so a type added here
 * needs a text under "widgets.waste.goal". Typing the list as plain strings lets includes accept
 * whatever container type the store holds.
 */
const GOAL_LABEL_KINDS: readonly string[] = [
  WHEELIE_BIN_NORMAL,
  WHEELIE_BIN_LARGE,
  UNDERGROUND_CONTAINER,
];

/** The goal label's text key; a household without a known container reads as a wheelie bin. */
const goalLabelKey = (containerType: string | null) =>
  `widgets.waste.goal.${containerType !== null && GOAL_LABEL_KINDS.includes(containerType) ? containerType : WHEELIE_BIN_NORMAL}`;

/**
 * Goes through the navigation service, so the widget needs no navigation prop. It does not check
 * the role itself; the button that calls it is disabled for users who are not administrators.
 */
const openGoalSetup = () => navigate('WasteModals', { screen: 'GoalSetup' });

/** This year's deposits against the pickups or the goal, with the variable amount so far. */
export function WasteProgressWidget({
  viewMode = VIEW_MODE_FULL,
  navigateToScreen,
  navigateToScreenParams,
  isLoading = false,
  displayIconInfo = false,
}: WasteProgressWidgetProps) {
  // The hooks stay above the loading return below: React needs the same hooks in the same order on
  // every render, and isLoading may change between renders.
  const containerType = useSelector(selectContainerType);
  const isAdmin = useSelector(selectIsHouseholdAdmin);
  const deposits = useSelector(selectTotalDeposits);
  const pickups = useSelector(selectPickupsThisYear);
  const remaining = useSelector(selectRemainingPickups);
  const base = useSelector(selectDepositBase);
  const total = useSelector(selectDepositTotal);
  const goal = useSelector(selectTotalGoal);
  const withTariffs = useSelector(selectDepositTariffs);
  const screenReader = useScreenReaderEnabled();

  if (isLoading && !IS_TESTING) return <SkeletonLoader type="widget" noTitle />;

  const teaser = viewMode === VIEW_MODE_TEASER;
  // The deposits go in along with the pickups and the goal. The result is the count at which the
  // bar is full; the goal mark is drawn only when the goal lies below it.
  const max = progressMaximum(containerType, pickups, goal, deposits);
  const usedUp = pickupsUsedUp(containerType, remaining);
  const formattedDeposits = formatCount(deposits);
  // True when the destination is the goal setup and the user is not an administrator. The card
  // then takes no press and the "?" button does nothing. The "in" check is needed because not
  // every params type in the union has a screen field.
  const inert =
    !isAdmin &&
    navigateToScreenParams !== undefined &&
    'screen' in navigateToScreenParams &&
    navigateToScreenParams.screen === 'GoalSetup';
  // Used-up pickups block the press only in the full view: with none left, the teaser still opens
  // its target. With a screen reader on, the card is no button, and the teaser offers a focusable
  // link inside it instead.
  const pressable =
    navigateToScreen !== undefined && (teaser || !usedUp) && !inert && !screenReader;
  const open = () => {
    // The "?" button and the screen-reader link receive this handler even when no target was
    // given, so the check belongs here and not only in pressable.
    if (navigateToScreen === undefined) return;
    // The union above pairs each target with its params; the pair is handed on as it came.
    navigateTo({ name: navigateToScreen, params: navigateToScreenParams } as Destination);
  };

  // RichText matches components to numbered marks in the text by position, so the slash style must
  // stay first and the price style second.
  const title = (
    <RichText
      i18nKey={
        withTariffs ? 'widgets.waste.title.with_tariffs' : 'widgets.waste.title.without_tariffs'
      }
      values={{ deposits: formattedDeposits, depositPrice: depositPrice(total, base) }}
      components={[
        <Text key="slash" style={[Typography.textSmall, styles.slash]} />,
        <Text key="price" style={Typography.textSmall} />,
      ]}
    />
  );

  // The bar's own line about a missing goal appears only in the teaser while pickups remain. In
  // the full view the block with the button takes its place, under the same conditions of goal 0
  // and pickups not used up. The goal label is always passed, but the bar leaves it out when the
  // goal is 0, so no label reading "0" appears.
  return (
    <View style={styles.outer}>
      <GenericWidget
        testID="waste_progress_widget"
        titleTestID={`waste_deposited_${formattedDeposits}`}
        title={title}
        isInnerTitle
        accessible={false}
        isButton={pressable}
        // A card that takes no press is a plain box, so the links inside it stay usable.
        noTouchableHighlight={!pressable}
        onPress={pressable ? open : undefined}
        underlayColor={teaser ? Colors.grey_4 : Colors.grey_5}
        iconInfo={displayIconInfo}
        onIconInfoPress={inert ? () => undefined : open}
        style={styles.widget}
        cardStyle={styles.card}
      >
        <View style={styles.barRow}>
          <WasteProgressBar
            style={styles.bar}
            deposits={deposits}
            goal={goal}
            max={max}
            showDividers={
              containerType === WHEELIE_BIN_LARGE || containerType === WHEELIE_BIN_NORMAL
            }
            tooltip={translate(goalLabelKey(containerType), { goal: formatCount(goal) })}
            hideDescription={!teaser || usedUp}
          />
          {teaser && !screenReader ? (
            <ChevronUiButton
              size={Common.iconSizeExtraSmall}
              color={Colors.black}
              style={styles.chevron}
            />
          ) : null}
        </View>
        {teaser && screenReader ? (
          <View style={styles.hiddenLink}>
            <TextLink onPress={open}>{translate('widgets.waste.goal.set_goal')}</TextLink>
          </View>
        ) : null}
      </GenericWidget>
      {teaser ? null : <WasteHistoryTeaser />}
      {!teaser && goal === 0 && !usedUp ? (
        <View style={styles.setGoal}>
          <Button
            title={translate('button.set_waste_goal')}
            disabled={!isAdmin}
            onPress={openGoalSetup}
          />
          {isAdmin ? null : (
            <Text style={[Typography.text, styles.centred]}>
              {translate('widgets.waste.goal_admin_only')}
            </Text>
          )}
          <Text style={[Typography.textSmall, styles.description]}>
            {translate('widgets.waste.goal_description')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar takes the width the chevron leaves. The row aligns to the top because the goal label
 * makes the bar's column taller; centring would move the chevron down, away from the bar itself.
 */
const styles = StyleSheet.create({
  outer: {
    backgroundColor: Colors.grey_5,
    borderWidth: Common.borderWidthCard,
    borderColor: Colors.white,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.sm,
  },
  widget: { marginBottom: 0 },
  card: { paddingBottom: Spacing.xs },
  slash: { color: Colors.brown },
  barRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.s },
  bar: { flex: 1 },
  chevron: { marginLeft: Spacing.s, marginTop: 10 },
  // One point: a screen reader focuses it, nobody else sees it.
  hiddenLink: { width: 1, height: 1, overflow: 'hidden' },
  setGoal: { marginTop: Spacing.m },
  centred: { textAlign: 'center', marginTop: Spacing.s },
  description: { marginTop: Spacing.m },
});
