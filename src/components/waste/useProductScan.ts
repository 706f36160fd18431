import { useCallback } from 'react';

import { navigate } from '@/navigation/NavigationService';
import { analytics } from '@/platform/analytics';
import { productScanner } from '@/platform/scanner';
import type { ScanKind, ScanResult } from '@/platform/scanner/types';

import { scanDestination } from './scanRules';

const SCREEN_VIEWS = {
  object: 'EcoScan-Object',
  barcode: 'EcoScan-Barcode',
} as const satisfies Record<ScanKind, string>;

/** Opens the page a scan result leads to. */
export function openScanResult(result: ScanResult | null | undefined): void {
  const destination = scanDestination(result);
  if (destination.route === 'WasteCategoryDetail') {
    navigate('WasteCategoryDetail', destination.params);
  } else {
    navigate('AfvalWijzer');
  }
}

/** Starts a photo or barcode scan; its screen view is logged before the scanner opens. */
export function useProductScan(): (kind: ScanKind) => void {
  return useCallback((kind: ScanKind) => {
    analytics.logScreenView(SCREEN_VIEWS[kind], SCREEN_VIEWS[kind]);
    productScanner.startScan(kind, openScanResult);
  }, []);
}
