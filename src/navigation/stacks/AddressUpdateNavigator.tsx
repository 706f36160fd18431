import { navigate } from '@/navigation/NavigationService';

import { createFeatureStack } from './createFeatureStack';
import {
  backLeft,
  closeRight,
  emptyLeft,
  headerLook,
  modalCard,
  titled,
  untitled,
} from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

// The close control leaves the flow for the profile screen, which closes the stack.
const close = closeRight(() => navigate('ProfileSettings'));

/** "AddressUpdateFlow": the change of the registered address. */
export const AddressUpdateScreens = createFeatureStack(
  'AddressUpdateScreens',
  {
    // The screen sets its own title.
    AddressUpdate: { screen: PlaceholderScreen, options: { ...untitled, ...emptyLeft, ...close } },
    AddressAlreadyInUse: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.join_household'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    HouseholdJoinSuccess: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.join_household'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    AddressUpdateHousehold: {
      screen: PlaceholderScreen,
      options: titled('title.navigators.address_update.household'),
    },
    IdinStart: {
      screen: PlaceholderScreen,
      options: {
        ...titled('title.navigators.address_update.unlink_other'),
        ...emptyLeft,
        ...close,
      },
    },
    IdinStartOtherAlreadyValidated: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.navigators.idin.become_administrator'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    IdinSuccess: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.unlink_other'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    IdinError: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.navigators.address_update.unlink_other'),
        ...backLeft(() => navigation.goBack()),
        ...close,
      }),
    },
    IdinErrorAddress: {
      screen: PlaceholderScreen,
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
