/*
 * Builds the modal stack for the bank check outside onboarding. Every route takes its header from
 * one factory, idinOptions, which is called with a title key as the stack is defined and returns
 * the function that later reads the route's params. The right-hand close control is set for the
 * whole stack and goes to Home, whereas the left one steps back a single screen.
 */
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backLeft, closeRight, emptyLeft, headerLook, modalCard, titled } from './headerOptions';

const AddressAlreadyInUse = lazyScreen(() =>
  import('./formScreens').then((m) => m.AddressAlreadyInUse),
);
const HouseholdJoinSuccess = lazyScreen(() =>
  import('@/screens/idin/HouseholdJoinSuccessScreen').then((m) => m.HouseholdJoinSuccess),
);
/**
 * Serves both IdinStart and IdinStartOtherAlreadyValidated; the second passes its own title key in
 * place of the factory's default.
 */
const IdinStart = lazyScreen(() =>
  import('@/screens/idin/IdinStartScreen').then((m) => m.IdinStart),
);
const IdinExtraFunctionalityActive = lazyScreen(() =>
  import('@/screens/idinStack/IdinExtraFunctionalityActiveScreen').then(
    (m) => m.IdinExtraFunctionalityActive,
  ),
);
const IdinSuccess = lazyScreen(() =>
  import('@/screens/idinStack/IdinSuccessScreen').then((m) => m.IdinSuccess),
);
/**
 * The result screens here come from the idinStack folder, while the address change flow takes its
 * two error screens from the idin folder, so an edit to one pair leaves the other as it was.
 */
const IdinError = lazyScreen(() =>
  import('@/screens/idinStack/IdinErrorScreen').then((m) => m.IdinError),
);
const IdinErrorAddress = lazyScreen(() =>
  import('@/screens/idinStack/IdinErrorAddressScreen').then((m) => m.IdinErrorAddress),
);

/**
 * Names just what idinOptions reads, so one function fits all routes of the stack. Params may be
 * absent: undefined is not strictly true, so the back control is drawn, and { hideBackBtn: true }
 * gives emptyLeft.
 */
type IdinOptionsContext = {
  route: { params?: Readonly<IdinParams> };
  navigation: { goBack: () => void };
};

/** The header of a bank-check route: `hideBackBtn` takes the back control off its screen. */
const idinOptions =
  (titleKey = 'title.navigators.idin.activate') =>
  ({ route, navigation }: IdinOptionsContext) => ({
    ...titled(titleKey),
    ...(route.params?.hideBackBtn === true
      ? emptyLeft
      : backLeft(() => navigation.goBack(), 'button.close')),
  });

/** "Idin": the bank check outside onboarding (more functionality, renewal). */
export const IdinNavigation = createFeatureStack(
  'IdinNavigation',
  {
    AddressAlreadyInUse: { screen: AddressAlreadyInUse, options: idinOptions() },
    HouseholdJoinSuccess: { screen: HouseholdJoinSuccess, options: idinOptions() },
    IdinExtraFunctionalityActive: { screen: IdinExtraFunctionalityActive, options: idinOptions() },
    IdinStart: { screen: IdinStart, options: idinOptions() },
    IdinStartOtherAlreadyValidated: {
      screen: IdinStart,
      options: idinOptions('title.navigators.idin.become_administrator'),
    },
    IdinSuccess: { screen: IdinSuccess, options: idinOptions() },
    IdinError: { screen: IdinError, options: idinOptions() },
    IdinErrorAddress: { screen: IdinErrorAddress, options: idinOptions() },
  },
  {
    ...modalCard,
    ...headerLook({ height: 60, border: true, noStatusBar: true }),
    headerBackTitle: '',
    headerBackTruncatedTitle: '',
    ...closeRight(() => navigate('Home')),
  },
);
