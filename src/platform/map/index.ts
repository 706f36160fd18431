import Mapbox from '@rnmapbox/maps';
import { Platform } from 'react-native';

import { androidRouteLink, iosRouteLink } from './routeLinks';
import type { MapService, RouteLink } from './types';

export const map = {
  setAccessToken: (token) => {
    // The native side answers with a promise that only echoes the token; nothing waits for it.
    void Mapbox.setAccessToken(token);
  },
  // The phone's map is part of the app: nothing to fetch.
  preload: () => undefined,
} satisfies MapService;

// Each phone system has its own maps-app scheme.
export const routeLink: RouteLink = Platform.OS === 'ios' ? iosRouteLink : androidRouteLink;

export { MapView } from './MapView';
export type * from './types';
