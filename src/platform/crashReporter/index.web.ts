import { testHook } from '@/platform/testHook';

import type { CrashReporter } from './types';
import { crashReporter as sentryCrashReporter, startCrashReporter } from './sentryCrashReporter';

// The same SDK runs under react-native-web: it switches itself to the browser's error handlers
// and a fetch transport, so the browser reports exactly what a phone would. Development builds
// report to the stand-in, see `crashReporterDsn`.
export const crashReporter = sentryCrashReporter satisfies CrashReporter;
export { startCrashReporter };
export { tracePropagationTargets } from './options';
export type * from './types';

// Browser tests make a report on demand and read what reached the stand-in's intake.
testHook.register('crashReporter', {
  report: (message: string) => crashReporter.captureMessage(message),
});
