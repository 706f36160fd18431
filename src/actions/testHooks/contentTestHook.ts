import type { UnknownAction } from 'redux';

import * as contentActions from '@/actions/contentActions';
import * as gamificationActions from '@/actions/gamificationActions';
import * as pushActions from '@/actions/pushActions';
import { testHook } from '@/platform/testHook';
import type { AppDispatch, AppThunk } from '@/store/types';

// Browser tests run the push, content and gamification actions through
// `__VEXLO_TEST__.content.<action>(...args)`, dispatched into the app's store; the tip and fact
// actions answer their promise. The store reaches this module through its own test hook, read at
// call time: importing the store here would make the store's module import itself.

type ActionModule = Record<string, unknown>;

function storeDispatch(): AppDispatch {
  const store: unknown = globalThis.__VEXLO_TEST__?.store;
  const dispatch =
    typeof store === 'object' && store !== null
      ? (store as { dispatch?: unknown }).dispatch
      : undefined;
  if (typeof dispatch !== 'function') throw new Error('The store test hook is missing');
  return dispatch as AppDispatch;
}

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
