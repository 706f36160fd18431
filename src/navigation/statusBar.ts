import { setStatusBarStyle } from 'expo-status-bar';

/** The first screens of the home and waste stacks have a red header. */
const RED_HEADER_ROUTES: ReadonlySet<string> = new Set(['Home', 'Afval']);

export type StatusBarContent = 'light' | 'dark';

export function statusBarStyleForRoute(routeName?: string | null, force = false): StatusBarContent {
  return force || (routeName != null && RED_HEADER_ROUTES.has(routeName)) ? 'light' : 'dark';
}

export function setStatusBarContent(content: StatusBarContent): void {
  setStatusBarStyle(content);
}

/** Light content over a red header or a card overlay (`force`), dark content everywhere else. */
export function setStatusBarStyleForRoute(routeName?: string | null, force = false): void {
  setStatusBarContent(statusBarStyleForRoute(routeName, force));
}
