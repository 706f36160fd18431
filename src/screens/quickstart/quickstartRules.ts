import dayjs from 'dayjs';

import {
  ID_UNDERGROUND_CONTAINER_LARGE,
  ID_WHEELIE_BIN_LARGE,
  ID_WHEELIE_BIN_NORMAL,
  UNDERGROUND_CONTAINER,
  WASTE_GOAL_PERIOD_YEARLY,
  WHEELIE_BIN_LARGE,
  WHEELIE_BIN_NORMAL,
} from '@/config';

/** The generator's values, all sent whether or not their control is shown. */
export type QuickstartValues = {
  mailVerified: boolean;
  deposit_type: string | null;
  type: string;
  period: string;
  housemate_count: number;
  diftar: boolean;
  municipality_id: string | null;
  special_tariff: string;
  validated: boolean;
  start_date: string;
  goal: number;
  history: number;
  historySmall: number;
  oldGoal: number;
  lastYearHistory: number;
  goalYearMinusTwo: number;
  yearMinusTwoHistory: number;
};

/** The screen's own flags, not sent: whether last year and the year before get deposits. */
export type QuickstartFlags = { lastYear: boolean; yearBefore: boolean };

// "hh": the hour on the 12-hour clock, so that the start of a year reads 12:00:00.
const STAMP = 'YYYY-MM-DD hh:mm:ss';

export type StartDateOption = { key: 1 | 2 | 3 | 4; value: string; textKey: string; year?: number };

/** The four start dates, computed once when the screen opens. */
export function startDateOptions(at: Date): StartDateOption[] {
  const today = dayjs(at);
  const last = today.year() - 1;
  const yearStart = (year: number) => dayjs(new Date(year, 0, 1)).format(STAMP);
  return [
    { key: 1, value: today.format(STAMP), textKey: 'quickstart.start_date.select.today' },
    {
      key: 2,
      value: yearStart(today.year()),
      textKey: 'quickstart.start_date.select.january_first',
    },
    {
      key: 3,
      value: yearStart(last),
      textKey: 'quickstart.start_date.select.past_year',
      year: last,
    },
    {
      key: 4,
      value: yearStart(last - 1),
      textKey: 'quickstart.start_date.select.past_year',
      year: last - 1,
    },
  ];
}

export function initialValues(startDate: string): QuickstartValues {
  return {
    mailVerified: true,
    deposit_type: UNDERGROUND_CONTAINER,
    type: ID_UNDERGROUND_CONTAINER_LARGE,
    period: WASTE_GOAL_PERIOD_YEARLY,
    housemate_count: 0,
    diftar: false,
    municipality_id: null,
    special_tariff: 'normal',
    validated: false,
    start_date: startDate,
    goal: 0,
    history: 0,
    historySmall: 0,
    oldGoal: 0,
    lastYearHistory: 0,
    goalYearMinusTwo: 0,
    yearMinusTwoHistory: 0,
  };
}

/** A new container type and what follows from it; counts keep their values. */
export function withContainerType(values: QuickstartValues, choice: unknown): QuickstartValues {
  if (choice === WHEELIE_BIN_NORMAL || choice === WHEELIE_BIN_LARGE) {
    return {
      ...values,
      deposit_type: choice,
      type: choice === WHEELIE_BIN_NORMAL ? ID_WHEELIE_BIN_NORMAL : ID_WHEELIE_BIN_LARGE,
      period: WASTE_GOAL_PERIOD_YEARLY,
      historySmall: 0,
    };
  }
  return {
    ...values,
    deposit_type: choice === UNDERGROUND_CONTAINER ? choice : null,
    type: ID_UNDERGROUND_CONTAINER_LARGE,
  };
}

export const isUnderground = (values: QuickstartValues) =>
  values.deposit_type === UNDERGROUND_CONTAINER;

/** The highest count of a stepper: bags for the underground container, emptyings otherwise. */
export const stepperMax = (values: QuickstartValues) => (isUnderground(values) ? 100 : 13);

export type StartOption = 1 | 2 | 3 | 4;

/** Which conditional controls are shown, by their row in the form. */
export function visibleRows(values: QuickstartValues, start: StartOption, flags: QuickstartFlags) {
  const underground = isUnderground(values);
  const validated = values.validated;
  return {
    specialTariff: underground && values.diftar && values.municipality_id === '453',
    validated: values.diftar,
    goal: validated,
    period: validated && underground && values.goal > 0,
    bags: validated && underground && start !== 1,
    emptyings: validated && !underground && start !== 1,
    lastYearBox: validated && (start === 3 || start === 4),
    // A year's steppers only beside their box: a flag left set under a later start date
    // would otherwise show steppers for a year the account does not reach back to.
    lastYear: flags.lastYear && validated && (start === 3 || start === 4),
    yearBeforeBox: validated && start === 4,
    yearBefore: flags.yearBefore && validated && start === 4,
  };
}
