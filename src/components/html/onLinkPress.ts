import { openExternalUrl } from '@/platform/linking';

/**
 * The address a link of backend content stands for: a site path ("/afval") is read against
 * `baseHref`; anything else ("//host", "https://…", "tel:…", "pagina") is taken as it is.
 */
export function resolveHref(baseHref: string, href: string): string {
  return /^\/[^/]/.test(href) ? `${baseHref}${href}` : href;
}

/**
 * Opens a link of backend content outside the app without waiting for it. The linking adapter
 * refuses every scheme but https:, http:, mailto: and tel: and reports a refused or failed
 * hand-over as a "linking" warning, so a javascript: or data: link from content opens nothing.
 */
export function onLinkPress(baseHref: string, href: string): void {
  void openExternalUrl(resolveHref(baseHref, href));
}
