/*
 * Runs the main tasks hook against a test store and checks its effects through the action types
 * that reach the store and the modal kept in its state. `mount` fills in the user and the inbox
 * first, then wraps dispatch to record types in `seen`, then renders the hook, so the counts start
 * at the hook's first render. After that the tests drive the hook by changing the inbox, the
 * route, the refresh status or the app state. The last block calls the push routing directly, with
 * a bare dispatch mock and no store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode, useState as useStateType } from 'react';
import type { AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { routeOpeningMessage, useMainTasks } from '@/useMainTasks';

/**
 * Jest's hoisting lets a mock factory refer to outer variables whose names start with "mock", so
 * these two need that prefix.
 */
let mockAppState: AppStateStatus = 'active';
let mockSetAppState: ((state: AppStateStatus) => void) | null = null;
jest.mock('@/hooks/useAppState', () => {
  const { useState } = jest.requireActual<{ useState: typeof useStateType }>('react');
  return {
    useAppState: () => {
      // Real React state makes a change of app state render the hook again. The start value is
      // read at the first render, so a test has to set mockAppState before it mounts.
      const [state, setState] = useState(mockAppState);
      // Hands the setter out to the tests, which call it inside act to move the app to the
      // background or back.
      mockSetAppState = setState;
      return state;
    },
  };
});
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
// The backend actions are their own tests' business: here each is a plain action to count.
jest.mock('@/actions/authActions', () => ({ getUser: () => ({ type: 'TEST_GET_USER' }) }));
jest.mock('@/actions/versionActions', () => ({
  getAppVersionInfo: () => ({ type: 'TEST_VERSION_CHECK' }),
}));
jest.mock('@/actions/householdActions', () => ({
  getUserHousehold: () => ({ type: 'TEST_GET_HOUSEHOLD' }),
}));
jest.mock('@/actions/gamificationActions', () => ({
  gamificationTrigger: (name: string) => ({ type: 'TEST_TRIGGER', name }),
  gamificationTriggerAppOpen: () => ({ type: 'TEST_APP_OPEN' }),
}));
// The other push actions stay real; getNotifications alone becomes a plain action.
jest.mock('@/actions/pushActions', () => ({
  ...jest.requireActual('@/actions/pushActions'),
  getNotifications: () => ({ type: 'TEST_GET_NOTIFICATIONS' }),
}));

let store: AppStore;
let seen: string[];

/**
 * By default a message counts as new: isNew is set and there is no rule. `extra` is spread last,
 * so it can override any of these fields.
 */
const message = (id: number, type = 'general', extra: object = {}) => ({
  id,
  type,
  isNew: true,
  gamification_rule: null,
  ...extra,
});

/**
 * Leaving out `onboarded` means onboarding is finished; an explicit false gives the null date of
 * an unfinished one.
 */
async function mount(setup: { onboarded?: boolean; messages?: object[] } = {}) {
  store = await createTestStore();
  store.dispatch({
    type: 'SET_CURRENT_USER',
    user: {
      id: 5,
      onboarding_completed_at: setup.onboarded === false ? null : '2026-02-01 10:00:00',
    },
  });
  // The inbox is filled before the recording starts and before the hook exists, so the hook meets
  // these messages at its first render.
  if (setup.messages) setInbox(setup.messages);
  seen = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the spy
  // would call the spy again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // An action that is a function has no type to record; it is passed on like the others.
    if (typeof action === 'object' && action.type) seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useMainTasks(), { wrapper });
}

function setInbox(messages: object[]) {
  // Keyed by id as text, like the inbox in the store, so two messages with the same id would leave
  // just the last one.
  const notifications = Object.fromEntries(
    messages.map((m) => [String((m as { id: number }).id), m]),
  );
  // act lets the effects caused by the new inbox finish, so a test can check the counts right
  // after this call.
  act(() => {
    store.dispatch({ type: 'SET_NOTIFICATIONS', notifications });
  });
}

/**
 * Undefined as long as the state holds no modal; otherwise a plain copy that can be compared with
 * an object.
 */
const modal = () =>
  (store.getState().getIn(['customModal', 'modal']) as { toJS(): object } | undefined)?.toJS();
const count = (type: string) => seen.filter((entry) => entry === type).length;

// The app state is set back too, or the test that starts in the background would pass its state on
// to the next one.
beforeEach(() => {
  jest.clearAllMocks();
  mockAppState = 'active';
});

