import { isRecord, UnexpectedAnswerError, type JsonRecord } from '@/actions/answerShapes';
import { gamificationTriggerSetWasteGoal } from '@/actions/gamificationActions';
import {
  RESET_USER_WASTE_ADDRESS,
  SET_HOLIDAYS,
  SET_USER_WASTE_ADDRESS,
  SET_WASTE_DEPOSIT_COUNT_LAST_YEAR,
  SET_WASTE_INFORMATION,
  SET_WASTE_LOCATIONS,
  SET_WASTE_PICKUP,
  SET_WASTE_PRODUCT_DETAIL,
  SET_WASTE_PRODUCT_LIST,
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
  WASTE_CALENDAR_HOLIDAYS,
  WASTE_ERROR,
  WASTE_GET_CATEGORY,
  WASTE_GET_DEPOSITS_FOR_YEAR,
  WASTE_LAST_DATA_CALL_MOMENT,
  WASTE_SET_GOAL,
} from '@/actions/types';
import { setOperationStatus } from '@/actions/uiActions';
import { API } from '@/api';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import { crashReporter } from '@/platform/crashReporter';
import type { OperationName, OperationStatus } from '@/state/operations';
import type { AppDispatch, AppThunk } from '@/store/types';
import { now } from '@/utils/clock';

export type WasteRecord = Readonly<JsonRecord>;

// --- the boundary: answers are checked before anything reaches the slice ------------------------

/** An answer "with data": anything but null, absent, empty text, 0 or false; `{}` and `[]` count. */
export function hasData(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

export function recordList(value: unknown, what: string): WasteRecord[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw new UnexpectedAnswerError(what);
  return value;
}

function record(value: unknown, what: string): WasteRecord {
  if (!isRecord(value)) throw new UnexpectedAnswerError(what);
  return value;
}

/** Pickup entries need their date as text: the merge keys and sorts on it. */
export function pickupList(value: unknown, what = 'pickup calendar'): WasteRecord[] {
  const list = recordList(value, what);
  if (!list.every((entry) => typeof entry.ophaaldatum === 'string')) {
    throw new UnexpectedAnswerError(what);
  }
  return list;
}

// A backend that serialises an empty map sends `[]`; that is still the empty record.
export const asRecord = (value: unknown): JsonRecord | null =>
  isRecord(value) ? value : Array.isArray(value) && value.length === 0 ? {} : null;

type UsageKind = 'record' | 'list' | 'text';
const USAGE_MEMBERS = {
  deposit_summary: 'record',
  deposit_list: 'record',
  deposit_details: 'record',
  goal_list: 'list',
  goal_summary: 'record',
  goal_limits: 'record',
  feedback_segment: 'text',
  municipality_average: 'record',
  yearly_costs: 'record',
} as const satisfies Record<string, UsageKind>;

function usageMember(name: string, kind: UsageKind, member: unknown): unknown {
  // A member left out (or null) takes the empty value: the slice would otherwise lose the key.
  if (member === undefined || member === null)
    return kind === 'list' ? [] : kind === 'text' ? '' : {};
  if (kind === 'text' && typeof member === 'string') return member;
  if (kind === 'list' && Array.isArray(member)) return member;
  if (kind === 'record' && asRecord(member)) return asRecord(member);
  throw new UnexpectedAnswerError(`deposits record member ${name}`);
}

/** The deposits record with all nine usage members, each of its own kind. */
export function depositsRecord(value: unknown): WasteRecord {
  const answer = record(value, 'deposits record');
  const checked: Record<string, unknown> = { ...answer };
  for (const [name, kind] of Object.entries(USAGE_MEMBERS)) {
    checked[name] = usageMember(name, kind, answer[name]);
  }
  const years = Object.values(checked.deposit_list as Record<string, unknown>);
  if (!years.every((list) => Array.isArray(list) && list.every(isRecord))) {
    throw new UnexpectedAnswerError('deposits record member deposit_list');
  }
  return checked;
}

function goalAnswer(value: unknown): WasteRecord {
  const answer = record(value, 'goal answer');
  if (!Array.isArray(answer.goal_list) || asRecord(answer.goal_summary) === null) {
    throw new UnexpectedAnswerError('goal answer');
  }
  return { goal_list: answer.goal_list, goal_summary: asRecord(answer.goal_summary) };
}

/** Holidays come as a map or a list of records that each carry their date. */
function holidaysAnswer(value: unknown): WasteRecord | WasteRecord[] {
  const values = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : null;
  if (!values || !values.every((entry) => isRecord(entry) && typeof entry.date === 'string')) {
    throw new UnexpectedAnswerError('holidays');
  }
  return value as WasteRecord | WasteRecord[];
}

function errorMessage(error: unknown): string {
  if (error instanceof Error || isRecord(error)) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
}

// --- plain creators ------------------------------------------------------------------------------

export const resetUserWasteAddress = () => ({
  type: RESET_USER_WASTE_ADDRESS as typeof RESET_USER_WASTE_ADDRESS,
});

export const setUserWasteAddress = (address: WasteRecord) => ({
  type: SET_USER_WASTE_ADDRESS as typeof SET_USER_WASTE_ADDRESS,
  address,
});

export const setWasteInformation = (information: readonly WasteRecord[]) => ({
  type: SET_WASTE_INFORMATION as typeof SET_WASTE_INFORMATION,
  information,
});

export const wasteLastDataCallMoment = (dayOfTheMonth: number) => ({
  type: WASTE_LAST_DATA_CALL_MOMENT as typeof WASTE_LAST_DATA_CALL_MOMENT,
  dayOfTheMonth,
});

/** Stores pickups and marks the day, so date-dependent views know the calendar is fresh. */
export const setWastePickup =
  (pickup: readonly WasteRecord[], override: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_WASTE_PICKUP, pickup, override });
    dispatch(wasteLastDataCallMoment(now().getDate()));
  };

