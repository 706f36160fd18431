/*
 * Exercises the version check: what it requests, how the answer changes the maintenance and
 * feature flags, and when the next check follows. Each test gets a new store and a fake clock,
 * while API.get, the device details and the testing flag are replaced. The check helper dispatches
 * one check and lets its promises finish; moving the clock afterwards fires the scheduled
 * follow-up. Pending checks are ended after each test, so that no chain of checks runs on into the
 * next one.
 */
import { setModal } from '@/actions/modalActions';
import { getAppVersionInfo, VERSION_CHECK_INTERVAL_MS } from '@/actions/versionActions';
import { API } from '@/api';
import { deviceInfo } from '@/platform/deviceInfo';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';

/**
 * Changing this variable changes what IS_TESTING yields at the next read. The setup before each
 * test puts it back to false.
 */
let mockTesting = false;
// A getter, so that one test can act as a testing build; spreading would read it once.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'IS_TESTING', {
    get: () => mockTesting,
  }),
);
jest.mock('@/api', () => ({ API: { get: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    getSystemName: jest.fn(() => 'iOS'),
    getVersion: jest.fn(() => '2.3.12'),
    getBuildNumber: () => '52',
  },
}));

const apiGet = API.get as jest.Mock;
const systemName = deviceInfo.getSystemName as jest.Mock;
const version = deviceInfo.getVersion as jest.Mock;

// Promise callbacks only; the fake clock does not move.
const flush = async () => {
  // Each turn lets one more link of a promise chain run, and ten turns cover the chain of one
  // check.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The answer stays in force until it is replaced, so scheduled checks receive it too.
 */
const answer = (data: unknown) => apiGet.mockResolvedValue({ data });

/**
 * Picks out the flags a check may change plus the status of the maintenance operation, as plain
 * values that toEqual can compare.
 */
const appFlags = (store: AppStore) => {
  const app = (store.getState().getIn(['ui', 'app']) as { toJS(): Record<string, unknown> }).toJS();
  return {
    maintenance: app.maintenance,
    off: app.disabled_features,
    on: app.enabled_features,
    status: (app.operations as { maintenance: { status: unknown } }).maintenance.status,
  };
};

let store: AppStore;
let log: jest.SpyInstance;
beforeEach(async () => {
  // Timeouts go to the fake clock, while these three functions keep working for real, so
  // asynchronous code that uses them is not held up.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  mockTesting = false;
  systemName.mockReturnValue('iOS');
  version.mockReturnValue('2.3.12');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await createTestStore();
});
afterEach(() => {
  // Ends any chain a test left scheduled, so the next test starts without one.
  apiGet.mockRejectedValue(new Error('end'));
  // Fires the pending check while requests fail, and a scheduled check that fails plans no
  // successor. This has to happen before the real timers return, because the pending timeout
  // exists only on the fake clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  log.mockRestore();
});

const check = async () => {
  store.dispatch(getAppVersionInfo());
  await flush();
};

describe('one check', () => {
  it('asks for the document past every cache', async () => {
    answer({});
    await check();
    expect(apiGet).toHaveBeenCalledWith('/version.json', {
      headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' },
    });
  });

  // Builds the feature block that a document can hold per version or as its default.
  const block = (off: string[], on: Record<string, unknown> = {}) => ({
    features_turned_off: off,
    features_turned_on: on,
  });
  const DEFAULT = block(['default']);
  const DISCOUNT = { '1234': { title: 'Korting' } };

  // Columns after the name: system, running version, document, then the expected maintenance flag
  // and switched-off features. A block for the running version wins over the default. On Android
  // '2.3.12-52' finds the block '2.3.12', while a plain '2.3.12' ends up with the default.
  it.each([
    ['no maintenance member', 'iOS', '2.3.12', { default: DEFAULT }, false, ['default']],
    ['maintenance "yes" is stored as it is', 'iOS', '2.3.12', { maintenance: 'yes' }, 'yes', []],
    [
      'an iOS block of this version',
      'iOS',
      '2.3.12',
      { ios: { '2.3.12': block(['ecoscan']) }, default: DEFAULT },
      false,
      ['ecoscan'],
    ],
    [
      'an iOS block of another version only',
      'iOS',
      '2.3.12',
      { ios: { '2.3.11': block(['ecoscan']), latest_version: '2.3.12' }, default: DEFAULT },
      false,
      ['default'],
    ],
    [
      'Android version with a build suffix',
      'Android',
      '2.3.12-52',
      { android: { '2.3.12': block(['ecoscan']) }, default: DEFAULT },
      false,
      ['ecoscan'],
    ],
    [
      'Android version without a suffix',
      'Android',
      '2.3.12',
      { android: { '2.3.12': block(['ecoscan']) }, default: DEFAULT },
      false,
      ['default'],
    ],
    [
      'a platform member that is not an object',
      'iOS',
      '2.3.12',
      { ios: '2.3.12', default: DEFAULT },
      false,
      ['default'],
    ],
  ])('%s', async (_name, system, running, document, maintenance, off) => {
    systemName.mockReturnValue(system);
    version.mockReturnValue(running);
    answer(document);
    await check();
    expect(appFlags(store)).toEqual({
      maintenance,
      off,
      on: {},
      status: 'UI_OPERATION_STATUS_SUCCESS',
    });
  });

  it('clears the open popup when maintenance starts and keeps the features', async () => {
    answer({ default: block(['ecoscan'], DISCOUNT) });
    await check();
    // Puts a popup in place first, so that its absence after the maintenance answer means
    // something.
    store.dispatch(setModal('Nieuw bericht'));
    answer({ maintenance: true });
    await check();
    expect(store.getState().getIn(['customModal', 'modal', 'message'])).toBeUndefined();
    expect(appFlags(store)).toMatchObject({ maintenance: true, off: ['ecoscan'], on: DISCOUNT });
  });

  it('keeps a member that the block leaves out, and an empty list clears', async () => {
    answer({ default: block(['ecoscan']) });
    await check();
    // Only the switched-on member is present, so the switched-off list from the first answer must
    // survive. Leaving a member out and sending it empty are different things.
    answer({ default: { features_turned_on: DISCOUNT } });
    await check();
    expect(appFlags(store)).toMatchObject({ off: ['ecoscan'], on: DISCOUNT });
    answer({ default: { features_turned_off: [] } });
    await check();
    expect(appFlags(store)).toMatchObject({ off: [], on: DISCOUNT });
  });

  it.each([
    ['a list', [{ maintenance: true }]],
    ['a text', '<html>maintenance</html>'],
    ['null', null],
    ['a block that is a list', { default: [] }],
    ['a switched-off list of numbers', { default: { features_turned_off: [1] } }],
    ['switched-on features as a list', { default: { features_turned_on: ['x'] } }],
  ])('a document that is %s turns SUCCESS into ERROR and keeps the flags', async (_n, body) => {
    // A usable answer first: it sets flags that could be lost and schedules the check that will
    // meet the bad document.
    answer({ default: block(['ecoscan']) });
    await check();
    // The scheduled check gets the unusable document and ends the chain.
    answer(body);
    jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS);
    await flush();
    expect(appFlags(store)).toEqual({
      maintenance: false,
      off: ['ecoscan'],
      on: {},
      status: 'UI_OPERATION_STATUS_ERROR',
    });
    expect(log).toHaveBeenCalledWith('Version data not found, ignoring.');
    apiGet.mockClear();
    // Three intervals without a request show that the unusable document stopped the chain.
    jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS * 3);
    expect(apiGet).not.toHaveBeenCalled();
  });

  it('a failed request keeps the flags, logs, and sets ERROR', async () => {
    apiGet.mockRejectedValue({ message: 'Network Error' });
    await check();
    // These are the flags of a new store, as no earlier check succeeded here.
    expect(appFlags(store)).toEqual({
      maintenance: false,
      off: [],
      on: {},
      status: 'UI_OPERATION_STATUS_ERROR',
    });
    expect(log).toHaveBeenCalledWith('Version data not found, ignoring.');
  });
});

