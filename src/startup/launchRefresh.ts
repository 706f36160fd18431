import { AppState, type AppStateStatus } from 'react-native';

import { getUser } from '@/actions/authActions';
import type { AppDispatch } from '@/store/types';

let sentAhead = false;
let taken = false;

/**
 * The launch's user refresh, sent as soon as the stored entry is read instead of after the first
 * render: the session check waits for its answer, and the answer now arrives while the first
 * frame is drawn. Only in the foreground, where Main's task would send it at once as well.
 */
export function refreshUserAhead(
  dispatch: AppDispatch,
  appState: AppStateStatus = AppState.currentState,
): void {
  if (sentAhead || appState !== 'active') return;
  sentAhead = true;
  void dispatch(getUser());
}

/** True once, for the first foreground refresh of Main's task, when it was sent ahead. */
export function takeRefreshSentAhead(): boolean {
  if (taken || !sentAhead) return false;
  taken = true;
  return true;
}
