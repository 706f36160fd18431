import { Close } from '@/theme';

import { createFeatureStack } from './createFeatureStack';
import {
  closeRight,
  emptyLeft,
  HeaderIconButton,
  headerLook,
  modalCard,
  titled,
} from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/** "Help": short information pages over everything; each caller names one page. */
export const HelpNavigator = createFeatureStack(
  'HelpNavigator',
  {
    Waste: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.help_waste'),
        headerLeft: () => null,
        ...closeRight(() => navigation.pop()),
      }),
    },
    Energy: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.help_energy'),
        headerLeft: () => null,
        ...closeRight(() => navigation.pop()),
      }),
    },
    TermsAndConditions: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.help_terms_and_conditions'),
        headerLeft: () => null,
        ...closeRight(() => navigation.pop()),
      }),
    },
    IdinInformation: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.idin_information'),
        ...emptyLeft,
        headerRight: () => (
          <HeaderIconButton
            Icon={Close}
            labelKey="button.close"
            onPress={() => navigation.goBack()}
          />
        ),
      }),
    },
    DataInformation: {
      screen: PlaceholderScreen,
      options: ({ navigation }) => ({
        ...titled('title.data_information'),
        ...emptyLeft,
        ...closeRight(() => navigation.goBack(), 'button.back'),
      }),
    },
  },
  { ...modalCard, ...headerLook({ height: 60, noStatusBar: true }) },
);
