/*
 * Checks routePath on hand-made states, then mounts the whole MainNavigation on a real store. The
 * mounted tests wait for the session check screen first, because calls to navigate or reset have
 * no effect before the container is ready. From there they move with the navigation service or by
 * dispatching, and look at the screens, the stored route and the console line. Spies on the
 * console are set before mounting, so that the output of the first render is caught too.
 */
import { fireEvent, render, screen, act, waitFor } from '@testing-library/react-native';
import { Set as ImmutableSet } from 'immutable';
import { Provider } from 'react-redux';

import * as navigationActions from '@/actions/navigationActions';
import { MainNavigation, routePath } from '@/navigation/MainNavigation';
import { navigate, navigationRef, reset } from '@/navigation/NavigationService';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';

// The stub resolves without touching the store, so no user arrives and the session check stays on
// screen until a test moves on.
jest.mock('@/actions/authActions', () => ({ getUser: () => () => Promise.resolve() }));

async function mount() {
  const store = await createTestStore();
  render(
    <Provider store={store}>
      <MainNavigation />
    </Provider>,
  );
  return store;
}

const currentRoute = (store: AppStore) => store.getState().getIn(['navigation', 'currentRoute']);

// The line takes the name of the active route at each level, from the root inwards, joined by " -
// ". A level without a name counts as an empty string, so its separator remains: " - Welcome".
describe('the route path line', () => {
  it.each([
    [
      'the first screen of the home tab',
      {
        index: 0,
        routes: [
          {
            name: 'SubStackScreen',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Tabs',
                  state: {
                    index: 0,
                    routes: [
                      {
                        name: 'Tabs',
                        state: {
                          index: 0,
                          routes: [
                            { name: 'Home', state: { index: 0, routes: [{ name: 'Home' }] } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      'SubStackScreen - Tabs - Tabs - Home - Home',
    ],
    [
      'a level whose route has no name',
      { index: 0, routes: [{ state: { index: 0, routes: [{ name: 'Welcome' }] } }] },
      ' - Welcome',
    ],
  ])('%s', (_, state, line) => {
    // The cast lets the table leave out the keys and other fields that a full navigation state
    // has.
    expect(routePath(state as never)).toBe(line);
  });
});

describe('MainNavigation', () => {
  it('reports ready, records route changes but not the initial route, and logs the path', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await mount();
    await screen.findByTestId('screen-SessionCheck');
    expect(store.getState().getIn(['ui', 'navigation', 'status'])).toBe(
      'UI_NAVIGATION_STATUS_READY',
    );
    // The empty string is the store's starting value, so the initial route has not been recorded.
    expect(currentRoute(store)).toBe('');
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/^SET_CURRENT_ROUTE/));
    act(() => navigate('Help'));
    // Navigating to Help stores the innermost focused screen, Waste, while the log line below
    // shows the full path.
    expect(currentRoute(store)).toBe('Waste');
    expect(log).toHaveBeenCalledWith('SET_CURRENT_ROUTE: Help - Waste');
    log.mockRestore();
  });

  it('shows three tabs without pickups and four with, and a press on the selected tab stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await mount();
    await screen.findByTestId('screen-SessionCheck');
    // Goes straight to the tabs, since the stubbed session check would not lead there.
    act(() => reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    await screen.findByTestId('screen-Home');
    expect(screen.queryByTestId('tab_calendar')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    // One pickup with stream id 2 gives a set of size 1, which is enough for the calendar tab to
    // appear without a new mount.
    act(() => {
      store.dispatch({
        type: 'SET_WASTE_PICKUP',
        override: true,
        pickup: [{ ophaaldatum: '2027-01-05', afvalstroom_id: 2, titel: 'Rest' }],
      });
    });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(store.getState().getIn(['waste', 'services', 'pickup'])).toEqual(ImmutableSet([2]));

    // The spy still calls through, so the presses below dispatch real actions.
    const tabName = jest.spyOn(navigationActions, 'setCurrentTabName');
    // Home is already selected: the press is reported to the listener, but TabNav skips the
    // navigation, so the route stays Home.
    fireEvent.press(screen.getByTestId('tab_home'));
    expect(tabName).toHaveBeenLastCalledWith('Home');
    expect((navigationRef.getCurrentRoute() as unknown as { name: string }).name).toBe('Home');
    fireEvent.press(screen.getByTestId('tab_more'));
    expect(tabName).toHaveBeenLastCalledWith('Settings');
    // Tabs are lazy, so the settings screen is mounted by this first visit and has to be awaited.
    expect(await screen.findByTestId('screen-Settings')).toBeOnTheScreen();
  });

  it('replaces the tabs with the maintenance screen instead of covering them', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await mount();
    await screen.findByTestId('screen-SessionCheck');
    act(() => reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    await screen.findByTestId('screen-Home');
    // The test changes nothing but the store here; the switch of screens has to come from
    // MainNavigation itself.
    act(() => {
      store.dispatch({ type: 'UI_APP_SET_MAINTENANCE', payload: true });
    });
    await screen.findByTestId('screen-ScreenMaintenanceMode');
    // A covered screen stays mounted, hidden; a replaced one leaves once its card has slid out.
    await waitFor(() =>
      expect(screen.queryByTestId('screen-Home', { includeHiddenElements: true })).toBeNull(),
    );
  });
});
