import {
  type ApiEnvironment,
  API_URL,
  IS_TESTING,
  SENTRY_DSN,
  SENTRY_ENVIROMENT,
  SENTRY_SAMPLE_RATE,
} from '@/config';

import { beforeBreadcrumb, beforeSend, beforeSendTransaction } from './filter';
import { PROJECT_ADDRESS } from './projectAddress';
import type { CrashReporterOptions, TracePropagationTarget } from './types';

export const tracePropagationTargets: TracePropagationTarget[] = ['localhost', API_URL, /^\//];

export function crashReporterOptions(dsn: string): CrashReporterOptions {
  return {
    dsn,
    environment: SENTRY_ENVIROMENT,
    tracesSampleRate: SENTRY_SAMPLE_RATE,
    tracePropagationTargets,
    beforeSend,
    beforeSendTransaction,
    beforeBreadcrumb,
  };
}

const LOOPBACK_HOST = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|\[::1\])$/;

export { PROJECT_ADDRESS };

function dsnHost(dsn: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/]*@)?(\[[^\]]+\]|[^:/?#]+)/i.exec(dsn);
  return match ? match[1].toLowerCase() : null;
}

/** The stand-in's envelope intake under the backend's own address. */
function standInAddress(apiUrl: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]+)/i.exec(apiUrl);
  return match ? `${match[1]}public@${match[2]}/1` : '';
}

export type StartSettings = {
  dsn: string;
  isTesting: boolean;
  environment: ApiEnvironment;
  apiUrl: string;
};

const BUILD_SETTINGS: StartSettings = {
  dsn: SENTRY_DSN,
  isTesting: IS_TESTING,
  environment: SENTRY_ENVIROMENT,
  apiUrl: API_URL,
};

/**
 * Where this build reports, or null for none: testing builds never report; development builds
 * report to the stand-in (a project address that is not on this machine is replaced by it, so a
 * real address copied into a local build cannot leak reports); every other build reports to its
 * project address.
 */
export function crashReporterDsn(settings: StartSettings = BUILD_SETTINGS): string | null {
  if (settings.isTesting) return null;
  if (settings.environment === 'development') {
    const host = settings.dsn === '' ? null : dsnHost(settings.dsn);
    if (host !== null && LOOPBACK_HOST.test(host)) return settings.dsn;
    return standInAddress(settings.apiUrl) || null;
  }
  return settings.dsn === '' ? PROJECT_ADDRESS : settings.dsn;
}
