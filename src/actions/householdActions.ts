import { isRecord, UnexpectedAnswerError, type JsonRecord } from '@/actions/answerShapes';
import { getUser } from '@/actions/authActions';
import { gamificationTriggerCreateAccount } from '@/actions/gamificationActions';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
  UPDATE_ADDRESS_ALREADY_IN_USE,
} from '@/actions/types';
import { setOperationStatus } from '@/actions/uiActions';
import {
  setHouseHoldInState,
  setHousingInState,
  setReceiveEnergyTipsInState,
} from '@/actions/userActions';
import {
  getUserWasteAddress,
  getUserWasteDepositsForYear,
  getWasteLocations,
  getWastePickup,
  setUserWasteAddress,
} from '@/actions/wasteActions';
import { API, type ApiResponse } from '@/api';
import { answerStatus } from '@/api/errors';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import type { OperationName, OperationStatusValue } from '@/state/operations';
import { field } from '@/state/write';
import type { AppDispatch, AppThunk } from '@/store/types';
import { now } from '@/utils/clock';

/** A record as a caller holds it: plain, or an Immutable map read from the store. */
export type RecordLike = Readonly<Record<string, unknown>> | { get(key: string): unknown };

type UserOperation = OperationName<'user'>;

export const userStatus = (operation: UserOperation, value: OperationStatusValue) =>
  setOperationStatus('user', operation, value);

/**
 * Runs a backend action without handing its promise to the dispatcher: callers follow the
 * operation status. The actions catch their own request failures, so whatever still arrives
 * here is a fault of ours and goes to the crash reporter.
 */
export function detached(section: string, run: (dispatch: AppDispatch) => Promise<void>): AppThunk {
  return (dispatch) => {
    run(dispatch).catch((error: unknown) =>
      crashReporter.captureException(error, { section, level: SENTRY_SEVERITY_LEVELS.Error }),
    );
  };
}

/** Dispatches a follow-up load without waiting; it reports its own outcome. */
export function startLoad(dispatch: AppDispatch, action: AppThunk<unknown>): void {
  const result: unknown = dispatch(action);
  if (result instanceof Promise) result.catch(() => undefined);
}

// The fields of a waste address record. Bodies take only these from an address candidate, so
// that a candidate can never stand in for the device id, e-mail address or password beside it.
const ADDRESS_FIELDS = [
  'id',
  'postal_code',
  'street',
  'locality',
  'bagid',
  'house_number',
  'house_number_extension',
  'house_number_letter',
  'latitude',
  'longitude',
  'locality_id',
  'updated_at',
  'municipality',
  'municipality_id',
  'diftar_support',
  'waste_card_support',
  'settings',
] as const;

/** The address fields of `address` that it holds; the others stay absent from the body. */
export function addressFields(address: RecordLike | null | undefined): JsonRecord {
  const fields: JsonRecord = {};
  for (const name of ADDRESS_FIELDS) {
    const value = field(address, name);
    if (value !== undefined) fields[name] = value;
  }
  return fields;
}

function householdOf(data: unknown): JsonRecord {
  const household = isRecord(data) ? data.household : undefined;
  if (!isRecord(household)) throw new UnexpectedAnswerError('household answer');
  return household;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function addressUpdateAnswer(data: unknown) {
  if (!isRecord(data) || !isRecord(data.address)) {
    throw new UnexpectedAnswerError('address update answer');
  }
  const { address, registered, validated } = data;
  if (!isCount(registered) || !isCount(validated)) {
    throw new UnexpectedAnswerError('address update answer counts');
  }
  return { address, inUse: registered > 0 || validated > 0 };
}

export const getUserHousehold = (): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('get_household', UI_OPERATION_STATUS_REQUEST));
    let household: JsonRecord;
    try {
      const { data } = await API.get('/api/v1/user/household');
      if (!isRecord(data)) throw new UnexpectedAnswerError('household');
      household = data;
    } catch {
      dispatch(userStatus('get_household', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(setHouseHoldInState(household));
    startLoad(dispatch, getUserWasteAddress());
    dispatch(userStatus('get_household', UI_OPERATION_STATUS_SUCCESS));
  });

/** Saves the housing details; callers may pass the whole household record that holds them. */
export const updateUserHousing = (housing: RecordLike): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('housing', UI_OPERATION_STATUS_REQUEST));
    try {
      await API.put('/api/v1/user/household/housing', housing);
    } catch {
      dispatch(userStatus('housing', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(
      setHousingInState({
        housing_type: field(housing, 'housing_type'),
        housing_tenure: field(housing, 'housing_tenure'),
        energy_label: field(housing, 'energy_label'),
      }),
    );
    dispatch(userStatus('housing', UI_OPERATION_STATUS_SUCCESS));
  });

export const deleteHouseholdUser = (user_id: number | string): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('kick-housemate', UI_OPERATION_STATUS_REQUEST));
    try {
      await API.post('api/v1/user/household/kick', { user_id });
    } catch {
      dispatch(userStatus('kick-housemate', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(userStatus('kick-housemate', UI_OPERATION_STATUS_SUCCESS));
    startLoad(dispatch, getUserHousehold());
  });

export const joinHousehold = (pairing_code: string, bagid: string | null = null): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('household_join', UI_OPERATION_STATUS_REQUEST));
    let household: JsonRecord;
    try {
      const { data } = await API.post('/api/v1/user/household/join', { pairing_code, bagid });
      household = householdOf(data);
    } catch {
      dispatch(userStatus('household_join', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(setHouseHoldInState(household));
    dispatch(userStatus('household_join', UI_OPERATION_STATUS_SUCCESS));
    startLoad(dispatch, getUserWasteAddress());
  });

export const setUserHousehold = (amount_of_residents: number | string): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('household', UI_OPERATION_STATUS_REQUEST));
    let household: JsonRecord;
    try {
      const { data } = await API.post('/api/v1/user/household', { amount_of_residents });
      household = householdOf(data);
    } catch {
      dispatch(userStatus('household', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(setHouseHoldInState(household));
    startLoad(dispatch, getUser());
    dispatch(userStatus('household', UI_OPERATION_STATUS_SUCCESS));
    startLoad(dispatch, getUserWasteDepositsForYear());
  });

/**
 * Changes household fields such as `amount_of_residents`. The one household action whose caller
 * may wait: it resolves with the answer once stored, and rejects after the status is ERROR.
 */
export const updateUserHousehold =
  (fields: RecordLike): AppThunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    dispatch(userStatus('household', UI_OPERATION_STATUS_REQUEST));
    let answer: ApiResponse;
    let household: JsonRecord;
    try {
      answer = await API.put('/api/v1/user/household', fields);
      household = householdOf(answer.data);
    } catch (error) {
      dispatch(userStatus('household', UI_OPERATION_STATUS_ERROR));
      throw error;
    }
    dispatch(setHouseHoldInState(household));
    dispatch(userStatus('household', UI_OPERATION_STATUS_SUCCESS));
    startLoad(dispatch, getUserWasteDepositsForYear());
    return answer;
  };