export const setWasteLocations = (locations: readonly WasteRecord[]) => ({
  type: SET_WASTE_LOCATIONS as typeof SET_WASTE_LOCATIONS,
  locations,
});

export const setWasteProductList = (products: readonly WasteRecord[]) => ({
  type: SET_WASTE_PRODUCT_LIST as typeof SET_WASTE_PRODUCT_LIST,
  products,
});

export const setWasteProductDetail = (product_id: unknown, product: WasteRecord | null) => ({
  type: SET_WASTE_PRODUCT_DETAIL as typeof SET_WASTE_PRODUCT_DETAIL,
  product_id,
  product,
});

export const setWasteDepositCountLastYear = (wasteDepositCount: number) => ({
  type: SET_WASTE_DEPOSIT_COUNT_LAST_YEAR as typeof SET_WASTE_DEPOSIT_COUNT_LAST_YEAR,
  wasteDepositCount,
});

export const setHolidays = (holiday: unknown) => ({
  type: SET_HOLIDAYS as typeof SET_HOLIDAYS,
  holiday,
});

const wasteError = (error: unknown) => ({
  type: WASTE_ERROR as typeof WASTE_ERROR,
  message: errorMessage(error),
});

// --- backend actions -----------------------------------------------------------------------------

/** Backend actions give the dispatcher nothing to wait for: callers follow the state. */
const detached =
  (run: (dispatch: AppDispatch) => Promise<void>): AppThunk =>
  (dispatch) => {
    void run(dispatch);
  };

type WasteOperation = OperationName<'waste'>;
const status = (operation: WasteOperation, value: OperationStatus) =>
  setOperationStatus('waste', operation, value);

/** REQUEST, the call, the answer's handling, SUCCESS; on any failure `onFailure` then ERROR. */
async function withStatus(
  dispatch: AppDispatch,
  operation: WasteOperation,
  run: () => Promise<'success' | 'pending'>,
  onFailure: (error: unknown) => void = () => undefined,
): Promise<void> {
  try {
    if ((await run()) === 'success') dispatch(status(operation, UI_OPERATION_STATUS_SUCCESS));
  } catch (error) {
    onFailure(error);
    dispatch(status(operation, UI_OPERATION_STATUS_ERROR));
  }
}

