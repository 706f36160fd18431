/*
 * Runs the household and address actions against a mocked API, first as a table of actions crossed
 * with kinds of answers, then in separate tests for details the table cannot express. The harness
 * offers the dispatched actions as short strings in seen, such as "housing REQUEST", next to
 * readers for the state and for the last status of an operation. Loads that belong to other
 * modules are replaced by marker actions, so their place in the order stays visible without their
 * requests. Clock, default answers and store are set up anew before each test; a test then
 * overrides the first answer where it needs to.
 */
import {
  deleteHouseholdUser,
  getUserHousehold,
  joinHousehold,
  onboardingCompleted,
  setEnergyTipPreferences,
  setUserHousehold,
  updateAddress,
  updateUserHousehold,
  updateUserHousing,
} from '@/actions/householdActions';
import { getWastePickup } from '@/actions/wasteActions';
import { API } from '@/api';
import { crashReporter } from '@/platform/crashReporter';
import type { AppThunk } from '@/store/types';
import { resetClock, setClock } from '@/utils/clock';

import {
  ANSWER_CASES,
  failure,
  recordingStore,
  settle,
  stubAnswer,
  type AnswerCase,
} from './fixtures/accountHarness';

// Only API is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/api', () => ({
  ...jest.requireActual<object>('@/api'),
  API: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));
// The follow-up loads of other modules are markers here; their own tests cover them.
jest.mock('@/actions/authActions', () => ({
  getUser: jest.fn(() => ({ type: 'TEST_GET_USER' })),
}));
// The real module is spread first, so the entry after it wins and the remaining exports keep
// working.
jest.mock('@/actions/gamificationActions', () => ({
  ...jest.requireActual<object>('@/actions/gamificationActions'),
  gamificationTriggerCreateAccount: jest.fn(() => ({ type: 'TEST_TRIGGER_CREATE_ACCOUNT' })),
}));
jest.mock('@/actions/wasteActions', () => ({
  ...jest.requireActual<object>('@/actions/wasteActions'),
  getUserWasteAddress: jest.fn(() => ({ type: 'TEST_GET_WASTE_ADDRESS' })),
  getUserWasteDepositsForYear: jest.fn(() => ({ type: 'TEST_GET_DEPOSITS' })),
  getWastePickup: jest.fn(() => ({ type: 'TEST_GET_PICKUP' })),
  getWasteLocations: jest.fn(() => ({ type: 'TEST_GET_LOCATIONS' })),
}));

const api = jest.mocked(API);

const HOUSEHOLD = {
  id: 1,
  users: [
    { id: 1, role: 'admin' },
    { id: 4, role: 'housemate' },
  ],
  pairing_code: 'VX7K2M',
  amount_of_residents: 3,
  housing_type: 'terraced_house',
  housing_tenure: 'owner',
  energy_label: 'B',
};
/**
 * Differs from HOUSEHOLD in all three fields, so a housing update can be seen in the state.
 */
const HOUSING = { housing_type: 'flat', housing_tenure: 'rent', energy_label: 'C' };
const NEW_ADDRESS = {
  id: 77002,
  postal_code: '1811 KM',
  street: 'Eikenlaan',
  house_number: 3,
  locality: 'Alkmaar',
  bagid: '0361200000654321',
  diftar_support: true,
};

/**
 * There is no "delete" here: deleteHouseholdUser sends a POST.
 */
type Method = 'get' | 'post' | 'put';
type Row = {
  name: string;
  run: () => AppThunk<unknown>;
  method: Method;
  data: unknown;
  /** The plain actions on success, after a failure, and when the answer is not usable. */
  ok: string[];
  failed: string[];
  /** A 2xx answer that the action does not read counts as success. */
  readsAnswer: boolean;
  /**
   * The operation whose final status is checked, or null for an action that sets no status.
   */
  operation: string | null;
  /** The plain actions for an answer the action reads but cannot fail on. */
  malformed?: string[];
};

/**
 * A successful load of the household. The address load is dispatched before SUCCESS, and the same
 * four entries end the row of deleteHouseholdUser.
 */
const reloadedHousehold = [
  'get_household REQUEST',
  'SET_HOUSEHOLD_IN_STATE',
  'TEST_GET_WASTE_ADDRESS',
  'get_household SUCCESS',
];
/**
 * A failed request leaves exactly these two entries: nothing is stored and no follow-up load
 * starts.
 */
const failed = (operation: string) => [`${operation} REQUEST`, `${operation} ERROR`];

