import type { AppDispatch } from '@/store/types';

/**
 * The app store's dispatch, found through the store's own test hook at call time: importing the
 * store into a test hook would make the store's module import itself.
 */
export function storeDispatch(): AppDispatch {
  const store: unknown = globalThis.__VEXLO_TEST__?.store;
  const dispatch =
    typeof store === 'object' && store !== null
      ? (store as { dispatch?: unknown }).dispatch
      : undefined;
  if (typeof dispatch !== 'function') throw new Error('The store test hook is missing');
  return dispatch as AppDispatch;
}
