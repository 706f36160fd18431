/*
 * Dispatches the account thunks on a recording store and compares the trace they leave, store
 * actions and navigation calls in one list, with an expected order. The HTTP client is mocked, so
 * a test first queues an answer on `api.post`, then calls `run`, then reads `harness`. A table of
 * actions is crossed with the kinds of answer to cover order and final status; the later groups
 * cover error texts, callbacks, stored credentials and request bodies. `harness` is shared by the
 * helpers and tests and is rebuilt before each test.
 */
import {
  checkExistenceEmail,
  convertAnonymousToRealAccount,
  createAccount,
  deleteAccount,
  registerAnonymousUser,
  registerUserWithAddress,
  requestNewLink,
  requestPasswordLink,
  resetPassword,
  updateMail,
  updatePassword,
  verifyEmail,
  type QuickstartForm,
} from '@/actions/accountActions';
import { loginUser } from '@/actions/authActions';
import { ensureLoggedOut } from '@/actions/session';
import { getUserWasteAddress } from '@/actions/wasteActions';
import { API } from '@/api';
import { translate } from '@/i18n';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import { secureCredentials } from '@/platform/secureCredentials';
import type { AppThunk } from '@/store/types';

import {
  ANSWER_CASES,
  failure,
  recordingStore,
  settle,
  stubAnswer,
  type AnswerCase,
} from './fixtures/accountHarness';

// Spreading the real module keeps its other exports working; only the four request methods are
// under the tests' control.
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('@/api'),
  API: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// Jest hoists this call above the imports, so the factory has to fetch its helper itself instead
// of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// Only the device id is fixed, because the registration body is compared with 'device-0001'
// further down; the other members are copied from the real object.
jest.mock('@/platform/deviceInfo', () => {
  const { deviceInfo } = jest.requireActual<{ deviceInfo: DeviceInfo }>('@/platform/deviceInfo');
  return { deviceInfo: { ...deviceInfo, getUniqueId: jest.fn(async () => 'device-0001') } };
});
// The sign-in actions, the local sign-out and the address load are markers here; their own
// tests cover them.
jest.mock('@/actions/authActions', () => ({
  getUser: jest.fn(() => ({ type: 'TEST_GET_USER' })),
  loginUser: jest.fn(() => ({ type: 'TEST_LOGIN_USER' })),
  loginAnonymousUser: jest.fn(() => ({ type: 'TEST_LOGIN_ANONYMOUS_USER' })),
}));
// `ensureLoggedOut` does nothing here until beforeEach gives it an implementation that writes to
// the trace.
jest.mock('@/actions/session', () => ({ ensureLoggedOut: jest.fn(), resetState: jest.fn() }));
jest.mock('@/actions/wasteActions', () => ({
  ...jest.requireActual<object>('@/actions/wasteActions'),
  getUserWasteAddress: jest.fn(() => ({ type: 'TEST_GET_WASTE_ADDRESS' })),
}));

const api = jest.mocked(API);
const USER = { id: 3, email: 'nieuw@vexlo.example' };
/**
 * Serves both as the argument of the registrations and, spread, as part of the body they must
 * send, so a field added here is also expected in the request.
 */
const ADDRESS = {
  id: 77001,
  postal_code: '1811 KL',
  street: 'Lindelaan',
  house_number: 12,
  locality: 'Alkmaar',
  bagid: '0361200000123456',
  municipality_id: 1911,
};
/**
 * The numbers all differ, so a value that ends up in the wrong request field shows: `oldGoal` 30
 * and `goalYearMinusTwo` 35 cannot stand in for each other.
 */
const FORM: QuickstartForm = {
  type: 'OGC060',
  special_tariff: 'high',
  housemate_count: 2,
  mailVerified: true,
  municipality_id: 1911,
  start_date: '2026-01-01',
  diftar: true,
  validated: true,
  lastYearHistory: 40,
  oldGoal: 30,
  yearMinusTwoHistory: 50,
  goalYearMinusTwo: 35,
  deposit_type: 'underground_container',
  history: 20,
  historySmall: 5,
  goal: 25,
  period: 'yearly',
};
/**
 * `createAccount` is null when IS_PRODUCTION is true, so its type includes null. The cast only
 * satisfies the compiler and checks nothing at run time.
 */