const ROWS: Row[] = [
  {
    name: 'getUserHousehold',
    // Rows hold functions, not thunks, so an action is created inside its test, after the clock
    // and the mocks have been set.
    run: () => getUserHousehold(),
    method: 'get',
    data: HOUSEHOLD,
    ok: reloadedHousehold,
    failed: failed('get_household'),
    readsAnswer: true,
    operation: 'get_household',
  },
  {
    name: 'updateUserHousing',
    // The answer is an empty record, so the housing that gets stored is the one passed in.
    run: () => updateUserHousing(HOUSING),
    method: 'put',
    data: {},
    ok: ['housing REQUEST', 'SET_HOUSING_IN_STATE', 'housing SUCCESS'],
    failed: failed('housing'),
    readsAnswer: false,
    operation: 'housing',
  },
  {
    name: 'deleteHouseholdUser',
    // The reload starts after the kick has reached SUCCESS, and gets the default GET answer.
    run: () => deleteHouseholdUser(4),
    method: 'post',
    data: {},
    ok: ['kick-housemate REQUEST', 'kick-housemate SUCCESS', ...reloadedHousehold],
    failed: failed('kick-housemate'),
    readsAnswer: false,
    operation: 'kick-housemate',
  },
  {
    name: 'joinHousehold',
    // Here the address load follows SUCCESS, while a plain household load dispatches it before.
    run: () => joinHousehold('VX7K2M', NEW_ADDRESS.bagid),
    method: 'post',
    data: { household: HOUSEHOLD },
    ok: [
      'household_join REQUEST',
      'SET_HOUSEHOLD_IN_STATE',
      'household_join SUCCESS',
      'TEST_GET_WASTE_ADDRESS',
    ],
    failed: failed('household_join'),
    readsAnswer: true,
    operation: 'household_join',
  },
  {
    name: 'setUserHousehold',
    // Shares the status operation "household" with updateUserHousehold, so the status alone does
    // not tell which of the two ran. Only this one loads the user again, before its SUCCESS.
    run: () => setUserHousehold(3),
    method: 'post',
    data: { household: HOUSEHOLD },
    ok: [
      'household REQUEST',
      'SET_HOUSEHOLD_IN_STATE',
      'TEST_GET_USER',
      'household SUCCESS',
      'TEST_GET_DEPOSITS',
    ],
    failed: failed('household'),
    readsAnswer: true,
    operation: 'household',
  },
  {
    name: 'updateUserHousehold',
    run: () => updateUserHousehold({ amount_of_residents: 3 }),
    method: 'put',
    data: { household: HOUSEHOLD },
    ok: ['household REQUEST', 'SET_HOUSEHOLD_IN_STATE', 'household SUCCESS', 'TEST_GET_DEPOSITS'],
    failed: failed('household'),
    readsAnswer: true,
    operation: 'household',
  },
  {
    name: 'setEnergyTipPreferences',
    // Two requests in a row: the POST saves the preference, then a PUT saves the housing. If the
    // first fails, the second never starts, which is why the failed list names only the first
    // operation.
    run: () => setEnergyTipPreferences(true, HOUSING),
    method: 'post',
    data: {},
    ok: [
      'receive-energy-tips REQUEST',
      'SET_RECEIVE_ENERGY_TIPS_IN_STATE',
      'receive-energy-tips SUCCESS',
      'housing REQUEST',
      'SET_HOUSING_IN_STATE',
      'housing SUCCESS',
    ],
    failed: failed('receive-energy-tips'),
    readsAnswer: false,
    operation: 'receive-energy-tips',
  },
  {
    name: 'onboardingCompleted',
    // Has no status operation, so a failure leaves no action at all and the list is empty.
    run: () => onboardingCompleted(),
    method: 'post',
    data: {},
    ok: ['TEST_GET_USER', 'TEST_TRIGGER_CREATE_ACCOUNT'],
    failed: [],
    readsAnswer: false,
    operation: null,
  },
  {
    name: 'updateAddress',
    // The household reload is started but not waited for: its REQUEST comes before the SUCCESS of
    // update_address and its answer after it. The pickup and location loads are missing from the
    // malformed list, as they follow only when an address was stored.
    run: () => updateAddress(NEW_ADDRESS, [4]),
    method: 'post',
    data: { address: NEW_ADDRESS, registered: 0, validated: 0 },
    ok: [
      'update_address REQUEST',
      'SET_USER_WASTE_ADDRESS',
      'get_household REQUEST',
      'TEST_GET_DEPOSITS',
      'TEST_GET_PICKUP',
      'TEST_GET_LOCATIONS',
      'update_address SUCCESS',
      'SET_HOUSEHOLD_IN_STATE',
      'TEST_GET_WASTE_ADDRESS',
      'get_household SUCCESS',
    ],
    failed: failed('update_address'),
    readsAnswer: true,
    operation: 'update_address',
    // The move has happened on the server: no address to store, the rest still reloads.
    malformed: [
      'update_address REQUEST',
      'get_household REQUEST',
      'TEST_GET_DEPOSITS',
      'update_address SUCCESS',
      'SET_HOUSEHOLD_IN_STATE',
      'TEST_GET_WASTE_ADDRESS',
      'get_household SUCCESS',
    ],
  },
];

