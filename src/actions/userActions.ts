import {
  REGISTER_NEW_USER,
  SET_CURRENT_USER,
  SET_CURRENT_USER_EMAIL_VERIFIED,
  SET_HOUSEHOLD_IN_STATE,
  SET_HOUSING_IN_STATE,
  SET_LOGIN_STATUS,
  SET_RECEIVE_ENERGY_TIPS_IN_STATE,
  SET_TRANSACTION_ADDRESS,
  SET_TRANSACTION_ID,
  SET_TRANSACTION_STATUS,
} from '@/actions/types';
import { crashReporter } from '@/platform/crashReporter';
import { field } from '@/state/write';
import { now } from '@/utils/clock';

export { UPDATE_ADDRESS_ALREADY_IN_USE } from '@/state/operations';

// Outcomes of a bank identity check.
export const TRANSACTION_STATUS_SUCCESS = 'TRANSACTION_STATUS_SUCCESS';
export const TRANSACTION_STATUS_ERROR_MATCH = 'TRANSACTION_STATUS_ERROR_MATCH';
export const TRANSACTION_STATUS_ERROR = 'TRANSACTION_STATUS_ERROR';
export type TransactionStatus =
  | typeof TRANSACTION_STATUS_SUCCESS
  | typeof TRANSACTION_STATUS_ERROR_MATCH
  | typeof TRANSACTION_STATUS_ERROR;

type BackendRecord = Readonly<Record<string, unknown>>;

export type Housing = {
  housing_type: unknown;
  housing_tenure: unknown;
  energy_label: unknown;
};

/**
 * Stores the user record; a record without an id signs the user out. Crash reports from here
 * on name the user, so a report can be matched to an account without holding its e-mail.
 */
export const setCurrentUser = (user: BackendRecord | null | undefined) => {
  const id = field(user, 'id');
  try {
    crashReporter.setContext('user', {
      userId: id === undefined || id === null ? 0 : id,
      anonymous: !field(user, 'email'),
    });
  } catch {
    // A reporter that cannot take the context must not stop the user from being stored.
  }
  return { type: SET_CURRENT_USER as typeof SET_CURRENT_USER, user };
};

/** False signs the user out: the user and notifications slices go back to their start. */
export const setLoginStatus = (status: boolean | null) => ({
  type: SET_LOGIN_STATUS as typeof SET_LOGIN_STATUS,
  status,
});

/** The moment of verification in UTC, to the second, as the backend writes its dates. */
export const setCurrentUserEmailVerified = () => ({
  type: SET_CURRENT_USER_EMAIL_VERIFIED as typeof SET_CURRENT_USER_EMAIL_VERIFIED,
  date: now().toISOString().slice(0, 19).replace('T', ' '),
});

export const registerNewUser = (anonymous: boolean) => ({
  type: REGISTER_NEW_USER as typeof REGISTER_NEW_USER,
  anonymous,
});

export const setHouseHoldInState = (household: BackendRecord | null | undefined) => ({
  type: SET_HOUSEHOLD_IN_STATE as typeof SET_HOUSEHOLD_IN_STATE,
  household,
});

export const setHousingInState = (housing: Housing) => ({
  type: SET_HOUSING_IN_STATE as typeof SET_HOUSING_IN_STATE,
  housing,
});

export const setReceiveEnergyTipsInState = (receiveEnergyTips: boolean) => ({
  type: SET_RECEIVE_ENERGY_TIPS_IN_STATE as typeof SET_RECEIVE_ENERGY_TIPS_IN_STATE,
  receiveEnergyTips,
});

export const setTransactionID = (transactionId: string | number | null) => ({
  type: SET_TRANSACTION_ID as typeof SET_TRANSACTION_ID,
  transactionId,
});

export const setTransactionStatus = (status: TransactionStatus | null) => ({
  type: SET_TRANSACTION_STATUS as typeof SET_TRANSACTION_STATUS,
  status,
});

export const setTransactionAddress = (address: BackendRecord | null) => ({
  type: SET_TRANSACTION_ADDRESS as typeof SET_TRANSACTION_ADDRESS,
  address,
});
