import { Colors } from '@/theme';
import { dialog } from '@/platform/dialog';
import { inAppBrowser, type InAppBrowserOptions } from '@/platform/inAppBrowser';
import { openExternalUrl } from '@/platform/linking';
import { setStatusBarContent, setStatusBarStyleForRoute } from '@/navigation/statusBar';

/**
 * The company site's cookie-consent answer given in advance: consent version 1.0.0, value 2,
 * necessary cookies only. No page carries it: iOS and Android refuse a `Cookie` request header
 * from an app for their browser views, a browser tab cannot set one, and the web view modal's
 * pages are requested without it. The site asks its own consent question instead.
 */
export const COOKIE_CONSENT_HEADER =
  'cookie-agreed-version=1.0.0; cookie-agreed=2; cookie-agreed-categories=%5B%22necessary%22%5D';

export const IN_APP_BROWSER_OPTIONS = {
  dismissButtonStyle: 'done',
  controlsColor: Colors.primary,
  toolbarColor: Colors.grey_5,
  readerMode: false,
  animated: true,
  enableBarCollapsing: true,
  showTitle: true,
  enableDefaultShare: true,
  closeOnRedirect: false,
} as const satisfies InAppBrowserOptions;

const WEB_PAGE = /^https?:/i;

function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * Opens a web page in the in-app browser and afterwards restores the status bar for the route
 * that was in front (`routeName`). Settles when the browser has closed, or at once when the page
 * went to the system or an alert was shown; it never fails.
 */
export async function openInAppBrowser(url: string, routeName?: string | null): Promise<void> {
  // The browser views only show web pages. Mail and phone links go to the system, and every
  // other scheme (javascript:, data:, …) is refused and reported by the linking adapter.
  if (!WEB_PAGE.test(url)) {
    await openExternalUrl(url);
    return;
  }
  try {
    if (await inAppBrowser.isAvailable()) {
      setStatusBarContent('dark');
      await inAppBrowser.open(url, IN_APP_BROWSER_OPTIONS);
      setStatusBarStyleForRoute(routeName ?? undefined);
    } else {
      void openExternalUrl(url, { reportFailure: false });
    }
  } catch (error) {
    dialog.alert(failureMessage(error));
  }
}
