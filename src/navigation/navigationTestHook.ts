import { testHook } from '@/platform/testHook';

import { navigateTo } from './NavigationService';
import type { Destination } from './routeParams';

// Browser tests open screens that no menu leads to yet, with the params a flow would give.
testHook.register('navigation', {
  navigate: (name: Destination['name'], params?: object) =>
    navigateTo({ name, params } as Destination),
});
