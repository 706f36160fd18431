/*
 * Runs the waste thunks against a store with the real reducers while the API client gives canned
 * answers, and checks both the ordered list of actions that reach the root reducer and the state
 * they leave behind. `answerWith` sets the answers, `run` dispatches a thunk, waits for it to
 * finish and returns the log, and `read` or `waste` looks at the resulting state. One table of
 * thunks drives the good-answer and failure tests; further tests cover missing arguments, empty
 * answers, routing after an address and partly usable goal answers. Store and log are renewed
 * before each test, and the answers must be set before the thunk runs.
 */
import { is, type Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  deleteWasteDepositCountLastYear,
  fetchAddress,
  getHolidays,
  getUserWasteAddress,
  getUserWasteDepositsForYear,
  getWasteCategory,
  getWasteDepositCountLastYear,
  getWasteInformation,
  getWasteLocations,
  getWasteProductDetail,
  getWasteProductList,
  getWastePickup,
  logDigitalWasteCardAction,
  setWasteGoal,
} from '@/actions/wasteActions';
import { API } from '@/api';
import { navigate } from '@/navigation/NavigationService';
import { crashReporter } from '@/platform/crashReporter';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';
import type { AppThunk } from '@/store/types';
import { resetClock, setClock } from '@/utils/clock';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names begin with `mock`, so the prefix has to stay. The array is touched only
 * when the reducer runs, which is after this line has been executed, because the store is first
 * created in `beforeEach`.
 */
const mockSeen: UnknownAction[] = [];
jest.mock('@/reducers', () => {
  const actual = jest.requireActual('@/reducers');
  return {
    ...actual,
    // Logging here rather than around `dispatch` records only what gets through the middleware: a
    // thunk is a function and never appears, while the plain actions it dispatches do, in order.
    // The real reducer still computes the state, so the state checks exercise real code.
    rootReducer: (state: unknown, action: UnknownAction) => {
      mockSeen.push(action);
      return actual.rootReducer(state, action);
    },
  };
});
// These mocks have no answer of their own and return undefined until `answerWith` gives them one.
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// Replaces the whole module with a single action creator. Its plain action passes through the
// store like any other, so its place in the order can be checked in the log.
jest.mock('@/actions/gamificationActions', () => ({
  gamificationTriggerSetWasteGoal: () => ({ type: 'GAMIFICATION_TRIGGER_SET_WASTE_GOAL' }),
}));

/**
 * The key decides the outcome: an object with `error` becomes a rejection, and one with `data` is
 * resolved whole, as the response object the thunk receives.
 */
type Answer = { data: unknown } | { error: unknown };
const api = API as unknown as Record<'get' | 'post' | 'delete', jest.Mock>;

/** Every request answers from `answers` by "METHOD path"; an unlisted one answers `fallback`. */
function answerWith(answers: Record<string, Answer>, fallback: Answer = { data: null }) {
  // Each call replaces the complete table for all three methods, so an answer listed by an earlier
  // call in the same test is gone unless it is listed again.
  for (const method of ['get', 'post', 'delete'] as const) {
    api[method].mockImplementation((path: string) => {
      // Only the first argument, the path, takes part in the lookup; bodies and query parameters
      // are ignored. An unlisted request does not throw but resolves with null data, so a wrong
      // path shows up as a difference in the actions or the state.
      const answer = answers[`${method.toUpperCase()} ${path}`] ?? fallback;
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer);
    });
  }
}

/**
 * With a status the error carries a `response`, so `failure(401)` yields the message "Request
 * failed with status code 401" and `response: { status: 401, data: {} }`. Without one the
 * `response` key is left out altogether, which is how a request that got no reply looks to the
 * code reading it.
 */
const failure = (status?: number, message = `Request failed with status code ${status}`) => ({
  error: { message, ...(status === undefined ? {} : { response: { status, data: {} } }) },
});
/**
 * Every row of the table is run against all of these and must dispatch the same `failed` list each
 * time, so a thunk that starts to treat one status differently needs expectations of its own.
 */
