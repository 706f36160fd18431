import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { ProductScanner, ScanResult } from './types';

type ScannerModule = NativeModule & {
  startEcoScanner?: (callback: (result: ScanResult) => void) => void;
  startEcoBarcodeScanner?: (callback: (result: ScanResult) => void) => void;
};

const PRODUCT_EVENT = 'ecoscanProduct';

// The vendor's scanner lives in the phone part behind the app's own native module.
const scannerModule = (): ScannerModule | undefined =>
  (NativeModules as Record<string, ScannerModule | undefined>).AppDelegate;

// A phone part without the scanner leaves the app where it was, as a scanner that never answers.
export const productScanner = {
  startScan(kind, onResult) {
    const module = scannerModule();
    const start = kind === 'object' ? module?.startEcoScanner : module?.startEcoBarcodeScanner;
    start?.call(module, (result: ScanResult) => onResult(result ?? {}));
  },
  onProduct(listener) {
    const module = scannerModule();
    if (!module) return () => undefined;
    const subscription = new NativeEventEmitter(module).addListener(PRODUCT_EVENT, (event) =>
      listener((event ?? {}) as ScanResult),
    );
    return () => subscription.remove();
  },
} satisfies ProductScanner;
