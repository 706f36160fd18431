import type { Page } from '@playwright/test';

import { STATUS_FAULTS } from '../dev-backend/src/faults';
import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { nl } from '../src/i18n/nl';

import {
  appState,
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

// Every endpoint the app calls at launch and in the sign-in flows, under every fault of the
// stand-in. Each case checks the outcome that endpoint's failure handling names, that a screen is
// still drawn, that nothing was rejected unhandled (the fixture fails on console and page errors)
// and what the persisted entry holds afterwards.

const { bewoner } = SEED_USERS;
const ERROR = 'UI_OPERATION_STATUS_ERROR';
const SUCCESS = 'UI_OPERATION_STATUS_SUCCESS';

// The client gives up on a request after 20 s. Rather than wait that long, the page's clock for
// request time-outs runs this many times faster for the faulted path only, and the stand-in
// answers after DELAY_MS: later than the shortened time-out, so the client's own time-out fires.
const TIMEOUT_SPEED_UP = 20;
const DELAY_MS = 2_500;

const FAULTS = {
  ...STATUS_FAULTS,
  timeout: { delayMs: DELAY_MS },
  malformed: { malformed: true },
  wrongShape: { wrongShape: true },
  drop: { drop: true },
} as const satisfies Record<string, Omit<Fault, 'method' | 'path'>>;
type FaultName = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** No answer reached the app (or none it could use as one). */
const NO_ANSWER: readonly FaultName[] = ['timeout', 'drop'];
const SERVER_TROUBLE: readonly FaultName[] = ['500', '503', ...NO_ANSWER];
/** A 2xx answer whose body the app cannot use: its success branch fails, if it reads the body. */
const UNUSABLE: readonly FaultName[] = ['malformed', 'wrongShape'];

type Outcome = {
  screen: string;
  /**
   * The final status of the endpoint's operation, when it has one; null where the screen reached
   * shows the outcome as a toast and sets the status back.
   */
  status?: typeof ERROR | typeof SUCCESS | null;
  /** The toast that shows the outcome, where the screen reached sets the status back. */
  toast?: string;
  /** "kept": the entry as before the fault; "reset": the four slices at their reset values. */
  entry: 'kept' | 'reset';
  /** The text of the form error on "password", when the outcome is one. */
  formError?: string;
  serverIssues?: boolean;
  signedIn?: boolean | null;
};

type Endpoint = {
  method: 'GET' | 'POST';
  path: string;
  start: 'signedOut' | 'signedIn';
  /** What calls the endpoint once the fault is in place. */
  trigger(page: Page): Promise<unknown>;
  /** The operation whose final status shows the fault was handled; absent: none has one. */
  operation?: readonly [area: string, name: string];
  outcome(fault: FaultName): Outcome;
};

const relaunch = (page: Page) => page.reload();

async function control(path: string, body: unknown) {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
}

const ENDPOINTS: Record<string, Endpoint> = {
  'version check at launch': {
    method: 'GET',
    path: '/version.json',
    start: 'signedIn',
    trigger: relaunch,
    operation: ['app', 'maintenance'],
    // Logged and ignored: the app runs on with the flags of the last good check.
    outcome: () => ({ screen: 'Home', status: ERROR, entry: 'kept' }),
  },
  'user refresh at launch': {
    method: 'POST',
    path: '/api/v1/auth/user',
    start: 'signedIn',
    trigger: relaunch,
    operation: ['user', 'get_user'],
    outcome: (fault) => {
      if (fault === '401') {
        return { screen: 'Welcome', status: ERROR, entry: 'reset', signedIn: false };
      }
      if (SERVER_TROUBLE.includes(fault) || UNUSABLE.includes(fault)) {
        return { screen: 'ScreenServerDown', status: ERROR, entry: 'kept', serverIssues: true };
      }
      // Only the status: the gate stays where a launch starts, on the saved state.
      return { screen: 'SessionCheck', status: ERROR, entry: 'kept', signedIn: null };
    },
  },
  'start-up bundle at launch': {
    method: 'GET',
    path: '/api/v4/user/startup',
    start: 'signedIn',
    trigger: relaunch,
    operation: ['user', 'bundled_user_startup'],
    outcome: (fault) =>
      fault === '401'
        ? { screen: 'Welcome', status: ERROR, entry: 'reset', signedIn: false }
        : { screen: 'Home', status: ERROR, entry: 'kept', signedIn: true },
  },
  'push token registration at launch': {
    method: 'POST',
    path: '/api/v1/push-notifications/tokens/register',
    start: 'signedIn',
    trigger: relaunch,
    // No status of its own: a failed registration is left for the next launch.
    outcome: () => ({ screen: 'Home', entry: 'kept', signedIn: true }),
  },
  'gamification trigger at launch': {
    method: 'GET',
    path: '/api/v1/user/gamification/rules',
    start: 'signedIn',
    trigger: relaunch,
    operation: ['gamification', 'trigger'],
    // An answer that holds no rule is an answer without one.
    outcome: (fault) => ({
      screen: 'Home',
      status: UNUSABLE.includes(fault) ? SUCCESS : ERROR,
      entry: 'kept',
      signedIn: true,
    }),
  },
  'crash report at launch': {
    method: 'POST',
    path: '/api/1/envelope',
    start: 'signedIn',
    trigger: relaunch,
    // The reporter's own transport, without the client's time-out: a late answer is just late.
    outcome: () => ({ screen: 'Home', entry: 'kept', signedIn: true }),
  },
  'token renewal at launch': {
    method: 'POST',
    path: '/api/v1/oauth/token',
    start: 'signedIn',
    trigger: async (page) => {
      await control('tokens', { expireNow: true });
      await page.reload();
    },
    operation: ['user', 'get_user'],
    // Without new tokens the refresh meets the 401 of its expired one: signed out for this run,
    // with the stored tokens left for the next launch to renew.
    outcome: () => ({ screen: 'Welcome', status: ERROR, entry: 'reset', signedIn: false }),
  },
  'sign-in by password': {
    method: 'POST',
    path: '/api/v1/oauth/token',
    start: 'signedOut',
    trigger: (page) => callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password),
    operation: ['user', 'login'],
    outcome: (fault) => ({
      screen: 'Welcome',
      status: ERROR,
      entry: 'kept',
      signedIn: false,
      // Wrong credentials are the user's to fix; a server error, a missing or an unusable answer
      // is the server's trouble, not a wrong password.
      formError:
        SERVER_TROUBLE.includes(fault) || UNUSABLE.includes(fault)
          ? nl.form.errors.server_error
          : nl.form.errors.login,
    }),
  },
  'sign-in by device': {
    method: 'POST',
    path: '/api/v1/oauth/token',
    start: 'signedOut',
    trigger: (page) => callTestHook(page, 'auth', 'loginAnonymousUser'),
    operation: ['user', 'register_anonymous'],
    outcome: () => ({ screen: 'Welcome', status: ERROR, entry: 'kept', signedIn: false }),
  },
  'sign-out': {
    method: 'GET',
    path: '/api/v1/auth/logout',
    start: 'signedIn',
    trigger: (page) => callTestHook(page, 'auth', 'logoutUser'),
    operation: ['user', 'logout'],
    // A 2xx ends the session whatever its body says; any failure keeps the user signed in.
    // The welcome screen shows the logout's success toast and sets the status back.
    outcome: (fault) =>
      UNUSABLE.includes(fault)
        ? {
            screen: 'Welcome',
            toast: 'Je bent successvol uitgelogd.',
            status: null,
            entry: 'reset',
            signedIn: false,
          }
        : { screen: 'Home', status: ERROR, entry: 'kept', signedIn: true },
  },
};

