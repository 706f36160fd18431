import { createFeatureStack } from './createFeatureStack';
import {
  backTitle,
  headerLook,
  noHeader,
  primaryHeader,
  titled,
  transparentHeader,
  untitled,
} from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const back = backTitle('title.back');

/** The waste tab: the waste page, the locations map and the waste guide. */
export const AfvalNavigator = createFeatureStack(
  'AfvalNavigator',
  {
    Afval: {
      screen: PlaceholderScreen,
      options: ({ headerHeight }) => ({
        ...primaryHeader(headerHeight),
        ...titled('title.waste', 'inverted'),
        headerLeft: () => null,
      }),
    },
    WasteLocations: {
      screen: PlaceholderScreen,
      options: { ...titled('title.waste_locations', 'transparent'), ...transparentHeader, ...back },
    },
    WasteInformation: {
      screen: PlaceholderScreen,
      options: { ...headerLook(), ...untitled, ...back },
    },
    WasteLocationsDetail: {
      screen: PlaceholderScreen,
      options: { ...untitled, ...transparentHeader, ...back },
    },
    AfvalWijzer: { screen: PlaceholderScreen, options: noHeader },
    AfvalWijzerDetail: {
      screen: PlaceholderScreen,
      options: { ...headerLook(), ...untitled, ...back },
    },
    WasteCategoryDetail: {
      screen: PlaceholderScreen,
      options: { ...headerLook(), ...untitled, ...back },
    },
  },
  ({ headerHeight }) => ({ ...backTitle('button.back'), ...primaryHeader(headerHeight) }),
);