const testAccount = createAccount as NonNullable<typeof createAccount>;

/**
 * One action of the table with the exact trace it must leave on success and on each kind of
 * failure.
 */
type Row = {
  name: string;
  /**
   * A function, so that each test case builds its own thunk and its own callback mock instead of
   * sharing one across answers.
   */
  run: () => AppThunk<unknown>;
  data: unknown;
  ok: string[];
  /** By failing answer; `default` for every one not named. */
  failed: Partial<Record<AnswerCase, string[]>> & { default: string[] };
  /**
   * Decides what a malformed answer means: with false the action ignores the content and must
   * succeed, with true it must fail.
   */
  readsAnswer: boolean;
  /**
   * Name under which the progress is kept; null for an action that sets no operation status, and
   * then the final status is not checked.
   */
  operation: string | null;
};

/**
 * Covers the common pattern: REQUEST, then SUCCESS or ERROR, with `after` following SUCCESS only.
 * For example, plain('convert', 'TEST_GET_WASTE_ADDRESS') expects "convert REQUEST", "convert
 * SUCCESS", "TEST_GET_WASTE_ADDRESS" on success and "convert REQUEST", "convert ERROR" on failure.
 */
const plain = (operation: string, ...after: string[]): Pick<Row, 'ok' | 'failed'> => ({
  ok: [`${operation} REQUEST`, `${operation} SUCCESS`, ...after],
  failed: { default: [`${operation} REQUEST`, `${operation} ERROR`] },
});

/**
 * A row that spreads `plain` and has a special failure must put its own `failed` after the spread,
 * since the later key wins.
 */
