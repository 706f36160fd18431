/*
 * Checks how the app guards secrets and sessions and how it recovers from failures: the contents
 * of crash reports, several tabs in one browser, the anonymous device id, the content policy and
 * the notice for a part that cannot be drawn. Tests push the app through hooks and then compare
 * the visible screen, the app's state, the browser's storage and the backend's request log. Tokens
 * and session records live in each tab's own sessionStorage, while the persisted entry is shared
 * by the tabs, and the tab tests turn on that difference. Tests that provoke page errors empty the
 * shared `pageErrors` list before they end.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import {
  appState,
  callTestHook,
  expect,
  openApp,
  openHome,
  readPersisted,
  screenOf,
  test,
  type Backend,
} from './fixtures';
import { CONTROL_ORIGIN, SITE_ORIGIN } from './ports';

// Secrets as the links carry them: a reset or verification token in the path, the bank's
// transaction id in the query.
const SECRET = 'S3cr3tT0kenOfTheLinkZq9';
/**
 * The keys serve as test titles and as part of the forced report's text. The same secret is used
 * in a path and in a query, so one search covers both forms.
 */
const LINKS = {
  'reset password': `/reset_password/7/${SECRET}`,
  'e-mail verification': `/email_verification/7/${SECRET}`,
  'bank return': `/idin?trxid=${SECRET}`,
} as const;

/**
 * Reads the log afresh on each call, which is what lets callers poll it. The path may end with or
 * without a slash.
 */
async function envelopes(backend: Backend) {
  const log = await backend.requests();
  return log.filter((request) => request.method === 'POST' && /\/envelope\/?$/.test(request.path));
}

test.describe('crash reports', () => {
  for (const [kind, link] of Object.entries(LINKS)) {
    test(`opened as a ${kind} link, the page leaves no token in any report`, async ({
      page,
      backend,
    }) => {
      await page.goto(link);
      // The app has read the link once it has set the address back to the start page.
      await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/');
      await expect(page.locator('[data-testid^="screen-"]:visible').first()).toBeVisible();
      // Forced only after the link was read, so the report can carry the navigation away from it
      // as a breadcrumb. The kind in the text lets the poll below recognise this report among
      // others.
      await callTestHook(page, 'crashReporter', 'report', `forced report after ${kind}`);
      await expect
        .poll(async () =>
          (await envelopes(backend)).some((request) =>
            JSON.stringify(request.body).includes(`forced report after ${kind}`),
          ),
        )
        .toBe(true);
      // Fetched again after the poll, so reports that arrived before the forced one are checked
      // too. Path and query are searched along with the body, since an address could end up in any
      // of them.
      const sent = await envelopes(backend);
      for (const request of sent) {
        expect(JSON.stringify([request.path, request.query, request.body])).not.toContain(SECRET);
      }
      // The navigation breadcrumb is still there, only without the secret.
      expect(sent.map((request) => String(request.body)).join('\n')).toMatch(
        /"category":"navigation","data":\{"from":"\/(reset_password|email_verification|idin)[/?][^"]*\[Filtered\]"/,
      );
    });
  }

  test('the start page reports too, with its breadcrumbs', async ({ page, backend }) => {
    await openApp(page);
    await callTestHook(page, 'crashReporter', 'report', 'forced report at start');
    await expect
      .poll(async () =>
        (await envelopes(backend)).some((request) =>
          JSON.stringify(request.body).includes('forced report at start'),
        ),
      )
      .toBe(true);
  });
});

const SESSION_PREFIXES = ['vexlo.credentials.', 'vexlo.session.'];

/** This tab's own storage: tokens and session record (sessionStorage). */
const tabStorage = (page: Page) =>
  page.evaluate((prefixes) => {
    // This function runs in the browser and cannot see the module's constants, which is why the
    // prefixes come in as an argument. The result has to be plain data to travel back to the test.
    const entries: Record<string, string> = {};
    for (let index = 0; index < window.sessionStorage.length; index += 1) {
      const key = window.sessionStorage.key(index);
      if (key && prefixes.some((prefix) => key.startsWith(prefix))) {
        entries[key] = window.sessionStorage.getItem(key) ?? '';
      }
    }
    return entries;
  }, SESSION_PREFIXES);

/**
 * A credentials entry is JSON with the token in its `password` field. An empty list means this tab
 * holds no tokens.
 */
const tokensOf = async (page: Page) =>
  Object.entries(await tabStorage(page))
    .filter(([key]) => key.startsWith('vexlo.credentials.'))
    .map(([, value]) => (JSON.parse(value) as { password: string }).password);

