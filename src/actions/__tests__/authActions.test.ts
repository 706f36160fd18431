/*
 * Drives sign-in, user refresh and sign-out through a real store with mocked HTTP answers, then
 * checks state, navigation and stored credentials. Actions go through a local `dispatch` that
 * records their types in `seen`; navigation resets are written to the same list, so the order
 * across both can be checked. Tokens, credentials, storage and the clock live outside the store,
 * so the first beforeEach puts them in a known state and then clears the mocks, leaving only the
 * calls of the test itself to be counted.
 */
import type { UnknownAction } from 'redux';

import { getUser, loginAnonymousUser, loginUser, logoutUser } from '@/actions/authActions';
import { setCurrentUser } from '@/actions/userActions';
import { API, sessionTokens } from '@/api';
import { translate } from '@/i18n';
import { navigate, reset } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureCredentials } from '@/platform/secureCredentials';
import { storage } from '@/platform/storage';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';
import type { AppDispatch } from '@/store/types';
import { resetClock, setClock } from '@/utils/clock';

// The session tokens stay real, so a sign-in can be followed down to the separate credential
// entries.
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('@/api'),
  API: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// Fixed values make the metadata predictable: the system name and version are expected as the
// single text "iOS 18.2".
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '2.3.12',
    getBuildNumber: () => '52',
    getSystemName: () => 'iOS',
    getSystemVersion: () => '18.2',
    getUniqueId: jest.fn(async () => 'device-0001'),
    forgetUniqueId: jest.fn(async () => undefined),
  },
}));
// Stand-ins for the follow-up loads: plain marker actions, so the store takes them as they are.
jest.mock('@/actions/startupActions', () => ({
  getBundledUserStartupData: jest.fn(() => ({ type: 'TEST_STARTUP_BUNDLE' })),
}));
jest.mock('@/actions/pushActions', () => ({
  updateTokens: jest.fn(() => ({ type: 'TEST_UPDATE_TOKENS' })),
}));

const api = jest.mocked(API);
const credentials = jest.mocked(secureCredentials);
/**
 * With the clock held at 08:00, the 3600 seconds in the token answer give an expiry of exactly
 * 09:00.
 */
const NOW = new Date('2027-03-04T08:00:00.000Z');
const TOKEN_ANSWER = { access_token: 'acc-1', refresh_token: 'ref-1', expires_in: 3600 };
const USER = { id: 12, email: 'bewoner@vexlo.example', onboarding_completed_at: '2024-01-02' };
/**
 * Each name is stored twice, once as it stands and once with the suffix `_fb` in the FB storage,
 * which makes six entries.
 */
const ENTRY_NAMES = ['access_token_expires', 'access_token', 'refresh_token'];

/** A failure as the client rejects: without `status` there was no answer. */
const failure = (status?: number) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    response: status === undefined ? undefined : { status, data: {} },
  });
const answer = (data: unknown) => Promise.resolve({ data });
const settle = async () => {
  // One turn of `setImmediate` lets the pending promise callbacks run; ten turns leave room for
  // chains of follow-up work that a thunk starts without returning it.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => setImmediate(done));
};

let store: AppStore;
let seen: string[];
/** Dispatches through the real store and records every action's type on the way. */
const dispatch: AppDispatch = ((action: unknown) => {
  // A thunk gets this same function rather than the store's own dispatch; otherwise the actions it
  // dispatches would not be recorded.
  if (typeof action === 'function') return action(dispatch, store.getState, undefined);
  // Recorded before the reducers run, so the list follows the order of dispatch.
  seen.push(String((action as UnknownAction).type));
  return store.dispatch(action as UnknownAction);
}) as AppDispatch;

const state = (...path: string[]) => store.getState().getIn(path);
/**
 * The operations in these tests all live under `user`; null means that none has been started or
 * finished yet.
 */
const status = (operation: string) => state('ui', 'user', 'operations', operation, 'status');
/**
 * Returns the six passwords name by name, each plain entry followed by its FB copy: expiry,
 * expiry, access, access, refresh, refresh. A missing entry gives null.
 */
