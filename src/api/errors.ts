/**
 * The HTTP status of a failed call, or undefined when no answer came (no network, time-out, or
 * an exception that is not a request failure at all).
 */
export function answerStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response: unknown = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status: unknown = (response as { status?: unknown }).status;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

/** No answer, or a server error: the backend itself is in trouble, not the request. */
export function isServerTrouble(error: unknown): boolean {
  const status = answerStatus(error);
  return status === undefined || status >= 500;
}

/**
 * What a log line may say about a failed call: its message and status. The error object itself
 * carries the request with its bearer token, so it is never logged whole.
 */
export function describeFailure(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null && typeof (error as Error).message === 'string'
      ? (error as Error).message
      : String(error);
  const status = answerStatus(error);
  return status === undefined ? message : `${message} (status ${status})`;
}
