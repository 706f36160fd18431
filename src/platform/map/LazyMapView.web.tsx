import { lazy, Suspense, useState } from 'react';

import type * as MapViewModule from './MapView.web';
import type { MapViewProps } from './types';

type View = typeof MapViewModule;

// The browser map's code and its library load when a map is first shown; the app's start-up
// only needs the map service's token call from this module.
let view: View | null = null;
let loading: Promise<View> | null = null;
const loadView = () => {
  loading ??= import('./MapView.web').then((module) => (view = module));
  loading.catch(() => {
    loading = null;
  });
  return loading;
};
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
  // Code fetched ahead is drawn at once: a suspended map would wait out the shortest time a
  // fallback stays on screen. Chosen once, so that the arriving code does not remake the map.
  const [Ready] = useState(() => view?.MapView ?? null);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