type State = {
  user: { loggedIn: boolean | null };
  formErrors: { error: { message?: string; fieldName?: string } };
  ui: {
    app: { server_connection_issues: boolean; maintenance: boolean };
  } & Record<string, { operations?: Record<string, { status: unknown }> } | undefined>;
};

const state = async (page: Page) => (await appState(page)) as unknown as State;
const operationStatus = async (page: Page, [area, name]: readonly [string, string]) =>
  (await state(page)).ui[area]?.operations?.[name]?.status ?? null;

/** Shortens the client's request time-out, in this page only, for requests to `path`. */
async function speedUpTimeoutFor(page: Page, path: string) {
  await page.addInitScript(
    ({ target, speedUp }) => {
      const proto = XMLHttpRequest.prototype;
      const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout')!;
      const open = proto.open;
      const paths = new WeakMap<XMLHttpRequest, string>();
      proto.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
        paths.set(this, new URL(String(args[1]), location.href).pathname);
        return open.apply(this, args);
      } as typeof open;
      Object.defineProperty(proto, 'timeout', {
        ...timeout,
        set(this: XMLHttpRequest, value: number) {
          const faster = paths.get(this) === target && value > 0 ? value / speedUp : value;
          timeout.set!.call(this, faster);
        },
      });
    },
    { target: path, speedUp: TIMEOUT_SPEED_UP },
  );
}