const ROWS: Row[] = [
  {
    name: 'checkExistenceEmail',
    // On a 422 the form error is set before ERROR, so the message is already in the state when the
    // operation ends.
    run: () => checkExistenceEmail({ email: USER.email }),
    data: {},
    ...plain('check_mail'),
    failed: {
      default: ['check_mail REQUEST', 'check_mail ERROR'],
      '422': ['check_mail REQUEST', 'SET_FORM_ERROR', 'check_mail ERROR'],
    },
    readsAnswer: false,
    operation: 'check_mail',
  },
  {
    name: 'convertAnonymousToRealAccount',
    // The address load follows SUCCESS, so a failed conversion does not start it.
    run: () => convertAnonymousToRealAccount(USER.email, 'Nieuw-Begin-2024', jest.fn()),
    data: { user: USER },
    ...plain('convert', 'TEST_GET_WASTE_ADDRESS'),
    // The account is converted once the server answers, whatever the answer holds.
    readsAnswer: false,
    operation: 'convert',
  },
  {
    name: 'registerAnonymousUser',
    // The anonymous sign-in is dispatched before REGISTER_NEW_USER. A failure adds a popup after
    // ERROR, which the e-mail registration below does not do.
    run: () => registerAnonymousUser(ADDRESS),
    data: {},
    ok: [
      'register_anonymous REQUEST',
      'register_anonymous SUCCESS',
      'TEST_LOGIN_ANONYMOUS_USER',
      'REGISTER_NEW_USER',
    ],
    failed: { default: ['register_anonymous REQUEST', 'register_anonymous ERROR', 'SET_MODAL'] },
    readsAnswer: false,
    operation: 'register_anonymous',
  },
  {
    name: 'registerUserWithAddress',
    // Unlike the device registration, this one dispatches no sign-in after success.
    run: () => registerUserWithAddress(USER.email, 'Nieuw-Begin-2024', ADDRESS),
    data: {},
    ...plain('register_with_address', 'REGISTER_NEW_USER'),
    readsAnswer: false,
    operation: 'register_with_address',
  },
  {
    name: 'requestNewLink',
    run: () => requestNewLink(),
    data: {},
    ...plain('request_new_verification_link'),
    readsAnswer: false,
    operation: 'request_new_verification_link',
  },
  {
    name: 'requestPasswordLink',
    // SUCCESS comes last here: the login form and the popup are already in place when the
    // operation ends.
    run: () => requestPasswordLink(USER.email),
    data: {},
    ok: ['forgot_password REQUEST', 'navigate Login', 'SET_MODAL', 'forgot_password SUCCESS'],
    failed: { default: ['forgot_password REQUEST', 'forgot_password ERROR'] },
    readsAnswer: false,
    operation: 'forgot_password',
  },
  {
    name: 'resetPassword',
    // No status is kept, and both outcomes show a popup, so `goBack` in front of it is what tells
    // success from failure in this trace.
    run: () => resetPassword('Nieuw-Wachtwoord-1', 2, 'hash-1'),
    data: {},
    ok: ['goBack', 'SET_MODAL'],
    failed: { default: ['SET_MODAL'] },
    readsAnswer: false,
    operation: null,
  },
  {
    name: 'verifyEmail',
    run: () => verifyEmail(2, 'hash-1'),
    data: {},
    ...plain('verify_email', 'SET_CURRENT_USER_EMAIL_VERIFIED'),
    readsAnswer: false,
    operation: 'verify_email',
  },
  {
    name: 'updateMail',
    // The response text is stored before the final status, on success and on a 422 alike; the user
    // is loaded again only after SUCCESS.
    run: () => updateMail('nieuw-adres@vexlo.example', 'Nieuw-Begin-2024', () => undefined),
    data: {},
    ok: ['update REQUEST', 'UI_UPDATE_ACCOUNT_RESPONSE_SET', 'update SUCCESS', 'TEST_GET_USER'],
    failed: {
      default: ['update REQUEST', 'update ERROR'],
      '422': ['update REQUEST', 'UI_UPDATE_ACCOUNT_RESPONSE_SET', 'update ERROR'],
    },
    readsAnswer: false,
    operation: 'update',
  },
  {
    name: 'updatePassword',
    // Shares the operation name `update` with `updateMail`. A 422 has no text of its own here and
    // falls under `default`.
    run: () => updatePassword('Nieuw-Begin-2024', 'Nieuw-Wachtwoord-1', () => undefined),
    data: {},
    ok: ['update REQUEST', 'UI_UPDATE_ACCOUNT_RESPONSE_SET', 'update SUCCESS', 'TEST_GET_USER'],
    failed: { default: ['update REQUEST', 'update ERROR'] },
    readsAnswer: false,
    operation: 'update',
  },
  {
    name: 'deleteAccount',
    // The local sign-out waits for the server's answer and comes before SUCCESS; when the request
    // fails it does not happen at all.
    run: () => deleteAccount(),
    data: {},
    ok: ['delete_account REQUEST', 'ensureLoggedOut', 'delete_account SUCCESS'],
    failed: { default: ['delete_account REQUEST', 'delete_account ERROR'] },
    readsAnswer: false,
    operation: 'delete_account',
  },
  {
    name: 'createAccount',
    run: () => testAccount(FORM),
    data: {},
    ...plain('create_test_user', 'TEST_LOGIN_USER'),
    readsAnswer: false,
    operation: 'create_test_user',
  },
];

/**
 * The helpers below read this variable when they are called, so they see the harness of the
 * current test.
 */
let harness: Awaited<ReturnType<typeof recordingStore>>;

/**
 * The result of the dispatch is not awaited; `settle` gives the request and its follow-up actions
 * time to finish before the trace is read.
 */
async function run(action: AppThunk<unknown>) {
  harness.dispatch(action);
  await settle();
}

/**
 * Body of the latest POST, which is the second argument of the call; undefined if nothing was
 * posted.
 */
const lastBody = () => api.post.mock.calls.at(-1)?.[1] as Record<string, unknown>;
const modal = (key: string) => harness.state('customModal', 'modal', key);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the negative and counting assertions see
  // only the calls of their own test.
  jest.clearAllMocks();
  // Default answer for tests that queue none; an answer queued with a `Once` method is used first.
  api.post.mockImplementation(async () => ({ data: {} }));
  // A pair left by an earlier test would spoil the case that expects none to be stored.
  await secureCredentials.resetGenericPassword();
  harness = await recordingStore();
  // Navigation and sign-out are noted in the same list as the store actions, which lets a row
  // state that "navigate Login" falls between REQUEST and SET_MODAL.
  jest.mocked(navigate).mockImplementation((name) => harness.note(`navigate ${name}`));
  jest.mocked(goBack).mockImplementation(() => harness.note('goBack'));
  jest.mocked(ensureLoggedOut).mockImplementation(() => harness.note('ensureLoggedOut'));
});