const FAILURES: [string, Answer][] = [
  ['401', failure(401)],
  ['422', failure(422)],
  ['500', failure(500)],
  ['no answer', failure(undefined, 'Network Error')],
  // The client rejects a body that is not JSON, with the 200 it came with.
  ['malformed JSON', failure(200, 'Unexpected token < in JSON')],
];

/**
 * A zero timeout fires only after the pending promise callbacks have run, including those they
 * queue in turn. That is enough because the mocked requests are settled from the start; a thunk
 * that waited on a timer of its own could still be unfinished here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
beforeEach(async () => {
  // Clears recorded calls but leaves mock implementations in place, so answers from an earlier
  // test live on until `answerWith` is called again.
  jest.clearAllMocks();
  store = await createTestStore();
  // Drops what was logged while the store was being set up, so it has to come after the store is
  // created. The array is emptied in place because the mocked reducer holds on to this same array.
  mockSeen.length = 0;
});
afterEach(resetClock);

/** What reached the reducers, statuses written as "REQUEST pickup". */
const label = (action: UnknownAction): string => {
  // Only status updates are rewritten; any other action is represented by its bare type, so
  // payloads are checked through the state and not through the log.
  if (action.type !== 'UI_OPERATION_SET_STATUS') return action.type;
  const { operation, status } = action.payload as { operation: string; status: string };
  // For example, status `UI_OPERATION_STATUS_REQUEST` with operation `pickup` becomes "REQUEST
  // pickup".
  return `${status.replace('UI_OPERATION_STATUS_', '')} ${operation}`;
};

/**
 * Returns everything logged since the log was last emptied, not just this thunk's actions. A test
 * that runs a second thunk and wants its actions alone must set `mockSeen.length = 0` first.
 */
async function run(thunk: AppThunk): Promise<string[]> {
  store.dispatch(thunk);
  await settle();
  return mockSeen.map(label);
}

/**
 * The map is immutable, so a reference taken before a run remains a true snapshot to compare with
 * afterwards.
 */
const waste = () => store.getState().get('waste') as ImmutableMap<string, unknown>;
/**
 * Immutable collections are turned into plain objects and arrays so that `toEqual` can compare
 * them; plain values come back as they are, and a path that does not exist gives undefined.
 */
const read = (path: (string | number)[]) => {
  const value = store.getState().getIn(path) as { toJS?: () => unknown } | undefined;
  return value?.toJS ? value.toJS() : value;
};

/**
 * `diftar_support: true` is what selects the pay-per-use routes below; the routing tests override
 * it with false for the other branch.
 */
const ADDRESS = { id: 9, bagid: 'B1', latitude: 52.63, longitude: 4.75, diftar_support: true };
const DEPOSITS = {
  deposit_summary: { total_deposits: 2 },
  deposit_list: { '2027': [{ deposit_moment: '2027-02-01 08:00:00' }] },
  deposit_details: {},
  goal_list: [],
  goal_summary: {},
  goal_limits: {},
  feedback_segment: 'no_data',
  municipality_average: {},
  yearly_costs: {},
};

/**
 * One thunk with the answers it may get. `success` and `failed` are complete, ordered lists of
 * labels, so an additional or reordered dispatch fails the test.
 */
type Row = {
  name: string;
  thunk: AppThunk;
  /**
   * Must have the "METHOD path" form that `answerWith` looks up, with the method in capitals.
   */
  request: string;
  data: unknown;
  success: string[];
  /**
   * The path starts at the root of the state. Immutable keys are strict: maps keyed by id need
   * text such as '107', while a position in a list needs a number.
   */
  stored: [(string | number)[], unknown];
  failed: string[];
  /** A 2xx answer of another shape than documented. */
  wrongShape?: unknown;
  /** What such an answer dispatches and stores, where that differs from a failed request. */
  wrongShapeStores?: { dispatched: string[]; stored: [string[], unknown] };
};

