import type { BackNavigation } from './types';

export type { BackNavigation } from './types';

// On phones the navigation container answers the hardware back button itself.
export const backNavigation: BackNavigation = {
  setCanGoBack: () => undefined,
  subscribe: () => () => undefined,
};