describe('every account action against every kind of answer', () => {
  // Every row is paired with every answer kind. Name and kind come first to fill the two %s of the
  // title; the row itself is passed along unprinted.
  const cases = ROWS.flatMap((row) => ANSWER_CASES.map((kind) => [row.name, kind, row] as const));

  it.each(cases)('%s, answered %s', async (_, kind, row) => {
    // The answer is made when the action posts, so a rejected promise does not exist before
    // something is there to handle it.
    api.post.mockImplementationOnce(() => stubAnswer(kind, row.data));
    await run(row.run());

    // A malformed answer still counts as success for an action that does not read it:
    // `verifyEmail` must then leave its `ok` trace.
    const succeeds = kind === 'success' || (kind === 'malformed' && !row.readsAnswer);
    // The whole list is compared, so an extra action or a changed order fails too. A 422 picks the
    // row's own list for `checkExistenceEmail` but falls back to `default` for `verifyEmail`.
    expect(harness.seen).toEqual(succeeds ? row.ok : (row.failed[kind] ?? row.failed.default));
    if (row.operation) {
      const final = harness.status(row.operation);
      expect(final).toBe(succeeds ? 'UI_OPERATION_STATUS_SUCCESS' : 'UI_OPERATION_STATUS_ERROR');
    }
    expect(harness.state('user', 'loggedIn')).toBe(null);
  });
});

