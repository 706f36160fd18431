import { lazy, Suspense } from 'react';

import type { MapViewProps } from './types';

// The browser map's code and its library load when a map is first shown; the app's start-up
// only needs the map service's token call from this module.
const loadView = () => import('./MapView.web');
const Loaded = lazy(() => loadView().then((module) => ({ default: module.MapView })));

/**
 * The map's code and library fetched and compiled ahead of the first map, so that opening one
 * waits for neither (about 1 MB); a failure is left for the map's own loading to report.
 */
export function preloadMapView(): void {
  loadView()
    .then((module) => module.preloadLibrary())
    .catch(() => undefined);
}

/** The browser map, fetched on first use; nothing is drawn until it is there. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