/**
 * The thunks are built once, when the table is loaded, and dispatched again in several tests, each
 * time to a new store. Some rows pin a conversion: holidays arrive as an object and are stored as
 * a list of its values, and a pickup with `afvalstroom_id: 2` makes `services.pickup` equal `[2]`.
 * Empty lists are deliberate expectations: `fetchAddress` dispatches nothing on success and leaves
 * the stored address alone, and a failed `getUserWasteDepositsForYear` dispatches nothing at all.
 */
const ROWS: Row[] = [
  {
    name: 'getWasteDepositCountLastYear',
    thunk: getWasteDepositCountLastYear(),
    request: 'GET /api/v1/user/deposits/old/count',
    data: { old_waste_deposit_data_count: 4 },
    success: [
      'REQUEST get_waste_deposit_count_last_year',
      'SET_WASTE_DEPOSIT_COUNT_LAST_YEAR',
      'SUCCESS get_waste_deposit_count_last_year',
    ],
    stored: [['waste', 'waste_deposit_count_last_year'], 4],
    failed: [
      'REQUEST get_waste_deposit_count_last_year',
      'SET_WASTE_DEPOSIT_COUNT_LAST_YEAR',
      'ERROR get_waste_deposit_count_last_year',
    ],
    wrongShape: { old_waste_deposit_data_count: '4' },
  },
  {
    name: 'getHolidays',
    thunk: getHolidays('2027-01-01', '2027-12-31'),
    request: 'GET /api/v1/waste/holidays',
    data: { a: { date: '2027-12-25' }, b: { date: '2027-12-26' } },
    success: ['REQUEST get_holidays', 'WASTE_CALENDAR_HOLIDAYS', 'SUCCESS get_holidays'],
    stored: [
      ['waste', 'holidays'],
      [{ date: '2027-12-25' }, { date: '2027-12-26' }],
    ],
    failed: ['REQUEST get_holidays', 'ERROR get_holidays'],
    wrongShape: { a: '2027-12-25' },
  },
  {
    name: 'getUserWasteAddress',
    thunk: getUserWasteAddress(),
    request: 'GET /api/v1/user/get-waste-address',
    data: ADDRESS,
    success: ['SET_USER_WASTE_ADDRESS'],
    stored: [['waste', 'address'], ADDRESS],
    failed: ['WASTE_ERROR'],
    wrongShape: [ADDRESS],
  },
  {
    name: 'getWasteCategory',
    thunk: getWasteCategory(107),
    request: 'GET /api/v1/waste/category',
    data: { id: 107, title: 'Glas' },
    success: ['REQUEST get_category', 'WASTE_GET_CATEGORY', 'SUCCESS get_category'],
    stored: [['waste', 'categories', '107'], { id: 107, title: 'Glas' }],
    failed: ['REQUEST get_category', 'ERROR get_category'],
    wrongShape: null,
  },
  {
    name: 'getWasteInformation',
    thunk: getWasteInformation('B1'),
    request: 'POST /api/v1/waste/information',
    data: [{ id: 1, title: 'GFT' }],
    success: ['SET_WASTE_INFORMATION'],
    stored: [['waste', 'information'], [{ id: 1, title: 'GFT' }]],
    failed: ['WASTE_ERROR'],
    wrongShape: { id: 1 },
  },
  {
    name: 'getWasteLocations',
    thunk: getWasteLocations('B1'),
    request: 'POST /api/v1/waste/locations',
    data: [{ locatie_id: 5, latitude: 52.6, longitude: 4.7 }],
    success: ['REQUEST locations', 'SET_WASTE_LOCATIONS', 'SUCCESS locations'],
    stored: [['waste', 'locations', 0, 'locatie_id'], 5],
    failed: ['REQUEST locations', 'WASTE_ERROR', 'ERROR locations'],
    wrongShape: 'locations',
  },
  {
    name: 'getWastePickup',
    thunk: getWastePickup('B1', 2027),
    request: 'POST /api/v1/waste/pickup/calendar',
    data: [{ ophaaldatum: '2027-03-01', afvalstroom_id: 2, titel: 'Rest' }],
    success: [
      'REQUEST pickup',
      'SET_WASTE_PICKUP',
      'WASTE_LAST_DATA_CALL_MOMENT',
      'SUCCESS pickup',
    ],
    stored: [['waste', 'services', 'pickup'], [2]],
    failed: ['REQUEST pickup', 'WASTE_ERROR', 'ERROR pickup'],
    wrongShape: [{ ophaaldatum: 20270301, afvalstroom_id: 2 }],
  },
  {
    name: 'getWasteProductDetail',
    thunk: getWasteProductDetail('B1', 10001),
    request: 'POST /api/v1/waste/product',
    data: { id: 10001, title: 'Krant' },
    success: ['SET_WASTE_PRODUCT_DETAIL'],
    stored: [['waste', 'product_detail', '10001', 'title'], 'Krant'],
    failed: ['WASTE_ERROR'],
    wrongShape: ['Krant'],
    // The product page stops waiting: the product is stored as answered without data.
    wrongShapeStores: {
      dispatched: ['SET_WASTE_PRODUCT_DETAIL', 'WASTE_ERROR'],
      stored: [['product_detail', '10001'], null],
    },
  },
  {
    name: 'getWasteProductList',
    thunk: getWasteProductList('B1'),
    request: 'POST /api/v1/waste/product/list',
    data: [{ id: 10001, title: 'Krant' }],
    success: ['SET_WASTE_PRODUCT_LIST'],
    stored: [['waste', 'product_list'], [{ id: 10001, title: 'Krant' }]],
    failed: ['WASTE_ERROR'],
    wrongShape: 'Krant',
  },
  {
    name: 'logDigitalWasteCardAction',
    thunk: logDigitalWasteCardAction('start'),
    request: 'POST /api/v1/waste/card/log',
    data: { message: 'ok' },
    success: ['REQUEST log_digital_waste_card_action', 'SUCCESS log_digital_waste_card_action'],
    stored: [
      ['ui', 'waste', 'operations', 'log_digital_waste_card_action', 'status'],
      'UI_OPERATION_STATUS_SUCCESS',
    ],
    failed: ['REQUEST log_digital_waste_card_action', 'ERROR log_digital_waste_card_action'],
  },
  {
    name: 'setWasteGoal',
    thunk: setWasteGoal('waste_rst_140', 8, 'yearly'),
    request: 'POST /api/v3/user/goal',
    data: { goal_list: [{ name: 'waste_rst_140', value: 8 }], goal_summary: { total_goal: 8 } },
    success: [
      'REQUEST set_goal',
      'GAMIFICATION_TRIGGER_SET_WASTE_GOAL',
      'WASTE_SET_GOAL',
      'SUCCESS set_goal',
    ],
    stored: [['waste', 'usageData', 'goal_summary', 'total_goal'], 8],
    failed: ['REQUEST set_goal', 'ERROR set_goal'],
  },
  {
    name: 'getUserWasteDepositsForYear',
    thunk: getUserWasteDepositsForYear(),
    request: 'GET /api/v4/user/deposits',
    data: DEPOSITS,
    success: ['WASTE_GET_DEPOSITS_FOR_YEAR'],
    stored: [['waste', 'usageData', 'deposit_summary', 'total_deposits'], 2],
    failed: [],
    wrongShape: { ...DEPOSITS, deposit_list: { '2027': 'many' } },
  },
  {
    name: 'fetchAddress',
    thunk: fetchAddress('1811 KL', 12),
    request: 'POST /api/v1/addresses/find',
    data: [ADDRESS],
    success: [],
    stored: [['waste', 'address', 'bagid'], null],
    failed: ['WASTE_ERROR'],
  },
];

