import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';

import { setCurrentRoute } from '@/actions/navigationActions';
import { UI_NAVIGATION_STATUS_LOADING, UI_NAVIGATION_STATUS_READY } from '@/actions/types';
import { setNavigationStatus } from '@/actions/uiActions';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { Popup } from '@/components/Popup';
import { Toast } from '@/components/Toast';
import { backNavigation } from '@/platform/backNavigation';
import type { AppDispatch } from '@/store/types';
import { Colors } from '@/theme';

import { Authentication } from './Authentication';
import {
  gateFocus,
  goBack,
  isReadyRef,
  navigationRef,
  releaseWaitingNavigation,
  setRouteTable,
  STATUS_SCREENS,
} from './NavigationService';
import { pageTitle } from './pageTitle';
import { buildRouteTable, ROOT_ROUTES } from './routeTree';
import { signedInScreen } from './signedInCode';
import { HelpNavigator } from './stacks/HelpNavigator';
import { PasswordModalsNavigator } from './stacks/PasswordModalsNavigator';
import { setStatusBarStyleForRoute } from './statusBar';

const Root = createStackNavigator();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.white,
    border: Colors.grey_2,
  },
};

// The signed-out flows open the help pages and the password modals; the other stacks are opened
// from the tabs, so their code comes with the tabs'.
const ROOT_COMPONENTS: Record<string, ComponentType> = {
  SubStackScreen: Authentication,
  AddressUpdateFlow: signedInScreen('AddressUpdateScreens'),
  Help: HelpNavigator,
  WasteModals: signedInScreen('WasteModalsNavigator'),
  LoginModals: PasswordModalsNavigator,
  Notifications: signedInScreen('NotificationNavigation'),
  Idin: signedInScreen('IdinNavigation'),
  GamificationModals: signedInScreen('GamificationNavigator'),
};

// Each root stack draws inside its own error boundary; a modal stack's notice can also close it.
const GUARDED_COMPONENTS = Object.fromEntries(
  Object.entries(ROOT_COMPONENTS).map(([name, screen]) => [
    name,
    withErrorBoundary(screen, name, name !== 'SubStackScreen'),
  ]),
);

setRouteTable(buildRouteTable());

type AnyRoute = { name?: string; state?: { index?: number; routes: AnyRoute[] } };

/** "SubStackScreen - Tabs - Tabs - Home - Home": the route names down the focused branch. */
export function routePath(state: AnyRoute['state']): string {
  let path = '';
  let level = state;
  while (level) {
    const route: AnyRoute | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    if (route.name) path += route.name;
    if (!route.state) break;
    path += ' - ';
    level = route.state;
  }
  return path;
}

/** The deepest focused route name of the whole tree. */
export function focusedRouteName(state: AnyRoute['state']): string | undefined {
  let name: string | undefined;
  let level = state;
  while (level) {
    const route: AnyRoute | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    name = route.name ?? name;
    level = route.state;
  }
  return name;
}

/**
 * Whether the system's back request has a screen to go back to; never from a status screen,
 * which stays until the app's status changes.
 */
function canGoBackNow(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  return !STATUS_SCREENS.has(gateFocus(navigationRef.getRootState()) ?? '');
}

const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    pageTitle(options?.title, route?.name),
};

/** The app's one navigation container: the root modal stack and the global overlays. */
export function MainNavigation() {
  const dispatch = useDispatch<AppDispatch>();
  // The focused route as last seen; it decides whether the toast host is present.
  const [rememberedRoute, setRememberedRoute] = useState<string | undefined>(undefined);

  useEffect(() => backNavigation.subscribe(goBack), []);

  useEffect(
    () => () => {
      isReadyRef.current = false;
      dispatch(setNavigationStatus(UI_NAVIGATION_STATUS_LOADING));
    },
    [dispatch],
  );

  const onReady = () => {
    isReadyRef.current = true;
    setRememberedRoute((navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name);
    dispatch(setNavigationStatus(UI_NAVIGATION_STATUS_READY));
    backNavigation.setCanGoBack(canGoBackNow());
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const name = focusedRouteName(state as AnyRoute['state']);
    // The route log helps development and tests; production builds leave it out.
    if (!process.env.VEXLO_PRODUCTION_BUILD) {
      console.log(`SET_CURRENT_ROUTE: ${routePath(state as AnyRoute['state'])}`);
    }
    setRememberedRoute(name);
    dispatch(setCurrentRoute(name ?? ''));
    const options = navigationRef.getCurrentOptions() as
      { cardOverlayEnabled?: boolean } | undefined;
    setStatusBarStyleForRoute(name, options?.cardOverlayEnabled === true);
    backNavigation.setCanGoBack(canGoBackNow());
    releaseWaitingNavigation();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Root.Navigator
        screenOptions={{
          presentation: 'modal',
          headerShown: false,
          gestureEnabled: true,
          cardOverlayEnabled: true,
          ...TransitionPresets.ModalPresentationIOS,
        }}
      >
        {ROOT_ROUTES.map(({ name }) => (
          <Root.Screen key={name} name={name} component={GUARDED_COMPONENTS[name]} />
        ))}
      </Root.Navigator>
      {rememberedRoute !== 'SessionCheck' && <Toast />}
      <Popup />
    </NavigationContainer>
  );
}
