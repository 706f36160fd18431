import { preloadMapView } from './LazyMapView.web';
import { webRouteLink } from './routeLinks';
import type { MapService, RouteLink } from './types';

// The browser map draws without the vendor's remote style or tiles, so it has no use for a token,
// and holding none means no page can send it anywhere.
export const map = {
  setAccessToken: (_token: string) => undefined,
  preload: () => preloadMapView(),
} satisfies MapService;

export const routeLink: RouteLink = webRouteLink;

export { MapView } from './LazyMapView.web';
export type * from './types';
