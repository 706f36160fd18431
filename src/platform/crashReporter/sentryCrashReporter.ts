/*
 * Passes the app's reporter calls straight to the React Native SDK, with no queue in between.
 * `startCrashReporter` picks the address and initialises the SDK, or leaves it unstarted when the
 * build has no address to report to.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporterDsn, crashReporterOptions } from './options';
import type { CaptureOptions, CrashReporter } from './types';

function captureContext({ section, level, tags, extra }: CaptureOptions = {}) {
  // `section` comes after the spread, so it wins over a tag of the same name; without a section,
  // `tags` passes through as given, even undefined.
  return {
    level,
    tags: section === undefined ? tags : { ...tags, section },
    extra,
  };
}

export const crashReporter = {
  init: (options) => Sentry.init(options),
  captureException: (error, options?) => {
    Sentry.captureException(error, captureContext(options));
  },
  captureMessage: (message, options?) => {
    Sentry.captureMessage(message, captureContext(options));
  },
  setContext: (name, context) => Sentry.setContext(name, context),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  setUser: (user) => Sentry.setUser(user),
  // The phone SDK is part of the app's binary: nothing to fetch.
  firstScreenShown: () => undefined,
  wrap: (root) => Sentry.wrap(root),
} satisfies CrashReporter;

export function startCrashReporter(): void {
  const dsn = crashReporterDsn();
  if (dsn === null) return;
  crashReporter.init(crashReporterOptions(dsn));
}
