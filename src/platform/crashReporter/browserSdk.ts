import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  browserTracingIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setContext,
  setUser,
} from '@sentry/browser';

import type { CrashReporterOptions } from './types';

/**
 * The browser SDK with the integrations the app uses (errors, breadcrumbs, sessions, request
 * tracing) and none of the others (replay, feedback). Loaded apart from the start-up bundle.
 */
export function startBrowserSdk(options: CrashReporterOptions) {
  init({
    ...options,
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      browserApiErrorsIntegration(),
      breadcrumbsIntegration(),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
      browserSessionIntegration(),
      ...(options.tracesSampleRate > 0 ? [browserTracingIntegration()] : []),
    ],
  });
  return { addBreadcrumb, captureException, captureMessage, setContext, setUser };
}

export type BrowserSdk = ReturnType<typeof startBrowserSdk>;
