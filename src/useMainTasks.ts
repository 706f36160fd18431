import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getUser } from '@/actions/authActions';
import { gamificationTrigger, gamificationTriggerAppOpen } from '@/actions/gamificationActions';
import { getUserHousehold } from '@/actions/householdActions';
import { setModal } from '@/actions/modalActions';
import { getNotifications } from '@/actions/pushActions';
import { UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { getAppVersionInfo } from '@/actions/versionActions';
import { IS_TESTING } from '@/config';
import { useAppState } from '@/hooks/useAppState';
import { useToast } from '@/hooks/useToast';
import { translate } from '@/i18n';
import { navigateFromOutside, reset } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics';
import { diagnostics } from '@/platform/diagnostics';
import { network } from '@/platform/network';
import { push, type PushMessage } from '@/platform/push';
import { memoOn } from '@/state/memo';
import {
  selectCurrentRoute,
  selectLoggedIn,
  selectNewMessages,
  selectOnboardingCompletedAt,
  selectOperationStatus,
  selectUserId,
} from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

/** The new messages as the new-message task needs them; one set is one announcement. */
type NewMessageSet = { key: string; count: number; allFeedback: boolean };

const newMessageSet = memoOn(selectNewMessages, (messages): NewMessageSet => ({
  key: messages
    .map((message) => String(message.get('id')))
    .sort()
    .join(' '),
  count: messages.length,
  allFeedback: messages.every((message) => message.get('type') === 'feedback_and_tips_notice'),
}));

// A change of the inbox that leaves the same messages new (one read, one deleted) is no new set.
const sameSet = (a: NewMessageSet, b: NewMessageSet) => a.key === b.key;

/** Where a push message that opened the app leads. */
export function routeOpeningMessage(message: PushMessage, dispatch: AppDispatch): void {
  dispatch(getNotifications());
  const data = typeof message.data === 'object' && message.data !== null ? message.data : undefined;
  if (data?.category === 'WastePickupReminder') {
    navigateFromOutside({ name: 'Home' });
  } else if (data?.category === 'GamificationTrigger') {
    if (typeof data.gamification_trigger === 'string') {
      dispatch(gamificationTrigger(data.gamification_trigger));
    }
  } else {
    navigateFromOutside({ name: 'Notifications' });
  }
}

/** The app-wide tasks of Main: refresh, version check, network, push, announcements, analytics. */
export function useMainTasks(): void {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(selectLoggedIn);
  const userId = useSelector(selectUserId);
  const onboardedAt = useSelector(selectOnboardingCompletedAt);
  const fresh = useSelector(newMessageSet, sameSet);
  const currentRoute = useSelector(selectCurrentRoute);
  const refreshStatus = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'get_user'),
  );
  const appState = useAppState();
  useToast('user', 'verify_email');

  // 1. Announce new messages, once per set of them.
  useEffect(() => {
    if (fresh.count === 0 || loggedIn !== true || onboardedAt === null) return;
    if (!IS_TESTING) {
      const variant = fresh.count === 1 ? 'single' : 'multiple';
      dispatch(
        setModal(
          translate(`modal.new_notification.message_${variant}`, { count: fresh.count }),
          translate(`modal.new_notification.title_${variant}`),
          'meldingen',
          'notification',
          translate('button.later'),
        ),
      );
    }
    if (fresh.allFeedback) dispatch(getUserHousehold());
  }, [fresh, loggedIn, onboardedAt, dispatch]);

  // 2. Once: the version check.
  useEffect(() => {
    dispatch(getAppVersionInfo());
  }, [dispatch]);

  // 3. Refresh the user at every launch and every return to the foreground.
  useEffect(() => {
    if (appState === 'active') void dispatch(getUser());
  }, [appState, dispatch]);

  // 4. A lost connection shows the no-internet screen.
  useEffect(
    () =>
      network.subscribe((state) => {
        if (state.isConnected === false) {
          reset({ index: 0, routes: [{ name: 'StatusNoInternet' }] });
        }
      }),
    [],
  );

  // 5. Once: messages that bring the app to the front, and the one that launched it.
  useEffect(() => {
    push.onNotificationOpenedApp((message) => {
      console.log('Notification caused app to open from background state:', message.notification);
      routeOpeningMessage(message, dispatch);
    });
    push
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        console.log('Notification caused app to open from quit state:', message.notification);
        routeOpeningMessage(message, dispatch);
      })
      .catch(() => undefined);
  }, [dispatch]);

  // 6. Messages received while the app is in front.
  useEffect(
    () =>
      push.onMessage((message) => {
        console.log('A new Gamification FCM message arrived!', message);
        dispatch(getNotifications());
        const data = message.data;
        if (
          data?.category === 'GamificationTrigger' &&
          typeof data.gamification_trigger === 'string'
        ) {
          dispatch(gamificationTrigger(data.gamification_trigger));
        }
      }),
    [dispatch],
  );

  // 7. Once: collection on.
  useEffect(() => {
    analytics.setCollectionEnabled(true);
    diagnostics.setCrashCollectionEnabled(true);
    diagnostics.setPerformanceCollectionEnabled(true);
  }, []);

  // 8. The user id for analytics and crash collection.
  useEffect(() => {
    if (userId === null) return;
    analytics.setUserId(String(userId));
    diagnostics.setCrashUserId(String(userId));
  }, [userId]);

  // 9. The app-open trigger on the home screen after a successful refresh.
  useEffect(() => {
    if (
      currentRoute === 'Home' &&
      refreshStatus === UI_OPERATION_STATUS_SUCCESS &&
      loggedIn === true
    ) {
      dispatch(gamificationTriggerAppOpen());
    }
  }, [currentRoute, refreshStatus, loggedIn, dispatch]);
}
