import Mapbox from '@rnmapbox/maps';

import type { MapService } from './types';

export const map = {
  setAccessToken: (token) => {
    // The native side answers with a promise that only echoes the token; nothing waits for it.
    void Mapbox.setAccessToken(token);
  },
} satisfies MapService;

export type * from './types';