export const setEnergyTipPreferences = (
  display_energy_tips: boolean,
  housing: RecordLike,
): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('receive-energy-tips', UI_OPERATION_STATUS_REQUEST));
    try {
      await API.post('/api/v1/user/onboarding/receive-energy-tips', { display_energy_tips });
    } catch {
      dispatch(userStatus('receive-energy-tips', UI_OPERATION_STATUS_ERROR));
      return;
    }
    dispatch(setReceiveEnergyTipsInState(display_energy_tips));
    dispatch(userStatus('receive-energy-tips', UI_OPERATION_STATUS_SUCCESS));
    if (display_energy_tips === true) dispatch(updateUserHousing(housing));
  });

/**
 * Marks the onboarding as finished, refreshes the user and then fires the create-account
 * trigger. The user sees nothing of a failure; it is reported so that it does not vanish.
 * Settles, never rejects, after the whole chain.
 */
export const onboardingCompleted = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await API.post('api/v1/user/onboarding/completed', {});
  } catch (error) {
    // A fresh error: the client's own carries the request with its bearer token.
    const status = answerStatus(error);
    crashReporter.captureException(new Error('Marking the onboarding as completed failed'), {
      section: 'onboarding',
      level: SENTRY_SEVERITY_LEVELS.Warning,
      tags: { response_status: status === undefined ? 'none' : String(status) },
    });
    return;
  }
  await dispatch(getUser());
  dispatch(gamificationTriggerCreateAccount());
};

/**
 * Moves the user, and the housemates named in `moving_housemate_ids`, to a new waste address.
 * Ends with `UPDATE_ADDRESS_ALREADY_IN_USE` when another household lives there already.
 */
export const updateAddress = (
  address: RecordLike,
  moving_housemate_ids: readonly (number | string)[],
  skip_household_validation = false,
): AppThunk =>
  detached('household', async (dispatch) => {
    dispatch(userStatus('update_address', UI_OPERATION_STATUS_REQUEST));
    let answer: ReturnType<typeof addressUpdateAnswer>;
    try {
      const { data } = await API.post('/api/v2/user/settings/update-waste-address', {
        ...addressFields(address),
        moving_housemate_ids,
        skip_household_validation,
      });
      answer = addressUpdateAnswer(data);
    } catch (error) {
      if (answerStatus(error) === 406) {
        // Until the next household load this one field stands for the whole household.
        dispatch(setHouseHoldInState({ validated_household_on_this_address: true }));
        dispatch(userStatus('update_address', UPDATE_ADDRESS_ALREADY_IN_USE));
      } else {
        dispatch(userStatus('update_address', UI_OPERATION_STATUS_ERROR));
      }
      return;
    }
    const { bagid } = answer.address;
    dispatch(setUserWasteAddress(answer.address));
    startLoad(dispatch, getUserHousehold());
    startLoad(dispatch, getUserWasteDepositsForYear());
    startLoad(dispatch, getWastePickup(bagid, now().getFullYear(), true));
    startLoad(dispatch, getWasteLocations(bagid));
    dispatch(
      userStatus(
        'update_address',
        answer.inUse ? UPDATE_ADDRESS_ALREADY_IN_USE : UI_OPERATION_STATUS_SUCCESS,
      ),
    );
  });
