/*
 * Builds the status page from live store values, so its blocks come and go as the data changes.
 * The progress block is always there; the others each need their own data, such as deposits, an
 * average, a goal, a discount or tariffs. Opening the page also triggers the gamification check,
 * and a household that is not validated is sent to Home. Whether household size affects the tariff
 * is worked out once and steers both the note under the costs and the asterisk that points to it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { gamificationTriggerCheckStatusWasteDeposits } from '@/actions/gamificationActions';
import { GenericWidget } from '@/components/GenericWidget';
import { TextLink } from '@/components/TextLink';
import { WasteCalculationWidget } from '@/components/usage/WasteCalculationWidget';
import { WasteComparisonWidget } from '@/components/usage/WasteComparisonWidget';
import { WasteGoalWidget } from '@/components/usage/WasteGoalWidget';
import { WasteProgressWidget } from '@/components/usage/WasteProgressWidget';
import { MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE, UNDERGROUND_CONTAINER } from '@/config';
import { useScreenReaderEnabled } from '@/hooks/useScreenReaderEnabled';
import { RichText, translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import {
  selectAmountOfResidents,
  selectContainerType,
  selectDepositTariffs,
  selectHouseholdValidated,
  selectIsHouseholdAdmin,
  selectMunicipalityAverage,
  selectAddressMunicipalityId,
  selectMunicipalityId,
  selectTotalDeposits,
  selectTotalGoal,
} from '@/state/usageSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import { DiscountNotice } from './components/DiscountNotice';
import { useDiscountWidget } from './useDiscountWidget';

/** Pulled down, the page shows this much more of the header's colour above its top. */
const BAND_ABOVE = 500;
/** The band reaches behind the upper 35 points of the first block. */
const BAND_BELOW = 15 + Spacing.xl;

/** The pay-per-use status of a validated household: progress, costs, comparison and goal. */
export function ScreenAfvalStatus({ navigation }: ScreenProps<'WasteStatus'>) {
  const dispatch = useDispatch<AppDispatch>();
  const validated = useSelector(selectHouseholdValidated);
  const deposits = useSelector(selectTotalDeposits);
  // Wrapped in a function because `useSelector` passes only the state, and this selector takes a
  // second argument here.
  const goal = useSelector((state: RootState) => selectTotalGoal(state, 1));
  const average = useSelector(selectMunicipalityAverage);
  // Used as a yes or no only: it decides on the costs block and on the explanation block.
  const withTariffs = useSelector(selectDepositTariffs);
  const containerType = useSelector(selectContainerType);
  const municipalityId = useSelector(selectMunicipalityId);
  const residents = useSelector(selectAmountOfResidents);
  const isAdmin = useSelector(selectIsHouseholdAdmin);
  const screenReader = useScreenReaderEnabled();
  // The notices take the id as the address holds it; the other tables also read its text.
  const discount = useDiscountWidget(useSelector(selectAddressMunicipalityId));

  // Runs once per visit, since `dispatch` keeps its identity; deposits that arrive while the page
  // is open don't repeat it.
  useEffect(() => {
    dispatch(gamificationTriggerCheckStatusWasteDeposits());
  }, [dispatch]);

  // Effects run after the render, so the page can be drawn once before it leaves. It also fires
  // when the validation is lost while the page is open. The reset replaces the whole stack, which
  // leaves no way back to this page.
  useEffect(() => {
    if (!validated) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [validated, navigation]);

  // The set lists the exceptions, so an unknown municipality counts as one where household size
  // matters.
  const householdSizeTariff =
    municipalityId === null ||
    !MUNICIPALITIES_NO_TARIFF_BASED_ON_HOUSEHOLD_SIZE.has(municipalityId);
  // Shared by the link words and, with a screen reader on, by the whole note.
  const openMySituation = () => navigation.navigate('WasteModals', { screen: 'MySituation' });

  const noteValues = { count: residents };
  // Without a household-size tariff there is no note, and the total gets no asterisk. The
  // administrator gets a note with a link to the household's situation, other members the same
  // count without a link. With a screen reader on, the whole text takes the press, matching its
  // role and label as one link; otherwise only the link words do.
  const tariffNote = !householdSizeTariff ? undefined : isAdmin ? (
    <RichText
      i18nKey="widgets.waste.calculation.description.with_link"
      values={noteValues}
      style={Typography.textSmall}
      accessibilityRole="link"
      accessibilityLabel={translate('widgets.waste.calculation.description.link_label')}
      onPress={screenReader ? openMySituation : undefined}
      components={[<Text key="link" style={styles.noteLink} onPress={openMySituation} />]}
    />
  ) : (
    <RichText
      i18nKey="widgets.waste.calculation.description.without_link"
      values={noteValues}
      style={Typography.textSmall}
    />
  );

  // With tariffs but no deposits, goal or discount, just the progress and explanation blocks
  // remain. The costs and the comparison both need deposits above 0, and the comparison also an
  // average above 0. The asterisk and the note hang on the same condition, so neither appears
  // without the other. The explanation card is not one accessible element, which keeps the link
  // inside it reachable by itself.
  return (
    <ScrollView
      testID="waste_status_scrollview"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.band} />
      <WasteProgressWidget
        viewMode="full"
        navigateToScreen="WasteModals"
        navigateToScreenParams={{ screen: 'GoalSetup' }}
        displayIconInfo={containerType === UNDERGROUND_CONTAINER}
      />
      <View style={styles.blocks}>
        {withTariffs && deposits > 0 ? (
          <WasteCalculationWidget
            title={translate('title.provisional_amount')}
            totalLabel={`${translate('widgets.waste.calculation.labels.provisional_total')}${householdSizeTariff ? '*' : ''}`}
            description={tariffNote}
            infoModal="ProvisionalAmountExplanation"
          />
        ) : null}
        {deposits > 0 && average > 0 ? (
          <WasteComparisonWidget deposits={deposits} municipalityAverage={average} />
        ) : null}
        {goal > 0 ? (
          <WasteGoalWidget navigation={navigation} goal={goal} testID="waste_goal_widget" />
        ) : null}
        {discount ? <DiscountNotice notice={discount} /> : null}
        {withTariffs ? (
          <GenericWidget
            testID="waste_explanation_widget"
            title={translate('widgets.waste.explanation_title')}
            noTouchableHighlight
            accessible={false}
            cardStyle={styles.card}
            primaryAction={
              <TextLink
                onPress={() => navigation.navigate('WasteModals', { screen: 'StatusExplanation' })}
              >
                {translate('widgets.waste.read_more')}
              </TextLink>
            }
          >
            <Text style={Typography.text}>{translate('widgets.waste.explanation_intro')}</Text>
          </GenericWidget>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The band is positioned absolutely, so it moves no block, and it comes first in the page, so the
 * blocks are drawn over it. It starts 500 points above the content and is 535 high, which leaves
 * 35 visible below the top edge. A change to one of the two constants must keep `top` and `height`
 * in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m },
  band: {
    position: 'absolute',
    top: -BAND_ABOVE,
    left: 0,
    right: 0,
    height: BAND_ABOVE + BAND_BELOW,
    backgroundColor: Colors.primary,
  },
  blocks: { marginTop: Spacing.xl },
  card: { padding: Spacing.sm },
  noteLink: { ...Typography.textSmall, color: Colors.primary },
});
