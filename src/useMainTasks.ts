import { Map as ImmutableMap } from 'immutable';
import { useEffect, useMemo } from 'react';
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
import { navigate, reset } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics';
import { diagnostics } from '@/platform/diagnostics';
import { network } from '@/platform/network';
import { push, type PushMessage } from '@/platform/push';
import { readIn } from '@/state/read';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

type Message = { type?: unknown; isNew?: unknown; gamification_rule?: unknown };

/** Inbox entries that arrived since the last visit and carry no gamification rule. */
export function newMessages(notifications: unknown): Message[] {
  if (!ImmutableMap.isMap(notifications)) return [];
  return (notifications as ImmutableMap<string, unknown>)
    .valueSeq()
    .filter((entry): entry is ImmutableMap<string, unknown> => ImmutableMap.isMap(entry))
    .map((entry) => entry.toJS() as Message)
    .filter((message) => message.isNew === true && !message.gamification_rule)
    .toArray();
}

/** Where a push message that opened the app leads. */
export function routeOpeningMessage(message: PushMessage, dispatch: AppDispatch): void {
  dispatch(getNotifications());
  const data = typeof message.data === 'object' && message.data !== null ? message.data : undefined;
  if (data?.category === 'WastePickupReminder') {
    navigate('Home');
  } else if (data?.category === 'GamificationTrigger') {
    if (typeof data.gamification_trigger === 'string') {
      dispatch(gamificationTrigger(data.gamification_trigger));
    }
  } else {
    navigate('Notifications');
  }
}

const read = (path: readonly string[], fallback: unknown) => (state: RootState) =>
  readIn(state, path, fallback);

/** The app-wide tasks of Main: refresh, version check, network, push, announcements, analytics. */
export function useMainTasks(): void {
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector(read(['user', 'loggedIn'], null));
  const userId = useSelector(read(['user', 'current', 'id'], null));
  const onboardedAt = useSelector(read(['user', 'current', 'onboarding_completed_at'], null));
  const notifications = useSelector(read(['notifications', 'notifications'], null));
  const currentRoute = useSelector(read(['navigation', 'currentRoute'], ''));
  const refreshStatus = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'get_user'),
  );
  const appState = useAppState();
  useToast('user', 'verify_email');

  const fresh = useMemo(() => newMessages(notifications), [notifications]);

  // 1. Announce new messages.
  useEffect(() => {
    if (fresh.length === 0 || loggedIn !== true || onboardedAt === null) return;
    if (!IS_TESTING) {
      const variant = fresh.length === 1 ? 'single' : 'multiple';
      dispatch(
        setModal(
          translate(`modal.new_notification.message_${variant}`, { count: fresh.length }),
          translate(`modal.new_notification.title_${variant}`),
          'meldingen',
          'notification',
          translate('button.later'),
        ),
      );
    }
    if (fresh.every((message) => message.type === 'feedback_and_tips_notice')) {
      dispatch(getUserHousehold());
    }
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
    if (userId === null || userId === undefined) return;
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
