import type { ComponentType } from 'react';

import type { SentrySeverityLevel } from '@/config';

export type CrashSeverity = SentrySeverityLevel;

/** Where a report's cause came from, as far as the filter needs to know. */
export type CrashEventHint = { originalException?: unknown };

/** Which outgoing requests carry the tracing headers: a text matches anywhere in the address. */
export type TracePropagationTarget = string | RegExp;

/**
 * The reporter's start-up options; an event is dropped or passed on with its addresses and
 * secrets scrubbed, and so is every breadcrumb and trace.
 */
export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  tracePropagationTargets: TracePropagationTarget[];
  beforeSend: <E>(event: E, hint?: CrashEventHint) => E | null;
  beforeSendTransaction: <E>(event: E) => E;
  beforeBreadcrumb: <B>(breadcrumb: B) => B;
};

export type CaptureOptions = {
  /** The app area the report belongs to, sent as the tag `section` (e.g. "linking"). */
  section?: string;
  level?: CrashSeverity;
  /** Further tags, e.g. `fcm` and `apns` of the push-token availability report. */
  tags?: Record<string, string>;
  /** Data that helps to read the report; never a secret. */
  extra?: Record<string, unknown>;
};

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: CrashSeverity;
  data?: Record<string, unknown>;
};

export type CrashReporter = {
  /** Starts the reporter once; reports made before it are dropped. */
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, options?: CaptureOptions): void;
  captureMessage(message: string, options?: CaptureOptions): void;
  /** Sets a named context on every later report; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The signed-in user's id as decimal text; null forgets the user. */
  setUser(user: { id: string } | null): void;
  /**
   * The app's first screen (not the session check's splash) has been drawn: a reporter whose
   * code is fetched late fetches it from then on.
   */
  firstScreenShown(): void;
  /** Wraps the root component so that render errors and start-up timing are reported. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
};