/**
 * Can be null as well as true or false, so a test that reloads has to wait for a real answer
 * before judging it.
 */
const loggedIn = async (page: Page) =>
  ((await appState(page)) as { user: { loggedIn: boolean | null } }).user.loggedIn;

/** A second tab of the same browser; `copyOf` duplicates a tab, session storage and all. */
async function secondTab(page: Page, copyOf?: Page): Promise<Page> {
  // A page from the same context shares localStorage with the first one but starts with a
  // sessionStorage of its own.
  const other = await page.context().newPage();
  if (copyOf) {
    const entries = await tabStorage(copyOf);
    await other.addInitScript((copied) => {
      // An init script runs again on every navigation. The marker stays in sessionStorage, so a
      // reload keeps the tokens the tab has renewed since, instead of putting the copied ones
      // back.
      if (window.sessionStorage.getItem('duplicated') !== null) return;
      window.sessionStorage.setItem('duplicated', '1');
      for (const [key, value] of Object.entries(copied)) window.sessionStorage.setItem(key, value);
    }, entries);
  }
  return other;
}

const tokenRequests = async (backend: Backend) =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/v1/oauth/token',
  );

test.describe('two tabs of one browser', () => {
  test('a sign-out in one tab signs the other out', async ({ page }) => {
    await openHome(page);
    const other = await secondTab(page);
    await openHome(other);
    // Only the first tab is told to sign out; the other has to follow without a call or a reload.
    // Its screen, state and tokens are then checked separately.
    await callTestHook(page, 'auth', 'logoutUser');
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(screenOf(other, 'Welcome')).toBeVisible();
    expect(await loggedIn(other)).toBe(false);
    expect(await tokensOf(other)).toEqual([]);
  });

  test('a tab without a session neither overwrites nor wipes the signed-in tab’s entry', async ({
    page,
  }) => {
    await openHome(page);
    const before = await readPersisted(page);
    expect(before).toMatchObject({ user: { current: { id: SEED_USERS.bewoner.id } } });
    const other = await secondTab(page);
    await openApp(other);
    await expect(screenOf(other, 'Welcome')).toBeVisible();
    // Its own state holds nothing of the household it has no session for.
    expect(await appState(other)).toMatchObject({ user: { current: {} } });
    // Leaves time for a late write by the second tab to land. The entry is then compared as a
    // whole, so a changed field is noticed as well as a wiped one.
    await other.waitForTimeout(500);
    expect(await readPersisted(page)).toEqual(before);
    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('a relaunch never loads the slices of the account another tab signed in', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    const other = await secondTab(page);
    await openApp(other);
    const { email, password } = SEED_USERS.huisgenoot;
    // Puts a different account into the shared entry while the first tab keeps its own session.
    // The poll reads the entry through the first tab, which shows that both see the same storage.
    await callTestHook(other, 'auth', 'loginUser', email, password, false);
    await expect
      .poll(
        async () =>
          ((await readPersisted(page)) as { user: { current: { id?: number } } }).user.current.id,
      )
      .toBe(SEED_USERS.huisgenoot.id);
    // Hold the refresh, so that what the launch took from storage can be read.
    await backend.fault({ method: 'POST', path: '/api/v1/auth/user', delayMs: 3000, times: 1 });
    await page.reload();
    await expect.poll(() => page.evaluate(() => Boolean(window.__VEXLO_TEST__?.store))).toBe(true);
    // Time for the stored state to load, yet far inside the 3000 ms for which the user request is
    // held. An id present now could therefore have come only from storage.
    await page.waitForTimeout(300);
    const launched = (await appState(page)) as { user: { current: { id?: number } } };
    expect(launched.user.current.id).toBeUndefined();
    // Once the held request is answered, the tab's own session decides who the user is, not the
    // account named in the shared entry.
    await expect
      .poll(async () => ((await appState(page)) as typeof launched).user.current.id, {
        timeout: 10_000,
      })
      .toBe(SEED_USERS.bewoner.id);
  });

  test('two tabs holding one session renew at the same time with one use of the refresh token', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    // Passing the first page as the source gives both tabs the same refresh token, which is the
    // situation under test.
    const other = await secondTab(page, page);
    await openApp(other);
    await expect(screenOf(other, 'Home')).toBeVisible();
    // Holds the first renewal for 300 ms, so the other tab finds its token expired while that
    // renewal is still under way.
    await backend.fault({ method: 'POST', path: '/api/v1/oauth/token', delayMs: 300, times: 1 });
    const before = (await tokenRequests(backend)).length;
    await fetch(`${CONTROL_ORIGIN}/__control/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ expireNow: true }),
    });
    await Promise.all([
      callTestHook(page, 'auth', 'getUser'),
      callTestHook(other, 'auth', 'getUser'),
    ]);
    // Two tabs needed a new token but one request may be made. The token comparison at the end
    // shows that the tab that did not ask received the result too.
    expect((await tokenRequests(backend)).length - before).toBe(1);
    for (const tab of [page, other]) {
      await expect(screenOf(tab, 'Home')).toBeVisible();
      expect(await loggedIn(tab)).toBe(true);
    }
    expect(await tokensOf(other)).toEqual(await tokensOf(page));
  });

  test('a reload during a renewal never leaves the tab signed out with dead tokens', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    await fetch(`${CONTROL_ORIGIN}/__control/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ expireNow: true }),
    });
    await backend.fault({ method: 'POST', path: '/api/v1/oauth/token', delayMs: 1000, times: 1 });
    // Deliberately not awaited: the reload below destroys the page this call runs in, and the
    // catch absorbs the resulting rejection.
    void callTestHook(page, 'auth', 'getUser').catch(() => undefined);
    await expect.poll(async () => (await tokenRequests(backend)).length).toBeGreaterThan(0);
    await page.reload();
    await expect(page.locator('[data-testid^="screen-"]:visible').first()).toBeVisible();
    await expect.poll(() => loggedIn(page), { timeout: 10_000 }).not.toBeNull();
    // Either outcome is accepted, since the reload can fall before or after the new tokens are
    // stored. What may not happen is a signed-out state with tokens left behind.
    if ((await loggedIn(page)) === false) expect(await tokensOf(page)).toEqual([]);
  });
});

