import { homeHeader } from '@/screens/home/homeHeader';
import { wasteStatusHeader } from '@/screens/usage/wasteStatusHeader';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { Colors } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  backTitle,
  headerLook,
  noGesture,
  noHeader,
  primaryHeader,
  titled,
  transparentHeader,
  untitled,
} from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const WasteLocationsScreen = lazyScreen(() =>
  import('@/screens/waste/WasteLocationsScreen').then((m) => m.WasteLocationsScreen),
);
const WasteLocationsDetailScreen = lazyScreen(() =>
  import('@/screens/waste/WasteLocationsDetailScreen').then((m) => m.WasteLocationsDetailScreen),
);
const WasteStatusScreen = lazyScreen(() =>
  import('@/screens/usage/ScreenAfvalStatus').then((m) => m.ScreenAfvalStatus),
);
const WasteHistoryScreen = lazyScreen(() =>
  import('@/screens/usage/WasteHistoryScreen').then((m) => m.WasteHistory),
);

/** The home tab: the home screen and the waste screens its widgets open. */
export const HomeNavigator = createFeatureStack(
  'HomeNavigator',
  {
    Home: {
      screen: HomeScreen,
      options: ({ headerHeight }) => ({
        ...primaryHeader(headerHeight),
        ...untitled,
        ...noGesture,
        ...homeHeader,
      }),
    },
    WasteInformation: {
      screen: PlaceholderScreen,
      options: ({ headerHeight }) => ({ ...headerLook({ height: headerHeight }), ...untitled }),
    },
    WasteLocations: {
      screen: WasteLocationsScreen,
      options: ({ headerHeight }) => ({
        ...titled('title.waste_locations', 'transparent'),
        ...transparentHeader,
        headerStyle: { backgroundColor: 'transparent', height: headerHeight },
      }),
    },
    WasteLocationsDetail: {
      screen: WasteLocationsDetailScreen,
      options: ({ headerHeight }) => ({
        ...untitled,
        ...transparentHeader,
        headerStyle: { backgroundColor: 'transparent', height: headerHeight },
      }),
    },
    AfvalWijzer: { screen: PlaceholderScreen, options: noHeader },
    AfvalWijzerDetail: { screen: PlaceholderScreen, options: { ...headerLook(), ...untitled } },
    WasteCategoryDetail: { screen: PlaceholderScreen, options: { ...headerLook(), ...untitled } },
    WasteStatus: {
      screen: WasteStatusScreen,
      options: {
        ...primaryHeader(),
        ...titled('title.waste_status', 'inverted'),
        ...wasteStatusHeader,
      },
    },
    WasteHistory: {
      screen: WasteHistoryScreen,
      options: { ...headerLook(), ...titled('waste.history.title', 'transparent') },
    },
  },
  { ...backTitle('title.back'), headerTintColor: Colors.primary },
);
