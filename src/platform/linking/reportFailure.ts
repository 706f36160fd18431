import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';

/** A hand-over that failed at once (or was refused) is worth a warning, never an error. */
export function reportFailedHandOver(url: string, cause: unknown): void {
  const error = cause instanceof Error ? cause : new Error(`Could not open ${url}`);
  crashReporter.captureException(error, {
    section: 'linking',
    level: SENTRY_SEVERITY_LEVELS.Warning,
    extra: { href: url },
  });
}

export class RefusedUrlError extends Error {
  constructor(url: string) {
    // Only the scheme is named: the rest of the address may carry personal data.
    super(`Refused to open an address with scheme "${url.split(':', 1)[0].slice(0, 32)}"`);
    this.name = 'RefusedUrlError';
  }
}