let harness: Awaited<ReturnType<typeof recordingStore>>;

/** The first request of `method` gets the case's answer; follow-ups succeed. */
function answerFirst(method: Method, kind: AnswerCase, data: unknown) {
  // The answer is created when the request is made. A rejected promise made earlier could count as
  // unhandled before the action had a chance to catch it.
  api[method].mockImplementationOnce(() => stubAnswer(kind, data));
}

/**
 * Waits for the action's own promise if it returns one, then settles so that follow-up loads that
 * were merely started can finish as well.
 */
async function run(action: AppThunk<unknown>) {
  const result: unknown = harness.dispatch(action);
  // The actions that hand a promise over reject on failure; that is their own test below.
  if (result instanceof Promise) await result.catch(() => undefined);
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A fixed date makes the year passed to the pickup load predictable: 2027.
  setClock(() => new Date('2027-03-04T08:00:00.000Z'));
  // GET answers with a household by default, so the reloads after a main request succeed without
  // being queued. POST and PUT answer with an empty record.
  api.get.mockImplementation(async () => ({ data: HOUSEHOLD }));
  api.post.mockImplementation(async () => ({ data: {} }));
  api.put.mockImplementation(async () => ({ data: {} }));
  harness = await recordingStore();
});
// Puts the real clock back, so the fixed date does not reach code that runs later.
afterEach(resetClock);

describe('every household action against every kind of answer', () => {
  // Pairs every row with every kind of answer. Name and kind come first because they fill the two
  // places in the title.
  const cases = ROWS.flatMap((row) => ANSWER_CASES.map((kind) => [row.name, kind, row] as const));

  it.each(cases)('%s, answered %s', async (_, kind, row) => {
    answerFirst(row.method, kind, row.data);
    // Kept as a reference for the toBe check at the end, which fails even if the household is
    // replaced by an equal copy.
    const householdBefore = harness.state('user', 'household');
    await run(row.run());

    // A malformed answer succeeds in two cases. updateUserHousing does not read the answer, so its
    // normal list applies; updateAddress reads it but has a malformed list of its own.
    // joinHousehold has neither, so the same answer must end in ERROR.
    const succeeds =
      kind === 'success' || (kind === 'malformed' && (!row.readsAnswer || !!row.malformed));
    const expected = kind === 'malformed' && row.malformed ? row.malformed : row.ok;
    expect(harness.seen).toEqual(succeeds ? expected : row.failed);
    if (row.operation) {
      const final = harness.status(row.operation);
      expect(final).toBe(succeeds ? 'UI_OPERATION_STATUS_SUCCESS' : 'UI_OPERATION_STATUS_ERROR');
    }
    // A failure never leaves a half-stored household, nor text where a record belongs.
    if (!succeeds) expect(harness.state('user', 'household')).toBe(householdBefore);
  });
});

