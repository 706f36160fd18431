import { Colors, Typography } from '@/theme';

import { createFeatureStack } from './createFeatureStack';
import { backTitle, headerLook, primaryHeader, untitled } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The calendar tab: the pickup calendar and the stream page its days open. */
export const WasteCalendarNavigator = createFeatureStack(
  'WasteCalendarNavigator',
  {
    // The calendar sets its own header.
    PickUpCalendar: { screen: PlaceholderScreen },
    WasteCalendarWasteInformation: {
      screen: PlaceholderScreen,
      options: {
        ...headerLook({ height: 80 }),
        ...untitled,
        headerTintColor: Colors.primary,
        headerTitleStyle: { fontFamily: Typography.textBold.fontFamily, color: Colors.black },
      },
    },
  },
  ({ headerHeight }) => ({
    ...backTitle('button.back'),
    ...primaryHeader(headerHeight),
    headerTintColor: Colors.primary,
    headerTitleStyle: { fontFamily: Typography.textBold.fontFamily, color: Colors.white },
  }),
);
