import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UnknownAction } from 'redux';

import { A11yProvider } from '@/components/accessibility/A11yProvider';
import { PortalHost } from '@/components/portal/PortalHost';
import { isReadyRef, navigationRef } from '@/navigation/NavigationService';
import type { RouteParamList, ScreenProps } from '@/navigation/routeParams';
import { buildRouteTable, type RouteName } from '@/navigation/routeTree';
import type { KeyValueStorage } from '@/platform/storage/types';
import type { AppStore } from '@/store/configureStore';
import type { AppDispatch, AppThunk } from '@/store/types';
import { createTestStore, memoryStorage } from '@/store/__tests__/fixtures/testStore';

export type ScreenSetup =
  readonly (UnknownAction | AppThunk<unknown>)[] | ((store: AppStore) => unknown);

export type RenderScreenOptions<N extends RouteName = RouteName> = {
  /** State to seed before the first render: actions to dispatch, or a function that dispatches. */
  setup?: ScreenSetup;
  /** The params the route is opened with, as the route's line of the param table has them. */
  params?: RouteParamList[N];
  /** The route name the screen is mounted under; give it where the screen reads its own name. */
  route?: N;
  /** The device key-value store the store loads from (default: an empty one in memory). */
  storage?: KeyValueStorage;
  /**
   * The route's header options, as its stack file gives them; with them the header is drawn
   * (without them the screen is drawn alone).
   */
  options?: StackNavigationOptions;
};

export type RenderedScreen = RenderResult & {
  store: AppStore;
  /**
   * Types of the actions dispatched after the setup (by the screen or the test), including those
   * of the thunks they started; not those the middleware dispatches itself.
   */
  dispatched: string[];
  /** The same actions whole, for assertions on their payloads. */
  actions: UnknownAction[];
  /** The focused route of the test container: where the screen's own navigation went. */
  currentRoute: () => { name: string; params?: object };
  /** The test container's whole state. */
  navigationState: () => NavigationState | undefined;
  /**
   * Lets the stack finish a move (its cards wait two frames before they settle); with fake
   * timers it advances them by those frames. Await it after a move, before the next assertion.
   */
  settle: () => Promise<void>;
};

/** The name a placeholder route shows, so a test can find where navigation went. */
export const placeholderText = (route: string) => `route:${route}`;

const Stack = createStackNavigator();

/** The route a component that is no screen of its own is mounted under. */
export const TEST_ROUTE = 'TestScreen';

const FRAMES_MS = 50;

function usesFakeTimers(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

async function settle(): Promise<void> {
  if (usesFakeTimers()) {
    act(() => void jest.advanceTimersByTime(FRAMES_MS));
    return;
  }
  await act(() => new Promise((done) => setTimeout(done, FRAMES_MS)));
}

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{placeholderText(route.name)}</Text>;
}

/**
 * Renders a screen as the app draws it: the real store (on an in-memory device store, after its
 * load), the app's provider layers, and a navigation container in which the screen is the first
 * route of a stack that also holds every other route name of the app as a placeholder. So
 * `useNavigation`, `useRoute` and `useFocusEffect` work, and a move lands on a route the test can
 * read. The navigation service drives the same container, unless the test mocks it (see
 * `navigationServiceMock`). Only the edges are mocked: the platform adapters by the jest set-up,
 * the backend client by the test (`jest.mock('@/api', …)`).
 *
 * ```ts
 * const { store, dispatched, currentRoute } = await renderScreen(ScreenServerDown, {
 *   route: 'ScreenServerDown',
 *   setup: [setLoginStatus(true), setAppServerConnectionIssues(true)],
 * });
 * fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
 * expect(dispatched).toContain(UI_OPERATION_SET_STATUS);
 * act(() => void store.dispatch(setAppServerConnectionIssues(false)));
 * expect(currentRoute().name).toBe('Tabs');
 * ```
 */
export async function renderScreen<N extends RouteName>(
  Screen: ComponentType<ScreenProps<N>> | ComponentType<Record<string, never>>,
  { setup, params, route, storage = memoryStorage(), options }: RenderScreenOptions<N> = {},
): Promise<RenderedScreen> {
  const name: string = route ?? TEST_ROUTE;
  const store = await act(() => createTestStore(storage));
  if (typeof setup === 'function') await act(async () => void (await setup(store)));
  else setup?.forEach((action) => (store.dispatch as AppDispatch)(action));

  const dispatched: string[] = [];
  const actions: UnknownAction[] = [];
  const real = store.dispatch;
  // Thunks run here rather than in the middleware, so the actions they dispatch are seen too.
  const recording = ((action: unknown) => {
    if (typeof action === 'function') return action(recording, store.getState, undefined);
    actions.push(action as UnknownAction);
    dispatched.push(String((action as UnknownAction).type));
    return real(action as UnknownAction);
  }) as AppDispatch;
  store.dispatch = recording;

  const container = createNavigationContainerRef<Record<string, object | undefined>>();
  // In the app a screen is reached in a container that is ready; here the screen is the first
  // route, so it waits for the container, or the navigation service would drop what it does on
  // mount.
  const readiness = { ready: false, show: () => undefined as void };
  const Shown = Screen as ComponentType<object>;
  function WhenReady(props: object) {
    // Mounted again later (after a reset away and back), it finds the container ready.
    const [ready, setReady] = useState(readiness.ready);
    useEffect(() => {
      readiness.show = () => setReady(true);
    }, []);
    return ready ? <Shown {...props} /> : null;
  }
  const others = [...buildRouteTable().keys()].filter((other) => other !== name);
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <A11yProvider>
          <PortalHost>
            <NavigationContainer
              ref={(ref) => {
                container.current = ref as typeof container.current;
                // A test with its own mock of the service may have no container reference.
                if (navigationRef) navigationRef.current = ref as typeof navigationRef.current;
                if (isReadyRef && ref === null) isReadyRef.current = false;
              }}
              onReady={() => {
                if (isReadyRef) isReadyRef.current = true;
                readiness.ready = true;
                readiness.show();
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name={name}
                  component={WhenReady}
                  initialParams={params}
                  options={options && { headerShown: true, ...options }}
                />
                {others.map((other) => (
                  <Stack.Screen key={other} name={other} component={Placeholder} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalHost>
        </A11yProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  if (!usesFakeTimers()) await settle();

  return {
    ...rendered,
    store,
    dispatched,
    actions,
    currentRoute: () => {
      const current = container.getCurrentRoute();
      return { name: current?.name ?? '', params: current?.params };
    },
    navigationState: () => container.getRootState(),
    settle,
  };
}
