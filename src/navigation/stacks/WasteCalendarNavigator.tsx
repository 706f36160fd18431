/*
 * Pairs the pickup calendar with a waste stream page and gives them contrasting headers. The
 * stack-wide options build a primary header with a white title from the app's measured header
 * height; the stream page lays its own look over that, with a fixed height of 80 and a black
 * title, then adds what its route parameters call for.
 */
import { streamPageHeader } from '@/screens/wasteGuide/streamPageHeader';
import { Colors, Typography } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import { backTitle, headerLook, primaryHeader, untitled } from './headerOptions';

const PickUpCalendarScreen = lazyScreen(() =>
  import('@/screens/calendar/PickUpCalendarsScreen').then((m) => m.PickUpCalendars),
);

const WasteInformationScreen = lazyScreen(() =>
  import('@/screens/wasteGuide/WasteInformationScreen').then(
    (m) => m.WasteCalendarWasteInformation,
  ),
);
/** The calendar tab: the pickup calendar and the stream page its days open. */
export const WasteCalendarNavigator = createFeatureStack(
  'WasteCalendarNavigator',
  {
    // The calendar sets its own header.
    PickUpCalendar: { screen: PickUpCalendarScreen },
    WasteCalendarWasteInformation: {
      screen: WasteInformationScreen,
      // Order matters: `streamPageHeader` is spread last, so what it returns wins over the tint
      // and title style above. Its height argument matches the 80 given to `headerLook`; change
      // the two together.
      options: ({ route }) => ({
        ...headerLook({ height: 80 }),
        ...untitled,
        headerTintColor: Colors.primary,
        headerTitleStyle: { fontFamily: Typography.textBold.fontFamily, color: Colors.black },
        ...streamPageHeader(route.params, 80),
      }),
    },
  },
  ({ headerHeight }) => ({
    ...backTitle('button.back'),
    ...primaryHeader(headerHeight),
    headerTintColor: Colors.primary,
    headerTitleStyle: { fontFamily: Typography.textBold.fontFamily, color: Colors.white },
  }),
);
