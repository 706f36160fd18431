import { testHook } from '@/platform/testHook';

import type { ProductScanner, ScanKind, ScanResult } from './types';

// The browser has no product scanner: a simulator stands in. A browser test sets the result the
// next scan of a kind ends with, or delivers a product event; until then a scan never answers.
const answers = new Map<ScanKind, ScanResult>();
const started: ScanKind[] = [];
const listeners = new Set<(result: ScanResult) => void>();

testHook.register('scanner', {
  /** The result the next scan of `kind` ends with; null leaves such scans unanswered. */
  setResult(kind: ScanKind, result: ScanResult | null) {
    if (result === null) answers.delete(kind);
    else answers.set(kind, result);
  },
  /** A product event, as the phone part sends one. */
  emitProduct(result: ScanResult) {
    listeners.forEach((listener) => listener(result));
  },
  /** The kinds of the scans started so far, oldest first. */
  started: () => started.slice(),
});

export const productScanner = {
  startScan(kind, onResult) {
    started.push(kind);
    const answer = answers.get(kind);
    if (!answer) return;
    answers.delete(kind);
    // A scanner answers after its own screen closed, never inside the press.
    setTimeout(() => onResult(answer), 0);
  },
  onProduct(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies ProductScanner;
