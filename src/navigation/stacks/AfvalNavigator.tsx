import { NotificationsButton } from '@/components/waste/NotificationsButton';
// The tab's first page is no lazy screen: a screen that suspends is drawn in the background,
// in slices between the frames of whatever animates meanwhile, and on a slow phone that took
// many seconds. Its code is a few kilobytes over the widgets Home already holds.
import { AfvalScreen } from '@/screens/waste/AfvalScreen';
import { streamPageHeader } from '@/screens/wasteGuide/streamPageHeader';
import { Spacing } from '@/theme';
import {
  loadWasteLocationsScreen,
  loadedWasteLocationsScreen,
} from '@/screens/waste/wasteLocationsScreenCode';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  backTitle,
  headerLook,
  noHeader,
  primaryHeader,
  titled,
  transparentHeader,
  untitled,
} from './headerOptions';

const back = backTitle('title.back');

const WasteLocationsScreen = lazyScreen(loadWasteLocationsScreen, loadedWasteLocationsScreen);
const WasteLocationsDetailScreen = lazyScreen(() =>
  import('@/screens/waste/WasteLocationsDetailScreen').then((m) => m.WasteLocationsDetailScreen),
);

const AfvalWijzerScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/AfvalWijzerScreen').then((m) => m.AfvalWijzer),
);
const AfvalWijzerDetailScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/AfvalWijzerDetailScreen').then((m) => m.AfvalWijzerDetail),
);
const WasteCategoryDetailScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/WasteCategoryDetailScreen').then((m) => m.WasteCategoryDetail),
);
const WasteInformationScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/WasteInformationScreen').then((m) => m.WasteInformation),
);
/** The waste tab: the waste page, the locations map and the waste guide. */
export const AfvalNavigator = createFeatureStack(
  'AfvalNavigator',
  {
    Afval: {
      screen: AfvalScreen,
      options: ({ headerHeight }) => ({
        ...primaryHeader(headerHeight),
        ...titled('title.waste', 'inverted', { lowerCase: true }),
        headerLeft: () => null,
        headerRight: () => <NotificationsButton style={{ marginRight: Spacing.m }} />,
      }),
    },
    WasteLocations: {
      screen: WasteLocationsScreen,
      options: {
        ...titled('title.waste_locations', 'transparent', { lowerCase: true }),
        ...transparentHeader,
        ...back,
      },
    },
    WasteInformation: {
      screen: WasteInformationScreen,
      options: ({ route }) => ({
        ...headerLook(),
        ...untitled,
        ...back,
        ...streamPageHeader(route.params),
      }),
    },
    WasteLocationsDetail: {
      screen: WasteLocationsDetailScreen,
      options: { ...untitled, ...transparentHeader, ...back },
    },
    AfvalWijzer: { screen: AfvalWijzerScreen, options: noHeader },
    AfvalWijzerDetail: {
      screen: AfvalWijzerDetailScreen,
      options: { ...headerLook(), ...untitled, ...back },
    },
    WasteCategoryDetail: {
      screen: WasteCategoryDetailScreen,
      options: { ...headerLook(), ...untitled, ...back },
    },
  },
  ({ headerHeight }) => ({ ...backTitle('button.back'), ...primaryHeader(headerHeight) }),
);
