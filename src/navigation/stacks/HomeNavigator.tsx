/*
 * Builds the home tab's stack. The home screen is imported directly, while the waste screens
 * behind it are fetched through lazyScreen. Headers are put together by spreading small option
 * objects, so order matters: a later spread replaces the same key from an earlier one. The back
 * title and tint are set once for the whole stack, which is why the routes here don't repeat them
 * as the waste tab's do.
 */
import { homeHeader } from '@/screens/home/homeHeader';
import { streamPageHeader } from '@/screens/wasteGuide/streamPageHeader';
import { wasteStatusHeader } from '@/screens/usage/wasteStatusHeader';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { Colors } from '@/theme';
import {
  loadWasteLocationsScreen,
  loadedWasteLocationsScreen,
} from '@/screens/waste/wasteLocationsScreenCode';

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

/**
 * The second function hands over the screen if its code has already arrived. The waste tab passes
 * the same pair, so both tabs share one loader for the map.
 */
const WasteLocationsScreen = lazyScreen(loadWasteLocationsScreen, loadedWasteLocationsScreen);
const WasteLocationsDetailScreen = lazyScreen(() =>
  import('@/screens/waste/WasteLocationsDetailScreen').then((m) => m.WasteLocationsDetailScreen),
);
const WasteStatusScreen = lazyScreen(() =>
  import('@/screens/usage/ScreenAfvalStatus').then((m) => m.ScreenAfvalStatus),
);
const WasteHistoryScreen = lazyScreen(() =>
  import('@/screens/usage/WasteHistoryScreen').then((m) => m.WasteHistory),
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
/**
 * Also registered in the waste tab and in the modal stack over the tabs, so a change to this
 * screen shows in three stacks.
 */
const WasteInformationScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/WasteInformationScreen').then((m) => m.WasteInformation),
);
/** The home tab: the home screen and the waste screens its widgets open. */
export const HomeNavigator = createFeatureStack(
  'HomeNavigator',
  {
    Home: {
      screen: HomeScreen,
      // homeHeader is spread last, so whatever keys it sets win over the primary header, the empty
      // title and the gesture setting before it.
      options: ({ headerHeight }) => ({
        ...primaryHeader(headerHeight),
        ...untitled,
        ...noGesture,
        ...homeHeader,
      }),
    },
    WasteInformation: {
      screen: WasteInformationScreen,
      // streamPageHeader reads the route's params and comes last, so a key it returns, such as a
      // title, would replace the one from untitled.
      options: ({ headerHeight, route }) => ({
        ...headerLook({ height: headerHeight }),
        ...untitled,
        ...streamPageHeader(route.params),
      }),
    },
    WasteLocations: {
      screen: WasteLocationsScreen,
      // headerStyle must follow transparentHeader. The spread is shallow, so this object replaces
      // any earlier headerStyle whole, and therefore repeats the transparent background next to
      // the height.
      options: ({ headerHeight }) => ({
        ...titled('title.waste_locations', 'transparent'),
        ...transparentHeader,
        headerStyle: { backgroundColor: 'transparent', height: headerHeight },
      }),
    },
    WasteLocationsDetail: {
      screen: WasteLocationsDetailScreen,
      // Same rule as for the map: background and height are given together, after the spread.
      options: ({ headerHeight }) => ({
        ...untitled,
        ...transparentHeader,
        headerStyle: { backgroundColor: 'transparent', height: headerHeight },
      }),
    },
    AfvalWijzer: { screen: AfvalWijzerScreen, options: noHeader },
    AfvalWijzerDetail: {
      screen: AfvalWijzerDetailScreen,
      options: { ...headerLook(), ...untitled },
    },
    WasteCategoryDetail: {
      screen: WasteCategoryDetailScreen,
      options: { ...headerLook(), ...untitled },
    },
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
