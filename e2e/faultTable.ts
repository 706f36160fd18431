import type { Page } from '@playwright/test';

import { STATUS_FAULTS } from '../dev-backend/src/faults';
import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import {
  callTestHook,
  expect,
  openApp,
  readPersisted,
  screenOf,
  test,
  type Backend,
  type Fault,
} from './fixtures';
import { CONTROL_ORIGIN } from './ports';

// The table of every endpoint the feature screens call, each under every fault of the stand-in.
// One page per endpoint: it is arranged once, then each fault is set, the request made from inside
// the app, the outcome checked and the fault cleared. A case is over when the page's own client has
// finished every request to the endpoint (answered, failed, timed out or dropped), so no case waits
// a fixed time. After each case: the outcome the endpoint's failure handling names, a screen still
// drawn with no spinner left turning, no console or page error, and a persisted entry whose every
// slice still has the type it had before the faults.

export const ERROR = 'UI_OPERATION_STATUS_ERROR';
export const SUCCESS = 'UI_OPERATION_STATUS_SUCCESS';
export const REQUEST = 'UI_OPERATION_STATUS_REQUEST';

/**
 * The client gives up after 20 s; while a time-out case runs, the page's clock for the endpoint's
 * request time-outs runs this much faster, and the stand-in answers later than that.
 */
const TIMEOUT_SPEED_UP = 40;
const DELAY_MS = 1_500;

export const FAULTS = {
  ...STATUS_FAULTS,
  // Dropped once late, so that the server never acts on a request the client gave up on.
  timeout: { delayMs: DELAY_MS, drop: true },
  malformed: { malformed: true },
  wrongShape: { wrongShape: true },
  drop: { drop: true },
} as const satisfies Record<string, Omit<Fault, 'method' | 'path'>>;
export type FaultName = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** A 2xx answer whose body the app cannot use. */
export const UNUSABLE: readonly FaultName[] = ['malformed', 'wrongShape'];
export const isUnusable = (fault: FaultName) => UNUSABLE.includes(fault);

export type Status = typeof ERROR | typeof SUCCESS | typeof REQUEST | null;

export type Outcome = {
  /** The operation's final status; absent: the endpoint's operation is not checked. */
  status?: Status;
  /** The screen shown afterwards; absent: the screen of the arrangement; null: not checked. */
  screen?: string | null;
  /** A popup with this text shows; it is closed before the next case. */
  popup?: string;
  /** A toast with this text shows. */
  toast?: string;
  /** The store's one form error afterwards. */
  formError?: { fieldName: string; message: string } | null;
  /**
   * "kept": the persisted entry is as before the case (a failure changes nothing stored);
   * "typed" (default): only every slice keeps its type.
   */
  entry?: 'kept' | 'typed';
  signedIn?: boolean;
};

export type Start = {
  /** The stand-in's scenario; default "default". */
  scenario?: string;
  user: 'bewoner' | 'none' | 'anonymous';
  /** The route opened after signing in (through the navigation hook), with its params. */
  route?: readonly [name: string, params?: object];
};

/** Endpoints that share one arranged page. */
export type Group = { start: Start; endpoints: Record<string, FeatureEndpoint> };

export type FeatureEndpoint = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** As in the stand-in's routes; ":name" segments match any one segment. */
  path: string;
  /** The route opened before the endpoint's cases, with its params. */
  route?: readonly [name: string, params?: object];
  /** Puts back what a case changed that the next one needs (after its checks). */
  restore?(page: Page): Promise<unknown>;
  /** Makes the request from inside the app; answers when it has been started. */
  trigger(page: Page): Promise<unknown>;
  /** The operation whose final status shows the outcome. */
  operation?: readonly [area: string, name: string];
  outcome(fault: FaultName): Outcome;
};

