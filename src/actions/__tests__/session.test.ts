/*
 * Pins the order in which resetState and ensureLoggedOut clear the signed-in state. Dispatched
 * actions, removals from the credential and device stores, and navigation resets are all pushed
 * into one shared steps list, so a single comparison shows how they interleave. The list and the
 * navigation recorder are set up anew before each test.
 */
import type { UnknownAction } from 'redux';

import { ensureLoggedOut, resetState } from '@/actions/session';
import { sessionTokens } from '@/api';
import { reset } from '@/navigation/NavigationService';
import { secureCredentials } from '@/platform/secureCredentials';
import { storage } from '@/platform/storage';
import type { AppDispatch } from '@/store/types';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);

const credentials = jest.mocked(secureCredentials);
/**
 * Navigation must come after all of these, so tests append the Welcome reset to this list instead
 * of mixing it in.
 */
const RESET_ORDER = [
  { type: 'UI_APP_SET_SERVER_CONNECTION_ISSUES', payload: false },
  { type: 'SET_LOGIN_STATUS', status: false },
  { type: 'RESET_USER_WASTE_ADDRESS' },
  { type: 'SET_CURRENT_USER', user: {} },
  { type: 'RESET_CONTENT' },
  { type: 'GAMIFICATION_QUIZ_RESULT_RESET' },
];

let steps: unknown[];
const dispatch = jest.fn((action: UnknownAction) => {
  steps.push(action);
  return action;
}) as unknown as AppDispatch;

beforeEach(() => {
  jest.clearAllMocks();
  steps = [];
  // Clearing the mocks drops recorded calls but not implementations, so the recorder is installed
  // again here to push into the shared list.
  jest.mocked(reset).mockImplementation((state) => void steps.push({ navigationReset: state }));
});

describe('resetState', () => {
  it.each([
    ['without navigation', false, []],
    ['to Welcome', true, [{ navigationReset: { index: 0, routes: [{ name: 'Welcome' }] } }]],
  ])('resets the signed-in slices in order, %s', (_, toWelcome, navigation) => {
    resetState(dispatch, toWelcome);
    expect(steps).toEqual([...RESET_ORDER, ...navigation]);
  });

  it('leaves the credential store and the device store alone', () => {
    resetState(dispatch);
    expect(credentials.resetInternetCredentials).not.toHaveBeenCalled();
    expect(storage.clear).not.toHaveBeenCalled();
  });
});

describe('ensureLoggedOut', () => {
  const record = (name: string) => () => {
    steps.push(name);
    // Never settles: sign-out must not wait for the keystore.
    return new Promise<void>(() => undefined);
  };

  it('starts every removal in order without waiting, forgets the tokens, then resets to Welcome', async () => {
    await sessionTokens.write({ accessToken: 'a', refreshToken: 'r', expiresAt: 'x' });
    // Labels each removal by server and, when options are passed, by their storage:
    // 'access_token_fb' with storage 'FB' is recorded as 'access_token_fb (FB)'.
    credentials.resetInternetCredentials.mockImplementation((server, options) =>
      record(`${server}${options ? ` (${options.storage})` : ''}`)(),
    );
    credentials.resetGenericPassword.mockImplementation(record('generic pair'));
    jest.mocked(storage.clear).mockImplementationOnce(record('key-value store'));
    ensureLoggedOut(dispatch);
    expect(steps).toEqual([
      'access_token_expires',
      'access_token',
      'refresh_token',
      'generic pair',
      'access_token_expires_fb (FB)',
      'access_token_fb (FB)',
      'refresh_token_fb (FB)',
      'key-value store',
      ...RESET_ORDER,
      { navigationReset: { index: 0, routes: [{ name: 'Welcome' }] } },
    ]);
    // The tokens already read as null although none of the recorded removals has settled.
    await expect(sessionTokens.read()).resolves.toBeNull();
  });

  it('ignores a removal that fails later, and finishes every step before throwing one that fails at once', () => {
    // Two kinds of failure: a rejected promise arrives later and is ignored, while a synchronous
    // throw is held back until the remaining removals, the state reset and the navigation have
    // run.
    credentials.resetInternetCredentials.mockRejectedValue(new Error('keystore busy'));
    credentials.resetGenericPassword.mockImplementationOnce(() => {
      throw new Error('keystore gone');
    });
    expect(() => ensureLoggedOut(dispatch)).toThrow('keystore gone');
    expect(storage.clear).toHaveBeenCalled();
    expect(steps).toContainEqual({ navigationReset: { index: 0, routes: [{ name: 'Welcome' }] } });
  });
});
