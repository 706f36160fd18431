import type { SessionSync } from './types';

// A phone runs one session: there is nobody to agree with.
export const sessionSync: SessionSync = {
  exclusiveRenewal: (renew) => renew(),
  renewedElsewhere: async () => null,
  announceRenewal: async () => undefined,
  onRenewal: () => () => undefined,
  announceSignOut: () => undefined,
  onSignOut: () => () => undefined,
};