describe('the schedule', () => {
  // Counts the requests made while the clock moves by ms; earlier calls are cleared first, but the
  // canned answer stays. A successor is scheduled only once the answer has been handled, in the
  // flush after the clock has moved, so one chain yields at most one request per call.
  const requestsDuring = async (ms: number) => {
    apiGet.mockClear();
    jest.advanceTimersByTime(ms);
    await flush();
    return apiGet.mock.calls.length;
  };

  it('checks again a minute after each success, and stops after a failure', async () => {
    answer({});
    await check();
    // Tests the exact edge: nothing one millisecond before the interval is over, then one request
    // on the last millisecond.
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS - 1)).toBe(0);
    expect(await requestsDuring(1)).toBe(1);
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS)).toBe(1);
    apiGet.mockRejectedValue({ response: { status: 503 } });
    // The scheduled check itself still goes out and fails; the silence begins after it.
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS)).toBe(1);
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS * 5)).toBe(0);
  });

  it('a retry while a check is scheduled takes its place: one chain', async () => {
    answer({});
    await check();
    jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS / 2);
    await check();
    // Counted in intervals: the first check at 0 was due again at 1, but the retry at 0.5 moves
    // that to 1.5. So nothing happens up to 1, one request comes at 1.5 and the next at 2.5.
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS / 2)).toBe(0);
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS / 2)).toBe(1);
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS)).toBe(1);
  });

  it('a retry that fails keeps the running chain', async () => {
    answer({});
    await check();
    jest.advanceTimersByTime(VERSION_CHECK_INTERVAL_MS / 2);
    // Only the retry at half an interval fails. The check planned by the first success is left in
    // place, so requests still come at one and at two intervals.
    apiGet.mockRejectedValueOnce({ message: 'Network Error' });
    await check();
    answer({});
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS / 2)).toBe(1);
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS)).toBe(1);
  });

  it('two checks answered together still leave one chain', async () => {
    answer({});
    // Both checks go out before either is answered, so neither finds a scheduled check to replace
    // at that point. The second success has to take the place of the timer set by the first.
    store.dispatch(getAppVersionInfo());
    store.dispatch(getAppVersionInfo());
    await flush();
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS)).toBe(1);
  });

  it('a testing build checks once per dispatch', async () => {
    mockTesting = true;
    answer({ maintenance: true });
    await check();
    expect(appFlags(store).maintenance).toBe(true);
    // The check succeeded, which would otherwise schedule a successor, yet three intervals pass
    // without a request.
    expect(await requestsDuring(VERSION_CHECK_INTERVAL_MS * 3)).toBe(0);
  });
});
