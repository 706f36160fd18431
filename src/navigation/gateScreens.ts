import type { ComponentType } from 'react';

import { SessionCheck } from '@/screens/login/SessionCheckScreen';
import { Login as Welcome } from '@/screens/login/WelcomeScreen';
import { ScreenMaintenanceMode, ScreenNoInternet, ScreenServerDown } from '@/screens/status';

import { LoginNavigator } from './stacks/LoginNavigator';
import { OnboardingNavigator } from './stacks/OnboardingNavigator';
import { QuickstartNavigator } from './stacks/QuickstartNavigator';
import { RegistrationNavigator } from './stacks/RegistrationNavigator';
import { PlaceholderScreen } from './stacks/PlaceholderScreen';
import { MainNavigator } from './MainNavigator';
// Registers nothing in production builds.
import './navigationTestHook';
import { GATE_ROUTES } from './routeTree';

type GateScreen = { name: string; component: ComponentType; gestures?: false; fadeIn?: true };

const components: Record<string, ComponentType> = {
  SessionCheck,
  Welcome,
  Login: LoginNavigator,
  Onboarding: OnboardingNavigator,
  Quickstart: QuickstartNavigator,
  Register: RegistrationNavigator,
  Tabs: MainNavigator,
  StatusNoInternet: ScreenNoInternet,
  ScreenServerDown,
  ScreenMaintenanceMode,
};

// Routes whose swipe-back would leave the gate's decision behind.
const NO_GESTURES = new Set([
  'SessionCheck',
  'Welcome',
  'Onboarding',
  'Register',
  'StatusNoInternet',
  'ScreenServerDown',
  'ScreenMaintenanceMode',
]);

/** The gate's ten routes in order, with their components and options. */
export const GATE_SCREENS: readonly GateScreen[] = GATE_ROUTES.map(({ name }) => ({
  name,
  component: components[name] ?? PlaceholderScreen,
  ...(NO_GESTURES.has(name) ? { gestures: false as const } : null),
  ...(name === 'Tabs' ? { fadeIn: true as const } : null),
}));
