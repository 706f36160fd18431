import { unprocessable, type FieldErrors } from './router';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Collects field errors the way the backend words them, so that a handler reads its fields
 * one after the other and fails once with all of them.
 */
export class BodyReader {
  private readonly errors: FieldErrors = {};
  private readonly body: Record<string, unknown>;

  constructor(body: unknown) {
    if (isRecord(body)) {
      this.body = body;
    } else {
      this.body = {};
      this.errors.body = ['The body must be a JSON object.'];
    }
  }

  has(field: string): boolean {
    return this.body[field] !== undefined;
  }

  raw(field: string): unknown {
    return this.body[field];
  }

  requiredText(field: string): string {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      this.fail(field, `The ${field} field is required.`);
      return '';
    }
    if (typeof value !== 'string') {
      this.fail(field, `The ${field} must be a string.`);
      return '';
    }
    return value;
  }

  fail(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  /** Throws the 422 answer when any field failed. */
  done(): void {
    if (Object.keys(this.errors).length > 0) throw unprocessable(this.errors);
  }
}