const storedEntries = () =>
  Promise.all(
    ENTRY_NAMES.flatMap((name) => [
      secureCredentials.getInternetCredentials(name).then((c) => c?.password ?? null),
      secureCredentials
        .getInternetCredentials(`${name}_fb`, { storage: 'FB' })
        .then((c) => c?.password ?? null),
    ]),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  // Set before the store is created, so nothing in the test sees the real time.
  setClock(() => NOW);
  await Promise.all(
    ENTRY_NAMES.flatMap((name) => [
      secureCredentials.resetInternetCredentials(name),
      secureCredentials.resetInternetCredentials(`${name}_fb`, { storage: 'FB' }),
    ]),
  );
  await secureCredentials.resetGenericPassword();
  sessionTokens.forget();
  await storage.clear();
  // Puts the reset into the trace. The function reads `seen` when it is called, so it still works
  // after the list is replaced below.
  jest.mocked(reset).mockImplementation(() => void seen.push('NAVIGATION_RESET'));
  store = await createTestStore(storage);
  // The clean-up above calls the same mocks that the tests count, such as `storage.clear`, so
  // those calls are dropped here. Implementations survive, including the one just given to
  // `reset`.
  jest.clearAllMocks();
  seen = [];
});
// Without this the fixed time would stay in force after the test.
afterEach(resetClock);

