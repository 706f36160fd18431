/*
 * Shows the goal form with a stepper and a period switch, and saves the outcome as one yearly
 * goal. The totals and limits come from the store as they were at first show; the count and its
 * period are local state. Each render derives the multiplier, the total, the stepper's maximum and
 * the explanation text from these and the current day. Save sends that total plus the deposits
 * already made, and is disabled while `useGoalSave` reports a save under way.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setWasteGoal } from '@/actions/wasteActions';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { MultiToggle } from '@/components/MultiToggle';
import { Stepper } from '@/components/Stepper';
import { Title } from '@/components/Title';
import { formatCount } from '@/components/usage/usageRules';
import {
  WASTE_GOAL_PERIOD_MONTHLY,
  WASTE_GOAL_PERIOD_WEEKLY,
  WASTE_GOAL_PERIOD_YEARLY,
  WASTE_GOAL_UNDERGROUND_CONTAINER_LARGE,
  type WasteGoalPeriod,
} from '@/config';
import { RichText, translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import {
  selectGoalLimitMax,
  selectGoalLimitMin,
  selectTotalDeposits,
  selectTotalGoal,
} from '@/state/usageSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Colors, Common, Spacing, Typography, VuilniszakKlein } from '@/theme';
import { now } from '@/utils/clock';

import {
  calendarDay,
  goalAfterPeriodChange,
  goalMultiplier,
  goalStartValue,
  isGoalPeriod,
  stepperMax,
} from './usageRules';
import { useGoalSave } from './useGoalSave';

/**
 * The labels are translated once, when the module loads. `satisfies` makes a missing period a type
 * error without widening the keys.
 */
const PERIOD_ITEMS = {
  [WASTE_GOAL_PERIOD_YEARLY]: translate('modal.waste_goal.select.options.year'),
  [WASTE_GOAL_PERIOD_MONTHLY]: translate('modal.waste_goal.select.options.month'),
  [WASTE_GOAL_PERIOD_WEEKLY]: translate('modal.waste_goal.select.options.week'),
} satisfies Record<WasteGoalPeriod, string>;

/**
 * `useState` ignores its argument after the first render, so a later store change renders again
 * but returns the old value. `T` must not be a function, because `useState` would call it.
 */
function useFirstShown<T>(select: (state: RootState) => T): T {
  const value = useSelector(select);
  const [first] = useState(value);
  return first;
}

/** The yearly goal of an underground-container household: bags per year, month or week. */
export function GoalSetupUndergroundContainer(_props: ScreenProps<'GoalSetup'>) {
  const dispatch = useDispatch<AppDispatch>();
  const deposits = useFirstShown(selectTotalDeposits);
  const totalGoal = useFirstShown(selectTotalGoal);
  const min = useFirstShown(selectGoalLimitMin);
  const max = useFirstShown(selectGoalLimitMax);
  const saving = useGoalSave();
  // The stepper counts whole bags while deposits can be fractional: a start value of 17.5 begins
  // at 17.
  const [goal, setGoal] = useState(() => Math.floor(goalStartValue(totalGoal, deposits)));
  // The period only changes how the count is entered; the goal is saved as yearly whichever one is
  // chosen.
  const [period, setPeriod] = useState<WasteGoalPeriod>(WASTE_GOAL_PERIOD_YEARLY);

  const today = now();
  const day = calendarDay(today);
  // Turns a count per period into a count for the rest of the year: 3 for months in October. The
  // stepper's maximum takes the same multiplier, so that the limit holds for the total and not for
  // the count.
  const multiplier = goalMultiplier(period, day);
  // Leaves the deposits out; they are added where the sum is shown and saved. In October 2 a month
  // gives 6, and 12.5 deposits make it 18.5. Both places must add them alike, or the goal saved
  // differs from the one shown.
  const total = goal * multiplier;
  // Picks one of four texts. With 12.5 deposits and a monthly count the key ends in
  // `deposits.text`; with none and a yearly count it ends in `no_deposits.text_year`.
  const calculationKey = `modal.waste_goal.calculation.${deposits > 0 ? 'deposits' : 'no_deposits'}.${
    period === WASTE_GOAL_PERIOD_YEARLY ? 'text_year' : 'text'
  }`;

  return (
    <GenericContentView scrollViewTestID="scrollview_goals_undergound_container">
      <Text style={Typography.text}>
        {translate('modal.waste_goal.intro.underground_container', {
          currentYear: today.getFullYear(),
        })}
      </Text>
      <Stepper
        style={styles.stepper}
        title={translate('modal.waste_goal.stepper.title')}
        description={translate('modal.waste_goal.stepper.description')}
        icon="vuilniszak-groot"
        count={goal}
        min={min}
        max={stepperMax(max, deposits, multiplier)}
        onUpdate={setGoal}
        incrementTestID="goal_setup_increment"
        decrementTestID="goal_setup_decrement"
      />
      <Text style={[Typography.textBold, styles.periodLabel]}>
        {translate('modal.waste_goal.select.label', { value: goal })}
      </Text>
      <MultiToggle
        items={PERIOD_ITEMS}
        value={period}
        onUpdate={(next) => {
          // Narrows the toggle's value to a goal period; anything else changes nothing.
          if (!isGoalPeriod(next)) return;
          // `period` is still the old one here, as `setPeriod` shows only in the next render, so
          // the rule gets both the period left and the one entered. In October 2 a year becomes 1
          // a month. Count and period must change together, or the total would multiply one by the
          // other's factor.
          setGoal((current) => goalAfterPeriodChange(current, period, next, day));
          setPeriod(next);
        }}
      />
      <View style={styles.calculation} accessible testID="goal_setup_calculation">
        <RichText
          i18nKey={calculationKey}
          values={{
            value: formatCount(goal),
            total: formatCount(total),
            period: translate(`modal.waste_goal.periods.${period}`),
            multiplier,
            deposits: formatCount(deposits),
          }}
          style={Typography.text}
          components={[<Text key="bold" style={Typography.textBold} />]}
        />
        <Title size="large" noDecapitalization testID="goal_setup_total">
          {translate('modal.waste_goal.calculation.amount', {
            total: formatCount(total + deposits),
          })}
        </Title>
      </View>
      <View style={styles.info}>
        <View {...hiddenFromReaders}>
          <VuilniszakKlein size={Common.iconSizeSmall} color={Colors.black} />
        </View>
        <Text style={[Typography.textSmall, styles.infoText]}>
          {translate('modal.waste_goal.ogc030_info')}
        </Text>
      </View>
      <Button
        testID="goal_setup_save"
        title={translate('button.save')}
        disabled={saving}
        onPress={() =>
          dispatch(
            setWasteGoal(
              WASTE_GOAL_UNDERGROUND_CONTAINER_LARGE,
              total + deposits,
              WASTE_GOAL_PERIOD_YEARLY,
            ),
          )
        }
      />
    </GenericContentView>
  );
}

/**
 * Hides the decorative icon from screen readers on Android, iOS and the web, each of which has its
 * own property. `as const` keeps the literal type that `View` asks for.
 */
const hiddenFromReaders = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/**
 * `flex: 1` gives the note the width beside the icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  stepper: { marginTop: Spacing.l },
  periodLabel: { marginTop: Spacing.l, marginBottom: Spacing.s },
  calculation: { marginTop: Spacing.l },
  info: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.l },
  infoText: { flex: 1, marginLeft: Spacing.s },
});
