import { Map as ImmutableMap } from 'immutable';
import {
  applyMiddleware,
  createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { analyticsMiddleware } from '@/middleware/analyticsMiddleware';
import { gamificationMiddleware } from '@/middleware/gamificationMiddleware';
import {
  createNavigationMiddleware,
  type OpenInAppBrowser,
} from '@/middleware/navigationMiddleware';
import type { EntryGuard, KeyValueStorage } from '@/platform/storage/types';
import { rootReducer } from '@/reducers';

import { createPersistSaver, loadPersistedState, withPersistedLoad } from './persistence';
import type { AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export type StoreDependencies = {
  storage: KeyValueStorage;
  openInAppBrowser: OpenInAppBrowser;
  /** Whose entry this session may write and load; default: every entry is this session's. */
  entryGuard?: EntryGuard;
  /** The longest entry the device store takes well (UTF-16 code units); default: no limit. */
  entryBudget?: number;
  /** Told once of a write the device store refused. */
  onWriteFailed?: (error: unknown) => void;
};

/**
 * Builds the store: the five-stage middleware chain, the root reducer wrapped by the load step,
 * and the one read of the persisted entry, started here and not awaited.
 */
export function configureStore({
  storage,
  openInAppBrowser,
  entryGuard,
  entryBudget,
  onWriteFailed,
}: StoreDependencies): AppStore {
  const chain: Middleware[] = [
    thunk,
    gamificationMiddleware as Middleware,
    analyticsMiddleware as Middleware,
    createNavigationMiddleware(openInAppBrowser) as Middleware,
    createPersistSaver(storage, entryGuard, { budget: entryBudget, onWriteFailed }) as Middleware,
  ];
  const store = createStore(
    withPersistedLoad(rootReducer),
    ImmutableMap<string, unknown>(),
    applyMiddleware(...chain),
  ) as AppStore;
  void loadPersistedState(storage, store.dispatch, entryGuard);
  return store;
}
