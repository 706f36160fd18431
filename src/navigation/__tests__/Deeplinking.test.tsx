/*
 * Drives Deeplinking with a real store and mocked edges: the links, the navigation service, the
 * toast and the iDIN status request. A test puts the store in a certain state, opens a link or
 * stores a transaction outcome, lets pending promises finish with settle, and then looks at the
 * navigate calls, the toast and what is left in the store. The module-level store is replaced by
 * every test, and the helpers modal and statuses read whichever one is current, so they work only
 * after it has been created.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setModal } from '@/actions/modalActions';
import { UI_NAVIGATION_STATUS_LOADING, UI_NAVIGATION_STATUS_READY } from '@/actions/types';
import { setNavigationStatus, setOperationStatus } from '@/actions/uiActions';
import {
  setCurrentUser,
  setHouseHoldInState,
  setLoginStatus,
  setTransactionID,
  setTransactionStatus,
} from '@/actions/userActions';
import { getIdinTransactionStatus } from '@/actions/idinActions';
import { Toast } from '@/components/Toast';
import { translate } from '@/i18n';
import { Deeplinking } from '@/navigation/Deeplinking';
import { navigate } from '@/navigation/NavigationService';
import { incomingLinks } from '@/platform/incomingLinks';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import { readIn } from '@/state/read';
import type { AppStore } from '@/store/configureStore';
import { resetClock, setClock } from '@/utils/clock';

// Jest hoists these mocks above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn() } }));
// A plain action stands in for the request: the store accepts it, but no transaction id gets
// stored. A test that needs the id has to dispatch it itself.
jest.mock('@/actions/idinActions', () => ({
  getIdinTransactionStatus: jest.fn((id: string) => ({ type: 'TEST_IDIN_STATUS', id })),
}));
jest.mock('@/navigation/linking/linkTestHook', () => ({}));
jest.mock('@/platform/incomingLinks', () => {
  // The set lives in the factory's closure and is shared by subscribe, open and listenerCount,
  // which lets a test both deliver a link and see whether a subscription has ended.
  const listeners = new Set<(mockUrl: string) => void>();
  return {
    incomingLinks: {
      getInitialUrl: jest.fn(async (): Promise<string | null> => null),
      subscribe: jest.fn((listener: (mockUrl: string) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      canOpen: jest.fn(async () => true),
      extraPrefixes: () => [],
      // Test side: the system opens a link while the app runs.
      open: (url: string) => listeners.forEach((listener) => listener(url)),
      listenerCount: () => listeners.size,
    },
  };
});

/**
 * The import is the mock object at run time; the cast adds the two test-side methods that its real
 * type lacks.
 */
const links = incomingLinks as typeof incomingLinks & {
  open(url: string): void;
  listenerCount(): number;
};

/**
 * A zero timer fires after the promise callbacks already queued, so async steps such as canOpen
 * have run by then; act also flushes the renders they cause. This needs real timers.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let store: AppStore;

/**
 * With ready set to false the navigation status stays as the new store has it, which the test of
 * the launching link relies on. Settling before returning lets the promise of the initial URL
 * finish, so it cannot mix with links opened later.
 */
async function show(ready = true) {
  store = await createTestStore();
  if (ready) store.dispatch(setNavigationStatus(UI_NAVIGATION_STATUS_READY));
  const view = render(
    <Provider store={store}>
      <Deeplinking>
        <Text>de app</Text>
      </Deeplinking>
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * Gives 0 when no popup is up; the path must exist in the store, as the null fallback has no size.
 */
const modal = () =>
  (readIn(store.getState(), ['customModal', 'modal'], null) as { size: number }).size;
const RESET_LINK = 'vexlo-app://reset_password/7/tok';

// Clearing forgets the recorded calls but keeps the implementations, so the default answers of the
// link mock survive. The fixed date is what the household expiry dates below are measured against.
beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => new Date('2026-03-15T10:00:00+01:00'));
});
afterAll(resetClock);

it('renders its children unchanged', async () => {
  await show();
  expect(screen.getByText('de app')).toBeTruthy();
});

