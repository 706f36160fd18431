import { ensureLoggedOut } from '@/actions/session';
import { sessionSync } from '@/platform/secureCredentials/sessionSync';
import { testHook } from '@/platform/testHook';
import { selectLoggedIn } from '@/state/selectors';
import { openInAppBrowser } from '@/navigation/openInAppBrowser';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { entryBudget, entryGuard, storage } from '@/platform/storage';

import { configureStore } from './configureStore';

export type { AppStore } from './configureStore';
export type { AppDispatch, AppThunk, RootState } from './types';

/** The one store of the app, created when this module first loads. */
export const store = configureStore({
  storage,
  openInAppBrowser,
  entryGuard,
  entryBudget,
  // The app works on from memory; the report tells that this device no longer keeps its entry.
  onWriteFailed: (error) =>
    crashReporter.captureException(error, {
      section: 'persistence',
      level: SENTRY_SEVERITY_LEVELS.Warning,
    }),
});

// A sign-out in another tab of this browser signs this one out too; a tab that is signed out
// already stays where it is.
sessionSync.onSignOut(() => {
  if (selectLoggedIn(store.getState()) === false) return;
  try {
    ensureLoggedOut(store.dispatch, true);
  } catch {
    // Every local step was tried; the other tab's sign-out stands either way.
  }
});

// Browser tests drive flows that have no screen yet through the store.
testHook.register('store', {
  dispatch: store.dispatch,
  getState: () => store.getState().toJS(),
});
// Production builds name themselves at build time, so the bundler leaves these hooks out.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import cannot be left out
if (!process.env.VEXLO_PRODUCTION_BUILD) require('@/actions/testHooks');
