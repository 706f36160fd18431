import { isRecord, UnexpectedAnswerError, type JsonRecord } from '@/actions/answerShapes';
import { getUser } from '@/actions/authActions';
import { gamificationTriggerCreateAccount } from '@/actions/gamificationActions';
import { detached, runOperation, startLoad, STATUS_UNCHANGED } from '@/actions/operation';
import { setOperationStatus } from '@/actions/uiActions';
import {
  setHouseHoldInState,
  setHousingInState,
  setReceiveEnergyTipsInState,
} from '@/actions/userActions';
import {
  getUserWasteAddress,
  getUserWasteDepositsForYear,
  loadUserWasteAddress,
  getWasteLocations,
  getWastePickup,
  setUserWasteAddress,
} from '@/actions/wasteActions';
import { API, type ApiResponse } from '@/api';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_SUCCESS,
  UPDATE_ADDRESS_ALREADY_IN_USE,
} from '@/state/operations';
import { field } from '@/state/write';
import type { AppDispatch, AppThunk } from '@/store/types';
import { now } from '@/utils/clock';

/** A record as a caller holds it: plain, or an Immutable map read from the store. */
export type RecordLike = Readonly<Record<string, unknown>> | { get(key: string): unknown };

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

function householdRecord(data: unknown): JsonRecord {
  if (!isRecord(data)) throw new UnexpectedAnswerError('household');
  return data;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The address update has happened on the server once it answers, so the answer is never a
 * failure: an address that cannot be read is left to the next user refresh, and counts that
 * are missing tell of no other household.
 */
function addressUpdateAnswer(data: unknown) {
  const answer = isRecord(data) ? data : {};
  const address = isRecord(answer.address) ? answer.address : null;
  const { registered, validated } = answer;
  const inUse = (isCount(registered) && registered > 0) || (isCount(validated) && validated > 0);
  return { address, inUse };
}

/**
 * Reads the household into the store (status "get_household"), and starts a reload of the waste
 * address once it is stored unless the caller reads that itself.
 */
async function loadUserHousehold(dispatch: AppDispatch, reloadAddress = true): Promise<void> {
  await runOperation(dispatch, {
    status: ['user', 'get_household'],
    request: () => API.get('/api/v1/user/household'),
    check: householdRecord,
    apply: (household) => {
      dispatch(setHouseHoldInState(household));
      if (reloadAddress) startLoad(dispatch, getUserWasteAddress());
    },
  });
}

export const getUserHousehold = (): AppThunk =>
  detached('household', (dispatch) => loadUserHousehold(dispatch));

/** Saves the housing details; callers may pass the whole household record that holds them. */
export const updateUserHousing = (housing: RecordLike): AppThunk =>
  detached('household', async (dispatch) => {
    await runOperation(dispatch, {
      status: ['user', 'housing'],
      request: () => API.put('/api/v1/user/household/housing', housing),
      apply: () => {
        dispatch(
          setHousingInState({
            housing_type: field(housing, 'housing_type'),
            housing_tenure: field(housing, 'housing_tenure'),
            energy_label: field(housing, 'energy_label'),
          }),
        );
      },
    });
  });

export const deleteHouseholdUser = (user_id: number | string): AppThunk =>
  detached('household', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'kick-housemate'],
      request: () => API.post('api/v1/user/household/kick', { user_id }),
    });
    if (outcome.ok) startLoad(dispatch, getUserHousehold());
  });

export const joinHousehold = (pairing_code: string, bagid: string | null = null): AppThunk =>
  detached('household', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'household_join'],
      request: () => API.post('/api/v1/user/household/join', { pairing_code, bagid }),
      check: householdOf,
      apply: (household) => {
        dispatch(setHouseHoldInState(household));
      },
    });
    if (outcome.ok) startLoad(dispatch, getUserWasteAddress());
  });

export const setUserHousehold = (amount_of_residents: number | string): AppThunk =>
  detached('household', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'household'],
      request: () => API.post('/api/v1/user/household', { amount_of_residents }),
      check: householdOf,
      apply: (household) => {
        dispatch(setHouseHoldInState(household));
        startLoad(dispatch, getUser());
      },
    });
    if (outcome.ok) startLoad(dispatch, getUserWasteDepositsForYear());
  });

