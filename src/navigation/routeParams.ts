import type { StackScreenProps } from '@react-navigation/stack';
import type { ImageSourcePropType } from 'react-native';

import type { ContainerKind } from '@/config';
import type { WasteCardSnapshot } from '@/screens/wasteCard/wasteCardRules';

import type {
  GateRouteName,
  RootRouteName,
  RouteName,
  StackName,
  StackRouteName,
  TabRouteName,
} from './routeTree';

/** The account flow a screen is part of; a screen without one behaves as in "onboarding". */
export type FlowContext =
  'onboarding' | 'account_conversion' | 'update_address' | 'upgrade' | 'revalidate';

/** An address record as plain data, as the flows hand it from screen to screen. */
export type PlainAddress = Readonly<Record<string, unknown>>;

type Flow = { context?: FlowContext };
type FlowWithAddress = Flow & { address?: PlainAddress; diftarSupported?: boolean };
/** The bank-check screens; `hideBackBtn` true takes the back control off the first screen. */
export type IdinParams = FlowWithAddress & { hideBackBtn?: boolean };

/**
 * The generic success page: everything it shows and where its button leads. Plain data only,
 * so that the params survive serialisation: the button's work is named, not handed over.
 */
export type SuccessParams = {
  title: string;
  /** May be empty: an empty line then. */
  body: string;
  buttonText: string;
  buttonDestination: string;
  params?: Readonly<Record<string, unknown>>;
  /** Run, and waited for, before the page moves on. */
  onContinue?: 'complete_onboarding' | 'complete_conversion';
  /** Plain data the named work needs: the converted account's user record. */
  continueWith?: Readonly<Record<string, unknown>>;
  /** "replace" (also when absent), "reset", or any other value for a plain navigation. */
  navigationType?: string;
  /** The picture above the heading; none leaves no room for one. */
  image?: 'success';
};

/**
 * The members a rule brings from the backend are passed on as they came (a rule may hold any
 * value); the screen narrows each where it reads it.
 */
type FromRule = unknown;

export type CoachParams = {
  /** The rule's id (a message's id for a rule an inbox message carries). */
  rule_id: FromRule;
  name: string;
  job: string;
  avatar: { source: ImageSourcePropType };
  lottie: { source: ImageSourcePropType; position: { left: number; top: number } };
  title: FromRule;
  message: FromRule;
  /** The button's text and the screen code it leads to. */
  cta: { title: FromRule; screen: FromRule };
};

/** The quiz, from the rule and its question; `answers` should be a list of {answer_id, answer}. */
export type QuizParams = {
  rule_id: FromRule;
  is_read?: FromRule;
  question_id: FromRule;
  type: FromRule;
  waste_stream: FromRule;
  image: FromRule;
  title: FromRule;
  question: FromRule;
  answers: FromRule;
  description: FromRule;
};

export type WasteInformationParams = {
  itemId: number;
  locationId?: number;
  description?: string;
  /** The route of the page whose pickup card opened it. */
  from?: RouteName;
};

/** The routes of the card's own stack (a stack of the waste card, not of the route tree). */
export type DigitalWasteCardParamList = {
  DigitalWasteCard: undefined;
  DigitalWasteCardFeedback: { wasteCard: WasteCardSnapshot };
};

type DigitalWasteCardParams =
  | { screen: 'DigitalWasteCard' }
  | {
      screen: 'DigitalWasteCardFeedback';
      params: DigitalWasteCardParamList['DigitalWasteCardFeedback'];
    };

/** One route of a navigator with its params, as its parent route's params name it. */
type Nested<T> = {
  [K in keyof T]: undefined extends T[K]
    ? { screen: K; params?: T[K] }
    : { screen: K; params: T[K] };
}[keyof T];

/**
 * The params of every screen of the feature stacks. A route whose params are not known yet
 * takes `undefined`; the feature that builds its screen widens its line.
 */
