import { Colors, Typography } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, headerLook, primaryHeader, untitled } from './headerOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const PickUpCalendarScreen = lazyScreen(() =>
  import('@/screens/calendar/PickUpCalendarsScreen').then((m) => m.PickUpCalendars),
);

/** The calendar tab: the pickup calendar and the stream page its days open. */
export const WasteCalendarNavigator = createFeatureStack(
  'WasteCalendarNavigator',
  {
    // The calendar sets its own header.
    PickUpCalendar: { screen: PickUpCalendarScreen },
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
