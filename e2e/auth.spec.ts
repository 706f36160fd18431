import type { Page } from '@playwright/test';

import {
  appState,
  callTestHook,
  control,
  expect,
  openApp,
  readPersisted,
  screenOf,
  test,
} from './fixtures';

const BEWONER = { email: 'bewoner@vexlo.example', password: 'Afval-Scheiden-2024' };
const CREDENTIAL_PREFIX = 'vexlo.credentials.';

type State = {
  user: { loggedIn: boolean | null; current: Record<string, unknown> };
  ui: {
    app: { server_connection_issues: boolean };
    user?: { operations?: Record<string, { status: unknown }> };
  };
};

const state = async (page: Page) => (await appState(page)) as unknown as State;
const operation = async (page: Page, name: string) =>
  (await state(page)).ui.user?.operations?.[name]?.status ?? null;

/** The credential entries of the web adapter (sessionStorage), by key. */
const storedCredentials = (page: Page) =>
  page.evaluate((prefix) => {
    const entries: Record<string, string> = {};
    for (let index = 0; index < window.sessionStorage.length; index += 1) {
      const key = window.sessionStorage.key(index);
      if (key?.startsWith(prefix)) entries[key] = window.sessionStorage.getItem(key) ?? '';
    }
    return entries;
  }, CREDENTIAL_PREFIX);

/** The password field of one stored entry: the token or expiry it holds. */
const storedValue = async (page: Page, kind: 'default' | 'FB', name: string) => {
  const text = (await storedCredentials(page))[`${CREDENTIAL_PREFIX}${kind}.${name}`];
  return text === undefined ? undefined : (JSON.parse(text) as { password: string }).password;
};

async function signIn(page: Page) {
  await callTestHook(page, 'auth', 'loginUser', BEWONER.email, BEWONER.password, true);
  expect(await operation(page, 'login')).toBe('UI_OPERATION_STATUS_SUCCESS');
  // The bundle follows the refresh on its own; let it land before the test goes on.
  await expect
    .poll(() => operation(page, 'bundled_user_startup'))
    .toBe('UI_OPERATION_STATUS_SUCCESS');
}

const loggedRequests = async () =>
  (
    (await control('GET', 'requests')) as {
      requests: { method: string; path: string; body: unknown }[];
    }
  ).requests;
const tokenRequests = async () =>
  (await loggedRequests()).filter((request) => request.path === '/api/v1/oauth/token');

// Sessions and the request log of one test must not reach the next.
test.beforeEach(({ backend }) => backend.reset());

test.describe('sign-in and sign-out', () => {
  test('signs in: six token entries, a signed-in user, no chat token in the saved entry', async ({
    page,
  }) => {
    await openApp(page);
    await signIn(page);
    const entries = await storedCredentials(page);
    expect(Object.keys(entries).sort()).toEqual(
      [
        'default.access_token',
        'default.access_token_expires',
        'default.refresh_token',
        'FB.access_token_expires_fb',
        'FB.access_token_fb',
        'FB.refresh_token_fb',
      ]
        .map((name) => CREDENTIAL_PREFIX + name)
        .sort(),
    );
    // A browser keeps no "stay logged in" password.
    expect(JSON.stringify(entries)).not.toContain(BEWONER.password);
    const { user } = await state(page);
    expect(user.loggedIn).toBe(true);
    expect(user.current).toMatchObject({ id: 1, parleyToken: expect.any(String) });
    const saved = (await readPersisted(page)) as State;
    expect(saved.user.current).toMatchObject({ id: 1 });
    expect(saved.user.current).not.toHaveProperty('parleyToken');
  });

  test('a stored user whose refresh answers 401 is signed out, and the tokens whose renewal was refused are removed', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page);
    await expect(screenOf(page, 'Home')).toBeVisible();
    const before = await storedCredentials(page);
    // The backend forgets every session: the stored tokens, the refresh token too, are now dead.
    await backend.reset();
    await openApp(page);

    // The launch refreshes the user; its 401 survives the attempt to renew.
    await expect.poll(() => operation(page, 'get_user')).toBe('UI_OPERATION_STATUS_ERROR');
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    const after = await state(page);
    expect(after.user).toEqual(expect.objectContaining({ loggedIn: false, current: {} }));
    expect(after.ui.app.server_connection_issues).toBe(false);
    // The backend refused to renew them: they are dead, and a signed-out tab keeps no dead set.
    expect(before).not.toEqual({});
    expect(await storedCredentials(page)).toEqual({});
    const paths = (await loggedRequests())
      // The crash reporter's intake shares the prefix; when its reports leave depends on when
      // its SDK arrives, so only the app's own calls are counted.
      .filter((request) => request.path.startsWith('/api/') && !/\/envelope\/?$/.test(request.path))
      .map((request) => `${request.method} ${request.path}`);
    expect(paths).toEqual(['POST /api/v1/auth/user', 'POST /api/v1/oauth/token']);
    await expect.poll(async () => ((await readPersisted(page)) as State).user.current).toEqual({});
  });

  test('sign-out ends the session and clears the credential and key-value stores', async ({
    page,
  }) => {
    await openApp(page);
    await expect.poll(() => readPersisted(page)).not.toBeNull();
    const fresh = await readPersisted(page);
    await signIn(page);
    expect(await readPersisted(page)).not.toEqual(fresh);

    await callTestHook(page, 'auth', 'logoutUser');
    // The welcome screen shows the outcome once and sets the status back to null.
    await expect(page.getByText('Je bent successvol uitgelogd.')).toBeVisible();
    expect(await operation(page, 'logout')).toBeNull();
    expect(await storedCredentials(page)).toEqual({});
    expect((await state(page)).user.loggedIn).toBe(false);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect.poll(() => readPersisted(page)).toEqual(fresh);
    const { sessions } = (await control('GET', 'state')) as {
      sessions: Record<string, { live: number }>;
    };
    expect(sessions['1']?.live ?? 0).toBe(0);
  });

  test('a failed sign-out keeps the user signed in with every token', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page);
    const before = await storedCredentials(page);
    await backend.fault({ method: 'GET', path: '/api/v1/auth/logout', status: 503, times: 1 });
    await callTestHook(page, 'auth', 'logoutUser');
    await expect.poll(() => operation(page, 'logout')).toBe('UI_OPERATION_STATUS_ERROR');
    expect(await storedCredentials(page)).toEqual(before);
    expect((await state(page)).user.loggedIn).toBe(true);
  });
});

