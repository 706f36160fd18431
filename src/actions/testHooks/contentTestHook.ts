import type { UnknownAction } from 'redux';

import * as contentActions from '@/actions/contentActions';
import * as gamificationActions from '@/actions/gamificationActions';
import * as pushActions from '@/actions/pushActions';
import { testHook } from '@/platform/testHook';
import type { AppThunk } from '@/store/types';

import { storeDispatch } from './storeDispatch';

// Browser tests run the push, content and gamification actions through
// `__VEXLO_TEST__.content.<action>(...args)`, dispatched into the app's store; the tip and fact
// actions answer their promise.

type ActionModule = Record<string, unknown>;

// The modules also export helpers (body builders, guards), which are called but not dispatched.
function isDispatchable(value: unknown): value is AppThunk<unknown> | UnknownAction {
  return (
    typeof value === 'function' ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as { type?: unknown }).type === 'string')
  );
}

function dispatchers(modules: readonly ActionModule[]) {
  const api: Record<string, (...args: unknown[]) => unknown> = {};
  for (const module of modules) {
    for (const [name, creator] of Object.entries(module)) {
      if (typeof creator !== 'function') continue;
      api[name] = (...args: unknown[]) => {
        const made: unknown = (creator as (...a: unknown[]) => unknown)(...args);
        return isDispatchable(made) ? storeDispatch()(made) : made;
      };
    }
  }
  return api;
}

testHook.register('content', dispatchers([pushActions, contentActions, gamificationActions]));
