import type { CrashEventHint } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A backend request that got no answer at all (the client reports status 0 with a "Request
 * failed" message) says nothing about the app: every phone on a bad network sends one.
 */
function isUnansweredRequest(error: unknown): boolean {
  if (!isRecord(error)) return false;
  const { message, response } = error;
  return (
    typeof message === 'string' &&
    message.includes('Request failed') &&
    isRecord(response) &&
    response.status === 0
  );
}

export function shouldSendEvent(hint?: CrashEventHint): boolean {
  return !isUnansweredRequest(hint?.originalException);
}

/** The reporter's before-send filter: the event itself is never changed. */
export function beforeSend<E>(event: E, hint?: CrashEventHint): E | null {
  return shouldSendEvent(hint) ? event : null;
}
