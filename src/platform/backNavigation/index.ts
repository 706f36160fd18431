import type { BackNavigation } from './types';

export type { BackNavigation } from './types';

// On phones the navigation container answers the hardware back button itself, and an overlay
// drawn as a system modal gets it through its close request.
export const backNavigation: BackNavigation = {
  setCanGoBack: () => undefined,
  subscribe: () => () => undefined,
  hold: () => () => undefined,
};
