/*
 * Drives the two iDIN thunks through a test store while the HTTP client, the alert and the
 * bank-page opener are mocks. Each test sets the reply for `API.get`, dispatches, lets pending
 * promises run with `settle` and then compares the outcome. Results are read from the iDIN record
 * and the operation status in the store, and from `mockSeen`, the ordered log of what the root
 * reducer received. The log is needed for every check on order, because the store holds just the
 * latest status.
 */
import { getIdinTransactionStatus, getIdinTransactionUrl } from '@/actions/idinActions';
import { API } from '@/api';
import { dialog } from '@/platform/dialog';
import { openBankCheck } from '@/platform/linking';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import { readIn } from '@/state/read';
import type { AppStore } from '@/store/configureStore';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The factory can run before this line is reached, so the
 * array is touched inside the reducer and not in the factory body.
 */
const mockSeen: string[] = [];
jest.mock('@/reducers', () => {
  const actual = jest.requireActual('@/reducers');
  return {
    ...actual,
    // Logs first, then passes state and action on unchanged. Status actions share one type, so
    // they are logged by value, for example `status UI_OPERATION_STATUS_ERROR`; other actions are
    // logged by type.
    rootReducer: (state: unknown, action: { type: string; payload?: { status?: unknown } }) => {
      mockSeen.push(
        action.type === 'UI_OPERATION_SET_STATUS'
          ? `status ${String(action.payload?.status)}`
          : action.type,
      );
      return actual.rootReducer(state, action);
    },
  };
});
jest.mock('@/api', () => ({ API: { get: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openBankCheck: jest.fn(async () => true),
}));
// The follow-up loaders have their own tests; here only that they are started counts.
jest.mock('@/actions/wasteActions', () => ({
  // A plain action in place of the loader leaves a trace in `mockSeen`, which is how the tests see
  // that a reload was started.
  getUserWasteAddress: () => ({ type: 'TEST_GET_WASTE_ADDRESS' }),
}));
jest.mock('@/actions/householdActions', () => ({
  getUserHousehold: () => ({ type: 'TEST_GET_HOUSEHOLD' }),
}));

const get = API.get as jest.Mock;
const alert = dialog.alert as jest.Mock;
const open = openBankCheck as jest.Mock;

/**
 * A zero timeout fires after the queued promise callbacks and the ones they queue in turn. That is
 * enough here because the mocked calls settle without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;

// Clearing the mocks drops recorded calls but keeps implementations, so `get` still has the
// previous test's reply until `answer` is called. The log is emptied last because creating the
// store already sends actions through the wrapped reducer.
beforeEach(async () => {
  jest.clearAllMocks();
  store = await createTestStore();
  mockSeen.length = 0;
});

type Answer = { data: unknown } | { error: unknown };

/**
 * The presence of the `error` key decides, not its value. A success hands over the whole object,
 * so its `data` sits where a response body would.
 */
function answer(reply: Answer) {
  get.mockImplementation(() =>
    'error' in reply ? Promise.reject(reply.error) : Promise.resolve(reply),
  );
}

/**
 * Without a status the `response` key is left out entirely, which stands for a request that got no
 * answer; `failure(401)` carries `response.status` 401.
 */
const failure = (status?: number) => ({
  message: 'Request failed',
  ...(status === undefined ? {} : { response: { status, data: { message: 'nope' } } }),
});

const idin = () => readIn(store.getState(), ['user', 'idin'], null) as { toJS(): object };
const idinStatus = () =>
  readIn(store.getState(), ['ui', 'user', 'operations', 'idin', 'status'], null);

describe('getIdinTransactionUrl', () => {
  it('asks for the address, then opens the bank page outside the app', async () => {
    answer({ data: { transaction_url: 'https://bank.example/trx/1' } });
    store.dispatch(getIdinTransactionUrl(77001));
    // Read before `settle`, so REQUEST has to be stored during the dispatch itself.
    expect(idinStatus()).toBe('UI_OPERATION_STATUS_REQUEST');
    await settle();
    expect(get).toHaveBeenCalledWith('/api/v1/user/idin/transaction-url/77001');
    expect(idinStatus()).toBe('UI_OPERATION_STATUS_SUCCESS');
    expect(open).toHaveBeenCalledWith('https://bank.example/trx/1');
  });

  // The first four rows reject; the others resolve with a body that must be refused on its
  // content. The last two are strings, but neither is a web address. The mocked opener accepts
  // anything, so the refusal has to come before it is called.
  it.each<[string, Answer]>([
    ['401', { error: failure(401) }],
    ['422', { error: failure(422) }],
    ['500', { error: failure(500) }],
    ['no answer', { error: failure() }],
    ['an empty body', { data: '' }],
    ['a list', { data: [{ transaction_url: 'https://bank.example' }] }],
    ['no address', { data: { transaction_url: null } }],
    ['an address as a number', { data: { transaction_url: 42 } }],
    ['an address that runs code', { data: { transaction_url: 'javascript:alert(1)' } }],
    ['an app address', { data: { transaction_url: 'vexlo-app://idin?trxid=1' } }],
  ])('%s ends in ERROR without opening anything or an alert', async (_, reply) => {
    answer(reply);
    store.dispatch(getIdinTransactionUrl(77001));
    await settle();
    expect(idinStatus()).toBe('UI_OPERATION_STATUS_ERROR');
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a 405 shows the missing e-mail alert, then ERROR', async () => {
    answer({ error: failure(405) });
    store.dispatch(getIdinTransactionUrl(77001));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Je account mist nog een e-mailadres.',
      'iDIN validatie is alleen mogelijk voor een account met e-mailadres.',
      [{ text: 'Sluiten', style: 'cancel' }],
      { cancelable: true },
    );
    // The exact list also rules out a second ERROR or a SUCCESS in between, which the final status
    // alone would not show.
    expect(mockSeen.filter((entry) => entry.startsWith('status'))).toEqual([
      'status UI_OPERATION_STATUS_REQUEST',
      'status UI_OPERATION_STATUS_ERROR',
    ]);
  });

  // `NaN` has the type number and would otherwise end up as text in the request path. The status
  // still has to reach ERROR although nothing was sent.
  it.each([undefined, null, '', Number.NaN])(
    'sends no request without an address (%p)',
    async (id) => {
      store.dispatch(getIdinTransactionUrl(id));
      await settle();
      expect(get).not.toHaveBeenCalled();
      expect(idinStatus()).toBe('UI_OPERATION_STATUS_ERROR');
    },
  );
});