/** Calls `__VEXLO_TEST__[area][method](...args)` and waits for any promise it answers. */
export async function run(page: Page, area: string, method: string, ...args: unknown[]) {
  const ending = await page.evaluate(
    async ([hookArea, hookMethod, hookArgs]) => {
      const hook = (
        window as unknown as { __VEXLO_TEST__?: Record<string, Record<string, unknown>> }
      ).__VEXLO_TEST__;
      const target = hook?.[hookArea as string]?.[hookMethod as string];
      if (typeof target !== 'function') throw new Error(`No test hook ${hookArea}.${hookMethod}`);
      try {
        await (target as (...a: unknown[]) => unknown)(...(hookArgs as unknown[]));
        return 'settled';
      } catch (error) {
        return `rejected: ${String(error)}`;
      }
    },
    [area, method, args] as const,
  );
  return ending;
}

/**
 * The value at `path` of the app's state, as plain data; read through a thunk dispatched into the
 * store, so that only that part crosses to the test runner.
 */
export async function stateAt<T = unknown>(page: Page, path: string): Promise<T> {
  return page.evaluate((keys) => {
    type Immutable = { getIn(path: string[]): unknown };
    const hook = (
      window as unknown as {
        __VEXLO_TEST__?: { store?: { dispatch(thunk: unknown): unknown } };
      }
    ).__VEXLO_TEST__;
    if (!hook?.store) throw new Error('The test hook is missing: is this a production build?');
    const value = hook.store.dispatch((_: unknown, getState: () => Immutable) =>
      getState().getIn(keys),
    );
    const plain = value as { toJS?: () => unknown } | undefined;
    return (typeof plain?.toJS === 'function' ? plain.toJS() : value) as T;
  }, path.split('.'));
}

export const operationStatus = async (page: Page, [area, name]: readonly [string, string]) =>
  (await stateAt<Status | undefined>(page, `ui.${area}.operations.${name}.status`)) ?? null;

const POLL = { intervals: [25, 50, 100], timeout: 10_000 };
/** How long no new request to the endpoint must start before a case counts as settled. */
const QUIET_MS = 150;

/** The kinds of a value, for the type check of the persisted entry. */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const isFlag = (value: unknown) => typeof value === 'boolean' || value === 0 || value === 1;

/**
 * The places where `after` holds a value of another type than `before` (empty values aside):
 * a list that became a record, a text that became a number, and the like.
 */
export function typeChanges(before: unknown, after: unknown, at = '$'): string[] {
  const was = kindOf(before);
  const is = kindOf(after);
  if (was === 'empty' || is === 'empty') return [];
  // A read flag is true or false in a loaded list and 1 once the app has marked it itself.
  if (isFlag(before) && isFlag(after)) return [];
  if (was !== is) return [`${at}: ${was} became ${is}`];
  if (is === 'list') {
    const sample = (before as unknown[])[0];
    if (sample === undefined) return [];
    return (after as unknown[])
      .slice(0, 25)
      .flatMap((item, index) => typeChanges(sample, item, `${at}[${index}]`));
  }
  if (is === 'object') {
    const old = before as Record<string, unknown>;
    return Object.entries(after as Record<string, unknown>).flatMap(([key, value]) =>
      key in old ? typeChanges(old[key], value, `${at}.${key}`) : [],
    );
  }
  return [];
}

/** Makes the route pattern of a path a test of the page's request paths. */
const pathPattern = (path: string) =>
  `^/?${path
    .replace(/^\//, '')
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.]/g, '\\.')))
    .join('/')}$`;

/**
 * Counts the page's requests to the endpoint under test (started and finished) and, while asked
 * to, lets their time-outs run faster. The endpoint is set per case through `aim`.
 */