describe('household answers', () => {
  it('stores the household as sent, whole', async () => {
    await run(setUserHousehold(3));
    expect(harness.plain('user', 'household')).toEqual(HOUSEHOLD);
  });

  it('keeps only the three housing fields of a whole household record', async () => {
    await run(getUserHousehold());
    // HOUSING is spread last, so the label becomes "C" both in the request and in the state. The
    // changed pairing code is sent along, but the stored one stays "VX7K2M".
    const record = { ...HOUSEHOLD, ...HOUSING, pairing_code: 'CHANGED' };
    await run(updateUserHousing(record));
    expect(api.put).toHaveBeenCalledWith('/api/v1/user/household/housing', record);
    expect(harness.state('user', 'household', 'energy_label')).toBe('C');
    expect(harness.state('user', 'household', 'pairing_code')).toBe('VX7K2M');
  });

  // JSON drops a field that is undefined, so null is what keeps bagid in the body.
  it('sends a missing bagid of the pairing code as null', async () => {
    await run(joinHousehold('VX7K2M'));
    expect(api.post).toHaveBeenCalledWith('/api/v1/user/household/join', {
      pairing_code: 'VX7K2M',
      bagid: null,
    });
  });

  it('saves a "no" to energy tips without touching the housing', async () => {
    await run(setEnergyTipPreferences(false, HOUSING));
    expect(harness.seen).toEqual([
      'receive-energy-tips REQUEST',
      'SET_RECEIVE_ENERGY_TIPS_IN_STATE',
      'receive-energy-tips SUCCESS',
    ]);
    expect(api.put).not.toHaveBeenCalled();
  });

  it('hands the answer of updateUserHousehold to its caller, or rejects after ERROR', async () => {
    const answer = { data: { household: HOUSEHOLD } };
    api.put.mockResolvedValueOnce(answer);
    // toBe compares identity: the caller gets the whole answer object, not just the household
    // inside it.
    await expect(harness.dispatch(updateUserHousehold({ amount_of_residents: 3 }))).resolves.toBe(
      answer,
    );

    const error = failure(422);
    api.put.mockRejectedValueOnce(error);
    const pending = harness.dispatch(updateUserHousehold({ amount_of_residents: 0 }));
    // The caller receives the original error, not a wrapped one, and can read the server's status
    // from it.
    await expect(pending).rejects.toBe(error);
    expect(harness.status('household')).toBe('UI_OPERATION_STATUS_ERROR');
  });
});

describe('onboardingCompleted', () => {
  // The promise resolves even on failure, so a caller can wait for it without a catch. The crash
  // report is then the only trace.
  it('reports a failure, with no refresh and no trigger, and still settles', async () => {
    api.post.mockRejectedValueOnce(failure(500));
    await expect(harness.dispatch(onboardingCompleted())).resolves.toBeUndefined();
    expect(harness.seen).toEqual([]);
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
      section: 'onboarding',
      level: 'warning',
      tags: { response_status: '500' },
    });
  });
});