describe('waste backend actions', () => {
  it.each(ROWS)('$name stores a good answer', async ({ thunk, request, data, success, stored }) => {
    answerWith({ [request]: { data } });
    expect(await run(thunk)).toEqual(success);
    expect(read(stored[0])).toEqual(stored[1]);
  });

  // Builds one case per row and failure kind, plus one for each row that defines `wrongShape`: 13
  // rows times 5 kinds is 65, and 10 wrong shapes make 75. The test is for undefined and not for
  // falsiness because null is a real wrong shape for `getWasteCategory`. Name and kind come first
  // since the two `%s` in the title take the leading elements.
  const failures = ROWS.flatMap((row) => [
    ...FAILURES.map(([kind, answer]) => [row.name, kind, row, answer] as const),
    ...(row.wrongShape === undefined
      ? []
      : [[row.name, 'a wrong shape', row, { data: row.wrongShape }] as const]),
  ]);
  it.each(failures)('%s after %s keeps the data', async (_name, kind, row, answer) => {
    // Must be taken before the thunk runs. Operation statuses are kept under `ui`, outside this
    // map, so they do not disturb the comparison.
    let before = waste();
    answerWith({ [row.request]: answer });
    // `wrongShapeStores` applies to the wrong-shape case alone; the same row's other failures
    // still have to match `failed` and leave the data untouched.
    const stores = kind === 'a wrong shape' ? row.wrongShapeStores : undefined;
    expect(await run(row.thunk)).toEqual(stores?.dispatched ?? row.failed);
    // This path is relative to the waste map, so unlike `stored` in the row itself it has no
    // leading 'waste'.
    if (stores) before = before.setIn(stores.stored[0], stores.stored[1]);
    // A failed count stores 0 so that no deletion is offered; nothing else changes.
    expect(
      is(
        waste().delete('waste_deposit_count_last_year'),
        before.delete('waste_deposit_count_last_year'),
      ),
    ).toBe(true);
  });

  // The second half shows that a refused deletion asks for no new count: the log ends at ERROR,
  // with no request for the count after it.
  it('deletes old deposits, then asks for the new count at once', async () => {
    answerWith({
      'DELETE /api/v1/user/deposits/old': { data: { message: 'ok' } },
      'GET /api/v1/user/deposits/old/count': { data: { old_waste_deposit_data_count: 0 } },
    });
    expect(await run(deleteWasteDepositCountLastYear())).toEqual([
      'REQUEST delete_waste_deposits_last_year',
      'SUCCESS delete_waste_deposits_last_year',
      'REQUEST get_waste_deposit_count_last_year',
      'SET_WASTE_DEPOSIT_COUNT_LAST_YEAR',
      'SUCCESS get_waste_deposit_count_last_year',
    ]);
    answerWith({ 'DELETE /api/v1/user/deposits/old': failure(500) });
    // Without this the second result would begin with the five labels of the successful deletion.
    mockSeen.length = 0;
    expect(await run(deleteWasteDepositCountLastYear())).toEqual([
      'REQUEST delete_waste_deposits_last_year',
      'ERROR delete_waste_deposits_last_year',
    ]);
  });

  // The labels are the whole log, so for pickup and locations the REQUEST status is the only
  // action, and the other three dispatch nothing.
  it.each([
    ['pickup without bagid', getWastePickup(), ['REQUEST pickup']],
    ['locations without bagid', getWasteLocations(), ['REQUEST locations']],
    ['information without bagid', getWasteInformation(), []],
    ['product list without bagid', getWasteProductList(), []],
    ['product detail without product id', getWasteProductDetail('B1'), []],
  ])('%s sends nothing', async (_name, thunk, labels) => {
    answerWith({});
    expect(await run(thunk)).toEqual(labels);
    // The labels alone would not prove that nothing was sent, as several of these thunks dispatch
    // nothing before their request.
    expect([...api.get.mock.calls, ...api.post.mock.calls]).toEqual([]);
  });

  // Null and a missing argument differ: `getWasteInformation()` sends nothing, as tested above,
  // whereas an explicit null is posted.
  it('sends a null bagid as null and the locations defaults', async () => {
    answerWith({});
    await run(getWasteInformation(null));
    await run(getWasteLocations('B1'));
    expect(api.post.mock.calls).toEqual([
      ['/api/v1/waste/information', { bagid: null }],
      ['/api/v1/waste/locations', { bagid: 'B1', amount: 10, radius: 30, stream: null }],
    ]);
  });

  // Null data counts neither as a failure nor as a usable answer here, and the thunks differ in
  // how they end: pickups and the count reach SUCCESS without their SET action, locations stay at
  // REQUEST, and a product still dispatches its SET action.
  it.each([
    ['locations', getWasteLocations('B1'), 'POST /api/v1/waste/locations', ['REQUEST locations']],
    [
      'pickups',
      getWastePickup('B1', 2027),
      'POST /api/v1/waste/pickup/calendar',
      ['REQUEST pickup', 'SUCCESS pickup'],
    ],
    [
      'the deposit count',
      getWasteDepositCountLastYear(),
      'GET /api/v1/user/deposits/old/count',
      ['REQUEST get_waste_deposit_count_last_year', 'SUCCESS get_waste_deposit_count_last_year'],
    ],
    ['the address', getUserWasteAddress('onboarding'), 'GET /api/v1/user/get-waste-address', []],
    [
      'a product',
      getWasteProductDetail('B1', 7),
      'POST /api/v1/waste/product',
      ['SET_WASTE_PRODUCT_DETAIL'],
    ],
  ])('an answer without data for %s stores nothing', async (_name, thunk, request, labels) => {
    answerWith({ [request]: { data: null } });
    expect(await run(thunk)).toEqual(labels);
    // Matters for the address case, where the 'onboarding' context would navigate if an address
    // had arrived.
    expect(navigate).not.toHaveBeenCalled();
  });

  // An empty list is a real answer, in contrast to null above: it is stored and the operation
  // completes.
  it('stores an empty locations list and ends in SUCCESS', async () => {
    answerWith({ 'POST /api/v1/waste/locations': { data: [] } });
    expect(await run(getWasteLocations('B1'))).toEqual([
      'REQUEST locations',
      'SET_WASTE_LOCATIONS',
      'SUCCESS locations',
    ]);
  });

  it('merges a further year and marks the day after the list', async () => {
    // Months count from zero, so this is 17 March 2027 at 9:00 local time. The 17 is the day of
    // the month expected in `last_data_call_moment` below.
    setClock(() => new Date(2027, 2, 17, 9));
    const entry = (ophaaldatum: string) => ({ ophaaldatum, afvalstroom_id: 2, titel: 'Rest' });
    answerWith({ 'POST /api/v1/waste/pickup/calendar': { data: [entry('2027-11-01')] } });
    await run(getWastePickup('B1', 2027, true));
    answerWith({ 'POST /api/v1/waste/pickup/calendar': { data: [entry('2028-01-03')] } });
    // The year is given as text here and as a number in the first call; both are accepted. The
    // 2028 entry must be added after the 2027 one rather than replace it.
    await run(getWastePickup('B1', '2028'));
    expect(read(['waste', 'pickup'])).toEqual([entry('2027-11-01'), entry('2028-01-03')]);
    expect(read(['waste', 'last_data_call_moment'])).toBe(17);
  });
});

