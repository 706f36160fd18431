/*
 * Renders the three status screens through `renderScreen` and checks when each one leaves, what
 * its retry button dispatches and when that button spins. The network hook is a mock that each
 * test feeds, and the action creators behind retry and start-up return plain actions, so a test
 * reads their types in `dispatched`. Those plain actions start no work; the tests play the running
 * and the failed request by dispatching operation statuses to the store themselves. `mount` must
 * run first in each test, as it fills the shared `store`, `dispatched` and `rendered`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { UnknownAction } from 'redux';

import { UI_OPERATION_STATUS_ERROR, UI_OPERATION_STATUS_REQUEST } from '@/actions/types';
import { setAppServerConnectionIssues, setOperationStatus } from '@/actions/uiActions';
import { setLoginStatus } from '@/actions/userActions';
import { reset } from '@/navigation/NavigationService';
import { ScreenMaintenanceMode, ScreenNoInternet, ScreenServerDown } from '@/screens/status';
import { useNetworkState, type NetworkState } from '@/screens/status/useNetworkState';
import type { AppStore } from '@/store/configureStore';
import { placeholderText, renderScreen, type RenderedScreen } from '@test/renderScreen';

// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/screens/status/useNetworkState', () => ({ useNetworkState: jest.fn() }));
jest.mock('@/actions/authActions', () => ({ getUser: () => ({ type: 'GET_USER' }) }));
jest.mock('@/actions/startupActions', () => ({
  getBundledUserStartupData: () => ({ type: 'GET_STARTUP_DATA' }),
}));
jest.mock('@/actions/versionActions', () => ({
  getAppVersionInfo: () => ({ type: 'GET_APP_VERSION_INFO' }),
}));

/**
 * The import already is the `jest.fn()` of the mock above; the cast only gives it the mock
 * methods.
 */
const network = useNetworkState as jest.Mock<NetworkState>;

let store: AppStore;
let dispatched: string[];
let rendered: RenderedScreen;
/**
 * The setup actions put the store in the state a case needs. They don't show up in `dispatched`:
 * cases with two of them still expect an empty list.
 */
async function mount(
  Screen: () => React.JSX.Element,
  route: 'StatusNoInternet' | 'ScreenServerDown' | 'ScreenMaintenanceMode',
  ...setup: UnknownAction[]
) {
  rendered = await renderScreen(Screen, { route, setup });
  // The parentheses are needed, since a statement that starts with a brace would be read as a
  // block.
  ({ store, dispatched } = rendered);
}
/**
 * A function, so that each use finds the button as it is after the latest render.
 */
const retryButton = () => screen.getByRole('button', { name: 'Opnieuw proberen' });
const busy = () => retryButton().props.accessibilityState.busy;

// Clearing the mocks drops recorded calls but keeps return values, so the network is put back to
// "unknown" here; otherwise a test would start with the report of the one before it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  network.mockReturnValue({ details: null, isConnected: null });
});
afterEach(() => jest.useRealTimers());

describe('ScreenNoInternet', () => {
  // Columns: name, network report, login flag, and the route that `reset` must get, or null for
  // staying. The first row shows that `isConnected` alone is not enough while `details` is null; a
  // login flag of null leads to Welcome just as false does.
  it.each<[string, NetworkState, boolean | null, string | null]>([
    ['not known yet, though connected', { details: null, isConnected: true }, true, null],
    ['known and offline', { details: {}, isConnected: false }, true, null],
    ['back, signed in', { details: {}, isConnected: true }, true, 'Tabs'],
    ['back, no user answer yet', { details: {}, isConnected: true }, null, 'Welcome'],
    ['back, signed out', { details: {}, isConnected: true }, false, 'Welcome'],
  ])('network %s', async (_name, state, loggedIn, target) => {
    network.mockReturnValue(state);
    await mount(ScreenNoInternet, 'StatusNoInternet', setLoginStatus(loggedIn));
    expect(screen.getByText('Kan niet verbinden met de VEXLO App')).toBeOnTheScreen();
    // The count also catches a screen that resets twice for one report.
    expect(reset).toHaveBeenCalledTimes(target ? 1 : 0);
    if (target) expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: target }] });
  });

  // The network is up at mount, so `reset` has run once before the press. At 999 ms the count is
  // still 1; the thousandth millisecond ends the spinner and brings the second call.
  it('retry spins for a second, then looks at the network again', async () => {
    network.mockReturnValue({ details: {}, isConnected: true });
    await mount(ScreenNoInternet, 'StatusNoInternet');
    fireEvent.press(retryButton());
    expect(busy()).toBe(true);
    act(() => void jest.advanceTimersByTime(999));
    expect(reset).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1));
    expect(busy()).toBe(false);
    expect(reset).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([]);
  });
});