async function installProbe(page: Page) {
  await page.addInitScript(
    ({ speedUp }) => {
      const probe = { started: 0, finished: 0, fast: false, method: '', pattern: '^$' };
      (window as unknown as { __faultProbe: typeof probe }).__faultProbe = probe;
      const proto = XMLHttpRequest.prototype;
      const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout')!;
      const { open, send } = proto;
      const targets = new WeakSet<XMLHttpRequest>();
      proto.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
        const url = new URL(String(args[1]), location.href);
        const aimed =
          String(args[0]).toUpperCase() === probe.method &&
          new RegExp(probe.pattern).test(url.pathname);
        if (aimed) targets.add(this);
        else targets.delete(this);
        return open.apply(this, args);
      } as typeof open;
      proto.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
        if (targets.has(this)) {
          probe.started += 1;
          this.addEventListener('loadend', () => {
            probe.finished += 1;
          });
        }
        return send.apply(this, args);
      };
      Object.defineProperty(proto, 'timeout', {
        ...timeout,
        set(this: XMLHttpRequest, value: number) {
          const faster = targets.has(this) && probe.fast && value > 0 ? value / speedUp : value;
          timeout.set!.call(this, faster);
        },
      });
    },
    { speedUp: TIMEOUT_SPEED_UP },
  );
}

const aim = (page: Page, method: string, path: string) =>
  page.evaluate(
    ([wanted, pattern]) => {
      const probe = (window as unknown as { __faultProbe: Probe }).__faultProbe;
      probe.method = wanted;
      probe.pattern = pattern;
    },
    [method, pathPattern(path)] as const,
  );

type Probe = { started: number; finished: number; fast: boolean; method: string; pattern: string };
const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __faultProbe: Probe }).__faultProbe);
const setFast = (page: Page, fast: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __faultProbe: Probe }).__faultProbe.fast = value;
  }, fast);

/** A spinner of the kit's buttons, the loading indicator, the map or the waste card. */
const SPINNERS =
  '[data-testid="button-spinner"], [data-testid="loading-indicator"], [data-testid="map-loading"], [data-testid="waste-card-loading"]';