export const getWasteDepositCountLastYear = (): AppThunk => (dispatch) => {
  dispatch(status('get_waste_deposit_count_last_year', UI_OPERATION_STATUS_REQUEST));
  void withStatus(
    dispatch,
    'get_waste_deposit_count_last_year',
    async () => {
      const { data } = await API.get('/api/v1/user/deposits/old/count');
      if (hasData(data)) {
        const count = isRecord(data) ? data.old_waste_deposit_data_count : undefined;
        if (typeof count !== 'number' || !Number.isFinite(count)) {
          throw new UnexpectedAnswerError('old deposit count');
        }
        dispatch(setWasteDepositCountLastYear(count));
      }
      return 'success';
    },
    // Without a count the privacy screen must not offer a deletion.
    () => dispatch(setWasteDepositCountLastYear(0)),
  );
};

export const deleteWasteDepositCountLastYear = (): AppThunk =>
  detached(async (dispatch) => {
    dispatch(status('delete_waste_deposits_last_year', UI_OPERATION_STATUS_REQUEST));
    try {
      await API.delete('/api/v1/user/deposits/old');
    } catch {
      dispatch(status('delete_waste_deposits_last_year', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(status('delete_waste_deposits_last_year', UI_OPERATION_STATUS_SUCCESS));
    dispatch(getWasteDepositCountLastYear());
  });

export const getHolidays =
  (start_date: string, end_date: string): AppThunk =>
  (dispatch) => {
    dispatch(status('get_holidays', UI_OPERATION_STATUS_REQUEST));
    void withStatus(dispatch, 'get_holidays', async () => {
      const { data } = await API.get('/api/v1/waste/holidays', {
        params: { start_date, end_date },
      });
      dispatch({ type: WASTE_CALENDAR_HOLIDAYS, payload: { data: holidaysAnswer(data) } });
      return 'success';
    });
  };

export type AddressCallback = (diftarSupport: unknown, user: unknown) => void;

/** Where the address step of a flow goes on, by whether the address has pay-per-use. */
const ROUTES_BY_CONTEXT = {
  onboarding: { diftar: 'OnboardingIdinStart', other: 'OnboardingHousehold' },
  update_address: { diftar: 'IdinStart', other: 'AddressUpdateHousehold' },
} as const satisfies Record<string, { diftar: string; other: string }>;

function routeAfterAddress(
  address: WasteRecord,
  context: string | null,
  callback: AddressCallback | null,
  user: unknown,
): void {
  if (context === null || context === undefined || context === '') return;
  if (context === 'callback') {
    if (typeof callback === 'function') callback(address.diftar_support, user);
    return;
  }
  if (context === 'onboarding' || context === 'update_address') {
    const routes = ROUTES_BY_CONTEXT[context];
    navigate(address.diftar_support ? routes.diftar : routes.other, { context });
    return;
  }
  crashReporter.captureMessage('Unknown context in getUserWasteAddress', {
    section: 'user',
    level: SENTRY_SEVERITY_LEVELS.Warning,
    tags: { context: String(context) },
  });
}

export const getUserWasteAddress = (
  context: string | null = null,
  callback: AddressCallback | null = null,
  user: unknown = null,
): AppThunk =>
  detached(async (dispatch) => {
    try {
      const { data } = await API.get('/api/v1/user/get-waste-address');
      if (!hasData(data)) return;
      const address = record(data, 'waste address');
      dispatch(setUserWasteAddress(address));
      crashReporter.setContext('address', { ...address });
      routeAfterAddress(address, context, callback, user);
    } catch (error) {
      dispatch(wasteError(error));
    }
  });

export const getWasteCategory =
  (category: string | number): AppThunk =>
  (dispatch) => {
    dispatch(status('get_category', UI_OPERATION_STATUS_REQUEST));
    void withStatus(dispatch, 'get_category', async () => {
      const { data } = await API.get('/api/v1/waste/category', { params: { category } });
      dispatch({
        type: WASTE_GET_CATEGORY,
        payload: { category, data: record(data, 'waste category') },
      });
      return 'success';
    });
  };

export const getWasteInformation = (bagid?: unknown): AppThunk =>
  detached(async (dispatch) => {
    if (bagid === undefined) return;
    try {
      const { data } = await API.post('/api/v1/waste/information', { bagid });
      if (hasData(data)) dispatch(setWasteInformation(recordList(data, 'waste information')));
    } catch (error) {
      dispatch(wasteError(error));
    }
  });

export const getWasteLocations =
  (bagid?: unknown, amount = 10, radius = 30, stream: number | null = null): AppThunk =>
  (dispatch) => {
    dispatch(status('locations', UI_OPERATION_STATUS_REQUEST));
    if (bagid === undefined) return;
    void withStatus(
      dispatch,
      'locations',
      async () => {
        const { data } = await API.post('/api/v1/waste/locations', {
          bagid,
          amount,
          radius,
          stream,
        });
        // An answer without data leaves the status at REQUEST.
        if (!hasData(data)) return 'pending';
        dispatch(setWasteLocations(recordList(data, 'waste locations')));
        return 'success';
      },
      (error) => dispatch(wasteError(error)),
    );
  };

export const getWastePickup =
  (bagid?: unknown, year?: number | string, replace = false): AppThunk =>
  (dispatch) => {
    dispatch(status('pickup', UI_OPERATION_STATUS_REQUEST));
    if (bagid === undefined) return;
    void withStatus(
      dispatch,
      'pickup',
      async () => {
        const { data } = await API.post('/api/v1/waste/pickup/calendar', { bagid, year });
        if (hasData(data)) dispatch(setWastePickup(pickupList(data), replace));
        return 'success';
      },
      (error) => dispatch(wasteError(error)),
    );
  };

export const getWasteProductDetail = (bagid?: unknown, product_id?: unknown): AppThunk =>
  detached(async (dispatch) => {
    if (bagid === undefined || product_id === undefined) return;
    try {
      const { data } = await API.post('/api/v1/waste/product', { bagid, product_id });
      // Stored also without data, so the detail screen stops waiting; never as empty text.
      dispatch(setWasteProductDetail(product_id, hasData(data) ? record(data, 'product') : null));
    } catch (error) {
      dispatch(wasteError(error));
    }
  });

export const getWasteProductList = (bagid?: unknown): AppThunk =>
  detached(async (dispatch) => {
    if (bagid === undefined) return;
    try {
      const { data } = await API.post('/api/v1/waste/product/list', { bagid });
      if (hasData(data)) dispatch(setWasteProductList(recordList(data, 'product list')));
    } catch (error) {
      dispatch(wasteError(error));
    }
  });

export const logDigitalWasteCardAction =
  (action: string): AppThunk =>
  (dispatch) => {
    dispatch(status('log_digital_waste_card_action', UI_OPERATION_STATUS_REQUEST));
    void withStatus(dispatch, 'log_digital_waste_card_action', async () => {
      await API.post('/api/v1/waste/card/log', { action });
      return 'success';
    });
  };

export const setWasteGoal =
  (name: string, value: number, period: string): AppThunk =>
  (dispatch) => {
    dispatch(status('set_goal', UI_OPERATION_STATUS_REQUEST));
    void withStatus(dispatch, 'set_goal', async () => {
      const { data } = await API.post('/api/v3/user/goal', { goals: [{ name, value, period }] });
      // The goal is saved once the backend said so, whatever its answer holds.
      dispatch(gamificationTriggerSetWasteGoal());
      dispatch({ type: WASTE_SET_GOAL, payload: { data: goalAnswer(data) } });
      return 'success';
    });
  };

export const getUserWasteDepositsForYear = (): AppThunk =>
  detached(async (dispatch) => {
    try {
      const { data } = await API.get('/api/v4/user/deposits');
      if (hasData(data))
        dispatch({ type: WASTE_GET_DEPOSITS_FOR_YEAR, payload: depositsRecord(data) });
    } catch {
      // Usage data is shown again from the next load; a failed one is not worth a report.
    }
  });

/** The address form asks the same endpoint itself; this one only reports a failed lookup. */
export const fetchAddress = (postal_code: string, house_number: string | number): AppThunk =>
  detached(async (dispatch) => {
    try {
      await API.post('/api/v1/addresses/find', { postal_code, house_number });
    } catch (error) {
      dispatch(wasteError(error));
    }
  });
