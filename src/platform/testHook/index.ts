/*
 * Publishes each area's API on one global registry, created at the first registration and never in
 * production.
 */
import { IS_PRODUCTION } from '@/config';

import type { TestHook, TestHookRegistry } from './types';

declare global {
  var __VEXLO_TEST__: TestHookRegistry | undefined;
}

export const testHook = {
  register(area, api) {
    if (IS_PRODUCTION) return;
    globalThis.__VEXLO_TEST__ ??= {};
    globalThis.__VEXLO_TEST__[area] = api;
  },
} satisfies TestHook;
