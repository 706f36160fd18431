/*
 * Pins down which events the before-send filter drops: only an exception object whose message
 * contains "Request failed" and whose response status is the number 0. The table changes one
 * condition at a time, and the last test checks what the hook itself returns for both outcomes.
 */
import { beforeSend, shouldSendEvent } from '@/platform/crashReporter/filter';

/**
 * Without a status the error gets no `response` member at all, which is a different case from a
 * response with status 0.
 */
const requestError = (message: string, status?: number) =>
  Object.assign(new Error(message), status === undefined ? {} : { response: { status } });

describe('before-send filter', () => {
  it.each([
    ['no answer at all', requestError('Request failed', 0), false],
    ['no answer, longer message', requestError('Network: Request failed (timeout)', 0), false],
    ['a 500 answer', requestError('Request failed with status code 500', 500), true],
    ['status 0 without "Request failed"', requestError('Network Error', 0), true],
    ['"Request failed" without a response', requestError('Request failed'), true],
    ['a 404 without "Request failed"', requestError('Not found', 404), true],
    ['status 0 as text', requestError('Request failed', '0' as unknown as number), true],
    ['a thrown text', 'Request failed', true],
    ['no causing exception', undefined, true],
  ])('%s: sent %s', (_case, originalException, sent) => {
    expect(shouldSendEvent({ originalException })).toBe(sent);
  });

  it('drops with null and otherwise returns the very same event', () => {
    const event = { message: 'x', extra: { a: 1 } };
    expect(beforeSend(event, { originalException: requestError('Request failed', 0) })).toBeNull();
    expect(beforeSend(event, { originalException: requestError('Request failed', 500) })).toBe(
      event,
    );
    // The hint is optional; without one there is no cause to judge, so the event is sent.
    expect(beforeSend(event)).toBe(event);
  });
});
