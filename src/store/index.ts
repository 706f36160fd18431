import { testHook } from '@/platform/testHook';
import { openInAppBrowser } from '@/navigation/openInAppBrowser';
import { storage } from '@/platform/storage';

import { configureStore } from './configureStore';

export type { AppStore } from './configureStore';
export type { AppDispatch, AppThunk, RootState } from './types';

/** The one store of the app, created when this module first loads. */
export const store = configureStore({ storage, openInAppBrowser });

// Browser tests drive flows that have no screen yet through the store.
testHook.register('store', {
  dispatch: store.dispatch,
  getState: () => store.getState().toJS(),
});
import '@/actions/testHooks/contentTestHook';
import '@/actions/testHooks/authTestHook';
import '@/actions/testHooks/accountTestHook';
