import { API_ENV, IS_PRODUCTION } from '@/config';

import type { RouteTable } from './NavigationService';

/**
 * The routes of every feature stack, in order (the first is the initial route). Screens that a
 * later feature builds show a placeholder until then; this table is the one place to find them.
 */
export const STACK_ROUTES = {
  LoginNavigator: ['Login'],
  OnboardingNavigator: [
    'Onboarding',
    'RegisterAccountEmail',
    'RegisterAccountPassword',
    'OnboardingHousehold',
    'OnboardingSuccess',
    // No flow leads to the energy-tips step: only builds for testing register it.
    ...(IS_PRODUCTION ? [] : (['OnboardingTips'] as const)),
    'OnboardingSettingsSuccess',
    'OnboardingIdinStart',
    'OnboardingIdinError',
    'OnboardingIdinErrorAddress',
    'OnboardingIdinSuccess',
    'AddressAlreadyInUse',
    'HouseholdJoinSuccess',
  ],
  QuickstartNavigator: ['Quickstart'],
  RegistrationNavigator: [
    'Register',
    'RegisterAccountEmail',
    'RegisterAccountPassword',
    'ConvertAnonAccount',
    'RegisterStep2',
    'RegisterSuccess',
    'Onboarding',
    'OnboardingSuccess',
    // No flow leads to the energy-tips step: only builds for testing register it.
    ...(IS_PRODUCTION ? [] : (['OnboardingTips'] as const)),
    'OnboardingSettingsSuccess',
    'OnboardingIdinStart',
    'OnboardingIdinError',
    'OnboardingIdinErrorAddress',
    'OnboardingIdinSuccess',
    'AddressAlreadyInUse',
    'HouseholdJoinSuccess',
    'OnboardingHousehold',
  ],
  HomeNavigator: [
    'Home',
    'WasteInformation',
    'WasteLocations',
    'WasteLocationsDetail',
    'AfvalWijzer',
    'AfvalWijzerDetail',
    'WasteCategoryDetail',
    'WasteStatus',
    'WasteHistory',
  ],
  AfvalNavigator: [
    'Afval',
    'WasteLocations',
    'WasteInformation',
    'WasteLocationsDetail',
    'AfvalWijzer',
    'AfvalWijzerDetail',
    'WasteCategoryDetail',
  ],
  WasteCalendarNavigator: ['PickUpCalendar', 'WasteCalendarWasteInformation'],
  ScreenSettings: [
    'Settings',
    'FAQ',
    'FAQCategory',
    'FAQDetail',
    'NotificationSettings',
    'CustomerService',
    'Energy',
    'AccountOverview',
    'AccountSettings',
    'AccountHouseHold',
    'AccountMySituation',
    'AccountYourHouse',
    'ProfileSettings',
    'EmailUpdate',
    'PasswordUpdate',
    'AppInfo',
    'Licenses',
    'PrivacySettings',
    // The waste-card and gamification test screens exist only in staging and development builds.
    ...(API_ENV === 'staging' || API_ENV === 'development'
      ? (['DigitalWasteCardDebug', 'GamificationDebug'] as const)
      : []),
  ],
  AnimatedModalsNavigator: ['Tips', 'Facts', 'WasteInformation'],
  AddressUpdateScreens: [
    'AddressUpdate',
    'AddressAlreadyInUse',
    'HouseholdJoinSuccess',
    'AddressUpdateHousehold',
    'IdinStart',
    'IdinStartOtherAlreadyValidated',
    'IdinSuccess',
    'IdinError',
    'IdinErrorAddress',
  ],
  HelpNavigator: ['Waste', 'Energy', 'TermsAndConditions', 'IdinInformation', 'DataInformation'],
  WasteModalsNavigator: [
    'GoalSetup',
    'GoalExplanation',
    'GoalAdminOnly',
    'StatusExplanation',
    'ComparisonExplanation',
    'ProvisionalAmountExplanation',
    'CalculatedAmountExplanation',
    'WasteProgressExplanation',
    'ActivityInformationModal',
    'DigitalWasteCard',
    'MySituation',
  ],
  PasswordModalsNavigator: ['ForgotPassword', 'PasswordReset'],
  NotificationNavigation: ['NotificationOverview', 'NotificationDetail', 'NotificationSettings'],
  IdinNavigation: [
    'AddressAlreadyInUse',
    'HouseholdJoinSuccess',
    'IdinExtraFunctionalityActive',
    'IdinStart',
    'IdinStartOtherAlreadyValidated',
    'IdinSuccess',
    'IdinError',
    'IdinErrorAddress',
  ],
  GamificationNavigator: ['Coach', 'Quiz'],
} as const satisfies Record<string, readonly string[]>;

