import { lazy, Suspense } from 'react';

import type { MapViewProps } from './types';

// The browser map's code and its library load when a map is first shown; the app's start-up
// only needs the map service's token call from this module.
const Loaded = lazy(() => import('./MapView.web').then((module) => ({ default: module.MapView })));

/** The browser map, fetched on first use; nothing is drawn until it is there. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
