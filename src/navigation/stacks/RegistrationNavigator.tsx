import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, flat, noGesture, noHeader, untitled } from './headerOptions';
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

const noBack = { headerLeft: () => null };

/** The gate's "Register": registration and the conversion of an anonymous account. */
export const RegistrationNavigator = createFeatureStack(
  'RegistrationNavigator',
  {
    Register: { screen: PlaceholderScreen },
    RegisterAccountEmail: { screen: PlaceholderScreen },
    RegisterAccountPassword: { screen: PlaceholderScreen },
    ConvertAnonAccount: { screen: PlaceholderScreen },
    RegisterStep2: { screen: PlaceholderScreen },
    RegisterSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    Onboarding: { screen: OnboardingWelcome, options: { ...noGesture, ...noBack } },
    OnboardingSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingTips: { screen: PlaceholderScreen, options: noBack },
    OnboardingSettingsSuccess: { screen: ScreenSuccess, options: { ...noHeader, ...noGesture } },
    OnboardingIdinStart: { screen: PlaceholderScreen, options: noGesture },
    OnboardingIdinError: { screen: PlaceholderScreen },
    OnboardingIdinErrorAddress: { screen: PlaceholderScreen },
    OnboardingIdinSuccess: { screen: PlaceholderScreen, options: { ...noHeader, ...noGesture } },
    AddressAlreadyInUse: { screen: PlaceholderScreen, options: noGesture },
    HouseholdJoinSuccess: { screen: PlaceholderScreen, options: { ...noHeader, ...noGesture } },
    OnboardingHousehold: { screen: OnboardingHousehold, options: noGesture },
  },
  { ...backTitle('button.back'), ...untitled, ...flat },
);
