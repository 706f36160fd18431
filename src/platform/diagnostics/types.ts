/** Crash diagnostics and performance collection of the phone (switched on by Main). */
export type Diagnostics = {
  setCrashCollectionEnabled(enabled: boolean): void;
  setPerformanceCollectionEnabled(enabled: boolean): void;
  setCrashUserId(id: string): void;
  /** A text pair attached to every later crash report. */
  setAttribute(name: string, value: string): void;
  /** A line kept with the next crash report. */
  log(message: string): void;
  /** A failure recorded as a non-fatal error. */
  recordError(error: Error): void;
};
