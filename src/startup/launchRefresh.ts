import { AppState, Platform, type AppStateStatus } from 'react-native';

import { getUser } from '@/actions/authActions';
import type { AppDispatch } from '@/store/types';

let sentAhead = false;
let taken = false;

/**
 * The launch's user refresh, sent with the store's creation instead of after the first render:
 * the session check waits for its answer, and the answer now arrives while the first frame is
 * drawn. Only in the foreground, where Main's task would send it at once as well, and only in the
 * browser: there the stored entry is read synchronously and merged before the task that created
 * the store ends, so no answer can come before it. A device reads its entry asynchronously, and
 * an answer merged before the entry would be overwritten by it; there Main sends the refresh.
 */
export function refreshUserAhead(
  dispatch: AppDispatch,
  appState: AppStateStatus = AppState.currentState,
  platform: string = Platform.OS,
): void {
  if (sentAhead || appState !== 'active' || platform !== 'web') return;
  sentAhead = true;
  void dispatch(getUser());
}

/** True once, for the first foreground refresh of Main's task, when it was sent ahead. */
export function takeRefreshSentAhead(): boolean {
  if (taken || !sentAhead) return false;
  taken = true;
  return true;
}
