/*
 * Starts the in-app browser as a side effect of one Redux action, through an opener the caller
 * passes in, and hands actions on unchanged.
 */
import type { Middleware, UnknownAction } from 'redux';

import { selectCurrentRoute } from '@/state/selectors';
import type { RootState } from '@/store/types';

import { NAVIGATE_TO_APP_BROWSER } from '@/actions/types';

export { NAVIGATE_TO_APP_BROWSER };

export type OpenInAppBrowser = (url: string, routeName?: string) => Promise<void>;

function urlOf(action: UnknownAction): string | undefined {
  const payload = action.payload as { url?: unknown } | undefined;
  // A missing payload or non-string url gives undefined, so no browser opens; an empty string
  // still counts as a url.
  return typeof payload?.url === 'string' ? payload.url : undefined;
}

/** Opens the in-app browser for "NAVIGATE_TO_APP_BROWSER", with the route in front before it. */
export function createNavigationMiddleware(
  openInAppBrowser: OpenInAppBrowser,
): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const plain = action as UnknownAction;
    if (plain.type === NAVIGATE_TO_APP_BROWSER) {
      const url = urlOf(plain);
      // The promise is not awaited, so dispatch never waits for it; the route is read before
      // reducers see this action.
      if (url !== undefined) void openInAppBrowser(url, selectCurrentRoute(api.getState()));
    }
    return next(action);
  };
}
