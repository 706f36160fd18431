import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';

import { createFeatureStack } from './createFeatureStack';
import { backLeft, closeRight, emptyLeft, headerLook, modalCard, titled } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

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
    AddressAlreadyInUse: { screen: PlaceholderScreen, options: idinOptions() },
    HouseholdJoinSuccess: { screen: PlaceholderScreen, options: idinOptions() },
    IdinExtraFunctionalityActive: { screen: PlaceholderScreen, options: idinOptions() },
    IdinStart: { screen: PlaceholderScreen, options: idinOptions() },
    IdinStartOtherAlreadyValidated: {
      screen: PlaceholderScreen,
      options: idinOptions('title.navigators.idin.become_administrator'),
    },
    IdinSuccess: { screen: PlaceholderScreen, options: idinOptions() },
    IdinError: { screen: PlaceholderScreen, options: idinOptions() },
    IdinErrorAddress: { screen: PlaceholderScreen, options: idinOptions() },
  },
  {
    ...modalCard,
    ...headerLook({ height: 60, border: true, noStatusBar: true }),
    headerBackTitle: '',
    headerBackTruncatedTitle: '',
    ...closeRight(() => navigate('Home')),
  },
);
