/*
 * Lets the user pick the pickups still to come on a slider and saves them, plus the deposits made
 * so far, as the yearly goal. The slider reports to two places: `shown` redraws the total, `goal`
 * is what Save reads. Between the start of a movement and its reported value `touched` is false,
 * and Save then keeps retrying on a timer instead of sending an old number. Closing the screen
 * stops that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setWasteGoal } from '@/actions/wasteActions';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { Title } from '@/components/Title';
import { AnimatedSlider } from '@/components/usage/AnimatedSlider';
import { sliderNumbers } from '@/components/usage/sliderRules';
import {
  IS_TESTING,
  WASTE_GOAL_PERIOD_YEARLY,
  WASTE_GOAL_WHEELIE_BIN_LARGE,
  WASTE_GOAL_WHEELIE_BIN_MAX,
  WASTE_GOAL_WHEELIE_BIN_NORMAL,
  WHEELIE_BIN_NORMAL,
} from '@/config';
import { RichText, translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import {
  selectGoalLimitMax,
  selectGoalLimitMin,
  selectPickupsThisYear,
  selectRemainingPickups,
  selectTotalDeposits,
  selectTotalGoal,
} from '@/state/usageSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Spacing, Typography } from '@/theme';

import { goalStartValue } from './usageRules';
import { useGoalSave } from './useGoalSave';

/** While the slider still glides, Save looks again this often. */
const SAVE_RETRY_MS = 100;

/** What the screen reads once, at its first show: later changes of the state reset nothing. */
function useFirstShown<T>(select: (state: RootState) => T): T {
  // The subscription stays, so a store change still renders the form again; only the value handed
  // out is frozen.
  const value = useSelector(select);
  const [first] = useState(value);
  return first;
}

/** The yearly goal of a wheelie-bin household, picked on the slider. */
export function GoalSetupWheelieBin({ route }: ScreenProps<'GoalSetup'>) {
  const dispatch = useDispatch<AppDispatch>();
  const deposits = useFirstShown(selectTotalDeposits);
  const totalGoal = useFirstShown(selectTotalGoal);
  const min = useFirstShown(selectGoalLimitMin);
  const max = useFirstShown(selectGoalLimitMax);
  const pickups = useFirstShown(selectPickupsThisYear);
  const remaining = useFirstShown(selectRemainingPickups);
  const saving = useGoalSave();

  // Only the normal bin kind gets the normal name; a null kind or absent params fall to the large
  // one.
  const name =
    route.params?.containerType === WHEELIE_BIN_NORMAL
      ? WASTE_GOAL_WHEELIE_BIN_NORMAL
      : WASTE_GOAL_WHEELIE_BIN_LARGE;
  // The slider shows at most its last number; the form starts from what the slider shows, so
  // the value saved is the value seen.
  const [start] = useState(() => {
    // With choices from 1 to 13 a start value of 22 becomes 13. An empty list of choices caps the
    // start at 0.
    const numbers = sliderNumbers(min, max, goalStartValue(totalGoal, deposits));
    return Math.min(goalStartValue(totalGoal, deposits), numbers[numbers.length - 1] ?? 0);
  });
  const [shown, setShown] = useState(start);
  const [waiting, setWaiting] = useState(false);
  // A ref beside `shown`, because a retry runs the `save` of an earlier render, which would see
  // that render's state; the ref gives it the latest value.
  const goal = useRef(start);
  // True means that the slider rests and its value is in `goal`. It starts as true, so Save works
  // at once for a user who leaves the slider alone.
  const touched = useRef(true);
  const mounted = useRef(true);
  // The pending retry, or null when none is waiting.
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Setting the flag again matters when React runs the effect a second time after a cleanup, as
  // Strict Mode does in development. The cleanup keeps a waiting save from sending a goal after
  // the screen has closed.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retry.current) clearTimeout(retry.current);
    };
  }, []);

  // Serves both as the button's handler and as its own timer callback.
  const save = () => {
    retry.current = null;
    if (!mounted.current) return;
    // Under test the wait is skipped and the current value goes out at once.
    if (IS_TESTING || touched.current) {
      setWaiting(false);
      // The slider counts only what comes on top of the deposits: 4 picked with 8 made is saved as
      // 12.
      dispatch(setWasteGoal(name, goal.current + deposits, WASTE_GOAL_PERIOD_YEARLY));
      return;
    }
    setWaiting(true);
    // A press while the slider needs 250 ms more looks again at 100, 200 and 300 ms, and sends on
    // the last.
    retry.current = setTimeout(save, SAVE_RETRY_MS);
  };

  // True only with a full year of pickups of which none has passed. With 3 of 13 left the text for
  // later in the year is shown.
  const startOfYear = pickups === WASTE_GOAL_WHEELIE_BIN_MAX && remaining === pickups;
  return (
    <GenericContentView scrollViewTestID="scrollview_goals_wheelie_bin">
      <RichText
        i18nKey={
          startOfYear
            ? 'modal.waste_goal.intro.wheelie_bin.start_of_year'
            : 'modal.waste_goal.intro.wheelie_bin.later_in_year'
        }
        values={{ remainingPickups: remaining, totalPickups: WASTE_GOAL_WHEELIE_BIN_MAX }}
        style={Typography.text}
        components={[<Text key="bold" style={Typography.textBold} />]}
      />
      <AnimatedSlider
        style={styles.slider}
        min={min}
        max={max}
        defaultValue={start}
        onBegin={() => {
          // From here on Save waits for the next `onUpdate`.
          touched.current = false;
        }}
        onUpdate={(value) => {
          // The value is stored before `touched` lets a waiting save through.
          setShown(value);
          goal.current = value;
          touched.current = true;
        }}
      />
      {deposits > 0 ? (
        <View style={styles.calculation}>
          <RichText
            i18nKey="modal.waste_goal.calculation.deposits.text_year"
            values={{ deposits }}
            style={Typography.text}
            components={[<Text key="bold" style={Typography.textBold} />]}
          />
          <Title size="large" noDecapitalization testID="goal_setup_total">
            {translate('modal.waste_goal.calculation.amount', { total: shown + deposits })}
          </Title>
        </View>
      ) : null}
      <Button
        testID="goal_setup_save"
        style={styles.save}
        title={translate('button.save')}
        disabled={saving}
        loading={waiting}
        onPress={save}
      />
    </GenericContentView>
  );
}

/**
 * The automatic top margin pushes the button to the bottom when the content leaves room.
 */
const styles = StyleSheet.create({
  slider: { marginVertical: Spacing.l },
  calculation: { marginBottom: Spacing.l },
  save: { marginTop: 'auto' },
});
