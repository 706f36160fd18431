import { homeHeader } from '@/screens/home/homeHeader';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { Colors } from '@/theme';

import { createFeatureStack } from './createFeatureStack';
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
      screen: PlaceholderScreen,
      options: ({ headerHeight }) => ({
        ...titled('title.waste_locations', 'transparent'),
        ...transparentHeader,
        headerStyle: { height: headerHeight },
      }),
    },
    WasteLocationsDetail: {
      screen: PlaceholderScreen,
      options: ({ headerHeight }) => ({
        ...untitled,
        ...transparentHeader,
        headerStyle: { height: headerHeight },
      }),
    },
    AfvalWijzer: { screen: PlaceholderScreen, options: noHeader },
    AfvalWijzerDetail: { screen: PlaceholderScreen, options: { ...headerLook(), ...untitled } },
    WasteCategoryDetail: { screen: PlaceholderScreen, options: { ...headerLook(), ...untitled } },
    WasteStatus: {
      screen: PlaceholderScreen,
      options: { ...primaryHeader(), ...titled('title.waste_status', 'inverted') },
    },
    WasteHistory: {
      screen: PlaceholderScreen,
      options: { ...headerLook(), ...titled('waste.history.title', 'transparent') },
    },
  },
  { ...backTitle('title.back'), headerTintColor: Colors.primary },
);
