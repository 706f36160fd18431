import {
  API_URL,
  IS_PRODUCTION,
  IS_TESTING,
  SENTRY_DSN,
  SENTRY_ENVIROMENT,
  SENTRY_SAMPLE_RATE,
} from '@/config';

import { beforeSend } from './filter';
import type { CrashReporterOptions, TracePropagationTarget } from './types';

export const tracePropagationTargets: TracePropagationTarget[] = ['localhost', API_URL, /^\//];

export function crashReporterOptions(): CrashReporterOptions {
  return {
    dsn: SENTRY_DSN,
    environment: SENTRY_ENVIROMENT,
    tracesSampleRate: SENTRY_SAMPLE_RATE,
    tracePropagationTargets,
    beforeSend,
  };
}

const LOOPBACK_HOST = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|\[::1\])$/;

function dsnHost(dsn: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/]*@)?(\[[^\]]+\]|[^:/?#]+)/i.exec(dsn);
  return match ? match[1].toLowerCase() : null;
}

export type StartSettings = { dsn: string; isTesting: boolean; isProduction: boolean };

/**
 * Testing builds never report, and a build without a project address has nowhere to report to.
 * Development and test builds may only report to a reporter on this machine (the stand-in), so a
 * real project address copied into a local build cannot leak reports.
 */
export function shouldStartCrashReporter(
  settings: StartSettings = {
    dsn: SENTRY_DSN,
    isTesting: IS_TESTING,
    isProduction: IS_PRODUCTION,
  },
): boolean {
  if (settings.isTesting || settings.dsn === '') return false;
  if (settings.isProduction) return true;
  const host = dsnHost(settings.dsn);
  return host !== null && LOOPBACK_HOST.test(host);
}
