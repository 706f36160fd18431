import type { ApiEnvironment } from '@/config/environment';

// Apart from the form rules, so that the welcome screen, the first a new visitor sees, does not
// load the schema library.

/** The test-account generator is offered in every build but production. */
export function showsQuickStart(environment: ApiEnvironment): boolean {
  return environment === 'staging' || environment === 'acceptance' || environment === 'development';
}
