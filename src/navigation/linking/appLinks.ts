import { verifyEmail } from '@/actions/accountActions';
import { getIdinTransactionStatus } from '@/actions/idinActions';
import { setForgotPasswordParams } from '@/actions/uiActions';
import { URL_SCHEMES } from '@/config';
import { navigateFromOutside } from '@/navigation/NavigationService';
import { selectLoggedIn, selectTransactionId } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import { createLinkRouter, type LinkRouter } from './LinkRouter';
import { transactionIdFromQuery } from './transactionId';

export const RESET_PASSWORD_ROUTE = '/reset_password/:user_id/:authentication_token';
export const EMAIL_VERIFICATION_ROUTE = '/email_verification/:user_id/:authentication_token';
export const IDIN_RETURN_ROUTE = '/idin?:idin_transaction_id';

export type AppLinkRouter = LinkRouter & {
  /** Follows a bank return that came in while the session was not known yet, once it is. */
  sessionKnown(): void;
};

/**
 * The app's link router: the app's prefixes (then the platform's extra ones) and its three
 * routes. The bank's return compares with the transaction id stored when the link comes in.
 */
export function createAppLinkRouter(
  dispatch: AppDispatch,
  getState: () => RootState,
  extraPrefixes: readonly string[] = [],
): AppLinkRouter {
  const router = createLinkRouter();
  [...URL_SCHEMES, ...extraPrefixes].forEach((prefix) => router.addPrefix(prefix));

  router.addRoute(RESET_PASSWORD_ROUTE, ({ params }) => {
    dispatch(setForgotPasswordParams(params.user_id, params.authentication_token));
    navigateFromOutside({ name: 'LoginModals', params: { screen: 'PasswordReset' } });
  });

  router.addRoute(EMAIL_VERIFICATION_ROUTE, ({ params }) => {
    dispatch(verifyEmail(params.user_id, params.authentication_token));
    // The outcome arrives later as a toast; the overview opens once the gate shows the tabs.
    navigateFromOutside({ name: 'AccountOverview' });
  });

  // A return that comes in before the session is known (the link that launched the app) waits for
  // it: without a session the outcome cannot be asked for, nor the flow of the check go on.
  let waitingReturn: string | null = null;
  const bankReturn = (transactionId: string) => {
    const loggedIn = selectLoggedIn(getState());
    if (loggedIn === null) {
      waitingReturn = transactionId;
      return;
    }
    if (loggedIn !== true) {
      navigateFromOutside({ name: 'Welcome' });
      return;
    }
    const stored = selectTransactionId(getState());
    const same = stored !== null && String(stored) === transactionId;
    if (!same) dispatch(getIdinTransactionStatus(transactionId));
  };

  router.addRoute(IDIN_RETURN_ROUTE, ({ params }) => {
    bankReturn(transactionIdFromQuery(params.idin_transaction_id));
  });

  return Object.assign(router, {
    sessionKnown() {
      if (waitingReturn === null || selectLoggedIn(getState()) === null) return;
      const transactionId = waitingReturn;
      waitingReturn = null;
      bankReturn(transactionId);
    },
  });
}
