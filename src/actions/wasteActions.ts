import { isRecord, UnexpectedAnswerError, type JsonRecord } from '@/actions/answerShapes';
import { gamificationTriggerSetWasteGoal } from '@/actions/gamificationActions';
import { detached, runOperation, STATUS_UNCHANGED } from '@/actions/operation';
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
import { crashReporter, type CaptureOptions } from '@/platform/crashReporter';
import { UI_OPERATION_STATUS_REQUEST, type OperationName } from '@/state/operations';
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

/**
 * The usable members of a goal answer. The goal is saved once the backend answers, so a member
 * it leaves out (or sends in another form) keeps what is stored until the next deposits load.
 */
function goalAnswer(value: unknown): { goal_list?: unknown[]; goal_summary?: JsonRecord } {
  const answer = isRecord(value) ? value : {};
  const summary = asRecord(answer.goal_summary);
  return {
    ...(Array.isArray(answer.goal_list) ? { goal_list: answer.goal_list } : {}),
    ...(summary ? { goal_summary: summary } : {}),
  };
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

/** Null (no locations in an answer) leaves the stored ones. */
export const setWasteLocations = (locations: readonly WasteRecord[] | null) => ({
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

type WasteOperation = OperationName<'waste'>;
const requested = (operation: WasteOperation) =>
  setOperationStatus('waste', operation, UI_OPERATION_STATUS_REQUEST);

export const getWasteDepositCountLastYear = (): AppThunk =>
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      status: ['waste', 'get_waste_deposit_count_last_year'],
      request: () => API.get('/api/v1/user/deposits/old/count'),
      check: (data) => {
        if (!hasData(data)) return null;
        const count = isRecord(data) ? data.old_waste_deposit_data_count : undefined;
        if (typeof count !== 'number' || !Number.isFinite(count)) {
          throw new UnexpectedAnswerError('old deposit count');
        }
        return count;
      },
      apply: (count) => {
        if (count !== null) dispatch(setWasteDepositCountLastYear(count));
      },
      // Without a count the privacy screen must not offer a deletion.
      onFailure: () => {
        dispatch(setWasteDepositCountLastYear(0));
      },
    }),
  );

export const deleteWasteDepositCountLastYear = (): AppThunk =>
  detached('waste', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['waste', 'delete_waste_deposits_last_year'],
      request: () => API.delete('/api/v1/user/deposits/old'),
    });
    if (outcome.ok) dispatch(getWasteDepositCountLastYear());
  });

// Holiday answers replace each other: only the latest request's answer may be stored, so quick
// paging across a year boundary never leaves the year in view with another year's holidays.
let latestHolidayRequest = 0;

export const getHolidays = (start_date: string, end_date: string): AppThunk =>
  detached('waste', (dispatch) => {
    latestHolidayRequest += 1;
    const request = latestHolidayRequest;
    return runOperation(dispatch, {
      status: ['waste', 'get_holidays'],
      request: () => API.get('/api/v1/waste/holidays', { params: { start_date, end_date } }),
      check: holidaysAnswer,
      apply: (data) => {
        if (request !== latestHolidayRequest) return;
        dispatch({ type: WASTE_CALENDAR_HOLIDAYS, payload: { data } });
      },
    });
  });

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
  const options: CaptureOptions & { extra: Record<string, unknown> } = {
    section: 'user',
    level: SENTRY_SEVERITY_LEVELS.Warning,
    extra: { context },
  };
  crashReporter.captureMessage('Unknown context in getUserWasteAddress', options);
}

/**
 * Reads the registered waste address into the store; settles with it, or with null when there is
 * none or it could not be read.
 */
export async function loadUserWasteAddress(
  dispatch: AppDispatch,
): Promise<Record<string, unknown> | null> {
  const outcome = await runOperation(dispatch, {
    request: () => API.get('/api/v1/user/get-waste-address'),
    check: (data) => (hasData(data) ? record(data, 'waste address') : null),
    apply: (address) => {
      if (address === null) return;
      dispatch(setUserWasteAddress(address));
      crashReporter.setContext('address', { ...address });
    },
    onFailure: (error) => {
      dispatch(wasteError(error));
    },
  });
  return outcome.ok ? outcome.data : null;
}

export const getUserWasteAddress = (
  context: string | null = null,
  callback: AddressCallback | null = null,
  user: unknown = null,
): AppThunk =>
  detached('waste', async (dispatch) => {
    const address = await loadUserWasteAddress(dispatch);
    if (address !== null) routeAfterAddress(address, context, callback, user);
  });

export const getWasteCategory = (category: string | number): AppThunk =>
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      status: ['waste', 'get_category'],
      request: () => API.get('/api/v1/waste/category', { params: { category } }),
      check: (data) => record(data, 'waste category'),
      apply: (data) => {
        dispatch({ type: WASTE_GET_CATEGORY, payload: { category, data } });
      },
    }),
  );

