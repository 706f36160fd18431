import { createFeatureStack } from './createFeatureStack';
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
import { backTitle, logoutLeft, noGesture, noHeader, untitled } from './headerOptions';

/** The gate's "Onboarding": from the address form to the success page. */
export const OnboardingNavigator = createFeatureStack(
  'OnboardingNavigator',
  {
    Onboarding: { screen: OnboardingWelcome },
    RegisterAccountEmail: { screen: Register },
    RegisterAccountPassword: { screen: ScreenRegisterStep2 },
    OnboardingHousehold: { screen: OnboardingHousehold, options: { ...noGesture, ...logoutLeft } },
    OnboardingSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingTips: { screen: OnboardingTips },
    OnboardingSettingsSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingIdinStart: { screen: IdinStart },
    OnboardingIdinError: { screen: IdinError },
    OnboardingIdinErrorAddress: {
      screen: IdinErrorAddress,
      options: { ...noGesture, ...logoutLeft },
    },
    OnboardingIdinSuccess: { screen: IdinSuccess, options: noGesture },
    AddressAlreadyInUse: { screen: AddressAlreadyInUse, options: noGesture },
    HouseholdJoinSuccess: { screen: HouseholdJoinSuccess, options: noGesture },
  },
  { ...backTitle('title.back'), ...untitled },
);
