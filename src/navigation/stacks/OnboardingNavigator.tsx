import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, logoutLeft, noGesture, noHeader, untitled } from './headerOptions';

const OnboardingWelcome = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingWelcomeScreen').then((m) => m.OnboardingWelcome),
);
const OnboardingHousehold = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingHouseholdScreen').then((m) => m.OnboardingHousehold),
);
const ScreenSuccess = lazyScreen(() =>
  import('@/screens/onboarding/ScreenSuccess').then((m) => m.ScreenSuccess),
);

const Register = lazyScreen(() =>
  import('@/screens/registration/RegisterScreen').then((m) => m.Register),
);
const ScreenRegisterStep2 = lazyScreen(() =>
  import('@/screens/registration/RegisterStep2Screen').then((m) => m.ScreenRegisterStep2),
);
const IdinStart = lazyScreen(() =>
  import('@/screens/idin/IdinStartScreen').then((m) => m.IdinStart),
);
const IdinError = lazyScreen(() =>
  import('@/screens/idin/IdinErrorScreen').then((m) => m.IdinError),
);
const IdinErrorAddress = lazyScreen(() =>
  import('@/screens/idin/IdinErrorAddressScreen').then((m) => m.IdinErrorAddress),
);
const IdinSuccess = lazyScreen(() =>
  import('@/screens/idin/IdinSuccessScreen').then((m) => m.IdinSuccess),
);
const AddressAlreadyInUse = lazyScreen(() =>
  import('@/screens/idin/AddressAlreadyInUseScreen').then((m) => m.AddressAlreadyInUse),
);
const HouseholdJoinSuccess = lazyScreen(() =>
  import('@/screens/idin/HouseholdJoinSuccessScreen').then((m) => m.HouseholdJoinSuccess),
);
const OnboardingTips = lazyScreen(() =>
  import('@/screens/onboarding/OnboardingTipsScreen').then((m) => m.OnboardingTips),
);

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
