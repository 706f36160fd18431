import { matchPath, normalisePath, unprocessable, type FieldErrors } from './router';
import { createRandom, type Random } from './seed/random';
import { isRecord } from './validate';

export type Fault = {
  /** "GET", "POST", "PUT", "DELETE" or "*" for any. */
  method: string;
  /** A path pattern as in the routes; a last segment `*` takes the rest of the path. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Answer a body that is not JSON. */
  malformed?: boolean;
  /** Answer valid JSON of another shape than the endpoint's (a list for a record and so on). */
  wrongShape?: boolean;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** The fault clears itself after this many requests; absent: until cleared. */
  times?: number;
};

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', '*'];

function parseFault(value: unknown, index: number, errors: FieldErrors): Fault | null {
  const at = (field: string) => `${index}.${field}`;
  const fail = (field: string, message: string) => (errors[at(field)] ??= []).push(message);
  if (!isRecord(value)) {
    fail('fault', 'A fault must be an object.');
    return null;
  }
  const method = typeof value.method === 'string' ? value.method.toUpperCase() : '';
  if (!METHODS.includes(method)) fail('method', `The method must be one of ${METHODS.join(', ')}.`);
  if (typeof value.path !== 'string' || value.path === '')
    fail('path', 'The path field is required.');
  const { status, delayMs, times } = value;
  if (
    status !== undefined &&
    !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
  ) {
    fail('status', 'The status must be an HTTP status code.');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) {
    fail('delayMs', 'The delayMs must be a number of at least 0.');
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0)) {
    fail('times', 'The times must be a whole number above 0.');
  }
  for (const flag of ['malformed', 'wrongShape', 'drop']) {
    if (value[flag] !== undefined && typeof value[flag] !== 'boolean')
      fail(flag, `The ${flag} must be true or false.`);
  }
  const fault: Fault = { method, path: normalisePath(String(value.path)) };
  if (status !== undefined) fault.status = Number(status);
  if ('body' in value) fault.body = value.body;
  if (delayMs !== undefined) fault.delayMs = Number(delayMs);
  if (times !== undefined) fault.times = Number(times);
  if (value.malformed === true) fault.malformed = true;
  if (value.wrongShape === true) fault.wrongShape = true;
  if (value.drop === true) fault.drop = true;
  return fault;
}

/** Validates one fault or a list of them; throws the 422 answer when any is wrong. */
export function parseFaults(body: unknown): Fault[] {
  const list = Array.isArray(body) ? body : [body];
  const errors: FieldErrors = {};
  const faults = list.map((value, index) => parseFault(value, index, errors));
  if (Object.keys(errors).length > 0) throw unprocessable(errors);
  return faults.filter((f): f is Fault => f !== null);
}

export type ChaosOptions = {
  /** Every this many requests one is faulted. */
  every: number;
  seed: number;
  /** How long the late answer waits: past the client's 20 s time-out unless a test shortens it. */
  delayMs: number;
};

/** The error answers of the fault table, shared by the random mode and the browser tests. */
export const STATUS_FAULTS = {
  '400': { status: 400 },
  '401': { status: 401 },
  '403': { status: 403 },
  '404': { status: 404 },
  '422': { status: 422, body: { message: 'Invalid.', errors: { field: ['Invalid.'] } } },
  '500': { status: 500 },
  '503': { status: 503 },
} as const satisfies Record<string, Omit<Fault, 'method' | 'path'>>;

/** What the random mode picks from, each as likely; "late" takes the delay of the options. */
export const CHAOS_KINDS = {
  ...STATUS_FAULTS,
  late: {},
  malformed: { malformed: true },
  wrongShape: { wrongShape: true },
  drop: { drop: true },
} as const satisfies Record<string, Omit<Fault, 'method' | 'path'>>;
export type ChaosKind = keyof typeof CHAOS_KINDS;
const CHAOS_KIND_NAMES = Object.keys(CHAOS_KINDS) as ChaosKind[];

export const CHAOS_DEFAULT_DELAY_MS = 21_000;

/**
 * The company site's pages and the map style are other services in production, loaded by the
 * browser or the map library rather than by the app's client: the random mode spares them.
 */
const CHAOS_SPARED = ['/site/*', '/map/*'];

/** Faults every n-th request to the backend with a kind chosen by a seeded generator. */
export class Chaos {
  private seen = 0;
  private readonly hits: { method: string; path: string; kind: ChaosKind }[] = [];
  private readonly random: Random;

  constructor(readonly options: ChaosOptions) {
    this.random = createRandom(options.seed);
  }

  /** The fault for this request, or null when it goes through; spared paths are not counted. */
  next(method: string, path: string): (Fault & { kind: ChaosKind }) | null {
    if (CHAOS_SPARED.some((pattern) => matchPath(pattern, path) !== null)) return null;
    this.seen += 1;
    if (this.seen % this.options.every !== 0) return null;
    const kind = this.random.pick(CHAOS_KIND_NAMES);
    this.hits.push({ method, path, kind });
    const fault: Fault = { method, path, ...CHAOS_KINDS[kind] };
    if (kind === 'late') fault.delayMs = this.options.delayMs;
    return { ...fault, kind };
  }

  /** The settings, the requests counted and which of them got which fault. */
  summary() {
    return {
      ...this.options,
      seen: this.seen,
      faulted: this.hits.length,
      hits: this.hits.map((hit) => ({ ...hit })),
    };
  }
}

/** Validates the body of a chaos start; throws the 422 answer when it is wrong. */
export function parseChaos(body: unknown): ChaosOptions {
  const value = isRecord(body) ? body : {};
  const { every = 10, seed = 1, delayMs = CHAOS_DEFAULT_DELAY_MS } = value;
  const errors: FieldErrors = {};
  if (!(Number.isInteger(every) && Number(every) >= 1)) {
    errors.every = ['The every must be a whole number of at least 1.'];
  }
  if (!Number.isInteger(seed)) errors.seed = ['The seed must be a whole number.'];
  if (!(typeof delayMs === 'number' && delayMs >= 0)) {
    errors.delayMs = ['The delayMs must be a number of at least 0.'];
  }
  if (Object.keys(errors).length > 0) throw unprocessable(errors);
  return { every: Number(every), seed: Number(seed), delayMs: Number(delayMs) };
}

export class FaultList {
  private faults: Fault[] = [];
  /** The random mode, consulted only for requests no planted fault takes. */
  chaos: Chaos | null = null;

  add(faults: Fault[]): void {
    this.faults.push(...faults);
  }

  clear(): void {
    this.faults = [];
    this.chaos = null;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) => (f.method === '*' || f.method === method) && matchPath(f.path, path) !== null,
    );
    if (index < 0) return this.chaos?.next(method, path) ?? null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}

/** Turns a record into a list and anything else into a record: the shape the app does not expect. */
export function reshape(body: unknown): unknown {
  if (Array.isArray(body)) return { unexpected: body.length };
  if (isRecord(body)) return Object.keys(body);
  return ['unexpected'];
}
