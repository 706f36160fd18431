/** Crash diagnostics and performance collection of the phone (switched on by Main). */
export type Diagnostics = {
  setCrashCollectionEnabled(enabled: boolean): void;
  setPerformanceCollectionEnabled(enabled: boolean): void;
  setCrashUserId(id: string): void;
};