export type StackName = keyof typeof STACK_ROUTES;

/** A navigator's routes: each either a screen or the navigator it holds. */
type NavigatorNode = readonly {
  readonly name: string;
  readonly stack?: StackName;
  readonly navigator?: NavigatorNode;
}[];

export const TAB_ROUTES = [
  { name: 'Home', stack: 'HomeNavigator' },
  { name: 'Afval', stack: 'AfvalNavigator' },
  { name: 'Afvalkalender', stack: 'WasteCalendarNavigator' },
  { name: 'Settings', stack: 'ScreenSettings' },
] as const satisfies NavigatorNode;

export const GATE_ROUTES = [
  { name: 'SessionCheck' },
  { name: 'Welcome' },
  { name: 'Login', stack: 'LoginNavigator' },
  { name: 'Onboarding', stack: 'OnboardingNavigator' },
  { name: 'Quickstart', stack: 'QuickstartNavigator' },
  { name: 'Register', stack: 'RegistrationNavigator' },
  {
    name: 'Tabs',
    navigator: [
      { name: 'Tabs', navigator: TAB_ROUTES },
      { name: 'AnimatedModals', stack: 'AnimatedModalsNavigator' },
    ],
  },
  { name: 'StatusNoInternet' },
  { name: 'ScreenServerDown' },
  { name: 'ScreenMaintenanceMode' },
  { name: 'ScreenHouseholdMissing' },
] as const satisfies NavigatorNode;

export const ROOT_ROUTES = [
  { name: 'SubStackScreen', navigator: GATE_ROUTES },
  { name: 'AddressUpdateFlow', stack: 'AddressUpdateScreens' },
  { name: 'Help', stack: 'HelpNavigator' },
  { name: 'WasteModals', stack: 'WasteModalsNavigator' },
  { name: 'LoginModals', stack: 'PasswordModalsNavigator' },
  { name: 'Notifications', stack: 'NotificationNavigation' },
  { name: 'Idin', stack: 'IdinNavigation' },
  { name: 'GamificationModals', stack: 'GamificationNavigator' },
] as const satisfies NavigatorNode;

/** The routes of one feature stack. */
export type StackRouteName<S extends StackName> = (typeof STACK_ROUTES)[S][number];

/** The route names of a navigator node: its own and, for a navigator it holds, those below. */
type NodeNames<N> = N extends readonly (infer R)[]
  ? R extends { readonly name: infer Name; readonly navigator?: infer Below }
    ? (Name & string) | NodeNames<Below>
    : never
  : never;

export type TabRouteName = (typeof TAB_ROUTES)[number]['name'];
export type GateRouteName = (typeof GATE_ROUTES)[number]['name'];
export type RootRouteName = (typeof ROOT_ROUTES)[number]['name'];

/** Every route name of the app, from the tree above. */
export type RouteName = StackRouteName<StackName> | NodeNames<typeof ROOT_ROUTES>;

/** Every route name with the parent route names above it, for names of branches not yet drawn. */
export function buildRouteTable(root: NavigatorNode = ROOT_ROUTES): RouteTable {
  const table = new Map<string, string[][]>();
  const add = (name: string, parents: string[]) => {
    table.set(name, [...(table.get(name) ?? []), parents]);
  };
  const walk = (routes: NavigatorNode, parents: string[]) => {
    for (const route of routes) {
      add(route.name, parents);
      const below = [...parents, route.name];
      if (route.stack) STACK_ROUTES[route.stack].forEach((name) => add(name, below));
      if (route.navigator) walk(route.navigator, below);
    }
  };
  walk(root, []);
  return table;
}
