/*
 * Feeds link texts to the app link router and checks whether a route matched, which navigation was
 * recorded and which actions went to `dispatch`. Navigation and the bank and e-mail actions are
 * mocked; prefixes, patterns and the password-reset action are real. The router reads its state
 * through `getState`, so a case sets `storedId` or `loggedIn` before the link is evaluated.
 */
import { fromJS } from 'immutable';

import { verifyEmail } from '@/actions/accountActions';
import { getIdinTransactionStatus } from '@/actions/idinActions';
import { createAppLinkRouter } from '@/navigation/linking/appLinks';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store/types';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// Jest hoists these mocks above the imports. The creators return plain objects, so a test can
// compare what reached `dispatch` without running a request.
jest.mock('@/actions/accountActions', () => ({
  verifyEmail: jest.fn((id: string, token: string) => ({ type: 'TEST_VERIFY', id, token })),
}));
jest.mock('@/actions/idinActions', () => ({
  getIdinTransactionStatus: jest.fn((id: string) => ({ type: 'TEST_IDIN_STATUS', id })),
}));

const dispatch = jest.fn();
let storedId: unknown = null;
let loggedIn: boolean | null = true;
/**
 * Builds the state anew on each call, so a change of `loggedIn` between two router calls is seen
 * by the second.
 */
const getState = () =>
  fromJS({ user: { loggedIn, idin: { transaction_id: storedId } } }) as RootState;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, which the mocked
  // action creators need.
  jest.clearAllMocks();
  storedId = null;
  loggedIn = true;
});

/** What a link did: its navigation and the actions it dispatched. */
function follow(url: string, extraPrefixes: readonly string[] = []) {
  // A new router per link, so a bank return still waiting for the session cannot carry over.
  const router = createAppLinkRouter(dispatch, getState, extraPrefixes);
  const matched = router.evaluate(url);
  return {
    matched,
    navigated: (navigate as jest.Mock).mock.calls,
    dispatched: dispatch.mock.calls.map(([action]) => action),
  };
}

const UNDER = [
  'vexlo-app://',
  'vexlo-app-beta://',
  'vexlo-app-alpha://',
  'https://vexlo.example/',
  'https://www.vexlo.example/',
  'vexlo.example/',
  'www.vexlo.example/',
  'VEXLO-APP://',
  'vexlo-app:///',
];

describe.each(UNDER)('under %s', (prefix) => {
  it('a password-reset link stores both values and opens the reset screen', () => {
    expect(follow(`${prefix}reset_password/42/tok-EN_1`)).toEqual({
      matched: true,
      navigated: [['LoginModals', { screen: 'PasswordReset' }]],
      dispatched: [
        {
          type: 'UI_FORGOT_PASSWORD_PARAMS_SET',
          payload: { userId: '42', authenticationToken: 'tok-EN_1' },
        },
      ],
    });
  });

  it('an e-mail verification link verifies and opens the account overview at once', () => {
    expect(follow(`${prefix}email_verification/42/abc/`)).toEqual({
      matched: true,
      navigated: [['AccountOverview']],
      dispatched: [{ type: 'TEST_VERIFY', id: '42', token: 'abc' }],
    });
    expect(verifyEmail).toHaveBeenCalledWith('42', 'abc');
  });

  it('a bank return asks for the outcome of its transaction', () => {
    expect(follow(`${prefix}idin?trxid=trx-0001`)).toEqual({
      matched: true,
      navigated: [],
      dispatched: [{ type: 'TEST_IDIN_STATUS', id: 'trx-0001' }],
    });
  });
});