describe('updateAddress', () => {
  // The complete body expected by two tests. The ids come from the second argument, and the flag
  // is false when the third is left out.
  const BODY = {
    ...NEW_ADDRESS,
    moving_housemate_ids: [4],
    skip_household_validation: false,
  };

  // One count above zero is enough for ALREADY_IN_USE, whichever of the two it is. The address has
  // been stored and the reloads started by then, because the server answered the move with a
  // success.
  it.each([
    [{ registered: 0, validated: 2 }, 'ALREADY_IN_USE'],
    [{ registered: 1, validated: 0 }, 'ALREADY_IN_USE'],
    [{ registered: 0, validated: 0 }, 'SUCCESS'],
  ])('answered %o ends with %s, after storing and reloading', async (counts, outcome) => {
    api.post.mockResolvedValueOnce({ data: { address: NEW_ADDRESS, ...counts } });
    await run(updateAddress(NEW_ADDRESS, [4]));
    expect(api.post).toHaveBeenCalledWith('/api/v2/user/settings/update-waste-address', BODY);
    expect(harness.state('waste', 'address', 'bagid')).toBe(NEW_ADDRESS.bagid);
    expect(getWastePickup).toHaveBeenCalledWith(NEW_ADDRESS.bagid, 2027, true);
    const end = harness.seen.indexOf(`update_address ${outcome}`);
    // Takes only the entries before the outcome. Their order among themselves is left open.
    expect(harness.seen.slice(0, end)).toEqual(
      expect.arrayContaining([
        'SET_USER_WASTE_ADDRESS',
        'get_household REQUEST',
        'TEST_GET_DEPOSITS',
        'TEST_GET_PICKUP',
        'TEST_GET_LOCATIONS',
      ]),
    );
  });

  it('takes a 406 as an address in use: one-field household, no reloads', async () => {
    // A full household is loaded first, to show that the 406 replaces it as a whole instead of
    // adding one field to it.
    await run(getUserHousehold());
    // Drops the entries of that first load, so the list below covers just the move.
    harness.seen.length = 0;
    api.post.mockRejectedValueOnce(failure(406));
    await run(updateAddress(NEW_ADDRESS, [], true));
    expect(harness.seen).toEqual([
      'update_address REQUEST',
      'SET_HOUSEHOLD_IN_STATE',
      'update_address ALREADY_IN_USE',
    ]);
    expect(harness.plain('user', 'household')).toEqual({
      validated_household_on_this_address: true,
    });
  });

  describe('a 406 at an address without either service', () => {
    // With both services off, a 406 alone does not settle the outcome. The action reads the
    // address back and compares: the new one means ALREADY_IN_USE, another one means ERROR.
    const PLAIN = { ...NEW_ADDRESS, diftar_support: false, waste_card_support: false };
    const OLD = { ...NEW_ADDRESS, id: 1, bagid: '0361200000123456', street: 'Lindelaan' };
    const OTHER_HOUSEHOLD = { ...HOUSEHOLD, id: 9, validated_household_on_this_address: false };

    it.each([
      ['still holds the old address', OLD, 'ERROR'],
      ['holds the new address', PLAIN, 'ALREADY_IN_USE'],
    ])(
      'reloads household and address first; a backend that %s ends in %s',
      async (_, stored, outcome) => {
        api.post.mockRejectedValueOnce(failure(406));
        // Two different GETs follow the 406, so the answer is chosen by path and not by order.
        api.get.mockImplementation(async (path: string) => ({
          data: path === '/api/v1/user/get-waste-address' ? stored : OTHER_HOUSEHOLD,
        }));
        await run(updateAddress(PLAIN, []));
        // The household is stored twice: first the one-field record, then the reloaded one that
        // replaces it. The waste address marker does not appear, as the address comes from the
        // action's own read, which finishes before the outcome is set.
        expect(harness.seen).toEqual([
          'update_address REQUEST',
          'SET_HOUSEHOLD_IN_STATE',
          'get_household REQUEST',
          'SET_HOUSEHOLD_IN_STATE',
          'get_household SUCCESS',
          'SET_USER_WASTE_ADDRESS',
          `update_address ${outcome}`,
        ]);
        // The state follows the backend in both rows, so after an ERROR it shows the old address
        // again.
        expect(harness.state('waste', 'address', 'bagid')).toBe(stored.bagid);
        expect(harness.plain('user', 'household')).toEqual(OTHER_HOUSEHOLD);
      },
    );

    it('ends in ERROR when the address cannot be read again', async () => {
      api.post.mockRejectedValueOnce(failure(406));
      api.get.mockImplementation(async (path: string) => {
        // Throwing in an async function gives a rejected promise, just like a failed request. Only
        // the address read fails; the household still loads.
        if (path === '/api/v1/user/get-waste-address') throw failure(503);
        return { data: HOUSEHOLD };
      });
      await run(updateAddress(PLAIN, []));
      expect(harness.status('update_address')).toBe('UI_OPERATION_STATUS_ERROR');
    });
  });

  // The text "0" is truthy in JavaScript, so a bare truth test on the counts would end in
  // ALREADY_IN_USE. Missing counts do not mark the address as in use either. A null address or a
  // list leaves nothing to store, yet the operation still ends in SUCCESS.
  it.each([
    ['counts as text', { address: NEW_ADDRESS, registered: '0', validated: '0' }, true],
    ['no counts', { address: NEW_ADDRESS }, true],
    ['no address record', { address: null, registered: 0, validated: 0 }, false],
    ['a list', [NEW_ADDRESS], false],
  ])('ends in SUCCESS on an answer with %s, storing what it can', async (_, data, stored) => {
    api.post.mockResolvedValueOnce({ data });
    await run(updateAddress(NEW_ADDRESS, []));
    expect(harness.status('update_address')).toBe('UI_OPERATION_STATUS_SUCCESS');
    expect(harness.seen.includes('SET_USER_WASTE_ADDRESS')).toBe(stored);
    // The pickup load needs the bagid of the new address, so it runs only when an address was
    // stored.
    expect(getWastePickup).toHaveBeenCalledTimes(stored ? 1 : 0);
    // The household and deposits come again whatever the answer held.
    expect(harness.seen).toEqual(
      expect.arrayContaining(['get_household REQUEST', 'TEST_GET_DEPOSITS']),
    );
  });

  it('sends only address fields of the record, so it cannot replace the housemates', async () => {
    // The extra keys would replace the real ids [4] with [1, 4] and add a password if the record
    // were spread into the body. The comparison with BODY fails on either.
    const candidate = { ...NEW_ADDRESS, moving_housemate_ids: [1, 4], password: 'x' };
    await run(updateAddress(candidate, [4]));
    expect(api.post).toHaveBeenCalledWith('/api/v2/user/settings/update-waste-address', BODY);
  });
});
