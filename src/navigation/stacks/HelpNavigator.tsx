/*
 * Builds the modal stack of help pages, each loaded on first use. The pages don't lead to one
 * another here: every header has a control on the right that leaves the page, and none on the
 * left. The stack-wide options give them a common card and a header of height 60.
 */
import type { ScreenProps } from '@/navigation/routeParams';
import { Close } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  closeRight,
  emptyLeft,
  HeaderIconButton,
  headerLook,
  modalCard,
  titled,
} from './headerOptions';

const HelpWaste = lazyScreen(() =>
  import('@/screens/help/HelpWasteScreen').then((m) => m.HelpWaste),
);
const HelpEnergy = lazyScreen(() =>
  import('@/screens/help/HelpEnergyScreen').then((m) => m.HelpEnergy),
);
const TermsAndConditions = lazyScreen(() =>
  import('@/screens/help/TermsAndConditionsScreen').then((m) => m.TermsAndConditions),
);
/**
 * The props type is given explicitly because this component is used for two routes; each constant
 * ties it to the params of its own route.
 */
const IdinInformation = lazyScreen<ScreenProps<'IdinInformation'>>(() =>
  import('@/screens/help/IdinInformationScreen').then((m) => m.IdinInformation),
);
/**
 * Loads the same component as IdinInformation. The two routes differ in this file by props type,
 * title and right-hand control, so a change to the screen affects both.
 */
const DataInformation = lazyScreen<ScreenProps<'DataInformation'>>(() =>
  import('@/screens/help/IdinInformationScreen').then((m) => m.IdinInformation),
);

/** "Help": short information pages over everything; each caller names one page. */
export const HelpNavigator = createFeatureStack(
  'HelpNavigator',
  {
    Waste: {
      screen: HelpWaste,
      // A function, since closing needs this screen's navigation object.
      options: ({ navigation }) => ({
        ...titled('title.help_waste'),
        headerLeft: () => null,
        ...closeRight(() => navigation.pop()),
      }),
    },
    Energy: {
      screen: HelpEnergy,
      options: ({ navigation }) => ({
        ...titled('title.help_energy'),
        headerLeft: () => null,
        ...closeRight(() => navigation.pop()),
      }),
    },
    TermsAndConditions: {
      screen: TermsAndConditions,
      options: ({ navigation }) => ({
        ...titled('title.help_terms_and_conditions'),
        headerLeft: () => null,
        ...closeRight(() => navigation.pop()),
      }),
    },
    IdinInformation: {
      screen: IdinInformation,
      options: ({ navigation }) => ({
        ...titled('title.idin_information'),
        ...emptyLeft,
        // Built by hand with the Close icon and the label key "button.close", where the other
        // pages use closeRight.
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
      screen: DataInformation,
      // Passes the key "button.back" to closeRight, which the waste, energy and terms pages call
      // without a second argument.
      options: ({ navigation }) => ({
        ...titled('title.data_information'),
        ...emptyLeft,
        ...closeRight(() => navigation.goBack(), 'button.back'),
      }),
    },
  },
  { ...modalCard, ...headerLook({ height: 60, noStatusBar: true }) },
);
