export { crashReporter, startCrashReporter } from './sentryCrashReporter';
export { tracePropagationTargets } from './options';
export type * from './types';
