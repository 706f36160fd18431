/*
 * Builds the modal stack for an address change, from the address form through the household steps
 * to the bank check and its results. Each screen's code is fetched through a dynamic import, and
 * the route names match the AddressUpdateScreens list in the route table. Back controls act on the
 * stack's own navigation object, while the shared close control goes through the navigation
 * service and so can be built once, outside any screen.
 */
import { navigate } from '@/navigation/NavigationService';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  backLeft,
  closeRight,
  emptyLeft,
  headerLook,
  modalCard,
  titled,
  untitled,
} from './headerOptions';

/**
 * The address form, the address-in-use screen and the household form come from the same module, so
 * once one of them has loaded it, the other two imports resolve from the module cache.
 */
const AddressUpdate = lazyScreen(() => import('./formScreens').then((m) => m.AddressUpdate));
const AddressAlreadyInUse = lazyScreen(() =>
  import('./formScreens').then((m) => m.AddressAlreadyInUse),
);
const HouseholdJoinSuccess = lazyScreen(() =>
  import('@/screens/idin/HouseholdJoinSuccessScreen').then((m) => m.HouseholdJoinSuccess),
);
/**
 * Serves the route AddressUpdateHousehold, whose options set just a title: that step gets neither
 * the close control nor a back handler from this file.
 */
const OnboardingHousehold = lazyScreen(() =>
  import('./formScreens').then((m) => m.OnboardingHousehold),
);
/**
 * One component serves two routes, IdinStart and IdinStartOtherAlreadyValidated. They differ here
 * in title and in the left control: the first has emptyLeft, the second can go back.
 */
const IdinStart = lazyScreen(() =>
  import('@/screens/idin/IdinStartScreen').then((m) => m.IdinStart),
);
const IdinSuccess = lazyScreen(() =>
  import('@/screens/idinStack/IdinSuccessScreen').then((m) => m.IdinSuccess),
);
// The onboarding variants: this flow has no result screens of its own.
const IdinError = lazyScreen(() =>
  import('@/screens/idin/IdinErrorScreen').then((m) => m.IdinError),
);
const IdinErrorAddress = lazyScreen(() =>
  import('@/screens/idin/IdinErrorAddressScreen').then((m) => m.IdinErrorAddress),
);

// The close control leaves the flow for the profile screen, which closes the stack.
const close = closeRight(() => navigate('ProfileSettings'));

/** "AddressUpdateFlow": the change of the registered address. */
export const AddressUpdateScreens = createFeatureStack(
  'AddressUpdateScreens',
  {
    // The screen sets its own title.
    AddressUpdate: { screen: AddressUpdate, options: { ...untitled, ...emptyLeft, ...close } },
    AddressAlreadyInUse: {
      screen: AddressAlreadyInUse,
      // A function rather than a plain object, because the back handler needs the navigation
      // object of the screen being drawn.
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.join_household'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    HouseholdJoinSuccess: {
      screen: HouseholdJoinSuccess,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.join_household'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    AddressUpdateHousehold: {
      screen: OnboardingHousehold,
      options: titled('title.navigators.address_update.household'),
    },
    IdinStart: {
      screen: IdinStart,
      options: {
        ...titled('title.navigators.address_update.unlink_other'),
        ...emptyLeft,
        ...close,
      },
    },
    IdinStartOtherAlreadyValidated: {
      screen: IdinStart,
      options: ({ navigation }) => ({
        ...titled('title.navigators.idin.become_administrator'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    IdinSuccess: {
      screen: IdinSuccess,
      // Keeps the title of the IdinStart route, as both error routes do, so the header text stays
      // the same from the start of the check to its result.
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.unlink_other'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    IdinError: {
      screen: IdinError,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.unlink_other'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    IdinErrorAddress: {
      screen: IdinErrorAddress,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.unlink_other'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
  },
  {
    ...modalCard,
    ...headerLook({ height: 60, border: true, noStatusBar: true }),
    headerBackTitle: '',
    headerBackTruncatedTitle: '',
  },
);
