import { getRandomBytes } from 'expo-crypto';

import { isRecord } from '@/actions/answerShapes';
import { getUser, loginAnonymousUser, loginUser } from '@/actions/authActions';
import { setFormError } from '@/actions/formErrorActions';
import { addressFields, type RecordLike } from '@/actions/householdActions';
import { setModal } from '@/actions/modalActions';
import { ensureLoggedOut } from '@/actions/session';
import { detached, runOperation, startLoad } from '@/actions/operation';
import { setUpdateAccountResponse } from '@/actions/uiActions';
import { registerNewUser, setCurrentUserEmailVerified } from '@/actions/userActions';
import { getUserWasteAddress, type AddressCallback } from '@/actions/wasteActions';
import { API } from '@/api';
import { answerStatus } from '@/api/errors';
import {
  ID_UNDERGROUND_CONTAINER_LARGE,
  ID_UNDERGROUND_CONTAINER_LARGE_HIGH,
  ID_UNDERGROUND_CONTAINER_LARGE_LOW,
  IS_PRODUCTION,
} from '@/config';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureCredentials } from '@/platform/secureCredentials';
import type { AppDispatch, AppThunk } from '@/store/types';

type Id = number | string;

const answerData = (error: unknown): unknown =>
  isRecord(error) || error instanceof Error
    ? (error as { response?: { data?: unknown } }).response?.data
    : undefined;

const genericErrorPopup = () =>
  setModal(translate('modal.generic_error.message'), translate('modal.generic_error.title'));

/** The field errors of a 422 answer (`errors`, keyed by field name); null for any other. */
function fieldErrors(error: unknown): Record<string, unknown> | null {
  if (answerStatus(error) !== 422) return null;
  const data = answerData(error);
  return isRecord(data) && isRecord(data.errors) ? data.errors : null;
}

/** A 422 whose field errors name `email`: the address is taken. */
function emailTaken(error: unknown): boolean {
  const errors = fieldErrors(error);
  return errors !== null && Object.hasOwn(errors, 'email');
}

/** The first message a 422 answer gives for `field` (a text, or a list of texts); else null. */
function fieldMessage(error: unknown, field: string): string | null {
  const entry = fieldErrors(error)?.[field];
  const first: unknown = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : null;
}

/** Puts the backend's own message about the new password under the password field. */
function showPasswordRefusal(dispatch: AppDispatch, error: unknown): void {
  const message = fieldMessage(error, 'password');
  if (message !== null) dispatch(setFormError(message, 'password'));
}

export const checkExistenceEmail = ({ email }: { email: string }): AppThunk =>
  detached('account', async (dispatch) => {
    await runOperation(dispatch, {
      status: ['user', 'check_mail'],
      request: () => API.post('/api/v1/auth/check-email', { email }),
      onFailure: (error) => {
        if (emailTaken(error)) {
          dispatch(setFormError(translate('form.errors.email_already_exists'), 'email'));
        }
      },
    });
  });

/** Turns the device account into an e-mail account; `onDone` gets the stored address's answer. */
export const convertAnonymousToRealAccount = (
  email: string,
  password: string,
  onDone: AddressCallback,
): AppThunk =>
  detached('account', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'convert'],
      request: () => API.post('/api/v1/user/convert-account', { email, password }),
      // The account is converted once the server answers; a user record it leaves out comes
      // with the next user refresh.
      check: (data) => (isRecord(data) && isRecord(data.user) ? data.user : null),
      onFailure: (error, status) => {
        if (status === 400) {
          dispatch(setUpdateAccountResponse(translate('form.errors.account_convertion_failed')));
        }
        showPasswordRefusal(dispatch, error);
      },
    });
    if (outcome.ok) startLoad(dispatch, getUserWasteAddress('callback', onDone, outcome.data));
  });

/** Registers this device with the address chosen in the address form, then signs it in. */
export const registerAnonymousUser = (address: RecordLike): AppThunk =>
  detached('account', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'register_anonymous'],
      request: async () => {
        const unique_id = await deviceInfo.getUniqueId();
        return API.post('/api/v1/auth/register-anonymous-user', {
          unique_id,
          ...addressFields(address),
        });
      },
    });
    if (!outcome.ok) {
      dispatch(genericErrorPopup());
      return;
    }
    startLoad(dispatch, loginAnonymousUser());
    dispatch(registerNewUser(true));
  });

