import { List, Map as ImmutableMap } from 'immutable';

import { HOUSEHOLD_ROLE_ADMIN } from '@/config';
import { readIn, readList, readMap } from '@/state/read';
import type { RootState } from '@/store/types';

// One instance per kind, so a selector that falls back returns the same value every time.
const NO_MAP = ImmutableMap<string, unknown>();
const NO_LIST = List<unknown>();

const DECIMAL_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A count as the usage screens need it: a finite number, or a decimal text read as one;
 * anything else is `fallback`. Counts below 0 are 0: nobody offers waste a negative number of
 * times, and a negative value would turn bars and limits inside out.
 */
export function countOf(value: unknown, fallback: number): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(number)) return fallback;
  return Math.max(0, number);
}

/** An amount in euros, or null when there is none (the money text then shows zero). */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
}

const usage = (state: RootState, path: readonly string[]) =>
  readIn(state, ['waste', 'usageData', ...path], undefined);

export const selectTotalDeposits = (state: RootState) =>
  countOf(usage(state, ['deposit_summary', 'total_deposits']), 0);
export const selectPickupsThisYear = (state: RootState) =>
  countOf(usage(state, ['deposit_summary', 'total_pickups_this_year']), 13);
export const selectRemainingPickups = (state: RootState) =>
  countOf(usage(state, ['deposit_summary', 'remaining_pickups_this_year']), 13);
/** The yearly goal including deposits; `fallback` differs by reader (0 widgets, 1 status). */
export const selectTotalGoal = (state: RootState, fallback = 0) =>
  countOf(usage(state, ['goal_summary', 'total_goal']), fallback);
export const selectGoalLimitMin = (state: RootState) =>
  countOf(usage(state, ['goal_limits', 'min']), 0);
export const selectGoalLimitMax = (state: RootState) =>
  countOf(usage(state, ['goal_limits', 'max']), 1);
export const selectMunicipalityAverage = (state: RootState) =>
  countOf(usage(state, ['municipality_average', 'deposits']), 0);
export const selectDepositBase = (state: RootState) =>
  amountOf(usage(state, ['deposit_details', 'base']));
export const selectDepositTotal = (state: RootState) =>
  amountOf(usage(state, ['deposit_details', 'total']));
export const selectDepositVariable = (state: RootState) =>
  readList(state, ['waste', 'usageData', 'deposit_details', 'variable'], NO_LIST) ?? NO_LIST;
export const selectDepositList = (state: RootState) =>
  readMap(state, ['waste', 'usageData', 'deposit_list'], NO_MAP) ?? NO_MAP;
export const selectYearlyCosts = (state: RootState) =>
  readMap(state, ['waste', 'usageData', 'yearly_costs'], NO_MAP) ?? NO_MAP;

export const selectDepositTariffs = (state: RootState) =>
  readIn(state, ['waste', 'address', 'settings', 'waste_deposit_tariffs'], false) === true;
// One reading of the id for every municipality table: a number or its decimal text.
export { selectMunicipalityId } from '@/state/municipality';
/**
 * The municipality id as the address record holds it. The discount notices are keyed by a
 * numeric id only: an id that arrives as text shows no notice.
 */
export const selectAddressMunicipalityId = (state: RootState): unknown =>
  readIn(state, ['waste', 'address', 'municipality_id'], null);
export const selectDiscountWidgets = (state: RootState) =>
  readMap(state, ['ui', 'app', 'enabled_features', 'discount_widgets'], NO_MAP) ?? NO_MAP;

export const selectContainerType = (state: RootState): string | null => {
  const kind = readIn(state, ['user', 'household', 'container_type'], null);
  return typeof kind === 'string' ? kind : null;
};
export const selectAmountOfResidents = (state: RootState) =>
  countOf(readIn(state, ['user', 'household', 'amount_of_residents'], 0), 0);
/** Whether a member has proved the household's address: null, false and "" say no. */
export const selectHouseholdValidated = (state: RootState) => {
  const since = readIn(state, ['user', 'household', 'validated_since'], null);
  return since !== null && since !== false && since !== '' && since !== undefined;
};

/** Whether the signed-in user holds the role "admin" in the household; ids compare strictly. */
export const selectIsHouseholdAdmin = (state: RootState) => {
  const userId = readIn(state, ['user', 'current', 'id'], null);
  if (userId === null) return false;
  const users = readList(state, ['user', 'household', 'users'], NO_LIST) ?? NO_LIST;
  return users.some(
    (user) =>
      ImmutableMap.isMap(user) &&
      user.get('id') === userId &&
      user.get('role') === HOUSEHOLD_ROLE_ADMIN,
  );
};
