/*
 * Renders a form whose picks are gathered in one values object and sent in a single createAccount
 * dispatch. Which conditional rows appear and how high the steppers go is worked out anew on every
 * render by the functions of quickstartRules, so the component stores only the picks, the chosen
 * start option and two year flags. Controls write back through merging updates, and a container
 * change goes through withContainerType because it alters several fields at once. The request's
 * progress comes from the store's create_test_user status, which locks the button and shows the
 * error text. That status outlives the component, so it is cleared on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createAccount } from '@/actions/accountActions';
import { setOperationStatus } from '@/actions/uiActions';
import { AndroidSelect as Select } from '@/components/AndroidSelect';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { GenericContentView } from '@/components/GenericContentView';
import { Stepper } from '@/components/Stepper';
import { Title } from '@/components/Title';
import {
  MUNICIPALITIES_DIFTAR,
  MUNICIPALITIES_NO_DIFTAR,
  UNDERGROUND_CONTAINER,
  WASTE_GOAL_PERIOD_YEARLY,
  WHEELIE_BIN_LARGE,
  WHEELIE_BIN_NORMAL,
} from '@/config';
import { translate } from '@/i18n';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { now } from '@/utils/clock';
import { Colors, Spacing } from '@/theme';

import {
  initialValues,
  isUnderground,
  startDateOptions,
  stepperMax,
  visibleRows,
  withContainerType,
  type QuickstartFlags,
  type QuickstartValues,
  type StartOption,
} from './quickstartRules';

const ICON = 'vuilniszak-groot';
/**
 * One list serves three uses: the option keys, the ends of the translation keys, and the check on
 * a pick. A pick that is not in it falls back to WASTE_GOAL_PERIOD_YEARLY, so a new period needs a
 * text under modal.waste_goal.periods as well.
 */
const PERIODS = ['yearly', 'monthly', 'weekly'] as const;