describe('the new-message task', () => {
  // Several new messages share one modal: three of them give the "multiple" texts with count 3,
  // not three modals.
  it.each([
    ['one message', [message(1)], 'single', 1],
    ['three messages', [message(1), message(2), message(3)], 'multiple', 3],
  ])('%s: the modal with its texts and count', async (_, messages, variant, n) => {
    await mount({ messages });
    expect(modal()).toMatchObject({
      message: translate(`modal.new_notification.message_${variant}`, { count: n }),
      title: translate(`modal.new_notification.title_${variant}`),
      icon: 'meldingen',
      type: 'notification',
      closeButtonText: translate('button.later'),
    });
  });

  // The household is reloaded when all new messages are feedback notices: two notices give one
  // reload, a notice beside a general message gives none. The modal is set once in both cases.
  it.each([
    [
      'all feedback notices',
      [message(1, 'feedback_and_tips_notice'), message(2, 'feedback_and_tips_notice')],
      1,
    ],
    ['one of another type among them', [message(1, 'feedback_and_tips_notice'), message(2)], 0],
  ])('%s: the household reload %i time(s)', async (_, messages, reloads) => {
    await mount({ messages });
    expect(count('TEST_GET_HOUSEHOLD')).toBe(reloads);
    expect(count('SET_MODAL')).toBe(1);
  });

  // The set of new messages decides. With message 1 new, adding the old message 2 leaves the set
  // at 1 and nothing runs again; adding the new message 3 makes it 1 and 3, so the modal and the
  // reload each reach a count of 2.
  it('runs once per set of new messages, not on every change of the inbox', async () => {
    await mount({ messages: [message(1, 'feedback_and_tips_notice')] });
    expect(count('SET_MODAL')).toBe(1);
    // The same message new, an old one read: the inbox changed, the set did not.
    setInbox([message(1, 'feedback_and_tips_notice'), { id: 2, isNew: false, is_read: 1 }]);
    expect(count('SET_MODAL')).toBe(1);
    expect(count('TEST_GET_HOUSEHOLD')).toBe(1);
    setInbox([message(1, 'feedback_and_tips_notice'), message(3, 'feedback_and_tips_notice')]);
    expect(count('SET_MODAL')).toBe(2);
    expect(count('TEST_GET_HOUSEHOLD')).toBe(2);
  });

  it('says nothing before onboarding is finished, nor for a rule message', async () => {
    await mount({ onboarded: false, messages: [message(1)] });
    setInbox([message(1), message(2, 'general', { gamification_rule: { id: 'x' } })]);
    expect(count('SET_MODAL')).toBe(0);
    expect(count('TEST_GET_HOUSEHOLD')).toBe(0);
  });
});

describe('the refresh and the app-open trigger', () => {
  // The mocked getUser is a plain action that sets no status, so the tests report the successful
  // refresh themselves.
  const refreshed = () =>
    act(() => {
      store.dispatch({
        type: 'UI_OPERATION_SET_STATUS',
        payload: { type: 'user', operation: 'get_user', status: 'UI_OPERATION_STATUS_SUCCESS' },
      });
    });
  const onRoute = (route: string) =>
    act(() => {
      store.dispatch({ type: 'SET_CURRENT_ROUTE', route });
    });

  it('refreshes the user at launch and at every return to the foreground', async () => {
    await mount();
    expect(count('TEST_GET_USER')).toBe(1);
    // Going to the background adds no refresh; the count moves from 1 to 2 on the return to
    // active.
    act(() => mockSetAppState?.('background'));
    expect(count('TEST_GET_USER')).toBe(1);
    act(() => mockSetAppState?.('active'));
    expect(count('TEST_GET_USER')).toBe(2);
  });

  it('started in the background, it waits for the foreground', async () => {
    mockAppState = 'background';
    await mount();
    expect(count('TEST_GET_USER')).toBe(0);
  });

  it('fires the app-open trigger on "Home" after a successful refresh, and again on return', async () => {
    await mount();
    // The refresh succeeds while another route is open, so the trigger has to wait until the route
    // becomes "Home".
    onRoute('Afval');
    refreshed();
    expect(count('TEST_APP_OPEN')).toBe(0);
    onRoute('Home');
    expect(count('TEST_APP_OPEN')).toBe(1);
    // The success status is still in the store, so leaving "Home" and coming back fires the
    // trigger a second time without a new refresh.
    onRoute('Afvalkalender');
    onRoute('Home');
    expect(count('TEST_APP_OPEN')).toBe(2);
  });
});

describe('a push message that opens the app', () => {
  // The last column lists what follows the reload of the messages; the check below puts that
  // reload in front. An empty list thus means that the reload was the sole action.
  it.each<[string, unknown, unknown[][], string[]]>([
    ['pickup reminder', { data: { category: 'WastePickupReminder' } }, [['Home', undefined]], []],
    [
      'gamification trigger',
      { data: { category: 'GamificationTrigger', gamification_trigger: 'app_open' } },
      [],
      ['TEST_TRIGGER'],
    ],
    [
      'gamification trigger without a trigger name',
      { data: { category: 'GamificationTrigger', gamification_trigger: 7 } },
      [],
      [],
    ],
    ['another category', { data: { category: 'News' } }, [['Notifications', undefined]], []],
    ['no data at all', {}, [['Notifications', undefined]], []],
    ['data that is not a record', { data: 'x' }, [['Notifications', undefined]], []],
  ])('%s', (_, pushMessage, navigations, dispatched) => {
    const dispatch = jest.fn();
    routeOpeningMessage(pushMessage as never, dispatch);
    expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
    // The messages are reloaded first, whatever the message says.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'TEST_GET_NOTIFICATIONS',
      ...dispatched,
    ]);
  });
});