/**
 * Changes household fields such as `amount_of_residents`. The one household action whose caller
 * may wait: it resolves with the answer once stored, and rejects after the status is ERROR.
 */
export const updateUserHousehold =
  (fields: RecordLike): AppThunk<Promise<ApiResponse>> =>
  async (dispatch) => {
    let answer: ApiResponse | undefined;
    const outcome = await runOperation(dispatch, {
      status: ['user', 'household'],
      request: async () => {
        answer = await API.put('/api/v1/user/household', fields);
        return answer;
      },
      check: householdOf,
      apply: (household) => {
        dispatch(setHouseHoldInState(household));
      },
    });
    if (!outcome.ok) throw outcome.error;
    startLoad(dispatch, getUserWasteDepositsForYear());
    return answer as ApiResponse;
  };

export const setEnergyTipPreferences = (
  display_energy_tips: boolean,
  housing: RecordLike,
): AppThunk =>
  detached('household', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'receive-energy-tips'],
      request: () =>
        API.post('/api/v1/user/onboarding/receive-energy-tips', { display_energy_tips }),
      apply: () => {
        dispatch(setReceiveEnergyTipsInState(display_energy_tips));
      },
    });
    if (outcome.ok && display_energy_tips === true) dispatch(updateUserHousing(housing));
  });

/**
 * Marks the onboarding as finished, refreshes the user and then fires the create-account
 * trigger. The user sees nothing of a failure; it is reported so that it does not vanish.
 * Settles, never rejects, after the whole chain.
 */
export const onboardingCompleted = (): AppThunk<Promise<void>> => async (dispatch) => {
  const outcome = await runOperation(dispatch, {
    request: () => API.post('api/v1/user/onboarding/completed', {}),
    onFailure: (_error, status) => {
      // A fresh error: the client's own carries the request with its bearer token.
      crashReporter.captureException(new Error('Marking the onboarding as completed failed'), {
        section: 'onboarding',
        level: SENTRY_SEVERITY_LEVELS.Warning,
        tags: { response_status: status === undefined ? 'none' : String(status) },
      });
    },
  });
  if (!outcome.ok) return;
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
    const outcome = await runOperation(dispatch, {
      status: ['user', 'update_address'],
      request: () =>
        API.post('/api/v2/user/settings/update-waste-address', {
          ...addressFields(address),
          moving_housemate_ids,
          skip_household_validation,
        }),
      check: addressUpdateAnswer,
      apply: (answer) => {
        if (answer.address) dispatch(setUserWasteAddress(answer.address));
        startLoad(dispatch, getUserHousehold());
        startLoad(dispatch, getUserWasteDepositsForYear());
        if (answer.address) {
          const { bagid } = answer.address;
          startLoad(dispatch, getWastePickup(bagid, now().getFullYear(), true));
          startLoad(dispatch, getWasteLocations(bagid));
        }
        return answer.inUse ? UPDATE_ADDRESS_ALREADY_IN_USE : UI_OPERATION_STATUS_SUCCESS;
      },
      onFailure: (_error, status) => {
        if (status !== 406) return undefined;
        // Until the next household load this one field stands for the whole household.
        dispatch(setHouseHoldInState({ validated_household_on_this_address: true }));
        return hasService(address) ? UPDATE_ADDRESS_ALREADY_IN_USE : STATUS_UNCHANGED;
      },
    });
    if (outcome.ok || outcome.status !== 406 || hasService(address)) return;
    // At an address without either service the form goes on as after a move, under a toast that
    // says the address changed; the 406 answer itself says nothing of where the user now lives.
    // Only what the backend holds after it decides: still the old address is a failed move.
    await loadUserHousehold(dispatch, false);
    const stored = await loadUserWasteAddress(dispatch);
    const moved = stored !== null && String(stored.bagid) === String(field(address, 'bagid'));
    dispatch(
      setOperationStatus(
        'user',
        'update_address',
        moved ? UPDATE_ADDRESS_ALREADY_IN_USE : UI_OPERATION_STATUS_ERROR,
      ),
    );
  });

/** Whether the address has pay-per-use or the digital waste card. */
const hasService = (address: RecordLike) =>
  field(address, 'diftar_support') === true || field(address, 'waste_card_support') === true;
