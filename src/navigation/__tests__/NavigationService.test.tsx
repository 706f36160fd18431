/*
 * Runs the navigation service against a small real navigator tree instead of mocks. mount hands
 * the route table to the service, marks the container ready and passes state changes on to it;
 * step then performs a move inside act, and focused reads back the path of active routes. The
 * ready flag, the waiting move, the open branches and the table are module state of the service
 * and outlive a test, so the first two are cleared before each test and the rest are set again
 * where needed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  clearWaitingNavigation,
  goBack,
  isReadyRef,
  navigate,
  navigateFromOutside,
  navigationRef,
  releaseWaitingNavigation,
  reset,
  setOutsideBranches,
  setRouteTable,
  type RouteTable,
} from '@/navigation/NavigationService';

// A small copy of the app's tree: a root modal stack around the gate, tabs inside the gate, and
// modal stacks beside it.
const Root = createStackNavigator();
/**
 * The navigators are created at module level, because creating one during render would give a new
 * component type each time and lose its state.
 */
const Gate = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Settings = createStackNavigator();
const LoginModals = createStackNavigator();
const Help = createStackNavigator();

/**
 * The text is there just to have something to draw; the tests read the navigation state, not the
 * screen.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * SettingsMenu comes first, so it is where a plain move to Settings ends up.
 */
function SettingsStack() {
  return (
    <Settings.Navigator>
      <Settings.Screen name="SettingsMenu" component={screen('SettingsMenu')} />
      <Settings.Screen name="AccountOverview" component={screen('AccountOverview')} />
    </Settings.Navigator>
  );
}

/**
 * By default a tab is not rendered before its first visit, so Settings has no mounted stack of its
 * own until then.
 */
function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={screen('Home')} />
      <Tabs.Screen name="Settings" component={SettingsStack} />
    </Tabs.Navigator>
  );
}

/**
 * SessionCheck comes first and is therefore what a fresh mount shows.
 */
function GateStack() {
  return (
    <Gate.Navigator>
      <Gate.Screen name="SessionCheck" component={screen('SessionCheck')} />
      <Gate.Screen name="Welcome" component={screen('Welcome')} />
      <Gate.Screen name="Login" component={screen('Login')} />
      <Gate.Screen name="Tabs" component={TabsNavigator} />
      <Gate.Screen name="ScreenServerDown" component={screen('ScreenServerDown')} />
    </Gate.Navigator>
  );
}

/**
 * ForgotPassword is the default here, so landing on PasswordReset proves that the nested screen
 * parameter was followed.
 */
function LoginModalStack() {
  return (
    <LoginModals.Navigator>
      <LoginModals.Screen name="ForgotPassword" component={screen('ForgotPassword')} />
      <LoginModals.Screen name="PasswordReset" component={screen('PasswordReset')} />
    </LoginModals.Navigator>
  );
}

function HelpStack() {
  return (
    <Help.Navigator>
      <Help.Screen name="HelpMenu" component={screen('HelpMenu')} />
    </Help.Navigator>
  );
}

/**
 * Maps a route name to the paths of parents it sits under, from the root inwards. [[]] is one path
 * without parents, so a root screen; AccountOverview is reached through SubStackScreen, Tabs and
 * Settings. The table is written by hand and has to agree with the navigators above, since a wrong
 * path would send a move to the wrong place.
 */
const table: RouteTable = new Map([
  ['SubStackScreen', [[]]],
  ['LoginModals', [[]]],
  ['Help', [[]]],
  ['SessionCheck', [['SubStackScreen']]],
  ['Welcome', [['SubStackScreen']]],
  ['Login', [['SubStackScreen']]],
  ['Tabs', [['SubStackScreen']]],
  ['ScreenServerDown', [['SubStackScreen']]],
  ['Home', [['SubStackScreen', 'Tabs']]],
  ['Settings', [['SubStackScreen', 'Tabs']]],
  ['SettingsMenu', [['SubStackScreen', 'Tabs', 'Settings']]],
  ['AccountOverview', [['SubStackScreen', 'Tabs', 'Settings']]],
  ['ForgotPassword', [['LoginModals']]],
  ['PasswordReset', [['LoginModals']]],
  ['HelpMenu', [['Help']]],
]);