const POLL = { intervals: [50], timeout: 10_000 };

const bundleLoaded = (page: Page) =>
  expect.poll(() => operationStatus(page, ['user', 'bundled_user_startup']), POLL).toBe(SUCCESS);

/**
 * Signed in, with the messages already known: a second bundle marks none of them new, so the
 * entry is what every later launch writes.
 */
async function signIn(page: Page) {
  await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
  await bundleLoaded(page);
  await callTestHook(page, 'auth', 'getUser');
  await bundleLoaded(page);
  await expect(screenOf(page, 'Home')).toBeVisible();
}

/** The entry of a launch without a user: what the reset slices write. */
let resetEntry: unknown = null;

async function arrange(page: Page, start: Endpoint['start']): Promise<unknown> {
  await openApp(page);
  await expect.poll(() => readPersisted(page), POLL).not.toBeNull();
  resetEntry ??= await readPersisted(page);
  if (start === 'signedIn') await signIn(page);
  return readPersisted(page);
}

const callsOf = async (backend: Backend, { method, path }: Endpoint) =>
  (await backend.requests()).filter((r) => r.method === method && r.path === path).length;

/** For an endpoint without a status: the faulted request came, and its answer has had time. */
async function faultedRequestAnswered(
  page: Page,
  backend: Backend,
  endpoint: Endpoint,
  fault: FaultName,
  callsBefore: number,
) {
  await expect.poll(() => callsOf(backend, endpoint), POLL).toBeGreaterThan(callsBefore);
  await page.waitForTimeout(fault === 'timeout' ? DELAY_MS + 250 : 250);
}

async function applyFault(backend: Backend, endpoint: Endpoint, fault: FaultName) {
  await backend.fault({ method: endpoint.method, path: endpoint.path, ...FAULTS[fault] });
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });
});

const cases = Object.entries(ENDPOINTS).flatMap(([name, endpoint]) =>
  FAULT_NAMES.map((fault) => ({ name, endpoint, fault })),
);

test.describe('endpoints under faults', () => {
  for (const { name, endpoint, fault } of cases) {
    test(`${name}: ${fault}`, async ({ page, backend }) => {
      if (fault === 'timeout') await speedUpTimeoutFor(page, endpoint.path);
      const before = await arrange(page, endpoint.start);
      const expected = endpoint.outcome(fault);
      const calls = await callsOf(backend, endpoint);
      await applyFault(backend, endpoint, fault);
      await endpoint.trigger(page);

      const { operation } = endpoint;
      // The toast comes first: before it the status is still unset from before the trigger.
      if (expected.toast) await expect(page.getByText(expected.toast)).toBeVisible();
      if (operation) {
        await expect.poll(() => operationStatus(page, operation), POLL).toBe(expected.status);
      } else {
        await faultedRequestAnswered(page, backend, endpoint, fault, calls);
      }
      await expect(screenOf(page, expected.screen)).toBeVisible();
      const after = await state(page);
      if (expected.signedIn !== undefined) expect(after.user.loggedIn).toBe(expected.signedIn);
      expect(after.ui.app.server_connection_issues).toBe(expected.serverIssues ?? false);
      expect(after.ui.app.maintenance).toBe(false);
      if (expected.formError) {
        expect(after.formErrors.error).toEqual({
          fieldName: 'password',
          message: expected.formError,
        });
      }
      const entry = expected.entry === 'kept' ? before : resetEntry;
      await expect.poll(() => readPersisted(page), POLL).toEqual(entry);
    });
  }
});