describe('ScreenServerDown', () => {
  // Columns: name, server issues, login flag, expected action types, and the destination or null
  // for staying. Start-up data is asked for in just one row, the one with the issues gone and the
  // user signed in.
  it.each<[string, boolean, boolean | null, string[], string | null]>([
    ['issues remain', true, true, [], null],
    ['issues cleared, signed in', false, true, ['GET_STARTUP_DATA'], 'Tabs'],
    ['issues cleared, signed out', false, false, [], 'Welcome'],
    ['issues cleared, no user answer', false, null, [], 'Welcome'],
  ])('%s', async (_name, issues, loggedIn, actions, target) => {
    await mount(
      ScreenServerDown,
      'ScreenServerDown',
      setLoginStatus(loggedIn),
      setAppServerConnectionIssues(issues),
    );
    // After leaving, the destination's placeholder is on screen; without a target the screen's own
    // text must still be there.
    const shown = target ? placeholderText(target) : 'Kan niet verbinden met onze server';
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(dispatched).toEqual(actions);
    expect(rendered.currentRoute().name).toBe(target ?? 'ScreenServerDown');
  });

  it('retry refreshes the user, spins while it runs, and leaves once the flag clears', async () => {
    await mount(
      ScreenServerDown,
      'ScreenServerDown',
      setLoginStatus(true),
      setAppServerConnectionIssues(true),
    );
    fireEvent.press(retryButton());
    expect(dispatched).toEqual(['GET_USER']);
    // `void` drops what `dispatch` returns, so `act` gets a callback that returns nothing.
    act(
      () =>
        void store.dispatch(setOperationStatus('user', 'get_user', UI_OPERATION_STATUS_REQUEST)),
    );
    expect(busy()).toBe(true);
    act(
      () => void store.dispatch(setOperationStatus('user', 'get_user', UI_OPERATION_STATUS_ERROR)),
    );
    expect(busy()).toBe(false);
    // A failed request ends the spinner but doesn't leave the screen: the connection flag is still
    // set.
    expect(rendered.currentRoute().name).toBe('ScreenServerDown');
    act(() => void store.dispatch(setAppServerConnectionIssues(false)));
    // The whole stack is compared, so no status screen is left below Tabs to go back to.
    expect(rendered.navigationState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});

describe('ScreenMaintenanceMode', () => {
  it('retry runs the version check and spins while it runs', async () => {
    await mount(ScreenMaintenanceMode, 'ScreenMaintenanceMode');
    expect(screen.getByText('Onderhoud')).toBeOnTheScreen();
    fireEvent.press(retryButton());
    expect(dispatched).toEqual(['GET_APP_VERSION_INFO']);
    // The spinner follows the `maintenance` operation of `app`, which the mocked version check
    // never sets.
    act(
      () =>
        void store.dispatch(setOperationStatus('app', 'maintenance', UI_OPERATION_STATUS_REQUEST)),
    );
    expect(busy()).toBe(true);
    act(
      () =>
        void store.dispatch(setOperationStatus('app', 'maintenance', UI_OPERATION_STATUS_ERROR)),
    );
    expect(busy()).toBe(false);
  });

  it('consumes the back key while shown, and lets it go when it closes', async () => {
    // The spy has to be in place before the mount, or the listener added then would go unrecorded.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await mount(ScreenMaintenanceMode, 'ScreenMaintenanceMode');
    // The navigation container listens first; the screen's own listener is the last one added.
    const last = add.mock.calls.length - 1;
    const [event, handler] = add.mock.calls[last];
    expect(event).toBe('hardwareBackPress');
    // True tells React Native that the key press is handled, so neither earlier listeners nor the
    // default exit follow.
    expect(handler()).toBe(true);
    // Watches the subscription that this very `addEventListener` call returned, and must do so
    // before the unmount uses it.
    const remove = jest.spyOn(add.mock.results[last].value, 'remove');
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
