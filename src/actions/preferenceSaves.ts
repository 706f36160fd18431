import { runOperation } from '@/actions/operation';
import {
  preferencesBody,
  setNotificationSettings,
  type PushPreferenceMap,
} from '@/actions/pushActions';
import { API } from '@/api';
import { describeFailure } from '@/api/errors';
import type { AppDispatch, AppThunk } from '@/store/types';

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

// Saves go out one at a time: a change made while one is on its way is sent after it, with the
// values as they stand then, so the backend ends with what the form shows whatever the answer
// order would have been.
let sending = false;
let waiting: PushPreferenceMap | null = null;

async function sendWaiting(dispatch: AppDispatch): Promise<void> {
  sending = true;
  try {
    while (waiting) {
      const values = waiting;
      waiting = null;
      await runOperation(dispatch, {
        request: () =>
          API.post('/api/v1/push-notifications/preferences', preferencesBody(values), {
            headers: JSON_HEADERS,
          }),
        apply: () => {
          dispatch(setNotificationSettings(values));
        },
        onFailure: (error) => {
          console.warn('Error updating push notification preferences:', describeFailure(error));
        },
      });
    }
  } finally {
    sending = false;
  }
}

/**
 * Saves the whole preference form (the alert time included); the entries follow the order of
 * `values`. A failed save changes nothing stored; the next change sends every value again.
 */
export const savePushNotificationPreferences =
  (values: PushPreferenceMap): AppThunk =>
  (dispatch) => {
    waiting = values;
    if (!sending) void sendWaiting(dispatch);
  };
