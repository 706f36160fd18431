import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, logoutLeft, noGesture, noHeader, untitled } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const OnboardingWelcome = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingWelcomeScreen').then((m) => m.OnboardingWelcome),
);
const OnboardingHousehold = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingHouseholdScreen').then((m) => m.OnboardingHousehold),
);
const ScreenSuccess = lazyScreen(() =>
  import('@/screens/onboarding/ScreenSuccess').then((m) => m.ScreenSuccess),
);

/** The gate's "Onboarding": from the address form to the success page. */
export const OnboardingNavigator = createFeatureStack(
  'OnboardingNavigator',
  {
    Onboarding: { screen: OnboardingWelcome },
    RegisterAccountEmail: { screen: PlaceholderScreen },
    RegisterAccountPassword: { screen: PlaceholderScreen },
    OnboardingHousehold: { screen: OnboardingHousehold, options: { ...noGesture, ...logoutLeft } },
    OnboardingSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingTips: { screen: PlaceholderScreen },
    OnboardingSettingsSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingIdinStart: { screen: PlaceholderScreen },
    OnboardingIdinError: { screen: PlaceholderScreen },
    OnboardingIdinErrorAddress: {
      screen: PlaceholderScreen,
      options: { ...noGesture, ...logoutLeft },
    },
    OnboardingIdinSuccess: { screen: PlaceholderScreen, options: noGesture },
    AddressAlreadyInUse: { screen: PlaceholderScreen, options: noGesture },
    HouseholdJoinSuccess: { screen: PlaceholderScreen, options: noGesture },
  },
  { ...backTitle('title.back'), ...untitled },
);
