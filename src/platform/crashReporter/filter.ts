import { scrubInPlace } from './scrub';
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

/**
 * The reporter's before-send filter: drops the unanswered requests and sends every other event
 * as it is, except that addresses and secrets in it are scrubbed (in place).
 */
export function beforeSend<E>(event: E, hint?: CrashEventHint): E | null {
  if (!shouldSendEvent(hint)) return null;
  scrubInPlace(event);
  return event;
}

/** Traces name the page address they started on; they get the same scrubbing. */
export function beforeSendTransaction<E>(event: E): E {
  scrubInPlace(event);
  return event;
}

/** Every breadcrumb (navigation from/to, request addresses, console lines) before it is kept. */
export function beforeBreadcrumb<B>(breadcrumb: B): B {
  scrubInPlace(breadcrumb);
  return breadcrumb;
}
