import { inAppBrowser } from '@/platform/inAppBrowser';

/** Answers the company site's cookie-consent question in advance: necessary cookies only. */
export const COOKIE_CONSENT_HEADER =
  'cookie-agreed-version=1.0.0; cookie-agreed=2; cookie-agreed-categories=%5B%22necessary%22%5D';

/** Opens a page in the in-app browser, or outside the app when there is none; never fails. */
export async function openInAppBrowser(url: string, _routeName?: string): Promise<void> {
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(url, {
        controlsColor: '#eb0024',
        toolbarColor: '#f7f7f7',
        headers: { Cookie: COOKIE_CONSENT_HEADER },
      });
    } else {
      inAppBrowser.openOutside(url).catch(() => undefined);
    }
  } catch {
    // The alert and status-bar handling arrive with the dialog service.
  }
}