test.describe('a closed tab', () => {
  const personal = [SEED_USERS.bewoner.email, '6400123456', 'Lindelaan'];
  // Gives null both when there is no entry and when the entry has no household id, so one check
  // covers a removed entry and an emptied one.
  const kept = async (page: Page) =>
    ((await readPersisted(page)) as { user?: { household?: { id?: unknown } } } | null)?.user
      ?.household?.id ?? null;

  test('leaves nothing personal in the entry for the next tab of the browser', async ({ page }) => {
    await openHome(page);
    const before = JSON.stringify(await readPersisted(page));
    // Proves that the texts are in the entry to begin with; otherwise their absence later would
    // say nothing.
    for (const text of personal) expect(before).toContain(text);
    // Taken before the page closes. Closing ends the tab's sessionStorage, while the context keeps
    // the localStorage that the next tab opens with.
    const context = page.context();
    await page.close();
    const next = await context.newPage();
    await openApp(next);
    await expect(screenOf(next, 'Welcome')).toBeVisible();
    await expect
      .poll(async () => {
        // A null entry becomes the text "null", which contains none of the personal texts. The
        // poll returns the texts still found, so a failure names them.
        const entry = JSON.stringify(await readPersisted(next));
        return personal.filter((text) => entry.includes(text));
      })
      .toEqual([]);
    expect(await kept(next)).toBeNull();
  });

  for (const [name, away] of [
    ['a reload', (page: Page) => page.reload()],
    [
      'a round trip to the bank in the same tab',
      async (page: Page) => {
        // Leaves for another origin and comes back. The tab stays open, so its sessionStorage for
        // the app's origin survives, unlike in the test above.
        await page.goto(`${SITE_ORIGIN}/`);
        await page.goto('/');
      },
    ],
  ] as const) {
    test(`keeps the stored household over ${name}`, async ({ page }) => {
      await openHome(page);
      const household = await kept(page);
      // Without this check, null before and null after would pass as a household that was kept.
      expect(household).not.toBeNull();
      await away(page);
      await expect(screenOf(page, 'Home')).toBeVisible();
      expect(await kept(page)).toBe(household);
    });
  }
});