// The parameter's name is not looked at: "?ec=1&trxid=abc" gives "1", and "?a=b=c" is cut at its
// second "=" to give "b". The fragment is gone before the query is read, and the value stays
// percent-encoded. A bare "?" still counts as a query, so the route matches with an empty id.
it.each([
  ['?trxid=abc', 'abc'],
  ['?trxid=abc&ec=2', 'abc'],
  ['?a=b=c', 'b'],
  ['?ec=1&trxid=abc', '1'],
  ['?trxid=abc#top', 'abc'],
  ['?trxid=', ''],
  ['?noequals', ''],
  ['?', ''],
  ['?trxid=..%2Fauth', '..%2Fauth'],
])('the return query %s hands over the id %p', (query, id) => {
  follow(`vexlo-app://idin${query}`);
  expect(getIdinTransactionStatus).toHaveBeenCalledWith(id);
});

// The stored id is compared as text, so the number 1234 equals the link's "1234".
it.each([
  ['the stored id', 'trx-0001', 'trx-0001', false],
  ['the stored numeric id', 1234, '1234', false],
  ['another id', 'trx-0001', 'trx-0002', true],
])('a return with %s asks again: %p', (_, stored, id, asks) => {
  storedId = stored;
  follow(`vexlo-app://idin?trxid=${id}`);
  expect((getIdinTransactionStatus as jest.Mock).mock.calls.length).toBe(asks ? 1 : 0);
});

it('a password-reset link decodes its parts', () => {
  follow('vexlo-app://reset_password/4%202/a%2Bb');
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: { userId: '4 2', authenticationToken: 'a+b' } }),
  );
});

// Prefixes ignore case but path segments do not, hence "Reset_Password" fails. After a host only
// "/", "?" or the end may follow, which rejects "vexlo.example.evil.example". Empty, missing or
// surplus segments fail too, as does "idin" without a query.
it.each([
  'https://evil.example/reset_password/1/t',
  'https://vexlo.example.evil.example/reset_password/1/t',
  'vexlo.example.evil.example/reset_password/1/t',
  'http://vexlo.example/reset_password/1/t',
  'other-app://reset_password/1/t',
  'vexlo-app:reset_password/1/t',
  'vexlo-app://reset_password/1',
  'vexlo-app://reset_password/1/t/more',
  'vexlo-app://reset_password//t',
  'vexlo-app://Reset_Password/1/t',
  'vexlo-app://email_verification/1',
  'vexlo-app://idin',
  'vexlo-app://idinx?trxid=1',
  'vexlo-app://',
  '',
  'http://devmarlo.localhost:4120/idin?trxid=1',
])('%p opens nothing', (url) => {
  expect(follow(url)).toEqual({ matched: false, navigated: [], dispatched: [] });
});

it("the platform's extra prefix is taken too", () => {
  // Without "://" at its end this counts as a host prefix, so the path may follow directly.
  const origin = 'http://devmarlo.localhost:4120';
  expect(follow(`${origin}/idin?trxid=trx-9`, [origin]).dispatched).toEqual([
    { type: 'TEST_IDIN_STATUS', id: 'trx-9' },
  ]);
});

it('a bank return signed out asks nothing and opens the welcome, no onboarding screen', () => {
  loggedIn = false;
  expect(follow('vexlo-app://idin?trxid=trx-1')).toEqual({
    matched: true,
    navigated: [['Welcome', undefined]],
    dispatched: [],
  });
});

it.each([
  ['signed in', true, [], [{ type: 'TEST_IDIN_STATUS', id: 'trx-1' }]],
  ['signed out', false, [['Welcome', undefined]], []],
])(
  'a bank return before the session is known waits for it: %s',
  (_, session, navigated, dispatched) => {
    loggedIn = null;
    const router = createAppLinkRouter(dispatch, getState);
    router.evaluate('vexlo-app://idin?trxid=trx-1');
    // The session is still unknown here, so this call must keep the waiting return rather than use
    // it up.
    router.sessionKnown();
    expect(dispatch).not.toHaveBeenCalled();
    loggedIn = session;
    router.sessionKnown();
    // The return was cleared by the call before, so this repeat must add no second dispatch or
    // navigation.
    router.sessionKnown();
    expect((navigate as jest.Mock).mock.calls).toEqual(navigated);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  },
);