it('every link first removes the popup, also one that fits no route', async () => {
  await show();
  for (const url of [RESET_LINK, 'vexlo-app://nowhere']) {
    act(() => void store.dispatch(setModal('Hallo')));
    expect(modal()).toBeGreaterThan(0);
    act(() => links.open(url));
    // Checked before settle, so the popup must go at once and not after the asynchronous canOpen
    // has answered.
    expect(modal()).toBe(0);
  }
  await settle();
  // Two links were opened, but only the reset link fits a route.
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('a link the platform cannot open is dropped, the popup removed all the same', async () => {
  // The single false answer is meant for RESET_LINK: the initial URL is null here, so no earlier
  // link uses it up.
  (incomingLinks.canOpen as jest.Mock).mockResolvedValueOnce(false);
  await show();
  act(() => void store.dispatch(setModal('Hallo')));
  act(() => links.open(RESET_LINK));
  await settle();
  expect(modal()).toBe(0);
  expect(navigate).not.toHaveBeenCalled();
});

it('the launching link waits until the navigation is ready', async () => {
  (incomingLinks.getInitialUrl as jest.Mock).mockResolvedValueOnce(RESET_LINK);
  await show(false);
  expect(navigate).not.toHaveBeenCalled();
  act(() => void store.dispatch(setNavigationStatus(UI_NAVIGATION_STATUS_READY)));
  await settle();
  expect(navigate).toHaveBeenCalledWith('LoginModals', { screen: 'PasswordReset' });
  // The link carries two values after its route, "7" and "tok", hence size 2.
  expect(readIn(store.getState(), ['ui', 'forgot_password', 'params'], null)).toEqual(
    expect.objectContaining({ size: 2 }),
  );
  // Links opened while the container is gone wait again.
  act(() => void store.dispatch(setNavigationStatus(UI_NAVIGATION_STATUS_LOADING)));
  act(() => links.open('vexlo-app://email_verification/7/tok'));
  await settle();
  // The count is still 1 from the launching link, so the second link has not been routed.
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('the same return link twice asks for its outcome once', async () => {
  await show();
  act(() => void store.dispatch(setCurrentUser({ id: 1, onboarding_completed_at: '2025-01-01' })));
  const url = 'vexlo-app://idin?trxid=trx-1';
  act(() => links.open(url));
  await settle();
  expect(getIdinTransactionStatus).toHaveBeenCalledWith('trx-1');
  // The status action stores the id it asks for.
  act(() => void store.dispatch(setTransactionID('trx-1')));
  // The store now holds trx-1, the same id as in the link, so this opening must not ask again.
  act(() => links.open(url));
  await settle();
  expect(getIdinTransactionStatus).toHaveBeenCalledTimes(1);
});

it('ends its subscription when it goes away', async () => {
  const view = await show();
  expect(links.listenerCount()).toBe(1);
  view.unmount();
  expect(links.listenerCount()).toBe(0);
});

describe('an outcome', () => {
  async function outcome(status: Parameters<typeof setTransactionStatus>[0]) {
    // Both dispatches share one act, so the effects run once the operation status and the
    // transaction status are both in place.
    act(() => {
      store.dispatch(setOperationStatus('user', 'idin', 'UI_OPERATION_STATUS_SUCCESS'));
      store.dispatch(setTransactionStatus(status));
    });
    await settle();
  }
  // The fallback 'absent' tells a missing path from a stored null: [null, null] proves that the
  // statuses were cleared, not that they were never there.
  const statuses = () => [
    readIn(store.getState(), ['ui', 'user', 'operations', 'idin', 'status'], 'absent'),
    readIn(store.getState(), ['user', 'idin', 'transaction_status'], 'absent'),
  ];

  it('of an onboarded user is routed once, with its toast, statuses cleared first', async () => {
    await show();
    act(
      () => void store.dispatch(setCurrentUser({ id: 1, onboarding_completed_at: '2025-01-01' })),
    );
    // The expectation runs inside navigate, at the moment of the call, so it checks the order:
    // clearing the statuses after navigating would fail here although the end state is the same.
    (navigate as jest.Mock).mockImplementation(() => expect(statuses()).toEqual([null, null]));
    await outcome('TRANSACTION_STATUS_SUCCESS');
    expect(navigate).toHaveBeenCalledWith('SubStackScreen', undefined);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'bottom',
      text1: 'Gelukt, vanaf nu kun je gebruik maken van deze functionaliteit',
    });
    act(() => void store.dispatch(setHouseHoldInState({ id: 1, expires_at: '2026-12-01' })));
    await settle();
    // A household that arrives later changes the data the routing depends on, but the outcome has
    // been used up and must not be routed a second time.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('of a household about to expire goes to the revalidation error screen', async () => {
    await show();
    act(() => {
      store.dispatch(setCurrentUser({ id: 1, onboarding_completed_at: '2025-01-01' }));
      // 4 April is 20 days after the fixed 15 March, which counts as about to expire; the 1
      // December of the previous test does not.
      store.dispatch(setHouseHoldInState({ id: 1, expires_at: '2026-04-04' }));
    });
    await outcome('TRANSACTION_STATUS_ERROR_MATCH');
    expect(navigate).toHaveBeenCalledWith('Idin', {
      screen: 'IdinErrorAddress',
      params: { context: 'revalidate' },
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('present when first shown is routed then', async () => {
    // The store is filled before the first render, which is why show is not used. The navigation
    // status is not set to ready either, so an outcome does not wait for it as a link does.
    store = await createTestStore();
    store.dispatch(setCurrentUser({ id: 1, onboarding_completed_at: null }));
    store.dispatch(setTransactionStatus('TRANSACTION_STATUS_ERROR'));
    render(
      <Provider store={store}>
        <Deeplinking>{null}</Deeplinking>
      </Provider>,
    );
    await settle();
    expect(navigate).toHaveBeenCalledWith('OnboardingIdinError', { context: 'onboarding' });
    expect(statuses()).toEqual([null, null]);
  });

  it.each([
    ['TRANSACTION_STATUS_SUCCESS', 'success', translate('modal.idin.idin_success.body')],
    ['TRANSACTION_STATUS_ERROR', 'error', translate('modal.idin.idin_error.body')],
    ['TRANSACTION_STATUS_ERROR_MATCH', 'error', translate('modal.idin.idin_error_address.body')],
  ] as const)('met signed out (%s) shows the welcome with its text', async (status, type, text) => {
    await show();
    // A login status of false makes the session known as signed out. Without it the outcome would
    // wait, as in the next test.
    act(() => void store.dispatch(setLoginStatus(false)));
    await outcome(status);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Welcome', undefined);
    expect(Toast.show).toHaveBeenCalledWith({ type, position: 'bottom', text1: text });
    expect(statuses()).toEqual([null, null]);
  });

  it('met before the session is known waits for it, then goes by the session', async () => {
    await show();
    await outcome('TRANSACTION_STATUS_ERROR');
    expect(navigate).not.toHaveBeenCalled();
    // While it waits, the outcome has to stay in the store, because that is where it is picked up
    // once the user is known.
    expect(statuses()[1]).toBe('TRANSACTION_STATUS_ERROR');
    act(() => void store.dispatch(setCurrentUser({ id: 1, onboarding_completed_at: null })));
    await settle();
    expect(navigate).toHaveBeenCalledWith('OnboardingIdinError', { context: 'onboarding' });
  });
});