test.describe('the anonymous device id of a shared browser', () => {
  const deviceId = (page: Page) =>
    page.evaluate(() => window.localStorage.getItem('vexlo.device.unique_id'));
  // Ids in the order they were sent, from anonymous sign-ins only; the same path also serves other
  // grant types.
  const anonymousIds = async (backend: Backend) =>
    (await tokenRequests(backend))
      .map((request) => request.body as { grant_type?: string; unique_id?: string })
      .filter((body) => body.grant_type === 'anonymous')
      .map((body) => body.unique_id);

  for (const [name, end] of [
    ['signing out', (page: Page) => callTestHook(page, 'auth', 'logoutUser')],
    ['deleting the account', (page: Page) => callTestHook(page, 'account', 'deleteAccount', true)],
  ] as const) {
    test(`is replaced after ${name}, so the next visitor starts a household of its own`, async ({
      page,
      backend,
    }) => {
      await openApp(page);
      await callTestHook(page, 'auth', 'loginAnonymousUser');
      await expect.poll(() => loggedIn(page)).toBe(true);
      const first = await deviceId(page);
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      await end(page);
      await expect(screenOf(page, 'Welcome')).toBeVisible();
      // Polled because the Welcome screen may appear before the id is replaced. The second sign-in
      // has to wait for this, or it could still send the old id.
      await expect.poll(() => deviceId(page)).not.toBe(first);
      await callTestHook(page, 'auth', 'loginAnonymousUser');
      await expect.poll(() => loggedIn(page)).toBe(true);
      const ids = await anonymousIds(backend);
      // Exactly one request per sign-in. Comparing the first with the stored id ties what the
      // browser holds to what the backend received.
      expect(ids).toHaveLength(2);
      expect(ids[1]).not.toBe(ids[0]);
      expect(ids[0]).toBe(first);
    });
  }
});

test.describe('the content policy of the served build', () => {
  test('is set in the page and by the server, and blocks a script the page did not bring', async ({
    page,
    pageErrors,
  }) => {
    const response = await page.goto('/');
    // The response can be null by its type; the empty string then lets the checks below fail with
    // a clear message instead of throwing.
    const header = response?.headers()['content-security-policy'] ?? '';
    expect(header).toContain("script-src 'self'");
    expect(header).toContain("frame-ancestors 'none'");
    const meta = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(meta).toContain("script-src 'self'");
    expect(meta).toContain(`connect-src 'self' ${new URL(page.url()).origin}`);
    // The app still has to draw under this policy; a policy that also blocked its own scripts
    // would fail here.
    await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible();

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      // An inline script, which `script-src 'self'` does not allow. Had it run, the flag would be
      // set on the window by the time the 100 ms are over.
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      await new Promise((done) => setTimeout(done, 100));
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // The flag alone would also stay unset if the script had failed for another reason; the logged
    // message shows that the policy stopped it.
    await expect.poll(() => pageErrors.some((line) => line.includes('script-src'))).toBe(true);
    pageErrors.length = 0;
  });
});

test.describe('a part that cannot be drawn', () => {
  // The first value names the part that is made to fail and returns in the report's text; the
  // second is only for the test's title.
  for (const [section, where] of [
    ['app', 'the whole app'],
    ['SubStackScreen', 'the gate’s stack'],
  ] as const) {
    test(`in ${where} shows the Dutch notice, reports it and draws again on retry`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      await openHome(page);
      await callTestHook(page, 'errorBoundary', 'failRender', section);
      const notice = page.getByTestId('error-fallback');
      await expect(notice).toBeVisible();
      await expect(notice.getByRole('heading', { name: 'Er is iets misgegaan' })).toBeVisible();
      await expect(notice.getByText('Probeer het nog eens.')).toBeVisible();
      await expect
        .poll(async () =>
          (await envelopes(backend)).some((request) =>
            String(request.body).includes(`Drawing failed in ${section}`),
          ),
        )
        .toBe(true);
      // Retrying has to draw the same part again, so the notice must disappear and Home must
      // return without a reload.
      await notice.getByRole('button', { name: 'Opnieuw proberen' }).click();
      await expect(page.getByTestId('error-fallback')).toHaveCount(0);
      await expect(screenOf(page, 'Home')).toBeVisible();
      // React logs the error it handed to the boundary; the notice is what the user gets.
      expect(
        pageErrors.every(
          (line) =>
            line.includes('Drawing failed') ||
            line.includes('error boundary') ||
            line.includes('The above error'),
        ),
      ).toBe(true);
      pageErrors.length = 0;
    });
  }
});

test('a root modal stack that cannot be drawn offers to close it, back to where the user was', async ({
  page,
  pageErrors,
}) => {
  await openHome(page);
  await callTestHook(page, 'navigation', 'navigate', 'Help');
  await expect(page.locator('[data-testid^="screen-"]:visible')).not.toHaveCount(0);
  await callTestHook(page, 'errorBoundary', 'failRender', 'Help');
  const notice = page.getByTestId('error-fallback');
  await expect(notice).toBeVisible();
  // Here the way out is closing rather than retrying: the failed stack is left and the Home screen
  // the test started from shows again.
  await notice.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  await expect(screenOf(page, 'Home')).toBeVisible();
  pageErrors.length = 0;
});
