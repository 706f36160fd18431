import { lazy, Suspense, useState } from 'react';

import { codeOnce } from '@/utils/codeOnce';

import type * as MapViewModule from './MapView.web';
import type { MapViewProps } from './types';

type View = typeof MapViewModule;

// The browser map's code and its library load when a map is first shown; the app's start-up
// only needs the map service's token call from this module.
const view = codeOnce<View>(() => import('./MapView.web'));
const Loaded = lazy(() => view.load().then((module) => ({ default: module.MapView })));

/**
 * The map's code and library fetched and compiled ahead of the first map, so that opening one
 * waits for neither (about 1 MB); a failure is left for the map's own loading to report.
 */
export function preloadMapView(): void {
  view
    .load()
    .then((module) => module.preloadLibrary())
    .catch(() => undefined);
}

/** The browser map, fetched on first use; nothing is drawn until it is there. */
export function MapView(props: MapViewProps) {
  // Code fetched ahead is drawn at once: a suspended map would wait out the shortest time a
  // fallback stays on screen. Chosen once, so that the arriving code does not remake the map.
  const [Ready] = useState(() => view.loaded()?.MapView ?? null);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
