/** A messaging failure carrying the service's error code, as the phone library reports them. */
export class PushServiceError extends Error {
  readonly code: string;

  constructor(code: string, message = code) {
    super(message);
    this.name = 'PushServiceError';
    this.code = code;
  }
}
