import { test as base, expect, type Page, type Request } from '@playwright/test';

import type { Fault } from '../dev-backend/src/faults';
import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { APP_ORIGIN, CONTROL_ORIGIN, SITE_ORIGIN } from './ports';

export type { Fault };

/** The stand-in backend's control API, as the tests use it. */
export type Backend = {
  reset(scenario?: string): Promise<void>;
  fault(fault: Fault | Fault[]): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<
    {
      method: string;
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
      body: unknown;
    }[]
  >;
};

type Fixtures = {
  backend: Backend;
  /** Console errors and page errors seen so far; a test that expects some empties the list. */
  pageErrors: string[];
};

/** Calls the stand-in's control API; answers its JSON, or null for an empty answer. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

const allowedOrigins = new Set([APP_ORIGIN, SITE_ORIGIN]);

export const test = base.extend<Fixtures>({
  // Every test starts from a fresh stand-in, also those that do not touch it themselves.
  backend: [
    async ({}, use) => {
      const backend: Backend = {
        reset: async (scenario) =>
          void (await control('POST', 'reset', scenario ? { scenario } : {})),
        fault: async (fault) => void (await control('POST', 'faults', fault)),
        clearFaults: async () => void (await control('DELETE', 'faults')),
        requests: async () => {
          const log = (await control('GET', 'requests')) as {
            requests: Awaited<ReturnType<Backend['requests']>>;
          };
          return log.requests;
        },
      };
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      const foreign: string[] = [];
      page.on('console', (message) => {
        // The browser's own line for every HTTP error answer; the app's outcome is tested instead.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      // The served build runs under its content policy: anything it blocks is a defect.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `content policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`,
          );
        });
      });
      page.on('request', (request: Request) => {
        const url = new URL(request.url());
        // Data and blob addresses stay in the page; tel: and mailto: are hand-overs to the system.
        if (['data:', 'blob:', 'tel:', 'mailto:'].includes(url.protocol)) return;
        if (!allowedOrigins.has(url.origin)) foreign.push(request.url());
      });
      await use(errors);
      expect(foreign, 'requests to hosts other than the stand-in').toEqual([]);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The persisted entry as the page's storage holds it, parsed; null when there is none. */
export async function readPersisted(page: Page): Promise<unknown> {
  const text = await page.evaluate(() => window.localStorage.getItem('VEXLO'));
  return text === null ? null : JSON.parse(text);
}

/** Dispatches a plain action through the app's store (non-production test hook). */
export async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate((value) => {
    const hook = (
      window as unknown as { __VEXLO_TEST__?: { store?: { dispatch(a: unknown): void } } }
    ).__VEXLO_TEST__;
    if (!hook?.store) throw new Error('The test hook is missing: is this a production build?');
    hook.store.dispatch(value);
  }, action);
}

/** The app's state as plain data (non-production test hook). */
export async function appState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const hook = (
      window as unknown as { __VEXLO_TEST__?: { store?: { getState(): Record<string, unknown> } } }
    ).__VEXLO_TEST__;
    if (!hook?.store) throw new Error('The test hook is missing: is this a production build?');
    return hook.store.getState();
  });
}

/** Opens the app and waits until the navigation frame shows a screen (not the page's own copy). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(
    page.locator('[data-testid^="screen-"]:not([data-predrawn] *)').first(),
  ).toBeVisible();
}

/** The screen the user sees: the test id of the focused placeholder or screen. */
export function screenOf(page: Page, route: string) {
  return page.getByTestId(`screen-${route}`);
}

/** Calls `__VEXLO_TEST__[area][method](...args)` in the page and returns its answer. */
export async function callTestHook<T = unknown>(
  page: Page,
  area: string,
  method: string,
  ...args: unknown[]
): Promise<T> {
  return page.evaluate(
    ([hookArea, hookMethod, hookArgs]) => {
      const hook = (
        window as unknown as { __VEXLO_TEST__?: Record<string, Record<string, unknown>> }
      ).__VEXLO_TEST__;
      const target = hook?.[hookArea as string]?.[hookMethod as string];
      if (typeof target !== 'function') throw new Error(`No test hook ${hookArea}.${hookMethod}`);
      return target(...(hookArgs as unknown[])) as T;
    },
    [area, method, args] as const,
  );
}

/** Signs the seed resident in and waits for Home, past the announcement of unread messages. */
export async function openHome(page: Page): Promise<void> {
  const { email, password } = SEED_USERS.bewoner;
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  await page.getByRole('button', { name: 'Later' }).click();
}