/** The test-account generator of test builds: a whole household from a few choices. */
export function Quickstart() {
  const dispatch = useDispatch<AppDispatch>();
  // The request is followed only through this status in the store; submit itself waits for nothing
  // and gets no result back.
  const status = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'create_test_user'),
  );
  // The empty dependency list keeps the dates of the first render. If they were computed on every
  // render, the "today" option would move on with the clock and no longer equal the start_date
  // already held in values.
  const dates = useMemo(() => startDateOptions(now()), []);
  // The first option is today, which has to agree with the initial start key of 1 below. The
  // initialiser is a function, so the object is built only on the first render.
  const [values, setValues] = useState<QuickstartValues>(() => initialValues(dates[0].value));
  // The option's key is held next to values.start_date, since visibleRows decides by key while
  // createAccount gets the date string. The two describe the same pick and must change together,
  // as the start_date select does.
  const [start, setStart] = useState<StartOption>(1);
  // These flags stay out of values, so they never reach createAccount. They only decide whether
  // the steppers of an earlier year are shown; unticking a box hides its counts without setting
  // them back to 0.
  const [flags, setFlags] = useState<QuickstartFlags>({ lastYear: false, yearBefore: false });
  // Success counts as busy too: after an account has been created the button stays locked, so a
  // second press cannot create another one. An error leaves busy false and the form can be sent
  // again.
  const busy = status === UI_OPERATION_STATUS_REQUEST || status === UI_OPERATION_STATUS_SUCCESS;
  // Hiding a row does not reset its value. With validated ticked and a goal of 3, unticking
  // validated removes the goal stepper, but goal stays 3 in values and goes along with the
  // request.
  const rows = visibleRows(values, start, flags);
  // The limit is 100 for the underground container and 13 for anything else, including no choice.
  // It bounds the steppers but does not change stored counts: a goal of 50 is still 50 after a
  // switch to a wheelie bin, when the limit drops to 13.
  const max = stepperMax(values);
  const underground = isUnderground(values);
  // Index 2 is the option for the start of last year, for example 2026 when the screen opens in
  // 2027; the year before is then lastYear - 1, so 2025. That option has a year set, and the
  // fallback to 0 only satisfies the optional type.
  const lastYear = dates[2].year ?? 0;
  // Merges into the newest state rather than the values of this render, so two changes made in one
  // event both survive. Fields that are not in the change are left as they were.
  const set = (change: Partial<QuickstartValues>) => setValues((old) => ({ ...old, ...change }));

  // A later visit starts idle, whatever the request left behind.
  useEffect(
    () => () => {
      // Runs on unmount, as dispatch keeps its identity. A success left in the store would make
      // busy true on the next visit and lock the button from the start.
      dispatch(setOperationStatus('user', 'create_test_user', null));
    },
    [dispatch],
  );

  // The pay-per-use choice swaps the whole list. The diftar checkbox therefore also sets
  // municipality_id to null, because an id picked from one list need not occur in the other.
  const municipalities = values.diftar ? MUNICIPALITIES_DIFTAR : MUNICIPALITIES_NO_DIFTAR;
  // The key 'random' exists only in the select: values holds null for it, and the select turns
  // null back into 'random'. Ids become strings here because municipality_id is a string, and its
  // handler accepts nothing but a string of digits.
  const municipalityOptions = [
    { key: 'random', value: translate('quickstart.random') },
    ...[...municipalities].map(([id, name]) => ({ key: String(id), value: name })),
  ];
  const placeholder = translate('modal.waste_goal.select.placeholder');
  const countDescription = translate(
    underground ? 'quickstart.underground' : 'quickstart.wheelie_bin',
  );

  // Builds the goal and history steppers of one earlier year. The two keys name the fields of
  // values they read and write, so last year and the year before share this code while their
  // counts stay apart. It is called as a plain function rather than rendered as a component,
  // because a component defined in here would be a new type on each render and its steppers would
  // remount.
  const yearSteppers = (
    year: number,
    goalKey: 'oldGoal' | 'goalYearMinusTwo',
    countKey: 'lastYearHistory' | 'yearMinusTwoHistory',
  ) => (
    <View testID={`quickstart-year-${year}`}>
      <Stepper
        title={translate('quickstart.history.old_goal', { value: year })}
        label={translate(
          underground
            ? 'quickstart.history.underground.label_old'
            : 'quickstart.history.wheelie_bin.label_old',
          { value: year },
        )}
        description={countDescription}
        icon={ICON}
        count={values[goalKey]}
        min={0}
        max={max}
        onUpdate={(count) => set({ [goalKey]: count })}
      />
      <Stepper
        title={translate(
          underground
            ? 'quickstart.history.underground.title'
            : 'quickstart.history.wheelie_bin.title',
          { value: year },
        )}
        description={countDescription}
        icon={ICON}
        count={values[countKey]}
        min={0}
        max={max}
        onUpdate={(count) => set({ [countKey]: count })}
      />
    </View>
  );

  const submit = () => {
    // The busy check repeats the button's disabled state, so a press that still gets through
    // during a request sends nothing. When createAccount is falsy the press does nothing either.
    if (!createAccount || busy) return;
    // A random municipality goes out as null. Nothing is filtered by visible rows; what is in
    // values at this moment is the request.
    dispatch(createAccount({ ...values, municipality_id: values.municipality_id }));
  };

  return (
    <View style={styles.screen} testID="screen-Quickstart">
      <GenericContentView>
        <Title size="large" style={styles.title}>
          {translate('title.quickstart')}
        </Title>
        <Checkbox
          name="mailVerified"
          withBackground
          label={translate('form.labels.email_verified')}
          value={values.mailVerified}
          onValueChange={(mailVerified) => set({ mailVerified })}
          style={styles.row}
        />
        <Select
          name="deposit_type"
          label={translate('form.labels.deposit_type')}
          placeholder={placeholder}
          options={[
            { key: WHEELIE_BIN_NORMAL, value: translate('quickstart.wheelie_bin_normal') },
            { key: WHEELIE_BIN_LARGE, value: translate('quickstart.wheelie_bin_large') },
            { key: UNDERGROUND_CONTAINER, value: translate('quickstart.underground_container') },
          ]}
          value={values.deposit_type}
          onChange={(choice) => setValues((old) => withContainerType(old, choice))}
          style={styles.row}
        />
        <Select
          name="housemate_count"
          label={translate('form.labels.housemate_count')}
          placeholder={placeholder}
          options={[0, 1, 2, 3, 4, 5].map((count) => ({
            key: count,
            value: count === 0 ? translate('quickstart.zero') : String(count),
          }))}
          value={values.housemate_count}
          onChange={(choice) => set({ housemate_count: countChoice(choice) })}
          style={styles.row}
        />
        <Checkbox
          name="diftar"
          withBackground
          label={translate('quickstart.recycling_rate')}
          value={values.diftar}
          onValueChange={(diftar) => set({ diftar, municipality_id: null })}
          style={styles.row}
        />
        <Select
          name="municipality_id"
          label={translate('form.labels.municipality')}
          options={municipalityOptions}
          value={values.municipality_id ?? 'random'}
          onChange={(choice) =>
            set({
              municipality_id:
                typeof choice === 'string' && choice !== 'random' && /^\d+$/.test(choice)
                  ? choice
                  : null,
            })
          }
          style={styles.row}
        />
        {rows.specialTariff ? (
          <Select
            name="special_tariff"
            label={translate('form.labels.special_tariff')}
            options={[
              { key: 'normal', value: translate('quickstart.no') },
              { key: 'high', value: translate('quickstart.high') },
              { key: 'low', value: translate('quickstart.low') },
            ]}
            value={values.special_tariff}
            onChange={(choice) =>
              set({
                special_tariff: choice === 'high' || choice === 'low' ? choice : 'normal',
              })
            }
            style={styles.row}
          />
        ) : null}
        {rows.validated ? (
          <Checkbox
            name="validated"
            withBackground
            label={translate('quickstart.resident_validated')}
            value={values.validated}
            onValueChange={(validated) => set({ validated })}
            style={styles.row}
          />
        ) : null}
        <Select
          name="start_date"
          label={translate('quickstart.start_date.label')}
          options={dates.map((option) => ({
            key: option.key,
            value: translate(option.textKey, { value: option.year ?? '' }),
          }))}
          value={start}
          onChange={(choice) => {
            // The pick is looked up among the offered dates, so the key and the date string come
            // from the same option. An unknown or empty pick leaves both as they were.
            const option = dates.find((date) => date.key === choice);
            if (!option) return;
            setStart(option.key);
            set({ start_date: option.value });
            // Starting today or this year leaves no room for last year's deposits, so that flag is
            // cleared and its box is unticked when a past start is chosen again. The yearBefore
            // flag is left alone here; visibleRows shows its steppers only for option 4.
            if (option.key === 1 || option.key === 2) {
              setFlags((old) => ({ ...old, lastYear: false }));
            }
          }}
          style={styles.row}
        />
        {rows.goal ? (
          <Stepper
            title={translate('quickstart.goal.title')}
            description={countDescription}
            icon={ICON}
            count={values.goal}
            min={0}
            max={max}
            onUpdate={(goal) => set({ goal })}
            style={styles.row}
          />
        ) : null}
        {rows.period ? (
          <Select
            name="period"
            placeholder={placeholder}
            options={PERIODS.map((period) => ({
              key: period,
              value: translate(`modal.waste_goal.periods.${period}`),
            }))}
            value={values.period}
            onChange={(choice) =>
              set({
                period: PERIODS.find((period) => period === choice) ?? WASTE_GOAL_PERIOD_YEARLY,
              })
            }
            style={styles.row}
          />
        ) : null}
        {rows.bags ? (
          <View style={styles.row} testID="quickstart-bags">
            <Text style={styles.label}>{translate('quickstart.history.underground.label')}</Text>
            <Stepper
              title={translate('quickstart.history.wheelie_bin.OGC030.title')}
              description={translate('quickstart.history.wheelie_bin.OGC030.description')}
              icon={ICON}
              count={values.historySmall}
              min={0}
              max={100}
              onUpdate={(historySmall) => set({ historySmall })}
            />
            <Stepper
              title={translate('quickstart.history.wheelie_bin.OGC060.title')}
              description={translate('quickstart.history.wheelie_bin.OGC060.description')}
              icon={ICON}
              count={values.history}
              min={0}
              max={100}
              onUpdate={(history) => set({ history })}
            />
          </View>
        ) : null}
        {rows.emptyings ? (
          <View style={styles.row} testID="quickstart-emptyings">
            <Text style={styles.label}>{translate('quickstart.history.wheelie_bin.label')}</Text>
            <Stepper
              title={translate('quickstart.history.wheelie_bin.title', { value: '' })}
              description={translate('quickstart.wheelie_bin')}
              icon={ICON}
              count={values.history}
              min={0}
              max={13}
              onUpdate={(history) => set({ history })}
            />
          </View>
        ) : null}
        {rows.lastYearBox ? (
          <Checkbox
            name="lastYear"
            withBackground
            label={translate('form.labels.old_history', { value: lastYear })}
            value={flags.lastYear}
            onValueChange={(on) => setFlags((old) => ({ ...old, lastYear: on }))}
            style={styles.row}
          />
        ) : null}
        {rows.lastYear ? yearSteppers(lastYear, 'oldGoal', 'lastYearHistory') : null}
        {rows.yearBeforeBox ? (
          <Checkbox
            name="yearBefore"
            withBackground
            label={translate('form.labels.old_history', { value: lastYear - 1 })}
            value={flags.yearBefore}
            onValueChange={(on) => setFlags((old) => ({ ...old, yearBefore: on }))}
            style={styles.row}
          />
        ) : null}
        {rows.yearBefore
          ? yearSteppers(lastYear - 1, 'goalYearMinusTwo', 'yearMinusTwoHistory')
          : null}
        {status === UI_OPERATION_STATUS_ERROR ? (
          <Text style={styles.error} accessibilityLiveRegion="polite" testID="quickstart-error">
            {translate('form.errors.no_address')}
          </Text>
        ) : null}
        <Button
          title={translate('button.create_account_submit')}
          loading={busy}
          disabled={busy}
          onPress={submit}
        />
      </GenericContentView>
    </View>
  );
}

/** The housemate select's pick as a count; its empty first row creates no housemates. */
function countChoice(choice: unknown): number {
  // The option keys are numbers, so only a whole number from 0 to 5 passes. The string '3', 2.5, 6
  // and null all give 0.
  return typeof choice === 'number' && Number.isInteger(choice) && choice >= 0 && choice <= 5
    ? choice
    : 0;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { marginBottom: Spacing.l },
  row: { marginBottom: Spacing.m },
  label: { fontWeight: 'bold', marginBottom: Spacing.s },
  error: { color: Colors.error, fontSize: 17, marginBottom: Spacing.m },
});