describe('getUser', () => {
  // Builds a signed-in state without any request: tokens in the credential entries, the user in
  // the store. The trace is emptied afterwards so that it starts with the refresh.
  const signedIn = async () => {
    await sessionTokens.write({
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: NOW.toISOString(),
    });
    dispatch(setCurrentUser(USER));
    seen = [];
  };

  // Three groups: a 401 ends the signed-in state, other 4xx answers change nothing but the
  // operation status, and a 5xx or no answer raises the connection flag and opens the server-down
  // screen while the user stays signed in.
  it.each([
    ['401', () => failure(401), { loggedIn: false, serverIssues: false, serverDown: false }],
    ['404', () => failure(404), { loggedIn: true, serverIssues: false, serverDown: false }],
    ['422', () => failure(422), { loggedIn: true, serverIssues: false, serverDown: false }],
    ['500', () => failure(500), { loggedIn: true, serverIssues: true, serverDown: true }],
    ['503', () => failure(503), { loggedIn: true, serverIssues: true, serverDown: true }],
    ['no answer', () => failure(), { loggedIn: true, serverIssues: true, serverDown: true }],
  ])('a refresh failing with %s', async (_, error, expected) => {
    await signedIn();
    api.post.mockRejectedValueOnce(error());
    await dispatch(getUser());
    expect(status('get_user')).toBe('UI_OPERATION_STATUS_ERROR');
    expect(state('user', 'loggedIn')).toBe(expected.loggedIn);
    expect(state('ui', 'app', 'server_connection_issues')).toBe(expected.serverIssues);
    expect(jest.mocked(navigate).mock.calls).toEqual(
      expected.serverDown ? [['ScreenServerDown']] : [],
    );
    // Even a 401 leaves the tokens: only an explicit sign-out removes them.
    const expires = NOW.toISOString();
    expect(await storedEntries()).toEqual([expires, expires, 'a', 'a', 'r', 'r']);
    // The 401 changes the state only; this action does not move the user to another screen by a
    // reset.
    expect(jest.mocked(reset)).not.toHaveBeenCalled();
  });

  // The request succeeds in these cases, but the content is not a record with an id, so it is
  // handled like a server that cannot be reached.
  it.each([
    ['a list', [USER]],
    ['null', null],
    ['a record without id', { email: 'x@vexlo.example' }],
    ['an empty body', ''],
  ])('treats %s as the user answer like no answer at all', async (_, data) => {
    await signedIn();
    api.post.mockReturnValueOnce(answer(data));
    await dispatch(getUser());
    expect(status('get_user')).toBe('UI_OPERATION_STATUS_ERROR');
    // The user stored earlier must survive an unusable answer.
    expect(state('user', 'current', 'id')).toBe(USER.id);
    expect(state('ui', 'app', 'server_connection_issues')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ScreenServerDown');
  });

  it('stores the user, then starts the bundle and the push registration', async () => {
    // The flag is raised first so that its reset by a good answer can be seen; the trace is then
    // emptied to leave this action out.
    dispatch({ type: 'UI_APP_SET_SERVER_CONNECTION_ISSUES', payload: true });
    seen = [];
    api.post.mockReturnValueOnce(answer(USER));
    await dispatch(getUser());
    expect(api.post).toHaveBeenCalledWith('/api/v1/auth/user', {
      metadata: { version: '2.3.12', build: '52', platform: 'iOS 18.2' },
    });
    // The operation is already final when the user is stored, and the two follow-up loads start
    // after that.
    expect(seen).toEqual([
      'UI_OPERATION_SET_STATUS',
      'UI_APP_SET_SERVER_CONNECTION_ISSUES',
      'UI_OPERATION_SET_STATUS',
      'SET_CURRENT_USER',
      'TEST_STARTUP_BUNDLE',
      'TEST_UPDATE_TOKENS',
    ]);
    expect(status('get_user')).toBe('UI_OPERATION_STATUS_SUCCESS');
    expect(state('user', 'loggedIn')).toBe(true);
    expect(state('ui', 'app', 'server_connection_issues')).toBe(false);
  });

  // Only an explicit null holds the registration back; an answer without the field counts as
  // completed onboarding.
  it.each([
    ['null', { onboarding_completed_at: null }, false],
    ['a date', { onboarding_completed_at: '2024-01-02 10:00:00' }, true],
    ['missing', {}, true],
  ])(
    'registers the push token when onboarding_completed_at is %s: %s',
    async (_, extra, registers) => {
      api.post.mockReturnValueOnce(answer({ id: 3, email: null, ...extra }));
      await dispatch(getUser(false));
      // The argument false leaves the metadata out, so an empty body is sent instead of version,
      // build and platform.
      expect(api.post).toHaveBeenCalledWith('/api/v1/auth/user', {});
      expect(seen.includes('TEST_UPDATE_TOKENS')).toBe(registers);
    },
  );
});

describe('loginUser', () => {
  const tokenRequest = {
    grant_type: 'password',
    client_id: 1,
    username: 'bewoner@vexlo.example',
    password: 'geheim-1',
  };
  // Chooses the answer by path, because a sign-in posts twice: first for the token, then for the
  // user.
  const answerSignIn = (token: Promise<unknown>, user: Promise<unknown> = answer(USER)) =>
    api.post.mockImplementation(
      (path: string) =>
        (path === '/api/v1/oauth/token' ? token : user) as ReturnType<typeof API.post>,
    );

  it('writes the six entries in order, refreshes the user and clears the password error', async () => {
    // An old error is planted so that the last assertion can show it was removed.
    dispatch({ type: 'SET_FORM_ERROR', message: 'oud', fieldName: 'password' });
    answerSignIn(answer(TOKEN_ANSWER));
    await dispatch(loginUser(tokenRequest.username, tokenRequest.password, true));
    expect(api.post.mock.calls[0]).toEqual(['/api/v1/oauth/token', tokenRequest]);
    const expires = '2027-03-04T09:00:00.000Z';
    // The three plain entries are written first, then the three FB copies. Each entry uses its own
    // name as the user name and keeps the value in the password place.
    expect(credentials.setInternetCredentials.mock.calls).toEqual([
      ['access_token_expires', 'access_token_expires', expires, undefined],
      ['access_token', 'access_token', 'acc-1', undefined],
      ['refresh_token', 'refresh_token', 'ref-1', undefined],
      ['access_token_expires_fb', 'access_token_expires_fb', expires, { storage: 'FB' }],
      ['access_token_fb', 'access_token_fb', 'acc-1', { storage: 'FB' }],
      ['refresh_token_fb', 'refresh_token_fb', 'ref-1', { storage: 'FB' }],
    ]);
    expect(credentials.setGenericPassword).toHaveBeenCalledWith(
      tokenRequest.username,
      tokenRequest.password,
    );
    // The second request is the user refresh, which starts only once a usable token answer is in.
    expect(api.post.mock.calls[1][0]).toBe('/api/v1/auth/user');
    expect(await sessionTokens.read()).toMatchObject({ accessToken: 'acc-1' });
    expect(status('login')).toBe('UI_OPERATION_STATUS_SUCCESS');
    expect(state('user', 'loggedIn')).toBe(true);
    expect(state('formErrors', 'error', 'message')).toBeUndefined();
  });

  // Only true writes the pair. Leaving the argument out or passing false must neither write nor
  // remove one, so the earlier pair stays.
  it.each([undefined, false])(
    'writes no generic pair with stay logged in %s and keeps an earlier one',
    async (stay) => {
      await secureCredentials.setGenericPassword('eerder@vexlo.example', 'oud');
      // Drops the set-up write just above, which would otherwise break the assertion that nothing
      // was written.
      jest.clearAllMocks();
      answerSignIn(answer(TOKEN_ANSWER));
      await dispatch(loginUser(tokenRequest.username, tokenRequest.password, stay));
      expect(credentials.setGenericPassword).not.toHaveBeenCalled();
      expect(credentials.resetGenericPassword).not.toHaveBeenCalled();
      expect(await secureCredentials.getGenericPassword()).toEqual({
        username: 'eerder@vexlo.example',
        password: 'oud',
      });
    },
  );

  // 400 and 401 blame the entered credentials; the rest get the server text, including answers
  // that arrive but hold no usable token. The promises are made inside functions, so no rejection
  // exists before its test runs.
  it.each([
    ['400', 'form.errors.login', () => Promise.reject(failure(400))],
    ['401', 'form.errors.login', () => Promise.reject(failure(401))],
    ['500', 'form.errors.server_error', () => Promise.reject(failure(500))],
    ['502', 'form.errors.server_error', () => Promise.reject(failure(502))],
    ['no answer', 'form.errors.server_error', () => Promise.reject(failure())],
    ['no access_token', 'form.errors.server_error', () => answer({ expires_in: 3600 })],
    [
      'a non-numeric expires_in',
      'form.errors.server_error',
      () => answer({ access_token: 'x', expires_in: 'soon' }),
    ],
  ])('a sign-in answered with %s shows %s and stores nothing', async (_, key, token) => {
    answerSignIn(token());
    await dispatch(loginUser(tokenRequest.username, tokenRequest.password, true));
    expect(status('login')).toBe('UI_OPERATION_STATUS_ERROR');
    expect((state('formErrors', 'error') as { toJS(): unknown }).toJS()).toEqual({
      message: translate(key),
      fieldName: 'password',
    });
    // If a missing text came back as its own key, the comparison above would hold without any real
    // message; this line rules that out.
    expect(translate(key)).not.toBe(key);
    expect(credentials.setInternetCredentials).not.toHaveBeenCalled();
    expect(credentials.setGenericPassword).not.toHaveBeenCalled();
    expect(await sessionTokens.read()).toBeNull();
    // Only the token request was sent: the user refresh must not start after a failed sign-in.
    expect(api.post).toHaveBeenCalledTimes(1);
  });

  it('fails with the server text when the keystore refuses, leaving no half set', async () => {
    // The first write resolves and the second rejects, so the sign-in breaks off midway through
    // the six entries.
    credentials.setInternetCredentials
      .mockImplementationOnce(async () => undefined)
      .mockRejectedValueOnce(new Error('keystore locked'));
    answerSignIn(answer(TOKEN_ANSWER));
    await dispatch(loginUser(tokenRequest.username, tokenRequest.password, true));
    expect(status('login')).toBe('UI_OPERATION_STATUS_ERROR');
    expect(state('formErrors', 'error', 'message')).toBe(translate('form.errors.server_error'));
    // Neither the plain entries nor their FB copies may remain, since a partial set could be taken
    // for a session later.
    expect(await storedEntries()).toEqual(Array(6).fill(null));
  });
});

describe('loginAnonymousUser', () => {
  it('settles once the request is sent, then signs in by device without metadata', async () => {
    // Holds the token answer back until the test hands it over, which makes the moment between
    // request and answer visible.
    let release: (value: { data: unknown }) => void = () => undefined;
    api.post.mockImplementation(((path: string) =>
      path === '/api/v1/oauth/token'
        ? new Promise<{ data: unknown }>((done) => (release = done))
        : answer({ id: 40, email: null, unique_id: 'device-0001' })) as typeof API.post);
    // The thunk must settle while the answer is still outstanding; if it waited for the token,
    // this line would never finish.
    await dispatch(loginAnonymousUser());
    expect(api.post).toHaveBeenCalledWith('/api/v1/oauth/token', {
      grant_type: 'anonymous',
      client_id: 1,
      unique_id: 'device-0001',
    });
    // Still null at this point: the sign-in sets no status before the answer arrives.
    expect(status('register_anonymous')).toBeNull();
    release({ data: TOKEN_ANSWER });
    // The rest of the sign-in runs apart from the promise awaited above, so the test has to let it
    // finish.
    await settle();
    expect(credentials.setInternetCredentials).toHaveBeenCalledTimes(6);
    expect(credentials.setGenericPassword).not.toHaveBeenCalled();
    expect(api.post).toHaveBeenLastCalledWith('/api/v1/auth/user', {});
    expect(status('register_anonymous')).toBe('UI_OPERATION_STATUS_SUCCESS');
    // The reverse of the order in the plain refresh, where the user is stored before the push
    // registration starts.
    expect(seen.indexOf('TEST_UPDATE_TOKENS')).toBeLessThan(seen.indexOf('SET_CURRENT_USER'));
    expect(state('user', 'current', 'id')).toBe(40);
  });

  // Covers the steps in turn: reading the device id, sending the request, using the answer. Each
  // failure must end in the same ERROR, with no entry written.
  it.each([
    [
      'the device id cannot be read',
      () => jest.mocked(deviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no id')),
    ],
    ['the token request fails', () => api.post.mockRejectedValueOnce(failure(500))],
    [
      'the token answer is unusable',
      () => api.post.mockReturnValueOnce(answer({ access_token: '' })),
    ],
  ])('sets register_anonymous to ERROR when %s', async (_, arrange) => {
    arrange();
    await dispatch(loginAnonymousUser());
    await settle();
    expect(status('register_anonymous')).toBe('UI_OPERATION_STATUS_ERROR');
    expect(credentials.setInternetCredentials).not.toHaveBeenCalled();
  });
});

describe('logoutUser', () => {
  // Runs after the outer beforeEach, so it fills emptied stores. Its own writes are cleared from
  // the mocks at the end, but `seen` keeps its action, which is why the order is checked on the
  // tail of the list.
  beforeEach(async () => {
    await sessionTokens.write({
      accessToken: 'a',
      refreshToken: 'r',
      expiresAt: NOW.toISOString(),
    });
    await secureCredentials.setGenericPassword('bewoner@vexlo.example', 'geheim-1');
    dispatch(setCurrentUser(USER));
    await settle();
    jest.clearAllMocks();
  });

  it('ends the session, removes the sign-in data and returns to Welcome', async () => {
    // Sign-out uses GET, unlike the sign-in and the user refresh, which post.
    api.get.mockReturnValueOnce(answer({ message: 'Successfully logged out.' }));
    await dispatch(logoutUser());
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v1/auth/logout');
    expect(status('logout')).toBe('UI_OPERATION_STATUS_SUCCESS');
    // Both storages have to be emptied, as a remaining FB copy would still hold the tokens.
    expect(await storedEntries()).toEqual(Array(6).fill(null));
    expect(await secureCredentials.getGenericPassword()).toBeNull();
    expect(await sessionTokens.read()).toBeNull();
    expect(storage.clear).toHaveBeenCalledTimes(1);
    // A browser may be shared: the next visitor's anonymous start gets an id of its own.
    expect(deviceInfo.forgetUniqueId).toHaveBeenCalledTimes(1);
    expect(state('user', 'loggedIn')).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
    // The Welcome screen must be there before SUCCESS, so that its toast shows there.
    expect(seen.slice(-3)).toEqual([
      'GAMIFICATION_QUIZ_RESULT_RESET',
      'NAVIGATION_RESET',
      'UI_OPERATION_SET_STATUS',
    ]);
  });

  // The local data goes only after the backend has confirmed the sign-out. Even a 401 counts as a
  // refusal here, so tokens, storage and the signed-in state stay as they were.
  it.each([
    ['500', failure(500)],
    ['401', failure(401)],
    ['no answer', failure()],
  ])('keeps the user signed in when the backend answers %s', async (_, error) => {
    api.get.mockRejectedValueOnce(error);
    await dispatch(logoutUser());
    await settle();
    expect(status('logout')).toBe('UI_OPERATION_STATUS_ERROR');
    expect(credentials.resetInternetCredentials).not.toHaveBeenCalled();
    expect(storage.clear).not.toHaveBeenCalled();
    expect(await sessionTokens.read()).toMatchObject({ accessToken: 'a' });
    expect(state('user', 'loggedIn')).toBe(true);
  });

  it('ends with ERROR when the local sign-out throws', async () => {
    api.get.mockReturnValueOnce(answer({}));
    // Throws at once instead of returning a rejected promise, after the backend has already
    // agreed; the operation must still reach ERROR and not hang without a final status.
    credentials.resetGenericPassword.mockImplementationOnce(() => {
      throw new Error('keystore gone');
    });
    await dispatch(logoutUser());
    await settle();
    expect(status('logout')).toBe('UI_OPERATION_STATUS_ERROR');
  });
});