// The start-up bundle's members one by one: a backend that writes an empty map as `[]`, or one
// member of the wrong form, must not keep a household from its screens, neither at the first
// sign-in nor at the launch after it; without a household or an address the user is told so.

type BundleChange = (bundle: Record<string, unknown>) => Record<string, unknown>;
const member =
  (name: string, value: unknown): BundleChange =>
  (bundle) => ({ ...bundle, [name]: value });

const BUNDLE_ANSWERS: readonly [name: string, change: BundleChange, screen: string][] = [
  ['push preferences as []', member('push_notification_preferences', []), 'Home'],
  ['content as []', member('content', []), 'Home'],
  ['messages as []', member('messages', []), 'Home'],
  ['deposits as []', member('deposits', []), 'Home'],
  ['the welcome text as an object', member('content', { welcome: { text: 'Welkom' } }), 'Home'],
  [
    'a pickup date as a number',
    (bundle) => ({
      ...bundle,
      pickup_calender: (bundle.pickup_calender as Record<string, unknown>[]).map((entry, index) =>
        index === 0 ? { ...entry, ophaaldatum: 20270301 } : entry,
      ),
    }),
    'Home',
  ],
  ['household as []', member('household', []), 'ScreenHouseholdMissing'],
  ['a household as text', member('household', 'one'), 'ScreenHouseholdMissing'],
];

/** Every start-up bundle the page fetches comes back with `change` made to it. */
async function changeBundles(page: Page, change: BundleChange) {
  await page.route('**/api/v4/user/startup', async (route) => {
    // The runner reaches the stand-in over plain loopback; the browser's host name is its own.
    const { pathname, search } = new URL(route.request().url());
    const response = await route.fetch({ url: `${CONTROL_ORIGIN}${pathname}${search}` });
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    const body = change((await response.json()) as Record<string, unknown>);
    await route.fulfill({ response, headers, json: body });
  });
}

async function signInByForm(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'inloggen' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await page.getByLabel('E-mailadres').fill(bewoner.email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(bewoner.password);
  await page.getByRole('button', { name: 'inloggen' }).last().click();
}

test.describe('start-up bundle answers', () => {
  for (const [name, change, screen] of BUNDLE_ANSWERS) {
    test(`${name}: the first sign-in and the launch after it reach ${screen}`, async ({ page }) => {
      await changeBundles(page, change);
      await signInByForm(page);
      await expect(screenOf(page, screen)).toBeVisible();
      expect(await operationStatus(page, ['user', 'bundled_user_startup'])).toBe(SUCCESS);
      await page.reload();
      await expect(screenOf(page, screen)).toBeVisible();
      await bundleLoaded(page);
    });
  }

  test('a 500 at the first sign-in says so; retry then leads home', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: '/api/v4/user/startup', status: 500 });
    await signInByForm(page);
    const missing = screenOf(page, 'ScreenHouseholdMissing');
    await expect(missing).toBeVisible();
    await expect(missing.getByText(nl.title.household_missing)).toBeVisible();
    await backend.clearFaults();
    await missing.getByRole('button', { name: nl.button.retry }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('a 500 at the first sign-in, then sign-out leads to the welcome screen', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: '/api/v4/user/startup', status: 500 });
    await signInByForm(page);
    const missing = screenOf(page, 'ScreenHouseholdMissing');
    await expect(missing).toBeVisible();
    await missing.getByRole('button', { name: nl.button.logout }).click();
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    expect((await state(page)).user.loggedIn).toBe(false);
  });
});
