import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { deleteModal } from '@/actions/modalActions';
import { UI_NAVIGATION_STATUS_READY } from '@/actions/types';
import { setOperationStatus } from '@/actions/uiActions';
import { setTransactionStatus } from '@/actions/userActions';
import { Toast } from '@/components/Toast';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { translate } from '@/i18n';
import { createAppLinkRouter } from '@/navigation/linking/appLinks';
import type { LinkRouter } from '@/navigation/linking/LinkRouter';
import {
  idinContext,
  idinOutcomeMove,
  signedOutIdinOutcomeMove,
} from '@/navigation/linking/idinOutcome';
// Browser tests start a bank check through this hook; it registers nothing in production.
import '@/navigation/linking/linkTestHook';
import { navigateFromOutside } from '@/navigation/NavigationService';
import { crashReporter } from '@/platform/crashReporter';
import { incomingLinks } from '@/platform/incomingLinks';
import {
  selectHouseholdExpiresAt,
  selectLoggedIn,
  selectNavigationStatus,
  selectOnboardingCompletedAt,
  selectTransactionStatus,
} from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { now } from '@/utils/clock';

/** Hands a link to the router when the platform can open it; a failing handler is reported. */
async function routeLink(router: LinkRouter, url: string): Promise<void> {
  let openable = false;
  try {
    openable = await incomingLinks.canOpen(url);
  } catch {
    openable = false;
  }
  if (!openable) return;
  try {
    router.evaluate(url);
  } catch (error) {
    crashReporter.captureException(error, {
      section: 'linking',
      level: SENTRY_SEVERITY_LEVELS.Warning,
    });
  }
}

/**
 * Receives incoming links (the bank's return, password-reset and e-mail verification links) and
 * leads the outcome of a bank check to its screen. Renders its children unchanged.
 */
export function Deeplinking({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [router] = useState(() =>
    createAppLinkRouter(dispatch, store.getState, incomingLinks.extraPrefixes()),
  );
  const navigationReady = useSelector(
    (state: RootState) => selectNavigationStatus(state) === UI_NAVIGATION_STATUS_READY,
  );
  const transactionStatus = useSelector(selectTransactionStatus);
  const onboardingCompletedAt = useSelector(selectOnboardingCompletedAt);
  const expiresAt = useSelector(selectHouseholdExpiresAt);
  const loggedIn = useSelector(selectLoggedIn);

  // A link's screen can only open once the navigation container is ready; until then the
  // links wait here instead of being dropped by the navigation service.
  const ready = useRef(navigationReady);
  const waiting = useRef<string[]>([]);

  useEffect(() => {
    let active = true;
    const receive = (url: string) => {
      if (!active) return;
      dispatch(deleteModal());
      if (ready.current) void routeLink(router, url);
      else waiting.current.push(url);
    };
    const subscription = incomingLinks.subscribe(receive);
    incomingLinks
      .getInitialUrl()
      .then((url) => {
        if (url) receive(url);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      subscription.remove();
    };
  }, [dispatch, router]);

  useEffect(() => {
    ready.current = navigationReady;
    if (!navigationReady) return;
    const links = waiting.current.splice(0);
    links.forEach((url) => void routeLink(router, url));
  }, [navigationReady, router]);

  useEffect(() => {
    if (loggedIn !== null) router.sessionKnown();
  }, [loggedIn, router]);

  useEffect(() => {
    // Whether the flow of the check can go on depends on the session: wait until it is known.
    if (loggedIn === null) return;
    const move =
      loggedIn === true
        ? idinOutcomeMove(idinContext(expiresAt, onboardingCompletedAt, now()), transactionStatus)
        : signedOutIdinOutcomeMove(transactionStatus);
    if (!move) return;
    // Cleared before the move, so that each outcome is routed once.
    dispatch(setOperationStatus('user', 'idin', null));
    dispatch(setTransactionStatus(null));
    navigateFromOutside(move);
    if (move.toastKey) {
      Toast.show({
        type: move.toastType ?? 'success',
        position: 'bottom',
        text1: translate(move.toastKey),
      });
    }
  }, [transactionStatus, onboardingCompletedAt, expiresAt, loggedIn, dispatch]);

  return <>{children}</>;
}