export const getWasteInformation = (bagid?: unknown): AppThunk =>
  detached('waste', async (dispatch) => {
    if (bagid === undefined) return;
    await runOperation(dispatch, {
      request: () => API.post('/api/v1/waste/information', { bagid }),
      check: (data) => (hasData(data) ? recordList(data, 'waste information') : null),
      apply: (information) => {
        if (information) dispatch(setWasteInformation(information));
      },
      onFailure: (error) => {
        dispatch(wasteError(error));
      },
    });
  });

export const getWasteLocations = (
  bagid?: unknown,
  amount = 10,
  radius = 30,
  stream: number | null = null,
): AppThunk =>
  detached('waste', async (dispatch) => {
    // Without an address the status stays REQUEST: the map waits for one.
    if (bagid === undefined) {
      dispatch(requested('locations'));
      return;
    }
    await runOperation(dispatch, {
      status: ['waste', 'locations'],
      request: () => API.post('/api/v1/waste/locations', { bagid, amount, radius, stream }),
      check: (data) => (hasData(data) ? recordList(data, 'waste locations') : null),
      apply: (locations) => {
        // An answer without data leaves the status at REQUEST.
        if (locations === null) return STATUS_UNCHANGED;
        dispatch(setWasteLocations(locations));
        return undefined;
      },
      onFailure: (error) => {
        dispatch(wasteError(error));
      },
    });
  });

export const getWastePickup = (
  bagid?: unknown,
  year?: number | string,
  replace = false,
): AppThunk =>
  detached('waste', async (dispatch) => {
    if (bagid === undefined) {
      dispatch(requested('pickup'));
      return;
    }
    await runOperation(dispatch, {
      status: ['waste', 'pickup'],
      request: () => API.post('/api/v1/waste/pickup/calendar', { bagid, year }),
      check: (data) => (hasData(data) ? pickupList(data) : null),
      apply: (pickups) => {
        if (pickups) dispatch(setWastePickup(pickups, replace));
      },
      onFailure: (error) => {
        dispatch(wasteError(error));
      },
    });
  });

export const getWasteProductDetail = (bagid?: unknown, product_id?: unknown): AppThunk =>
  detached('waste', async (dispatch) => {
    if (bagid === undefined || product_id === undefined) return;
    await runOperation(dispatch, {
      request: () => API.post('/api/v1/waste/product', { bagid, product_id }),
      check: (data) => (hasData(data) ? record(data, 'product') : null),
      // Stored also without data, so the detail screen stops waiting; never as empty text.
      apply: (product) => {
        dispatch(setWasteProductDetail(product_id, product));
      },
      onFailure: (error) => {
        // An answer of the wrong shape is as good as none: the page stops waiting for it.
        if (error instanceof UnexpectedAnswerError) {
          dispatch(setWasteProductDetail(product_id, null));
        }
        dispatch(wasteError(error));
      },
    });
  });

// The search asks for the list on every draw while none is stored; one request at a time.
let productListInFlight = false;

export const getWasteProductList = (bagid?: unknown): AppThunk =>
  detached('waste', async (dispatch) => {
    if (bagid === undefined || productListInFlight) return;
    productListInFlight = true;
    try {
      await loadProductList(dispatch, bagid);
    } finally {
      productListInFlight = false;
    }
  });

const loadProductList = (dispatch: AppDispatch, bagid: unknown) =>
  runOperation(dispatch, {
    request: () => API.post('/api/v1/waste/product/list', { bagid }),
    check: (data) => (hasData(data) ? recordList(data, 'product list') : null),
    apply: (products) => {
      if (products) dispatch(setWasteProductList(products));
    },
    onFailure: (error) => {
      dispatch(wasteError(error));
    },
  });

export const logDigitalWasteCardAction = (action: string): AppThunk =>
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      status: ['waste', 'log_digital_waste_card_action'],
      request: () => API.post('/api/v1/waste/card/log', { action }),
    }),
  );

export const setWasteGoal = (name: string, value: number, period: string): AppThunk =>
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      status: ['waste', 'set_goal'],
      request: () => API.post('/api/v3/user/goal', { goals: [{ name, value, period }] }),
      check: goalAnswer,
      apply: (data) => {
        dispatch(gamificationTriggerSetWasteGoal());
        dispatch({ type: WASTE_SET_GOAL, payload: { data } });
      },
    }),
  );

export const getUserWasteDepositsForYear = (): AppThunk =>
  // Usage data is shown again from the next load; a failed one is not worth a report.
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.get('/api/v4/user/deposits'),
      check: (data) => (hasData(data) ? depositsRecord(data) : null),
      apply: (deposits) => {
        if (deposits) dispatch({ type: WASTE_GET_DEPOSITS_FOR_YEAR, payload: deposits });
      },
    }),
  );

/** The address form asks the same endpoint itself; this one only reports a failed lookup. */
export const fetchAddress = (postal_code: string, house_number: string | number): AppThunk =>
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.post('/api/v1/addresses/find', { postal_code, house_number }),
      onFailure: (error) => {
        dispatch(wasteError(error));
      },
    }),
  );
