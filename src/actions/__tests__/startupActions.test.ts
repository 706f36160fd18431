/*
 * Runs the bundled start-up load against a real store and checks both the order of the actions and
 * the state they leave. A wrapper around the root reducer records every action that reaches the
 * store, while API.get is replaced by a canned answer. Tests call signedIn first, which fills the
 * store and empties the record, then load, which returns the recorded action types, and finally
 * read to look at the slices. Together they cover complete bundles, absent, empty and malformed
 * members, and failed requests.
 */
import { is } from 'immutable';
import type { UnknownAction } from 'redux';

import { getBundledUserStartupData } from '@/actions/startupActions';
import { API } from '@/api';
import { crashReporter } from '@/platform/crashReporter';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';
import { resetClock, setClock } from '@/utils/clock';

/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * touched only when an action arrives, after the const has been initialised.
 */
const mockSeen: UnknownAction[] = [];
jest.mock('@/reducers', () => {
  const actual = jest.requireActual('@/reducers');
  return {
    ...actual,
    // Recording here rather than at dispatch means thunks are left out and only the plain actions
    // they lead to are listed. The real reducer still computes the state.
    rootReducer: (state: unknown, action: UnknownAction) => {
      mockSeen.push(action);
      return actual.rootReducer(state, action);
    },
  };
});
jest.mock('@/api', () => ({ API: { get: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// The system prompt is the device's business; here only its place in the order counts.
jest.mock('@/actions/pushActions', () => ({
  ...jest.requireActual('@/actions/pushActions'),
  // A plain action instead of a thunk, so the permission step shows up in the record like the
  // other steps.
  requestUserPermissionForNotifications: () => ({ type: 'PERMISSION_REQUESTED' }),
}));

const get = API.get as jest.Mock;

/**
 * The coordinates are paired: HOME lies close to NEAR (latitude 52.6324 against 52.64) and
 * ELSEWHERE close to FAR (52.3702 against 52.37). The order of the sorted locations therefore
 * tells which address was used for measuring.
 */
const HOME = { id: 77, bagid: 'B1', latitude: 52.6324, longitude: 4.7534, diftar_support: true };
const ELSEWHERE = { id: 78, bagid: 'B2', latitude: 52.3702, longitude: 4.8952 };
const NEAR = { locatie_id: 1, afvalstroom_id: 9, latitude: 52.64, longitude: 4.75 };
const FAR = { locatie_id: 2, afvalstroom_id: 9, latitude: 52.37, longitude: 4.9 };
/**
 * The later date comes first on purpose: the stored calendar is expected to keep the order of the
 * bundle.
 */
const PICKUPS = [
  { ophaaldatum: '2027-03-08', afvalstroom_id: 2, titel: 'Restafval' },
  { ophaaldatum: '2027-03-01', afvalstroom_id: 5, titel: 'GFT' },
];
const DEPOSITS = {
  deposit_summary: { total_deposits: 1 },
  deposit_list: { '2027': [{ deposit_moment: '2027-02-01 08:00:00', skipped: false }] },
  goal_list: [{ name: 'waste_rst_140', value: 10 }],
};

/**
 * Changes replace whole top-level members and are not merged into them. Passing undefined for a
 * member overrides its default, which is how a test leaves that member out.
 */
const bundle = (changes: Record<string, unknown> = {}) => ({
  waste_address: HOME,
  household: { id: 1, users: [{ id: 1, role: 'admin' }] },
  waste_locations: [FAR, NEAR],
  pickup_calender: PICKUPS,
  quiz_results: { '12': { correct: true } },
  deposits: DEPOSITS,
  messages: { messages: [{ id: 31, title: 'Hallo' }] },
  push_notification_preferences: { waste_pickup_alert: 1, weather_alert: 0 },
  content: { welcome: [{ key: 'w1', text: 'Goedemorgen', waste_stream: 2 }] },
  ...changes,
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the load has run through by
 * then. It needs real timers, which is why dates are fixed through setClock and not with fake
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;

/** A signed-in user, onboarded or not, who already has an address, a message and preferences. */
async function signedIn(onboarded: boolean) {
  store = await createTestStore();
  store.dispatch({
    type: 'SET_CURRENT_USER',
    user: { id: 1, onboarding_completed_at: onboarded ? '2026-01-05 20:12:00' : null },
  });
  // Differs from the address in the bundle, so a test can tell whether the stored address was
  // replaced or kept.
  store.dispatch({ type: 'SET_USER_WASTE_ADDRESS', address: ELSEWHERE });
  store.dispatch({ type: 'SET_NOTIFICATIONS', notifications: { '9': { id: 9 } } });
  store.dispatch({
    type: 'WELCOME_MESSAGES_LOADED',
    payload: [{ key: 'old', text: 'Eerder', waste_stream: 2 }],
  });
  // Drops the actions of the set-up itself. The array is emptied in place because the reducer
  // wrapper holds on to this same array.
  mockSeen.length = 0;
}

/**
 * Gives the canned answer, runs the load to its end and returns the action types in order. Status
 * actions are shortened to their status, so 'UI_OPERATION_STATUS_SUCCESS' is listed as 'SUCCESS'.
 */
async function load(answer: { data: unknown } | { error: unknown }): Promise<string[]> {
  // The rejected promise is created only when the request is made, so it never exists without
  // someone to handle it.
  get.mockImplementation(() =>
    'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer),
  );
  store.dispatch(getBundledUserStartupData());
  await settle();
  return mockSeen.map((action) => {
    if (action.type !== 'UI_OPERATION_SET_STATUS') return action.type;
    return String((action.payload as { status: string }).status).replace(
      'UI_OPERATION_STATUS_',
      '',
    );
  });
}

/**
 * Immutable collections are turned into plain values so that toEqual can compare them; numbers,
 * strings, null and undefined pass through as they are.
 */
const read = (path: (string | number)[]) => {
  const value = store.getState().getIn(path) as { toJS?: () => unknown } | undefined;
  return value?.toJS ? value.toJS() : value;
};

/**
 * The steps for every signed-in user. The address has to precede the locations, because their
 * distances are measured from the address in the store.
 */
const EVERYONE = [
  'REQUEST',
  'SET_USER_WASTE_ADDRESS',
  'SET_HOUSEHOLD_IN_STATE',
  'SET_WASTE_LOCATIONS',
  'SET_WASTE_PICKUP',
  'WASTE_LAST_DATA_CALL_MOMENT',
  'GAMIFICATION_QUIZ_ALL_RESULTS',
];
/**
 * The steps added once onboarding is complete. The welcome texts must stay last in this list,
 * since a test below drops them with slice(0, -1).
 */
const ONBOARDED = [
  'WASTE_GET_DEPOSITS_FOR_YEAR',
  'SET_NOTIFICATIONS',
  'PERMISSION_REQUESTED',
  'SET_NOTIFICATION_SETTINGS',
  'WELCOME_MESSAGES_LOADED',
];
const RESET = [
  'UI_APP_SET_SERVER_CONNECTION_ISSUES',
  'SET_LOGIN_STATUS',
  'RESET_USER_WASTE_ADDRESS',
  'SET_CURRENT_USER',
  'RESET_CONTENT',
  'GAMIFICATION_QUIZ_RESULT_RESET',
];

/**
 * Builds a rejected answer. With status undefined the response member is left out altogether,
 * which stands for a request that got no answer.
 */
const failed = (
  status: number | undefined,
  message = `Request failed with status code ${status}`,
) => ({
  error: { message, ...(status === undefined ? {} : { response: { status, data: {} } }) },
});

// Without this the date fixed by one test would carry over into the next.
afterEach(resetClock);
beforeEach(() => jest.clearAllMocks());

describe('getBundledUserStartupData', () => {
  it('applies the bundle of an onboarded user in order', async () => {
    // Months count from zero, so this is 4 March 2027, and the 4 expected below for
    // last_data_call_moment follows from it.
    setClock(() => new Date(2027, 2, 4, 8));
    await signedIn(true);
    expect(await load({ data: bundle() })).toEqual([...EVERYONE, ...ONBOARDED, 'SUCCESS']);
    // Distances are measured from the address the bundle stored just before the locations.
    expect(
      (read(['waste', 'locations']) as { locatie_id: number }[]).map((l) => l.locatie_id),
    ).toEqual([1, 2]);
    expect(read(['waste', 'pickup'])).toEqual(PICKUPS);
    expect(read(['waste', 'last_data_call_moment'])).toBe(4);
    // The message list is stored as a map keyed by id, so message 31 is found under '31'. The
    // loose match allows the stored message to carry further fields.
    expect(read(['notifications', 'notifications'])).toMatchObject({
      '31': { id: 31, title: 'Hallo' },
    });
    expect(read(['notifications', 'notificationSettings'])).toEqual({
      waste_pickup_alert: 1,
      weather_alert: 0,
    });
    expect(read(['waste', 'usageData', 'goal_list'])).toEqual(DEPOSITS.goal_list);
    expect(read(['waste', 'usageData', 'feedback_segment'])).toBe('');
    expect(read(['user', 'household', 'id'])).toBe(1);
  });

  it('gives a user who has not finished onboarding only the waste part', async () => {
    await signedIn(false);
    // The messages member has the wrong form here and it makes no difference: for this user the
    // load goes from the quiz results straight to SUCCESS.
    expect(await load({ data: bundle({ messages: 'not read' }) })).toEqual([
      ...EVERYONE,
      'SUCCESS',
    ]);
    expect(Object.keys(read(['notifications', 'notifications']) as object)).toEqual(['9']);
    expect(read(['content', 'welcome'])).toEqual([{ key: 'old', text: 'Eerder', waste_stream: 2 }]);
  });

  it.each([
    ['no messages', { messages: undefined }],
    ['an empty message list', { messages: { messages: [] } }],
  ])('an onboarded user with %s ends with an empty inbox', async (_name, changes) => {
    await signedIn(true);
    expect((await load({ data: bundle(changes) })).at(-1)).toBe('SUCCESS');
    // Message 9 from signedIn is gone as well: the bundle replaces the inbox and does not add to
    // it.
    expect(read(['notifications', 'notifications'])).toEqual({});
  });

  it('keeps the stored address when the bundle has none and measures from it', async () => {
    await signedIn(true);
    await load({ data: bundle({ waste_address: undefined }) });
    expect(read(['waste', 'address'])).toEqual(ELSEWHERE);
    // The stored address is in Amsterdam: the far location is the near one from there.
    expect(read(['waste', 'locations', 0, 'locatie_id'])).toBe(2);
  });

  it.each([
    ['all preferences off', { push_notification_preferences: { waste_pickup_alert: 0 } }, false],
    ['an empty welcome list', { content: { welcome: [] } }, true],
  ])('%s skips its step', async (_name, changes, permission) => {
    await signedIn(true);
    const labels = await load({ data: bundle(changes) });
    expect(labels.includes('PERMISSION_REQUESTED')).toBe(permission);
    // Each row skips exactly one of the two steps, so the permission column also gives the
    // opposite expectation for the welcome texts.
    expect(labels.includes('WELCOME_MESSAGES_LOADED')).toBe(!permission);
  });

  it('keeps preferences with no alert time yet instead of failing the bundle', async () => {
    await signedIn(true);
    // The alert is off and its time is null; both values must reach the store unchanged.
    const preferences = { waste_pickup_alert: 0, waste_pickup_alert_time: null };
    const labels = await load({ data: bundle({ push_notification_preferences: preferences }) });
    expect(labels[labels.length - 1]).toBe('SUCCESS');
    expect(read(['notifications', 'notificationSettings'])).toEqual(preferences);
  });

  // Members the app can do without take what their slices do with nothing.
  it.each([
    ['no locations', { waste_locations: undefined }, ['waste', 'locations'], []],
    ['null locations', { waste_locations: null }, ['waste', 'locations'], []],
    ['a null calendar', { pickup_calender: null }, ['waste', 'pickup'], []],
    ['no quiz results', { quiz_results: undefined }, ['gamification', 'quiz_results'], {}],
    ['null quiz results', { quiz_results: null }, ['gamification', 'quiz_results'], {}],
    [
      'a pickup without a date',
      { pickup_calender: [{ afvalstroom_id: 2, titel: 'Restafval' }] },
      ['waste', 'pickup', 0, 'titel'],
      'Restafval',
    ],
  ])(
    'an answer with %s still applies the rest and ends in SUCCESS',
    async (_, changes, path, value) => {
      await signedIn(true);
      const labels = await load({ data: bundle(changes) });
      expect(labels[labels.length - 1]).toBe('SUCCESS');
      expect(read(['user', 'household', 'id'])).toBe(1);
      // Messages are applied after the waste and quiz members, so finding this one shows that the
      // load went on past the absent member.
      expect(read(['notifications', 'notifications', '31', 'title'])).toBe('Hallo');
      expect(read(path)).toEqual(value);
    },
  );

  // A backend that writes an empty map as an empty list: the member is the empty map.
  it.each([
    ['household', { household: [] }, ['user', 'household'], {}],
    ['messages', { messages: [] }, ['notifications', 'notifications'], {}],
    [
      'push_notification_preferences',
      { push_notification_preferences: [] },
      ['notifications', 'notificationSettings'],
      {},
    ],
    ['deposits', { deposits: [] }, ['waste', 'usageData', 'goal_list'], []],
    ['quiz_results', { quiz_results: [] }, ['gamification', 'quiz_results'], {}],
  ])('%s as [] is an empty map and the rest applies', async (_name, changes, path, value) => {
    await signedIn(true);
    const labels = await load({ data: bundle(changes) });
    expect(labels.at(-1)).toBe('SUCCESS');
    expect(read(path)).toEqual(value);
    expect(read(['waste', 'pickup'])).toEqual(PICKUPS);
    // An empty list counts as a valid empty map, so nothing is reported, unlike the malformed
    // members further down.
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  it('content as [] keeps the stored welcome texts and applies the rest', async () => {
    await signedIn(true);
    const labels = await load({ data: bundle({ content: [] }) });
    // An empty content member leaves out only the last onboarded step, the one for the welcome
    // texts.
    expect(labels).toEqual([...EVERYONE, ...ONBOARDED.slice(0, -1), 'SUCCESS']);
    expect(read(['content', 'welcome'])).toEqual([{ key: 'old', text: 'Eerder', waste_stream: 2 }]);
  });

  // One member of the wrong form is skipped and reported; the others apply and the user moves on.
  it.each([
    ['pickup_calender', { pickup_calender: { 0: PICKUPS[0] } }, ['SET_WASTE_PICKUP']],
    ['pickup_calender', { pickup_calender: [{ ophaaldatum: 20270301 }] }, ['SET_WASTE_PICKUP']],
    ['waste_locations', { waste_locations: 'none' }, ['SET_WASTE_LOCATIONS']],
    ['household', { household: 'one' }, ['SET_HOUSEHOLD_IN_STATE']],
    ['waste_address', { waste_address: 12 }, ['SET_USER_WASTE_ADDRESS']],
    ['deposits', { deposits: { goal_list: {} } }, ['WASTE_GET_DEPOSITS_FOR_YEAR']],
    ['messages', { messages: { messages: 'many' } }, ['SET_NOTIFICATIONS']],
    ['messages', { messages: 'many' }, ['SET_NOTIFICATIONS']],
    [
      'push_notification_preferences',
      { push_notification_preferences: { waste_pickup_alert: { on: 1 } } },
      ['PERMISSION_REQUESTED', 'SET_NOTIFICATION_SETTINGS'],
    ],
    ['content', { content: { welcome: { text: 'Hallo' } } }, ['WELCOME_MESSAGES_LOADED']],
    ['content', { content: 'welkom' }, ['WELCOME_MESSAGES_LOADED']],
  ])('a malformed %s is skipped and reported', async (name, changes, missing) => {
    await signedIn(true);
    const labels = await load({ data: bundle(changes) });
    // Start from the full sequence and take out the steps of the malformed member; those that
    // remain must keep their order.
    const expected = [...EVERYONE, ...ONBOARDED].filter((type) => !missing.includes(type));
    // The day of the last load goes with the calendar it stamps.
    const withoutStamp = missing.includes('SET_WASTE_PICKUP')
      ? expected.filter((type) => type !== 'WASTE_LAST_DATA_CALL_MOMENT')
      : expected;
    expect(labels).toEqual([...withoutStamp, 'SUCCESS']);
    // One report per malformed member, even where it costs two steps: bad push preferences drop
    // both the permission request and the settings.
    expect(crashReporter.captureMessage).toHaveBeenCalledTimes(1);
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      `Start-up bundle: skipped ${name}`,
      expect.objectContaining({ section: 'startup' }),
    );
  });

  it('signs out locally on a 401 before it sets ERROR, without navigating', async () => {
    await signedIn(true);
    // The reset runs between REQUEST and ERROR, so the user is already signed out locally when the
    // error status is set.
    expect(await load(failed(401))).toEqual(['REQUEST', ...RESET, 'ERROR']);
    expect(read(['user', 'loggedIn'])).toBe(false);
    // Resetting leaves an address whose id is null; it does not remove the address from the slice.
    expect(read(['waste', 'address', 'id'])).toBeNull();
    expect(jest.requireMock('@/navigation/NavigationService').reset).not.toHaveBeenCalled();
  });

  it.each([
    ['422', failed(422)],
    ['500', failed(500)],
    ['no answer', failed(undefined, 'Network Error')],
    ['malformed JSON', failed(200, 'Unexpected token < in JSON')],
    ['a list for the bundle', { data: [bundle()] }],
    ['an empty body', { data: '' }],
  ])('after %s only sets ERROR and keeps the saved slices', async (_name, answer) => {
    await signedIn(true);
    // The state is immutable, so this reference stays a valid snapshot of the moment before the
    // load.
    const before = store.getState();
    // The last two rows are answers that resolve, yet a body that is not a bundle object ends like
    // a failed request, before any member is applied.
    expect(await load(answer)).toEqual(['REQUEST', 'ERROR']);
    for (const slice of ['user', 'waste', 'notifications', 'content', 'gamification']) {
      // Immutable's is compares by value, so a slice rebuilt with the same content would pass as
      // well.
      expect(is(store.getState().get(slice), before.get(slice))).toBe(true);
    }
  });
});
