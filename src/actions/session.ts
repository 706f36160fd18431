import { resetContent } from '@/actions/contentActions';
import { gamificationResetQuizAnswer } from '@/actions/gamificationActions';
import { setAppServerConnectionIssues } from '@/actions/uiActions';
import { setCurrentUser, setLoginStatus } from '@/actions/userActions';
import { resetUserWasteAddress } from '@/actions/wasteActions';
import { SESSION_ENTRY_REMOVALS } from '@/api/credentials';
import { sessionTokens } from '@/api/session';
import { reset } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureCredentials } from '@/platform/secureCredentials';
import { sessionSync } from '@/platform/secureCredentials/sessionSync';
import { storage } from '@/platform/storage';
import type { AppDispatch } from '@/store/types';

/**
 * Puts the signed-in slices back to their start. The ui, navigation, form-error and modal slices
 * and the stored tokens stay: after a 401 the tokens may still be renewed on the next launch.
 */
export function resetState(dispatch: AppDispatch, resetNavigation = false): void {
  dispatch(setAppServerConnectionIssues(false));
  dispatch(setLoginStatus(false));
  dispatch(resetUserWasteAddress());
  dispatch(setCurrentUser({}));
  dispatch(resetContent());
  dispatch(gamificationResetQuizAnswer());
  if (resetNavigation) reset({ index: 0, routes: [{ name: 'Welcome' }] });
}

/**
 * Signs out on this device: the tokens, the "stay logged in" pair and the saved state go, and the
 * app returns to the welcome screen. The removals are started without waiting for them, so a
 * slow keystore never holds the user on a signed-in screen. Every step is tried even when one
 * fails at once; the first such failure is thrown afterwards. `elsewhere`: another session of
 * this device (a browser tab) signed out, and this one follows; that one has already cleared the
 * shared store and replaced the device id.
 */
export function ensureLoggedOut(dispatch: AppDispatch, elsewhere = false): void {
  let failure: { error: unknown } | null = null;
  const start = (step: () => Promise<unknown>) => {
    try {
      step().catch(() => undefined);
    } catch (error) {
      failure ??= { error };
    }
  };
  for (const name of SESSION_ENTRY_REMOVALS.defaultKind) {
    start(() => secureCredentials.resetInternetCredentials(name));
  }
  start(() => secureCredentials.resetGenericPassword());
  for (const name of SESSION_ENTRY_REMOVALS.fbKind) {
    start(() => secureCredentials.resetInternetCredentials(name, { storage: 'FB' }));
  }
  if (!elsewhere) {
    start(() => storage.clear());
    start(() => deviceInfo.forgetUniqueId());
    sessionSync.announceSignOut();
  }
  // The client must stop sending the old token now, not when the keystore is done.
  sessionTokens.forget();
  resetState(dispatch, true);
  if (failure) throw (failure as { error: unknown }).error;
}