describe('getUserWasteAddress routing', () => {
  // Shared by the tests of this block; its recorded calls are cleared by the outer `beforeEach`.
  const callback = jest.fn();
  // The columns are title, context, address answered and expected route. Both the context and
  // `diftar_support` decide the screen, and the context is handed on as a navigation parameter; a
  // null route means that no navigation may happen.
  it.each([
    ['no context', [null], ADDRESS, null],
    ['empty text', [''], ADDRESS, null],
    ['onboarding, pay-per-use', ['onboarding'], ADDRESS, ['OnboardingIdinStart', 'onboarding']],
    [
      'onboarding, no pay-per-use',
      ['onboarding'],
      { ...ADDRESS, diftar_support: false },
      ['OnboardingHousehold', 'onboarding'],
    ],
    ['address update, pay-per-use', ['update_address'], ADDRESS, ['IdinStart', 'update_address']],
    [
      'address update, no pay-per-use',
      ['update_address'],
      { ...ADDRESS, diftar_support: false },
      ['AddressUpdateHousehold', 'update_address'],
    ],
  ] as const)('%s', async (_name, [context], address, route) => {
    answerWith({ 'GET /api/v1/user/get-waste-address': { data: address } });
    await run(getUserWasteAddress(context));
    expect(read(['waste', 'address'])).toEqual(address);
    expect(crashReporter.setContext).toHaveBeenCalledWith('address', address);
    if (route) expect(navigate).toHaveBeenCalledWith(route[0], { context: route[1] });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the pay-per-use flag and the user to the callback, and is fine without one', async () => {
    answerWith({ 'GET /api/v1/user/get-waste-address': { data: ADDRESS } });
    const user = { id: 3 };
    await run(getUserWasteAddress('callback', callback, user));
    await run(getUserWasteAddress('callback'));
    // One call from two runs: `true` is the `diftar_support` of the answered address, and the run
    // without a callback adds nothing.
    expect(callback.mock.calls).toEqual([[true, user]]);
    // The log is not emptied between the runs, so the two entries show that the address was stored
    // both times.
    expect(mockSeen.map(label)).toEqual(['SET_USER_WASTE_ADDRESS', 'SET_USER_WASTE_ADDRESS']);
  });

  it('reports a context it does not know and still stores the address', async () => {
    answerWith({ 'GET /api/v1/user/get-waste-address': { data: ADDRESS } });
    await run(getUserWasteAddress('settings'));
    expect(read(['waste', 'address', 'id'])).toBe(9);
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'Unknown context in getUserWasteAddress',
      { section: 'user', level: 'warning', extra: { context: 'settings' } },
    );
  });
});

