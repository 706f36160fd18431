/*
 * Wraps the gate screens once, at module level, so that the onboarding and registration stacks
 * share the same components. Importing this module loads no screen code; that happens when a
 * wrapper is first rendered. No wrapper is given a `loaded` function, so each shows the loading
 * indicator on its first show.
 */
import { lazyScreen } from './createFeatureStack';

// The onboarding and registration screens both gate stacks route to, each loaded on first show.

export const OnboardingWelcome = lazyScreen(() =>
  import('./formScreens').then((m) => m.OnboardingWelcome),
);
export const OnboardingHousehold = lazyScreen(() =>
  import('./formScreens').then((m) => m.OnboardingHousehold),
);
/**
 * Imported from its own module, so showing a success page does not by itself request the shared
 * form module.
 */
export const ScreenSuccess = lazyScreen(() =>
  import('@/screens/onboarding/ScreenSuccess').then((m) => m.ScreenSuccess),
);

export const Register = lazyScreen(() => import('./formScreens').then((m) => m.Register));
export const ScreenRegisterStep2 = lazyScreen(() =>
  import('./formScreens').then((m) => m.ScreenRegisterStep2),
);
export const IdinStart = lazyScreen(() =>
  import('@/screens/idin/IdinStartScreen').then((m) => m.IdinStart),
);
export const IdinError = lazyScreen(() =>
  import('@/screens/idin/IdinErrorScreen').then((m) => m.IdinError),
);
export const IdinErrorAddress = lazyScreen(() =>
  import('@/screens/idin/IdinErrorAddressScreen').then((m) => m.IdinErrorAddress),
);
export const IdinSuccess = lazyScreen(() =>
  import('@/screens/idin/IdinSuccessScreen').then((m) => m.IdinSuccess),
);
/**
 * Served from the form module, unlike the Idin screens around it, which each have an import of
 * their own.
 */
export const AddressAlreadyInUse = lazyScreen(() =>
  import('./formScreens').then((m) => m.AddressAlreadyInUse),
);
export const HouseholdJoinSuccess = lazyScreen(() =>
  import('@/screens/idin/HouseholdJoinSuccessScreen').then((m) => m.HouseholdJoinSuccess),
);
export const OnboardingTips = lazyScreen(() =>
  import('./formScreens').then((m) => m.OnboardingTips),
);