export const registerUserWithAddress = (
  email: string,
  password: string,
  address: RecordLike,
): AppThunk =>
  detached('account', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'register_with_address'],
      request: () =>
        API.post('/api/v1/auth/register-with-address', {
          email,
          password,
          password_confirmation: password,
          ...addressFields(address),
        }),
      onFailure: (error) => showPasswordRefusal(dispatch, error),
    });
    if (outcome.ok) dispatch(registerNewUser(false));
  });

export const requestNewLink = (): AppThunk =>
  detached('account', async (dispatch) => {
    await runOperation(dispatch, {
      status: ['user', 'request_new_verification_link'],
      request: () => API.post('/api/v1/user/resend-verification-email', {}),
    });
  });

export const requestPasswordLink = (email: string): AppThunk =>
  detached('account', async (dispatch) => {
    await runOperation(dispatch, {
      status: ['user', 'forgot_password'],
      request: () => API.post('/api/v1/auth/send-reset-password-mail', { email }),
      apply: () => {
        // To the login form first, so that the popup closes onto it.
        navigate('Login');
        dispatch(
          setModal(
            translate('modal.request_password_link.message', { email }),
            translate('modal.request_password_link.title'),
            'mail',
            null,
            translate('modal.request_password_link.close_button'),
          ),
        );
      },
    });
  });

/** Sets a new password from a reset link. No status: the popup is the outcome. */
export const resetPassword = (
  password: string,
  id: Id,
  email_verification_token: string,
): AppThunk =>
  detached('account', async (dispatch) => {
    await runOperation(dispatch, {
      request: () =>
        API.post('/api/v1/auth/reset-password', { password, id, email_verification_token }),
      apply: () => {
        goBack();
        dispatch(
          setModal(
            translate('modal.reset_password.message'),
            translate('modal.reset_password.title'),
          ),
        );
      },
      // The reset screen stays open, so the user can ask for a new link from there.
      onFailure: () => {
        dispatch(genericErrorPopup());
      },
    });
  });

export const verifyEmail = (id: Id, email_verification_token: string): AppThunk =>
  detached('account', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'verify_email'],
      request: () => API.post('/api/v1/auth/verify-email', { id, email_verification_token }),
    });
    if (outcome.ok) dispatch(setCurrentUserEmailVerified());
  });

export const updateMail = (email: string, password_current: string, onDone: () => void): AppThunk =>
  detached('account', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'update'],
      request: () => API.post('/api/v1/user/update-mail', { email, password_current }),
      apply: () => {
        dispatch(setUpdateAccountResponse(translate('form.success.account_update_email'), 'email'));
      },
      onFailure: (_error, status) => {
        if (status === 403) {
          dispatch(setUpdateAccountResponse(translate('form.errors.account_update_password')));
        } else if (status === 422) {
          dispatch(setUpdateAccountResponse(translate('form.errors.account_update_email')));
        }
      },
    });
    if (!outcome.ok) return;
    startLoad(dispatch, getUser());
    onDone();
  });

/** A "stay logged in" pair holding the old password would no longer sign anyone in. */
async function renewStayLoggedInPair(password_new: string): Promise<void> {
  try {
    const pair = await secureCredentials.getGenericPassword();
    if (pair) await secureCredentials.setGenericPassword(pair.username, password_new);
  } catch {
    // The backend has the new password already; an old pair only costs a typed sign-in later.
  }
}

export const updatePassword = (
  password_current: string,
  password_new: string,
  onDone: () => void,
): AppThunk =>
  detached('account', async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'update'],
      request: () => API.post('/api/v1/user/update-password', { password_current, password_new }),
      apply: () => {
        dispatch(setUpdateAccountResponse(translate('form.success.account_update_password')));
      },
      onFailure: (_error, status) => {
        if (status === 403) {
          dispatch(setUpdateAccountResponse(translate('form.errors.account_update_password')));
        }
      },
    });
    if (!outcome.ok) return;
    startLoad(dispatch, getUser());
    await renewStayLoggedInPair(password_new);
    onDone();
  });

/** Deletes the account at the backend, then signs out on this device. */
export const deleteAccount = (anonymous = false): AppThunk =>
  detached('account', async (dispatch) => {
    // On a failure nothing is removed: the account still exists, so the user stays signed in.
    await runOperation(dispatch, {
      status: ['user', anonymous ? 'delete_account_anonymous' : 'delete_account'],
      request: () => API.post('/api/v1/user/delete-account', {}),
      apply: () => signOutAfterDeletion(dispatch),
    });
  });