async function control(path: string, body: unknown) {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

const bundleLoaded = (page: Page) =>
  expect.poll(() => operationStatus(page, ['user', 'bundled_user_startup']), POLL).toBe(SUCCESS);

async function arrange(page: Page, backend: Backend, start: Start) {
  if (start.scenario) await control('scenario', { name: start.scenario });
  if (start.user === 'anonymous') {
    // The device of the seed's anonymous account.
    await page.addInitScript((id) => {
      window.localStorage.setItem('vexlo.device.unique_id', id);
    }, SEED_USERS.anonymous.uniqueId);
  }
  await openApp(page);
  await expect.poll(() => readPersisted(page), POLL).not.toBeNull();
  if (start.user === 'bewoner') {
    const { email, password } = SEED_USERS.bewoner;
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
    await bundleLoaded(page);
    await expect(screenOf(page, 'Home')).toBeVisible();
    await closePopup(page);
  } else if (start.user === 'anonymous') {
    await callTestHook(page, 'auth', 'loginAnonymousUser');
    await bundleLoaded(page);
    await expect(screenOf(page, 'Home')).toBeVisible();
    await closePopup(page);
  }
  if (start.route) {
    await callTestHook(page, 'navigation', 'navigate', start.route[0], start.route[1]);
    await expect(screenOf(page, start.route[0])).toBeVisible();
  }
  // Let the loads of the arrangement finish before the first fault.
  await page.waitForTimeout(500);
  await backend.clearFaults();
}

/** Closes a popup when one shows (the unread-messages notice, a failure's popup). */
async function closePopup(page: Page) {
  const popup = page.getByTestId('popup');
  if (!(await popup.isVisible())) return;
  // A move to the signed-out welcome takes an open popup along: it may be gone before the press,
  // and then there is nothing left to press. One that stays must close.
  await popup
    .getByRole('button')
    .last()
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(popup).toBeHidden();
}

/**
 * Waits until the page's client has finished every request to the endpoint, more than `finished`
 * of them, and starts no other for a moment (a renewal after a 401 sends the request again).
 */
async function settled(page: Page, finished: number) {
  await expect
    .poll(async () => {
      const first = await probe(page);
      if (first.finished <= finished || first.finished !== first.started) return false;
      await page.waitForTimeout(QUIET_MS);
      const then = await probe(page);
      return then.started === first.started && then.finished === first.finished;
    }, POLL)
    .toBe(true);
}

async function runCase(
  page: Page,
  backend: Backend,
  pageErrors: string[],
  endpoint: FeatureEndpoint,
  fault: FaultName,
  reference: unknown,
  screen: string | null,
  known: unknown,
): Promise<unknown> {
  const expected = endpoint.outcome(fault);
  const before = known ?? (await readPersisted(page));
  const { finished } = await probe(page);
  if (fault === 'timeout') await setFast(page, true);
  await backend.fault({ method: endpoint.method, path: endpoint.path, ...FAULTS[fault] });
  const ending = await endpoint.trigger(page);
  if (typeof ending === 'string') expect(ending, 'the action settles').not.toMatch(/^rejected/);
  await settled(page, finished);
  await backend.clearFaults();
  if (fault === 'timeout') await setFast(page, false);

  if (endpoint.operation && expected.status !== undefined) {
    await expect.poll(() => operationStatus(page, endpoint.operation!), POLL).toBe(expected.status);
  }
  if (expected.popup) {
    await expect(page.getByTestId('popup')).toContainText(expected.popup);
    await closePopup(page);
  }
  if (expected.toast) await expect(page.getByText(expected.toast).first()).toBeVisible();
  const shown = expected.screen === undefined ? screen : expected.screen;
  if (shown) await expect(screenOf(page, shown)).toBeVisible();
  await expect(page.locator(SPINNERS).locator('visible=true')).toHaveCount(0);
  if (expected.signedIn !== undefined) {
    expect(await stateAt(page, 'user.loggedIn')).toBe(expected.signedIn);
  }
  expect(await stateAt(page, 'ui.app'), 'the app-wide flags').toMatchObject({
    server_connection_issues: false,
    maintenance: false,
  });
  if (expected.formError !== undefined) {
    expect(await stateAt(page, 'formErrors.error')).toEqual(expected.formError ?? {});
  }
  const entry = await readPersisted(page);
  expect(typeChanges(reference, entry).join('; '), 'persisted slices of another type').toBe('');
  if (expected.entry === 'kept') expect(entry).toEqual(before);
  expect(pageErrors.splice(0), 'console and page errors').toEqual([]);
  await closePopup(page);
  if (!endpoint.restore) return entry;
  await endpoint.restore(page);
  return undefined;
}

/**
 * Registers one test per group: the page is arranged once, then every endpoint of the group runs
 * every fault on it, each case a step named after its endpoint and fault.
 */
export function faultTable(groups: Record<string, Group>) {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        console.error(`unhandled rejection: ${String(event.reason)}`);
      });
    });
  });

  for (const [groupName, group] of Object.entries(groups)) {
    const size = Object.keys(group.endpoints).length * FAULT_NAMES.length;
    test(`${groupName}: ${size} cases`, async ({ page, backend, pageErrors }) => {
      test.setTimeout(30_000 + size * 3_000);
      await installProbe(page);
      await arrange(page, backend, group.start);
      const reference = await readPersisted(page);
      const failures: string[] = [];
      for (const [name, endpoint] of Object.entries(group.endpoints)) {
        const route = endpoint.route ?? group.start.route;
        if (endpoint.route) {
          await callTestHook(page, 'navigation', 'navigate', endpoint.route[0], endpoint.route[1]);
          await expect(screenOf(page, endpoint.route[0])).toBeVisible();
        }
        const screen = route?.[0] ?? (group.start.user === 'none' ? 'Welcome' : 'Home');
        await aim(page, endpoint.method, endpoint.path);
        // The entry as the last case left it, when nothing has changed it since.
        let known: unknown;
        for (const fault of FAULT_NAMES) {
          try {
            known = await test.step(`${name}: ${fault}`, () =>
              runCase(page, backend, pageErrors, endpoint, fault, reference, screen, known));
          } catch (error) {
            known = undefined;
            // Every case of the group still runs; the test lists the failed ones at the end.
            failures.push(`${name}: ${fault}: ${String(error).split('\n').slice(0, 8).join(' ')}`);
            pageErrors.splice(0);
            await backend.clearFaults();
            await setFast(page, false);
            await closePopup(page).catch(() => undefined);
          }
        }
      }
      expect(failures, 'failed cases').toEqual([]);
    });
  }
}
