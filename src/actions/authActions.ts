import { deleteFormError, setFormError } from '@/actions/formErrorActions';
import { updateTokens } from '@/actions/pushActions';
import { ensureLoggedOut, resetState } from '@/actions/session';
import { runOperation } from '@/actions/operation';
import { getBundledUserStartupData } from '@/actions/startupActions';
import { UI_OPERATION_STATUS_ERROR, UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { setAppServerConnectionIssues, setOperationStatus } from '@/actions/uiActions';
import { setCurrentUser } from '@/actions/userActions';
import { API, CLIENT_ID, TOKEN_PATH } from '@/api';
import { isServerTrouble } from '@/api/errors';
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

/** After the ERROR status of a refresh: `status` is the answer's, undefined without one. */
function afterRefreshFailure(dispatch: AppDispatch, status: number | undefined): void {
  if (status === 401) {
    // Signed out for this run only: the stored tokens stay for the next launch to renew.
    resetState(dispatch);
  } else if (status === undefined || status >= 500) {
    dispatch(setAppServerConnectionIssues(true));
    navigate('ScreenServerDown');
  }
}

/** Refreshes the signed-in user; runs on every return to the foreground. */
export const getUser =
  (withMetadata = true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'get_user'],
      request: () => API.post(USER_PATH, withMetadata ? { metadata: appMetadata() } : {}),
      // An answer that is no user record counts as no answer: the backend is in trouble.
      check: (data) => {
        if (!isUserRecord(data)) throw new UnusableUserAnswer();
        return data;
      },
      apply: () => {
        dispatch(setAppServerConnectionIssues(false));
      },
    });
    if (!outcome.ok) {
      afterRefreshFailure(dispatch, outcome.status);
      return;
    }
    const user = outcome.data;
    try {
      dispatch(setCurrentUser(user));
      detach(dispatch(getBundledUserStartupData()));
      if (user.onboarding_completed_at !== null) detach(dispatch(updateTokens()));
    } catch {
      // Whatever broke here, the app cannot go on as signed in: it counts as no answer.
      dispatch(setOperationStatus('user', 'get_user', UI_OPERATION_STATUS_ERROR));
      afterRefreshFailure(dispatch, undefined);
    }
  };

/** Signs in with e-mail address and password; settles after the user refresh that follows. */
export const loginUser =
  (username: string, password: string, stayLoggedIn?: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await runOperation(dispatch, {
      status: ['user', 'login'],
      // The sign-in is done once the tokens are kept and the user is refreshed.
      request: async () => {
        const answer = await API.post(TOKEN_PATH, {
          grant_type: 'password',
          client_id: CLIENT_ID,
          username,
          password,
        });
        await sessionTokens.write(tokensFromAnswer(answer.data, now()));
        if (stayLoggedIn === true) await secureCredentials.setGenericPassword(username, password);
        detach(dispatch(updateTokens()));
        await dispatch(getUser());
        return answer;
      },
      apply: () => {
        dispatch(deleteFormError('password'));
      },
    });
    if (outcome.ok) return;
    // Wrong credentials are the user's to fix; a silent or failing backend is not.
    const key = isServerTrouble(outcome.error) ? 'form.errors.server_error' : 'form.errors.login';
    dispatch(setFormError(translate(key), 'password'));
  };

/**
 * Signs in by device. Settles once the token request is sent; the registration follows the
 * outcome through the "register_anonymous" status.
 */
export const loginAnonymousUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  const failed = () =>
    dispatch(setOperationStatus('user', 'register_anonymous', UI_OPERATION_STATUS_ERROR));
  let uniqueId: string;
  try {
    uniqueId = await deviceInfo.getUniqueId();
  } catch {
    failed();
    return;
  }
  // The registration set the REQUEST status already; this operation only ends it.
  const settled = runOperation(dispatch, {
    request: async () => {
      const answer = await API.post(TOKEN_PATH, {
        grant_type: 'anonymous',
        client_id: CLIENT_ID,
        unique_id: uniqueId,
      });
      await sessionTokens.write(tokensFromAnswer(answer.data, now()));
      return answer;
    },
  }).then(async (outcome) => {
    if (!outcome.ok) {
      failed();
      return;
    }
    dispatch(setOperationStatus('user', 'register_anonymous', UI_OPERATION_STATUS_SUCCESS));
    detach(dispatch(updateTokens()));
    await dispatch(getUser(false));
  });
  detach(settled);
};

/**
 * Ends the session at the backend, then on the device. When the backend cannot be told, the
 * user stays signed in: nothing is removed. Settles once the request is sent.
 */
export const logoutUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  detach(
    runOperation(dispatch, {
      status: ['user', 'logout'],
      request: () => API.get(LOGOUT_PATH),
      // A local sign-out that throws ends in ERROR: the user may try again.
      apply: () => ensureLoggedOut(dispatch),
    }),
  );
};