describe('setWasteGoal', () => {
  const GOAL_LIST = [{ name: 'waste_rst_140', value: 8 }];
  // The total of 6 differs from the 8 being sent, so a summary that was kept can be told from one
  // that was overwritten.
  const STORED_SUMMARY = { total_goal: 6 };

  // The backend saved the goal whatever its answer holds: store what can be used, keep the rest.
  it.each([
    ['no goal_summary', { goal_list: GOAL_LIST }, GOAL_LIST, STORED_SUMMARY],
    [
      'a goal_summary of text',
      { goal_list: GOAL_LIST, goal_summary: 'x' },
      GOAL_LIST,
      STORED_SUMMARY,
    ],
    ['neither member usable', { goal_list: 'waste_rst_140' }, [], STORED_SUMMARY],
    ['no body', '', [], STORED_SUMMARY],
  ])('an answer with %s ends in SUCCESS', async (_, data, list, summary) => {
    // Saves a first goal to fill the store. It leaves an empty `goal_list`, which is therefore the
    // list to expect when the second answer brings no usable one.
    answerWith({
      'POST /api/v3/user/goal': { data: { goal_list: [], goal_summary: STORED_SUMMARY } },
    });
    await run(setWasteGoal('waste_rst_140', 6, 'yearly'));
    // Leaves only the second save in the log compared below.
    mockSeen.length = 0;
    answerWith({ 'POST /api/v3/user/goal': { data } });
    expect(await run(setWasteGoal('waste_rst_140', 8, 'yearly'))).toEqual([
      'REQUEST set_goal',
      'GAMIFICATION_TRIGGER_SET_WASTE_GOAL',
      'WASTE_SET_GOAL',
      'SUCCESS set_goal',
    ]);
    expect(read(['waste', 'usageData', 'goal_list'])).toEqual(list);
    expect(read(['waste', 'usageData', 'goal_summary'])).toEqual(summary);
  });
});
