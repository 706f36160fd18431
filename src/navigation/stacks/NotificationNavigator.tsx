/*
 * Builds the stack for the inbox, a single message and the message preferences, with header
 * buttons that depend on the focused route held in the store. On NotificationOverview the left
 * button opens NotificationSettings and the right one closes; on another focused route the left
 * button goes back and the right one is gone. Opening and going back run through the navigation
 * service, while closing pops through the navigation object given to the stack's options.
 */
import { useSelector } from 'react-redux';

import { goBack, navigate } from '@/navigation/NavigationService';
import { selectCurrentRoute } from '@/state/selectors';
import { Account, Back, Close } from '@/theme';

import { createFeatureStack, lazyScreen } from './createFeatureStack';
import {
  backTitle,
  HeaderIconButton,
  headerLook,
  modalCard,
  titled,
  untitled,
} from './headerOptions';

const Notifications = lazyScreen(() =>
  import('@/screens/messages/NotificationsScreen').then((m) => m.Notifications),
);
const NotificationDetail = lazyScreen(() =>
  import('@/screens/messages/NotificationDetailScreen').then((m) => m.NotificationDetail),
);
const NotificationSettingsPage = lazyScreen(() =>
  import('@/screens/messages/NotificationSettingsPageScreen').then(
    (m) => m.NotificationSettingsPage,
  ),
);

// The header buttons follow the focused route anywhere in the app, not the route of the header.
function NotificationsLeft() {
  // The selector subscribes the button to the store, so it is redrawn when the stored route
  // changes. A missing route counts as not being the overview and gives the back button.
  const onOverview = useSelector(selectCurrentRoute) === 'NotificationOverview';
  return onOverview ? (
    <HeaderIconButton
      Icon={Account}
      labelKey="screen_content.notifications.accessibility_labels.notification_settings"
      onPress={() => navigate('NotificationSettings')}
    />
  ) : (
    <HeaderIconButton
      Icon={Back}
      labelKey="screen_content.notifications.accessibility_labels.back"
      onPress={goBack}
    />
  );
}

function NotificationsRight({ onClose }: { onClose: () => void }) {
  const onOverview = useSelector(selectCurrentRoute) === 'NotificationOverview';
  return onOverview ? (
    <HeaderIconButton
      Icon={Close}
      labelKey="screen_content.notifications.accessibility_labels.close"
      onPress={onClose}
    />
  ) : null;
}

/** "Notifications": the message inbox, a message and the message preferences. */
export const NotificationNavigation = createFeatureStack(
  'NotificationNavigation',
  {
    NotificationOverview: {
      screen: Notifications,
      options: titled('title.notification_settings'),
    },
    NotificationDetail: { screen: NotificationDetail, options: untitled },
    NotificationSettings: {
      screen: NotificationSettingsPage,
      options: titled('title.notification_settings_change'),
    },
  },
  ({ navigation }) => ({
    ...modalCard,
    ...backTitle('title.back'),
    ...headerLook({ height: 80 }),
    // Rendered as an element because `NotificationsLeft` calls a hook, which needs a component and
    // cannot run in the options callback itself.
    headerLeft: () => <NotificationsLeft />,
    // `pop` belongs to the navigation object of this callback, so it is handed to the button as
    // `onClose`.
    headerRight: () => <NotificationsRight onClose={() => navigation.pop()} />,
  }),
);
