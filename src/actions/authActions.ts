import { deleteFormError, setFormError } from '@/actions/formErrorActions';
import { updateTokens } from '@/actions/pushActions';
import { ensureLoggedOut, resetState } from '@/actions/session';
import { getBundledUserStartupData } from '@/actions/startupActions';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/actions/types';
import { setAppServerConnectionIssues, setOperationStatus } from '@/actions/uiActions';
import { setCurrentUser } from '@/actions/userActions';
import { API, CLIENT_ID, TOKEN_PATH } from '@/api';
import { answerStatus, isServerTrouble } from '@/api/errors';
import { sessionTokens } from '@/api/session';
import { tokensFromAnswer } from '@/api/tokens';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureCredentials } from '@/platform/secureCredentials';
import type { AppDispatch, AppThunk } from '@/store/types';
import { now } from '@/utils/clock';

const USER_PATH = '/api/v1/auth/user';
const LOGOUT_PATH = '/api/v1/auth/logout';

type UserRecord = Record<string, unknown> & { id: number | string };

function isUserRecord(data: unknown): data is UserRecord {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const { id } = data as Record<string, unknown>;
  return (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '');
}

class UnusableUserAnswer extends Error {
  constructor() {
    super('The user answer is not a user record');
    this.name = 'UnusableUserAnswer';
  }
}

/** Deferred work started without waiting must not end as an unhandled rejection. */
function detach(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

function appMetadata() {
  return {
    version: deviceInfo.getVersion(),
    build: deviceInfo.getBuildNumber(),
    platform: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
  };
}

function userRefreshFailed(dispatch: AppDispatch, error: unknown): void {
  dispatch(setOperationStatus('user', 'get_user', UI_OPERATION_STATUS_ERROR));
  const status = answerStatus(error);
  if (status === 401) {
    // Signed out for this run only: the stored tokens stay for the next launch to renew.
    resetState(dispatch);
  } else if (isServerTrouble(error)) {
    dispatch(setAppServerConnectionIssues(true));
    navigate('ScreenServerDown');
  }
}

/** Refreshes the signed-in user; runs on every return to the foreground. */
export const getUser =
  (withMetadata = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setOperationStatus('user', 'get_user', UI_OPERATION_STATUS_REQUEST));
    let data: unknown;
    try {
      ({ data } = await API.post(USER_PATH, withMetadata ? { metadata: appMetadata() } : {}));
    } catch (error) {
      userRefreshFailed(dispatch, error);
      return;
    }
    try {
      if (!isUserRecord(data)) throw new UnusableUserAnswer();
      dispatch(setAppServerConnectionIssues(false));
      dispatch(setOperationStatus('user', 'get_user', UI_OPERATION_STATUS_SUCCESS));
      dispatch(setCurrentUser(data));
      detach(dispatch(getBundledUserStartupData()));
      if (data.onboarding_completed_at !== null) detach(dispatch(updateTokens()));
    } catch {
      // Whatever broke here, the app cannot go on as signed in: it counts as no answer.
      userRefreshFailed(dispatch, null);
    }
  };

/** Signs in with e-mail address and password; settles after the user refresh that follows. */
export const loginUser =
  (username: string, password: string, stayLoggedIn?: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setOperationStatus('user', 'login', UI_OPERATION_STATUS_REQUEST));
    try {
      const { data } = await API.post(TOKEN_PATH, {
        grant_type: 'password',
        client_id: CLIENT_ID,
        username,
        password,
      });
      await sessionTokens.write(tokensFromAnswer(data, now()));
      if (stayLoggedIn === true) await secureCredentials.setGenericPassword(username, password);
      detach(dispatch(updateTokens()));
      await dispatch(getUser());
      dispatch(deleteFormError('password'));
      dispatch(setOperationStatus('user', 'login', UI_OPERATION_STATUS_SUCCESS));
    } catch (error) {
      dispatch(setOperationStatus('user', 'login', UI_OPERATION_STATUS_ERROR));
      // Wrong credentials are the user's to fix; a silent or failing backend is not.
      const key = isServerTrouble(error) ? 'form.errors.server_error' : 'form.errors.login';
      dispatch(setFormError(translate(key), 'password'));
    }
  };

/**
 * Signs in by device. Settles once the token request is sent; the registration follows the
 * outcome through the "register_anonymous" status.
 */
export const loginAnonymousUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  const failed = () =>
    dispatch(setOperationStatus('user', 'register_anonymous', UI_OPERATION_STATUS_ERROR));
  let answer: ReturnType<typeof API.post>;
  try {
    const uniqueId = await deviceInfo.getUniqueId();
    answer = API.post(TOKEN_PATH, {
      grant_type: 'anonymous',
      client_id: CLIENT_ID,
      unique_id: uniqueId,
    });
  } catch {
    failed();
    return;
  }
  const settled = answer
    .then(async ({ data }) => {
      await sessionTokens.write(tokensFromAnswer(data, now()));
      dispatch(setOperationStatus('user', 'register_anonymous', UI_OPERATION_STATUS_SUCCESS));
      detach(dispatch(updateTokens()));
      await dispatch(getUser(false));
    })
    .catch(failed);
  detach(settled);
};

/**
 * Ends the session at the backend, then on the device. When the backend cannot be told, the
 * user stays signed in: nothing is removed. Settles once the request is sent.
 */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  const setStatus = (
    status: typeof UI_OPERATION_STATUS_SUCCESS | typeof UI_OPERATION_STATUS_ERROR,
  ) => dispatch(setOperationStatus('user', 'logout', status));
  dispatch(setOperationStatus('user', 'logout', UI_OPERATION_STATUS_REQUEST));
  let answer: ReturnType<typeof API.get>;
  try {
    answer = API.get(LOGOUT_PATH);
  } catch {
    setStatus(UI_OPERATION_STATUS_ERROR);
    return;
  }
  const settled = answer.then(
    () => {
      try {
        ensureLoggedOut(dispatch);
      } catch {
        setStatus(UI_OPERATION_STATUS_ERROR);
        return;
      }
      setStatus(UI_OPERATION_STATUS_SUCCESS);
    },
    () => setStatus(UI_OPERATION_STATUS_ERROR),
  );
  detach(settled);
};
