/*
 * Builds bare stacks straight from the route tree, without headers. The helper looks up a stack's
 * route names and registers each with the screen given for it, or with the placeholder if there is
 * none. None of the stacks below passes a screen, so each of their routes shows its own name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { STACK_ROUTES, type StackName } from '@/navigation/routeTree';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Screens that exist, by route name; every other route of a stack shows the placeholder. */
type Screens = Partial<Record<string, ComponentType>>;

function featureStack(name: StackName, screens: Screens = {}, modal = false): ComponentType {
  // Created once per stack, outside the component: a new navigator on each render would remount
  // its screens and lose the navigation state.
  const Stack = createStackNavigator();
  // The order of this list is the order of registration, and its first name is the route the stack
  // starts on by default.
  const routes: readonly string[] = STACK_ROUTES[name];
  function FeatureStack() {
    return (
      <Stack.Navigator
        screenOptions={{ headerShown: false, presentation: modal ? 'modal' : 'card' }}
      >
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  // All stacks share one inner function name; this tells them apart in React's developer tools and
  // warnings.
  FeatureStack.displayName = name;
  return FeatureStack;
}

// Gate flows
export const LoginNavigator = featureStack('LoginNavigator');
export const OnboardingNavigator = featureStack('OnboardingNavigator');
export const QuickstartNavigator = featureStack('QuickstartNavigator');
export const RegistrationNavigator = featureStack('RegistrationNavigator');
// Tabs
export const HomeNavigator = featureStack('HomeNavigator');
export const AfvalNavigator = featureStack('AfvalNavigator');
export const WasteCalendarNavigator = featureStack('WasteCalendarNavigator');
export const ScreenSettings = featureStack('ScreenSettings');
/**
 * The empty object only fills the `screens` position so that `modal` can be set. This stack gets
 * the 'modal' presentation, the others 'card'.
 */
export const AnimatedModalsNavigator = featureStack('AnimatedModalsNavigator', {}, true);
// Root modals
export const AddressUpdateScreens = featureStack('AddressUpdateScreens');
export const HelpNavigator = featureStack('HelpNavigator');
export const WasteModalsNavigator = featureStack('WasteModalsNavigator');
export const PasswordModalsNavigator = featureStack('PasswordModalsNavigator');
export const NotificationNavigation = featureStack('NotificationNavigation');
export const IdinNavigation = featureStack('IdinNavigation');
export const GamificationNavigator = featureStack('GamificationNavigator');
