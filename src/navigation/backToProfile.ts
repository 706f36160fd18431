import type { RouteParamList } from '@/navigation/routeParams';

import { navigate, reset } from './NavigationService';

/**
 * Ends a flow of the moving-house modal on the profile with the account overview beneath it,
 * whichever way the profile was first reached (a link or a test hook may have opened it as the
 * settings stack's only screen, which would leave the profile without a way back).
 */
export function backToProfile(params?: RouteParamList['ProfileSettings']): void {
  reset({
    index: 2,
    routes: [
      { name: 'Settings' },
      { name: 'AccountOverview' },
      { name: 'ProfileSettings', params },
    ],
  });
  navigate('ProfileSettings', params);
}
