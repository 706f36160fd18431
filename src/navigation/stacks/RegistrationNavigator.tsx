/*
 * Maps the registration, onboarding and Idin route names to screens, with several names sharing
 * one screen: Register and RegisterAccountEmail show the same form, as do RegisterAccountPassword
 * and RegisterStep2, and three success routes show ScreenSuccess. Header options can still differ
 * per name, since a route's own options are laid over the stack-wide ones. The order of the table
 * has no effect; the route tree decides it.
 */
import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  AddressAlreadyInUse,
  HouseholdJoinSuccess,
  IdinError,
  IdinErrorAddress,
  IdinStart,
  IdinSuccess,
  OnboardingHousehold,
  OnboardingTips,
  OnboardingWelcome,
  Register,
  ScreenRegisterStep2,
  ScreenSuccess,
} from './gateScreens';
import { backTitle, flat, noGesture, noHeader, untitled } from './headerOptions';

const ConvertAnonAccount = lazyScreen(() =>
  import('./formScreens').then((m) => m.ConvertAnonAccount),
);

/**
 * Takes the place of the stack-wide back button, because route options win over stack options. It
 * changes the header alone and does not stop a back gesture or a hardware back press; Onboarding
 * combines it with `noGesture`.
 */
const noBack = { headerLeft: () => null };

/** The gate's "Register": registration and the conversion of an anonymous account. */
export const RegistrationNavigator = createFeatureStack(
  'RegistrationNavigator',
  {
    Register: { screen: Register },
    RegisterAccountEmail: { screen: Register },
    RegisterAccountPassword: { screen: ScreenRegisterStep2 },
    ConvertAnonAccount: { screen: ConvertAnonAccount },
    RegisterStep2: { screen: ScreenRegisterStep2 },
    RegisterSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    Onboarding: { screen: OnboardingWelcome, options: { ...noGesture, ...noBack } },
    OnboardingSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingTips: { screen: OnboardingTips, options: noBack },
    OnboardingSettingsSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingIdinStart: { screen: IdinStart, options: noGesture },
    OnboardingIdinError: { screen: IdinError },
    OnboardingIdinErrorAddress: { screen: IdinErrorAddress },
    OnboardingIdinSuccess: { screen: IdinSuccess, options: { ...noHeader, ...noGesture } },
    AddressAlreadyInUse: { screen: AddressAlreadyInUse, options: noGesture },
    HouseholdJoinSuccess: { screen: HouseholdJoinSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingHousehold: { screen: OnboardingHousehold, options: noGesture },
  },
  { ...backTitle('button.back'), ...untitled, ...flat },
);