describe('getIdinTransactionStatus', () => {
  const BANK_ADDRESS = { street: 'Bankstraat', house_number: 1, postal_code: '1000AA' };

  // The columns are body, stored outcome and stored address. Only the booleans count: `true` is a
  // match and `false` a mismatch, while `null`, the text 'true' and a missing field give the
  // general error. A bank address is kept when it is an object; the text 'Bankstraat 1' becomes
  // null.
  it.each<[string, unknown, string, object | null]>([
    ['a match', { address_match: true }, 'TRANSACTION_STATUS_SUCCESS', null],
    [
      'a mismatch',
      { address_match: false, address_from_bank: BANK_ADDRESS },
      'TRANSACTION_STATUS_ERROR_MATCH',
      BANK_ADDRESS,
    ],
    [
      'a mismatch without a usable address',
      { address_match: false, address_from_bank: 'Bankstraat 1' },
      'TRANSACTION_STATUS_ERROR_MATCH',
      null,
    ],
    ['a null match', { address_match: null }, 'TRANSACTION_STATUS_ERROR', null],
    ['a match as text', { address_match: 'true' }, 'TRANSACTION_STATUS_ERROR', null],
    ['no match field', {}, 'TRANSACTION_STATUS_ERROR', null],
  ])(
    '%s is stored, then SUCCESS and the address and household reload',
    async (_, data, outcome, address) => {
      answer({ data });
      store.dispatch(getIdinTransactionStatus('trx-0001'));
      await settle();
      expect(get).toHaveBeenCalledWith('/api/v1/user/idin/transaction-status/trx-0001');
      expect(idin().toJS()).toEqual({
        transaction_id: 'trx-0001',
        transaction_status: outcome,
        transaction_address: address,
      });
      // The reloads have to follow SUCCESS, and they start for a mismatch or an unclear answer
      // too, since the check itself was completed.
      expect(mockSeen.slice(-3)).toEqual([
        'status UI_OPERATION_STATUS_SUCCESS',
        'TEST_GET_WASTE_ADDRESS',
        'TEST_GET_HOUSEHOLD',
      ]);
    },
  );

  // An empty object was still a completed check above; an empty text, a list or null is not a
  // record and fails the whole operation.
  it.each<[string, Answer]>([
    ['401', { error: failure(401) }],
    ['422', { error: failure(422) }],
    ['503', { error: failure(503) }],
    ['no answer', { error: failure() }],
    ['an empty body', { data: '' }],
    ['a list', { data: [{ address_match: true }] }],
    ['null', { data: null }],
  ])('%s is a failed check: ERROR, then the error outcome, nothing reloaded', async (_, reply) => {
    answer(reply);
    store.dispatch(getIdinTransactionStatus('trx-0002'));
    await settle();
    expect(idinStatus()).toBe('UI_OPERATION_STATUS_ERROR');
    expect(idin().toJS()).toMatchObject({
      transaction_id: 'trx-0002',
      transaction_status: 'TRANSACTION_STATUS_ERROR',
    });
    // On this path the outcome is stored after the status, the reverse of the successful one.
    expect(mockSeen.slice(-2)).toEqual([
      'status UI_OPERATION_STATUS_ERROR',
      'SET_TRANSACTION_STATUS',
    ]);
    expect(mockSeen).not.toContain('TEST_GET_HOUSEHOLD');
  });

  // The id becomes part of the request path, so a slash, plain or encoded, could point the request
  // elsewhere. 129 characters is one more than the longest id taken. Unlike after a failed
  // request, `transaction_id` stays null.
  it.each<[string, unknown]>([
    ['a path', '../../auth/user'],
    ['a slash', 'trx/1'],
    ['an encoded slash', 'trx%2F1'],
    ['nothing', ''],
    ['129 characters', 'a'.repeat(129)],
    ['a blank', 'trx 1'],
    ['an accent', 'trxé'],
    ['a number', 7],
  ])('an id with %s is a failed check without a request and is not stored', async (_, id) => {
    store.dispatch(getIdinTransactionStatus(id));
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(idin().toJS()).toEqual({
      transaction_id: null,
      transaction_status: 'TRANSACTION_STATUS_ERROR',
      transaction_address: null,
    });
    expect(idinStatus()).toBe('UI_OPERATION_STATUS_ERROR');
  });

  it('takes the longest id whole', async () => {
    answer({ data: { address_match: true } });
    // Three characters plus 125 nines make 128, the upper limit. The prefix shows that a capital,
    // an underscore and a hyphen are allowed.
    const id = `A_-${'9'.repeat(125)}`;
    store.dispatch(getIdinTransactionStatus(id));
    await settle();
    expect(get).toHaveBeenCalledWith(`/api/v1/user/idin/transaction-status/${id}`);
  });
});