export type ScreenParamList = {
  // Gate flows
  Login: undefined;
  Onboarding: Flow | undefined;
  Quickstart: undefined;
  Register: FlowWithAddress | undefined;

  // Home and waste
  Home: undefined;
  Afval: undefined;
  WasteInformation: WasteInformationParams;
  WasteLocations: undefined;
  WasteLocationsDetail: { id: number; description?: string };
  AfvalWijzer: { query?: string } | undefined;
  AfvalWijzerDetail: { id: number | string };
  WasteCategoryDetail: { name: string; id: number | string };
  WasteStatus: undefined;
  WasteHistory: undefined;
  PickUpCalendar: { initialSelectedMonth?: string | null; resetTabs?: boolean } | undefined;
  WasteCalendarWasteInformation: WasteInformationParams;
  Tips: { index: number };
  Facts: { index: number; afvalstroomId: number };

  // Onboarding and registration
  RegisterAccountEmail: FlowWithAddress | undefined;
  RegisterAccountPassword: (FlowWithAddress & { form_values?: { email: string } }) | undefined;
  RegisterStep2: (FlowWithAddress & { form_values?: { email: string } }) | undefined;
  ConvertAnonAccount: Flow | undefined;
  RegisterSuccess: SuccessParams;
  OnboardingSuccess: SuccessParams;
  OnboardingSettingsSuccess: SuccessParams;
  OnboardingHousehold: FlowWithAddress | undefined;
  OnboardingTips: undefined;
  OnboardingIdinStart: FlowWithAddress | undefined;
  OnboardingIdinError: Flow | undefined;
  OnboardingIdinErrorAddress: Flow | undefined;
  OnboardingIdinSuccess: Flow | undefined;
  AddressAlreadyInUse: IdinParams | undefined;
  HouseholdJoinSuccess: IdinParams | undefined;

  // Settings
  Settings: undefined;
  FAQ: undefined;
  FAQCategory: { category: Readonly<Record<string, unknown>> };
  FAQDetail: { item: Readonly<Record<string, unknown>> };
  NotificationSettings: undefined;
  CustomerService: undefined;
  Energy: undefined;
  AccountOverview: undefined;
  AccountSettings: undefined;
  AccountHouseHold: undefined;
  AccountMySituation: { closeModalOnSubmit?: boolean } | undefined;
  AccountYourHouse: undefined;
  ProfileSettings: Flow | undefined;
  EmailUpdate: undefined;
  PasswordUpdate: undefined;
  AppInfo: undefined;
  Licenses: undefined;
  PrivacySettings: undefined;
  DigitalWasteCardDebug: undefined;
  GamificationDebug: undefined;

  // Address update and bank check
  AddressUpdate: undefined;
  AddressUpdateHousehold: Flow | undefined;
  IdinStart: IdinParams | undefined;
  IdinStartOtherAlreadyValidated: IdinParams | undefined;
  IdinSuccess: IdinParams | undefined;
  IdinError: IdinParams | undefined;
  IdinErrorAddress: IdinParams | undefined;
  IdinExtraFunctionalityActive: IdinParams | undefined;

  // Help
  Waste: undefined;
  TermsAndConditions: undefined;
  IdinInformation: undefined;
  DataInformation: undefined;

  // Waste modals
  GoalSetup: { containerType?: ContainerKind | null } | undefined;
  GoalExplanation: undefined;
  GoalAdminOnly: undefined;
  StatusExplanation: undefined;
  ComparisonExplanation: undefined;
  ProvisionalAmountExplanation: undefined;
  CalculatedAmountExplanation: undefined;
  WasteProgressExplanation: undefined;
  ActivityInformationModal: undefined;
  /** The card's own stack: the card screen, or the feedback form with the card as it stood. */
  DigitalWasteCard: DigitalWasteCardParams | undefined;
  MySituation: { closeModalOnSubmit?: boolean } | undefined;

  // Password recovery
  /** `email`: the address typed on the login form, to start from. */
  ForgotPassword: { email?: string } | undefined;
  PasswordReset: undefined;

  // Messages
  NotificationOverview: undefined;
  NotificationDetail: { id: string };

  // Gamification
  Coach: CoachParams;
  Quiz: QuizParams;
};

type StackRoutes<S extends StackName> = Pick<ScreenParamList, StackRouteName<S>>;
/** Params of a route that holds a feature stack: absent (its first screen) or a nested screen. */
type StackParams<S extends StackName> = Nested<StackRoutes<S>> | undefined;

type TabParams = {
  Home: StackParams<'HomeNavigator'>;
  Afval: StackParams<'AfvalNavigator'>;
  Afvalkalender: StackParams<'WasteCalendarNavigator'>;
  Settings: StackParams<'ScreenSettings'>;
};

type MainParams = {
  Tabs: Nested<TabParams> | undefined;
  AnimatedModals: StackParams<'AnimatedModalsNavigator'>;
};

type GateParams = {
  SessionCheck: undefined;
  Welcome: undefined;
  Login: StackParams<'LoginNavigator'>;
  Onboarding: StackParams<'OnboardingNavigator'> | Flow;
  Quickstart: StackParams<'QuickstartNavigator'>;
  Register: StackParams<'RegistrationNavigator'> | FlowWithAddress;
  Tabs: Nested<MainParams> | undefined;
  StatusNoInternet: undefined;
  ScreenServerDown: undefined;
  ScreenMaintenanceMode: undefined;
  ScreenHouseholdMissing: undefined;
};

type RootParams = {
  SubStackScreen: Nested<GateParams> | undefined;
  AddressUpdateFlow: StackParams<'AddressUpdateScreens'>;
  Help: StackParams<'HelpNavigator'>;
  WasteModals: StackParams<'WasteModalsNavigator'>;
  LoginModals: StackParams<'PasswordModalsNavigator'>;
  Notifications: StackParams<'NotificationNavigation'>;
  Idin: StackParams<'IdinNavigation'>;
  GamificationModals: StackParams<'GamificationNavigator'>;
};

type ParamsIn<T, N> = N extends keyof T ? T[N] : never;

/**
 * The params of every route name. A name that lives in several navigators (a tab that is also
 * its stack's first screen) takes the params of each of its places.
 */
export type RouteParamList = {
  [N in RouteName]:
    | ParamsIn<ScreenParamList, N>
    | ParamsIn<TabParams, N>
    | ParamsIn<MainParams, N>
    | ParamsIn<GateParams, N>
    | ParamsIn<RootParams, N>;
};

// The tables name every route of the tree and nothing else.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const screensMatchTree: Exactly<keyof ScreenParamList, StackRouteName<StackName>> = true;
const navigatorsMatchTree: Exactly<
  keyof (TabParams & MainParams & GateParams & RootParams),
  TabRouteName | GateRouteName | RootRouteName | 'AnimatedModals'
> = true;
void screensMatchTree;
void navigatorsMatchTree;

/** A route with its params, for code that picks the destination at run time. */
export type Destination = {
  [N in RouteName]: undefined extends RouteParamList[N]
    ? { name: N; params?: RouteParamList[N] }
    : { name: N; params: RouteParamList[N] };
}[RouteName];

/** The arguments after the route name: optional where the route may be opened without params. */
export type ParamArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

/** What a screen of the route `N` receives: its navigation and its route with typed params. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RouteParamList, N>;

declare global {
  // The app's one param table types `useNavigation` and the container's ref as well.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
