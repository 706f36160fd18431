import type { CrashReporter } from './types';
import { crashReporter as sentryCrashReporter, startCrashReporter } from './sentryCrashReporter';

// The same SDK runs under react-native-web: it switches itself to the browser's error handlers
// and a fetch transport, so the browser reports exactly what a phone would. Outside production it
// only starts with a project address on this machine (the stand-in), see `shouldStartCrashReporter`.
export const crashReporter = sentryCrashReporter satisfies CrashReporter;
export { startCrashReporter };
export { tracePropagationTargets } from './options';
export type * from './types';
