import { lazy, Suspense } from 'react';

import { SkeletonLoader } from '@/components/SkeletonLoader';

import type { WasteLocationsLazyProps } from './WasteLocationsLazy';

const WasteLocationsLazy = lazy(() =>
  import('./WasteLocationsLazy').then((module) => ({ default: module.WasteLocationsLazy })),
);

export type WasteLocationsMapProps = WasteLocationsLazyProps & {
  /** Not used by the preview. */
  icon?: unknown;
};

/** The map preview, whose code loads the first time it is shown, with a skeleton meanwhile. */
export function WasteLocationsMap({ icon: _icon, ...props }: WasteLocationsMapProps) {
  return (
    <Suspense fallback={<SkeletonLoader type="widget" noTitle />}>
      <WasteLocationsLazy {...props} />
    </Suspense>
  );
}
