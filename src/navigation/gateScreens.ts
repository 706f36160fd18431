import type { ComponentType } from 'react';

import { SessionCheck } from '@/screens/login/SessionCheckScreen';
import { Login as Welcome } from '@/screens/login/WelcomeScreen';
import { translate } from '@/i18n';
import {
  ScreenHouseholdMissing,
  ScreenMaintenanceMode,
  ScreenNoInternet,
  ScreenServerDown,
} from '@/screens/status';

import { LoginNavigator } from './stacks/LoginNavigator';
import { OnboardingNavigator } from './stacks/OnboardingNavigator';
import { QuickstartNavigator } from './stacks/QuickstartNavigator';
import { RegistrationNavigator } from './stacks/RegistrationNavigator';
import { PlaceholderScreen } from './stacks/PlaceholderScreen';
import { signedInScreen } from './signedInCode';
// Registers nothing in production builds.
import './navigationTestHook';
import { GATE_ROUTES } from './routeTree';

type GateScreen = {
  name: string;
  component: ComponentType;
  gestures?: false;
  fadeIn?: true;
  /** The page title of the browser build. */
  title?: string;
};

const components: Record<string, ComponentType> = {
  SessionCheck,
  Welcome,
  Login: LoginNavigator,
  Onboarding: OnboardingNavigator,
  Quickstart: QuickstartNavigator,
  Register: RegistrationNavigator,
  // The gate moves into the tabs once their code is here (`Authentication`).
  Tabs: signedInScreen('MainNavigator'),
  StatusNoInternet: ScreenNoInternet,
  ScreenServerDown,
  ScreenMaintenanceMode,
  ScreenHouseholdMissing,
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
  'ScreenHouseholdMissing',
]);

// The status screens' headings name their pages.
const TITLE_KEYS: ReadonlyMap<string, string> = new Map([
  ['StatusNoInternet', 'title.no_internet'],
  ['ScreenServerDown', 'title.no_user_found'],
  ['ScreenMaintenanceMode', 'title.maintenance_mode'],
  ['ScreenHouseholdMissing', 'title.household_missing'],
]);

/** The gate's routes in order, with their components and options. */
export const GATE_SCREENS: readonly GateScreen[] = GATE_ROUTES.map(({ name }) => ({
  name,
  component: components[name] ?? PlaceholderScreen,
  ...(NO_GESTURES.has(name) ? { gestures: false as const } : null),
  ...(name === 'Tabs' ? { fadeIn: true as const } : null),
  ...(TITLE_KEYS.has(name) ? { title: translate(TITLE_KEYS.get(name) ?? '') } : null),
}));