function signOutAfterDeletion(dispatch: AppDispatch): void {
  try {
    ensureLoggedOut(dispatch);
  } catch {
    // Every local step was still tried; the account is gone either way, so the deletion stands.
  }
}

// --- test accounts (non-production builds only) -------------------------------------------------

/** A domain reserved for examples: the generated addresses can never reach a real mailbox. */
const TEST_MAIL_DOMAIN = 'example.com';

/** The quick-start form's values as its fields hold them. */
export type QuickstartForm = Readonly<{
  type?: unknown;
  special_tariff?: unknown;
  housemate_count?: unknown;
  mailVerified?: unknown;
  municipality_id?: unknown;
  start_date?: unknown;
  diftar?: unknown;
  validated?: unknown;
  lastYearHistory?: unknown;
  oldGoal?: unknown;
  yearMinusTwoHistory?: unknown;
  goalYearMinusTwo?: unknown;
  deposit_type?: unknown;
  history?: unknown;
  historySmall?: unknown;
  goal?: unknown;
  period?: unknown;
}>;

const FRACTION_BITS = 2 ** 52;

/**
 * A random fraction strictly between 0 and 1 in base 36 ("0.…"), from the cryptographic source:
 * it is the test account's password, so it must not be guessable from the time it was made.
 */
function testAccountPassword(): string {
  for (;;) {
    const bytes = getRandomBytes(7);
    // 52 bits: every value over 2^52 is exact in a double, so the text has a finite expansion.
    let value = bytes[0] & 0x0f;
    for (let index = 1; index < bytes.length; index += 1) value = value * 256 + bytes[index];
    if (value !== 0) return (value / FRACTION_BITS).toString(36);
  }
}

const LARGE_UNDERGROUND_BY_TARIFF = {
  low: ID_UNDERGROUND_CONTAINER_LARGE_LOW,
  high: ID_UNDERGROUND_CONTAINER_LARGE_HIGH,
} as const satisfies Record<string, string>;

function depositKind(type: unknown, specialTariff: unknown): unknown {
  if (type !== ID_UNDERGROUND_CONTAINER_LARGE) return type;
  return specialTariff === 'low' || specialTariff === 'high'
    ? LARGE_UNDERGROUND_BY_TARIFF[specialTariff]
    : type;
}

/** The test-account request for `form`, with the generated address and password. */
function testAccountBody(form: QuickstartForm, password: string) {
  const email = `vexlo-app-tester-${password}@${TEST_MAIL_DOMAIN}`;
  const housemateCount = Number(form.housemate_count);
  const housemates: { email: string; password: string }[] = [];
  for (let index = 0; index < housemateCount; index += 1) {
    housemates.push({ email: `housemate-${index}-${password}@${TEST_MAIL_DOMAIN}`, password });
  }
  return {
    email,
    body: {
      user: { email, email_verified: form.mailVerified, password },
      housemates,
      municipality_id: form.municipality_id,
      start_date: form.start_date,
      diftar: form.diftar,
      validated: form.validated,
      last_year_history: form.lastYearHistory,
      last_year_goal: form.oldGoal,
      year_minus_two_history: form.yearMinusTwoHistory,
      year_minus_two_goal: form.goalYearMinusTwo,
      container_type: form.deposit_type,
      deposits: {
        type: depositKind(form.type, form.special_tariff),
        count: form.history,
        countSmall: form.historySmall,
      },
      goal: { value: form.goal, period: form.period },
    },
  };
}

const createTestAccount = (form: QuickstartForm): AppThunk =>
  detached('account', async (dispatch) => {
    const password = testAccountPassword();
    const { email, body } = testAccountBody(form, password);
    const outcome = await runOperation(dispatch, {
      status: ['user', 'create_test_user'],
      request: () => API.post('/api/v3/test/register', body),
    });
    if (outcome.ok) startLoad(dispatch, loginUser(email, password, true));
  });

/**
 * Makes a test account from the quick-start form and signs in with it. Absent from production
 * builds, whose backend has no such endpoint and whose users must never meet the form.
 */
export const createAccount: ((form: QuickstartForm) => AppThunk) | null = IS_PRODUCTION
  ? null
  : createTestAccount;