function mount() {
  setRouteTable(table);
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Until this flag is set the service drops calls, which the first test depends on.
        isReadyRef.current = true;
      }}
      onStateChange={releaseWaitingNavigation}
    >
      <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Root.Screen name="SubStackScreen" component={GateStack} />
        <Root.Screen name="LoginModals" component={LoginModalStack} />
        <Root.Screen name="Help" component={HelpStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Route names from the root to the focused screen. */
function focused(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  // Follows the active route down one level per turn and stops at a route without nested state.
  // With the Help modal open it gives ['Help', 'HelpMenu']; the gate beneath it is left out.
  while (state) {
    const route = state.routes[state.index] as NavigationState['routes'][number] & {
      state?: NavigationState;
    };
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/**
 * act flushes the state change and its renders, so focused sees the result on the next line.
 */
const step = (run: () => void) => act(() => run());

// Without this, a ready flag or a waiting move from one test would carry over into the next.
beforeEach(() => {
  isReadyRef.current = null;
  clearWaitingNavigation();
});

it('drops calls made before the container is ready', () => {
  expect(() => navigate('Welcome')).not.toThrow();
  expect(() => reset({ index: 0, routes: [{ name: 'Welcome' }] })).not.toThrow();
  expect(() => goBack()).not.toThrow();
  mount();
  // The dropped calls were not kept for later either: the fresh tree shows its own first screen,
  // not Welcome.
  expect(focused()).toEqual(['SubStackScreen', 'SessionCheck']);
});

describe('from the focused screen outwards', () => {
  it('reaches ScreenServerDown in the gate from inside a root modal, closing the modal', () => {
    mount();
    step(() => navigate('Help'));
    expect(focused()).toEqual(['Help', 'HelpMenu']);
    // The table places this screen under SubStackScreen, so the move has to leave the modal and go
    // back through the root.
    step(() => navigate('ScreenServerDown'));
    expect(focused()).toEqual(['SubStackScreen', 'ScreenServerDown']);
  });

  it('reaches Login in the gate from the password modals', () => {
    mount();
    step(() => navigate('LoginModals', { screen: 'PasswordReset' }));
    expect(focused()).toEqual(['LoginModals', 'PasswordReset']);
    step(() => navigate('Login'));
    expect(focused()).toEqual(['SubStackScreen', 'Login']);
  });

  it('reaches AccountOverview of the settings tab from another tab, drawn or not', () => {
    mount();
    step(() => reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Home']);
    // The settings tab has not been visited yet here; after the detour to Home the same move is
    // made again with its stack already mounted.
    step(() => navigate('AccountOverview'));
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Settings', 'AccountOverview']);
    step(() => navigate('Home'));
    step(() => navigate('AccountOverview'));
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Settings', 'AccountOverview']);
  });

  it('resets the gate to Welcome under an open modal and leaves the modal open', () => {
    mount();
    step(() => reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    step(() => navigate('Help'));
    // The state given to reset is that of the gate, not of the root, which is why Help stays on
    // top.
    step(() => reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    expect(focused()).toEqual(['Help', 'HelpMenu']);
    // SubStackScreen is the first root route and lies beneath the modal, so the gate's state is at
    // index 0.
    const gate = navigationRef.getRootState()!.routes[0].state as NavigationState;
    expect(gate.routes.map((route) => route.name)).toEqual(['Welcome']);
  });

  it('opens the nested screen each time one constant destination is used again', () => {
    const params = { screen: 'PasswordReset' } as const;
    mount();
    for (let round = 0; round < 2; round += 1) {
      // Both rounds pass the very same object. The second has to open PasswordReset again,
      // although nothing about the parameters has changed.
      step(() => navigate('LoginModals', params));
      expect(focused()).toEqual(['LoginModals', 'PasswordReset']);
      step(() => goBack());
      expect(focused()).toEqual(['SubStackScreen', 'SessionCheck']);
    }
  });

  it('goes back to a screen already in the stack instead of adding a copy', () => {
    mount();
    step(() => navigate('Welcome'));
    step(() => navigate('Login'));
    step(() => navigate('Welcome'));
    const gate = navigationRef.getRootState()!.routes[0].state as NavigationState;
    // The stack was SessionCheck, Welcome, Login; the last move takes Login off instead of adding
    // a second Welcome.
    expect(gate.routes.map((route) => route.name)).toEqual(['SessionCheck', 'Welcome']);
  });
});

describe('a status screen', () => {
  it('closes an open root modal when the gate is reset to it', () => {
    mount();
    step(() => reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    step(() => navigate('Help'));
    // The same reset to Welcome leaves the modal open, as tested above; a status screen has to be
    // seen, so the modal goes.
    step(() => reset({ index: 0, routes: [{ name: 'ScreenServerDown' }] }));
    expect(focused()).toEqual(['SubStackScreen', 'ScreenServerDown']);
  });
});

describe('from outside a screen', () => {
  // The gate branches open to a signed-out user. Three of these names have no screen in this small
  // tree and serve as names alone.
  const SIGNED_OUT = ['Welcome', 'Login', 'Onboarding', 'Quickstart', 'Register'];
  // Sets the two things a move from outside depends on: the screen the gate shows and the branches
  // it opens.
  const gateShows = (name: 'Welcome' | 'Tabs' | 'ScreenServerDown', open: string[]) => {
    step(() => reset({ index: 0, routes: [{ name }] }));
    step(() => setOutsideBranches(open));
  };

  it('waits while the gate keeps the branch shut, and goes there once it opens', () => {
    mount();
    gateShows('Welcome', SIGNED_OUT);
    // AccountOverview lies in the Tabs branch, which is not in SIGNED_OUT, so the move is kept.
    step(() => navigateFromOutside({ name: 'AccountOverview' }));
    expect(focused()).toEqual(['SubStackScreen', 'Welcome']);
    step(() => navigate('Login'));
    expect(focused()).toEqual(['SubStackScreen', 'Login']);
    // Opening Tabs releases the kept move by itself. The ordinary move to Login in between has
    // neither released nor discarded it.
    step(() => setOutsideBranches(['Tabs', 'Register']));
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Settings', 'AccountOverview']);
  });

  it('opens nothing, not even a root modal, while a status screen shows', () => {
    mount();
    gateShows('ScreenServerDown', ['Tabs']);
    step(() => navigateFromOutside({ name: 'LoginModals', params: { screen: 'PasswordReset' } }));
    step(() => navigateFromOutside({ name: 'Home' }));
    // Tabs is an open branch here, yet Home does not open either: the status screen outweighs the
    // list.
    expect(focused()).toEqual(['SubStackScreen', 'ScreenServerDown']);
    // The latest move wins, once the status screen has gone.
    step(() => reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    // The reset changes the container's state, so the kept move is released. Home had replaced
    // PasswordReset, and as its branch is open, it takes over from Welcome.
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Home']);
  });

  it('opens nothing while the gate opens no branch (maintenance, session not known)', () => {
    mount();
    // An empty list holds back root modals as well, although they belong to no gate branch.
    // Opening the signed-out branches then lets PasswordReset through, with none of them named in
    // the move.
    gateShows('Welcome', []);
    step(() => navigateFromOutside({ name: 'LoginModals', params: { screen: 'PasswordReset' } }));
    expect(focused()).toEqual(['SubStackScreen', 'Welcome']);
    step(() => setOutsideBranches(SIGNED_OUT));
    expect(focused()).toEqual(['LoginModals', 'PasswordReset']);
  });

  it.each([
    [
      'a root modal over the welcome screen',
      { name: 'LoginModals', params: { screen: 'PasswordReset' } },
      ['LoginModals', 'PasswordReset'],
    ],
    ['an open branch', { name: 'Login' }, ['SubStackScreen', 'Login']],
  ] as const)('goes at once to %s', (_name, destination, expected) => {
    mount();
    gateShows('Welcome', SIGNED_OUT);
    step(() => navigateFromOutside(destination));
    expect(focused()).toEqual(expected);
  });

  it('reaches the tabs from an open modal while the gate opens them', () => {
    mount();
    gateShows('Tabs', ['Tabs']);
    step(() => navigate('Help'));
    // The branch is open and no status screen shows, so the move goes at once and closes Help on
    // its way.
    step(() => navigateFromOutside({ name: 'AccountOverview' }));
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Settings', 'AccountOverview']);
  });

  it('drops a move made before the container is ready', () => {
    // The container does not exist yet. A kept move would be released when the gate opens Tabs
    // below; the final path in Settings shows that Home does not come back.
    navigateFromOutside({ name: 'Home' });
    mount();
    gateShows('Tabs', ['Tabs']);
    step(() => navigate('Settings'));
    expect(focused()).toEqual(['SubStackScreen', 'Tabs', 'Settings', 'SettingsMenu']);
  });
});