describe('failure texts', () => {
  // The form error needs both the status 422 and an `email` entry in `errors`. The 409 row carries
  // the same body as the first one to show that the body alone is not enough.
  it.each([
    ['a 422 naming email', failure(422, { errors: { email: ['taken'] } }), true],
    ['a 422 naming another field', failure(422, { errors: { password: ['short'] } }), false],
    ['a 422 without errors', failure(422, 'Unprocessable'), false],
    ['a 409', failure(409, { errors: { email: ['taken'] } }), false],
  ])('the e-mail check answered with %s', async (_, error, formError) => {
    api.post.mockRejectedValueOnce(error);
    await run(checkExistenceEmail({ email: USER.email }));
    expect(harness.plain('formErrors', 'error')).toEqual(
      formError
        ? { message: translate('form.errors.email_already_exists'), fieldName: 'email' }
        : {},
    );
    // Holds in all four rows: the operation ends in ERROR whether or not a form error is shown.
    expect(harness.status('check_mail')).toBe('UI_OPERATION_STATUS_ERROR');
  });

  // The same status gives different texts by action: 422 has one for `updateMail` but none for
  // `updatePassword` or the conversion. A null key means that no text may be stored.
  it.each([
    [
      'updateMail',
      403,
      () => updateMail('a@vexlo.example', 'x', jest.fn()),
      'account_update_password',
    ],
    [
      'updateMail',
      422,
      () => updateMail('a@vexlo.example', 'x', jest.fn()),
      'account_update_email',
    ],
    ['updateMail', 500, () => updateMail('a@vexlo.example', 'x', jest.fn()), null],
    ['updatePassword', 403, () => updatePassword('x', 'y', jest.fn()), 'account_update_password'],
    ['updatePassword', 422, () => updatePassword('x', 'y', jest.fn()), null],
    [
      'convert',
      400,
      () => convertAnonymousToRealAccount('a', 'b', jest.fn()),
      'account_convertion_failed',
    ],
    ['convert', 422, () => convertAnonymousToRealAccount('a', 'b', jest.fn()), null],
  ] as const)(
    '%s answered %i stores the text of %s, without a key',
    async (_, status, make, key) => {
      // The failure is given a status and no body, so the text has to follow from the status.
      api.post.mockRejectedValueOnce(failure(status));
      await run(make());
      expect(harness.state('ui', 'account_update', 'response')).toBe(
        key === null ? null : translate(`form.errors.${key}`),
      );
      // The key belongs to success, where a changed address sets it to "email"; a failure must
      // leave it null.
      expect(harness.state('ui', 'account_update', 'key')).toBe(null);
    },
  );

  // Even a 422 gets the generic text here, and the user stays on the form to try again.
  it('a failed password reset shows the generic popup and leaves the screen open', async () => {
    api.post.mockRejectedValueOnce(failure(422));
    await run(resetPassword('Nieuw-Wachtwoord-1', 2, 'hash-1'));
    expect(modal('title')).toBe(translate('modal.generic_error.title'));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('success steps', () => {
  it('a changed e-mail address stores its text with the key "email", then calls back', async () => {
    // The callback notes itself in the trace, so its place after the store actions can be checked
    // as well as the call itself.
    const onDone = jest.fn(() => harness.note('onDone'));
    await run(updateMail('nieuw-adres@vexlo.example', 'secret', onDone));
    expect(harness.state('ui', 'account_update', 'key')).toBe('email');
    expect(harness.state('ui', 'account_update', 'response')).toBe(
      translate('form.success.account_update_email'),
    );
    expect(harness.seen.at(-1)).toBe('onDone');
  });

  it.each([
    ['rewrites a stored "stay logged in" pair', true],
    ['writes no pair when none was stored', false],
  ])('a changed password %s, then calls back', async (_, stored) => {
    // The pair is written before the mock is cleared, so the call count below includes only writes
    // made by the action.
    if (stored) await secureCredentials.setGenericPassword(USER.email, 'Oud-Wachtwoord-1');
    jest.mocked(secureCredentials.setGenericPassword).mockClear();
    const onDone = jest.fn();
    await run(updatePassword('Oud-Wachtwoord-1', 'Nieuw-Wachtwoord-1', onDone));
    // Only the password is replaced; the user name comes from the pair that was stored before.
    // Without a stored pair the action must not create one.
    expect(await secureCredentials.getGenericPassword()).toEqual(
      stored ? { username: USER.email, password: 'Nieuw-Wachtwoord-1' } : null,
    );
    expect(secureCredentials.setGenericPassword).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a converted account hands the callback and the new user to the address load', async () => {
    const onDone = jest.fn();
    api.post.mockResolvedValueOnce({ data: { user: USER } });
    await run(convertAnonymousToRealAccount(USER.email, 'Nieuw-Begin-2024', onDone));
    // The address load is a marker whose action carries no arguments, so they can only be checked
    // on the mock.
    expect(getUserWasteAddress).toHaveBeenCalledWith('callback', onDone, USER);
  });

  it.each([
    ['no user record', { ok: true }],
    ['no body', ''],
  ])(
    'a conversion answered with %s still succeeds and goes on without the user',
    async (_, data) => {
      // The callback must reach the address load in both cases, with null in the place of the
      // missing user.
      const onDone = jest.fn();
      api.post.mockResolvedValueOnce({ data });
      await run(convertAnonymousToRealAccount(USER.email, 'Nieuw-Begin-2024', onDone));
      expect(harness.state('ui', 'user', 'operations', 'convert', 'status')).toBe(
        'UI_OPERATION_STATUS_SUCCESS',
      );
      expect(getUserWasteAddress).toHaveBeenCalledWith('callback', onDone, null);
    },
  );

  it('the password link opens the login form, then the mail popup with its close text', async () => {
    await run(requestPasswordLink(USER.email));
    // The popup is compared as a whole, so a leftover field or a type other than null also fails.
    expect(harness.plain('customModal', 'modal')).toEqual({
      message: translate('modal.request_password_link.message', { email: USER.email }),
      title: translate('modal.request_password_link.title'),
      icon: 'mail',
      type: null,
      closeButtonText: translate('modal.request_password_link.close_button'),
    });
  });

  it('deletes a device account under its own operation', async () => {
    // The argument changes the operation name only; the sign-out keeps its place between REQUEST
    // and SUCCESS.
    await run(deleteAccount(true));
    expect(harness.seen).toEqual([
      'delete_account_anonymous REQUEST',
      'ensureLoggedOut',
      'delete_account_anonymous SUCCESS',
    ]);
  });
});

describe('registration bodies', () => {
  // An address candidate with fields of the same names as the account's own must not win.
  const HOSTILE_ADDRESS = {
    ...ADDRESS,
    unique_id: 'other-device',
    email: 'other@vexlo.example',
    password: 'other',
    password_confirmation: 'other',
  };

  it('the device registration sends the device id and the address fields only', async () => {
    await run(registerAnonymousUser(HOSTILE_ADDRESS));
    // The extra fields of the candidate would make this comparison fail, and so would
    // 'other-device' in place of the real id, which is what spreading the candidate over the body
    // would give.
    expect(api.post).toHaveBeenCalledWith('/api/v1/auth/register-anonymous-user', {
      unique_id: 'device-0001',
      ...ADDRESS,
    });
  });

  it('the e-mail registration confirms its own password beside the address fields', async () => {
    // The confirmation is filled from the password argument, so the candidate's own
    // `password_confirmation` must not get through.
    await run(registerUserWithAddress(USER.email, 'Nieuw-Begin-2024', HOSTILE_ADDRESS));
    expect(api.post).toHaveBeenCalledWith('/api/v1/auth/register-with-address', {
      email: USER.email,
      password: 'Nieuw-Begin-2024',
      password_confirmation: 'Nieuw-Begin-2024',
      ...ADDRESS,
    });
  });
});

describe('createAccount', () => {
  it('sends the form as the test-account body and signs in with what it generated', async () => {
    await run(testAccount(FORM));
    const body = lastBody();
    // The credentials are generated by the action, so they are read back from the body and the
    // other expected values are built from them.
    const { email, password } = body.user as { email: string; password: string };
    // "0." followed by digits and lower-case letters is the form a fraction between 0 and 1 takes
    // in base 36.
    expect(password).toMatch(/^0\.[0-9a-z]+$/);
    expect(email).toBe(`vexlo-app-tester-${password}@example.com`);
    // Traces the form into the body: `housemate_count` 2 gives housemates 0 and 1 with the same
    // password as the user, `history` 20 becomes the deposit count, and OGC060 with tariff high
    // becomes OGC060HT.
    expect(body).toEqual({
      user: { email, email_verified: true, password },
      housemates: [
        { email: `housemate-0-${password}@example.com`, password },
        { email: `housemate-1-${password}@example.com`, password },
      ],
      municipality_id: 1911,
      start_date: '2026-01-01',
      diftar: true,
      validated: true,
      last_year_history: 40,
      last_year_goal: 30,
      year_minus_two_history: 50,
      year_minus_two_goal: 35,
      container_type: 'underground_container',
      deposits: { type: 'OGC060HT', count: 20, countSmall: 5 },
      goal: { value: 25, period: 'yearly' },
    });
    expect(loginUser).toHaveBeenCalledWith(email, password, true);
  });

  // The tariff adds HT or LT to OGC060 and nothing for "none"; RST140 keeps its name even with a
  // high tariff.
  it.each([
    ['OGC060', 'high', 'OGC060HT'],
    ['OGC060', 'low', 'OGC060LT'],
    ['OGC060', 'none', 'OGC060'],
    ['RST140', 'high', 'RST140'],
  ])('deposits of type %s with tariff %s are of kind %s', async (type, special_tariff, kind) => {
    await run(testAccount({ ...FORM, type, special_tariff }));
    expect((lastBody().deposits as { type: string }).type).toBe(kind);
  });

  // The string '0' is truthy in JavaScript, so a plain truthiness test on the count would not
  // cover it. %p prints 0 and "0" differently in the titles.
  it.each([0, '0', undefined])('a housemate count of %p sends no housemates', async (count) => {
    await run(testAccount({ ...FORM, housemate_count: count }));
    expect(lastBody().housemates).toEqual([]);
  });

  it('makes a new password every time', async () => {
    await run(testAccount(FORM));
    await run(testAccount(FORM));
    // The calls were cleared before the test, so the list holds exactly the two requests made
    // here.
    const [first, second] = api.post.mock.calls.map(
      ([, body]) => (body as { user: { password: string } }).user.password,
    );
    expect(first).not.toBe(second);
  });

  it('does not exist in a production build', () => {
    // The choice is made while the module loads, so it has to be loaded again in a registry of its
    // own to see the changed config.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must stand before the module is required.
      jest.doMock('@/config', () => ({
        ...jest.requireActual<object>('@/config'),
        IS_PRODUCTION: true,
      }));
      const production = jest.requireActual<{ createAccount: unknown }>('@/actions/accountActions');
      expect(production.createAccount).toBeNull();
    });
  });
});