test.describe('token renewal', () => {
  const clearLog = () => control('DELETE', 'requests');
  const cases: [
    string,
    { beforeSignIn?: () => Promise<unknown>; expire(page: Page): Promise<void> },
  ][] = [
    [
      'the backend let the access token run out',
      {
        expire: async () => {
          await clearLog();
          await control('POST', 'tokens', { expireNow: true });
        },
      },
    ],
    [
      'the stored expiry has passed',
      {
        beforeSignIn: () => control('POST', 'tokens', { accessTokenLifetimeSeconds: 1 }),
        expire: async (page) => {
          // Renewed tokens get the normal lifetime again, so only the stored one runs out.
          await control('POST', 'tokens', { accessTokenLifetimeSeconds: 3600 });
          await page.waitForTimeout(1_200);
          await clearLog();
        },
      },
    ],
    [
      'the stored expiry is garbage, read at launch',
      {
        expire: async (page) => {
          await clearLog();
          await page.evaluate((prefix) => {
            for (const key of [
              `${prefix}default.access_token_expires`,
              `${prefix}FB.access_token_expires_fb`,
            ]) {
              const entry = JSON.parse(window.sessionStorage.getItem(key) ?? '{}') as object;
              window.sessionStorage.setItem(key, JSON.stringify({ ...entry, password: 'garbage' }));
            }
          }, CREDENTIAL_PREFIX);
          // Opening the app again reloads it: a second reload would cut off its renewal.
          await openApp(page);
        },
      },
    ],
  ];

  for (const [name, { beforeSignIn, expire }] of cases) {
    test(`renews once when ${name}, for two refreshes at the same time`, async ({ page }) => {
      await openApp(page);
      await beforeSignIn?.();
      await signIn(page);
      const oldToken = await storedValue(page, 'default', 'access_token');
      await expire(page);

      await page.evaluate(() => {
        const auth = (
          window as unknown as { __VEXLO_TEST__: { auth: { getUser(): Promise<void> } } }
        ).__VEXLO_TEST__.auth;
        return Promise.all([auth.getUser(), auth.getUser()]);
      });
      expect(await operation(page, 'get_user')).toBe('UI_OPERATION_STATUS_SUCCESS');
      expect((await state(page)).user.loggedIn).toBe(true);
      const renewals = await tokenRequests();
      expect(renewals).toHaveLength(1);
      expect(renewals[0].body).toMatchObject({ grant_type: 'refresh_token', client_id: 1 });
      const newToken = await storedValue(page, 'default', 'access_token');
      expect(newToken).not.toBe(oldToken);
      expect(await storedValue(page, 'FB', 'access_token_fb')).toBe(newToken);
    });
  }
});
