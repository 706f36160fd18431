import { NotificationsButton } from '@/components/waste/NotificationsButton';
import { Spacing } from '@/theme';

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
import { PlaceholderScreen } from './PlaceholderScreen';

const back = backTitle('title.back');

const AfvalScreen = lazyScreen(() =>
  import('@/screens/waste/AfvalScreen').then((m) => m.AfvalScreen),
);
const WasteLocationsScreen = lazyScreen(() =>
  import('@/screens/waste/WasteLocationsScreen').then((m) => m.WasteLocationsScreen),
);
const WasteLocationsDetailScreen = lazyScreen(() =>
  import('@/screens/waste/WasteLocationsDetailScreen').then((m) => m.WasteLocationsDetailScreen),
);

/** The waste tab: the waste page, the locations map and the waste guide. */
export const AfvalNavigator = createFeatureStack(
  'AfvalNavigator',
  {
    Afval: {
      screen: AfvalScreen,
      options: ({ headerHeight }) => ({
        ...primaryHeader(headerHeight),
        ...titled('title.waste', 'inverted'),
        headerLeft: () => null,
        headerRight: () => <NotificationsButton style={{ marginRight: Spacing.m }} />,
      }),
    },
    WasteLocations: {
      screen: WasteLocationsScreen,
      options: { ...titled('title.waste_locations', 'transparent'), ...transparentHeader, ...back },
    },
    WasteInformation: {
      screen: PlaceholderScreen,
      options: { ...headerLook(), ...untitled, ...back },
    },
    WasteLocationsDetail: {
      screen: WasteLocationsDetailScreen,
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
