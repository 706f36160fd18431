/*
 * Tests links that bring a user into the app: password reset, e-mail verification and the return
 * from a bank check. A link arrives either as the page's address, which starts the app, or through
 * the incomingLinks hook while the app runs. Results are read on three sides: the screen shown,
 * the app's state and the requests the backend recorded. The bank tests need signInFor before
 * bankRoundTrip, because the check starts from a signed-in app; the last group covers a return
 * without a session.
 */
import type { Page } from '@playwright/test';

import { appState, callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';
import { APP_ORIGIN } from './ports';

const BEWONER = { email: 'bewoner@vexlo.example', password: 'Afval-Scheiden-2024' };
const SEED_ADDRESS_ID = 77001;
const STATUS_PATH = '/api/v1/user/idin/transaction-status/';

/**
 * Lists just the parts of the app's state that these tests read. The cast in state is unchecked,
 * so a renamed field shows up as a failing test and not as a type error.
 */
type State = {
  user: { idin: Record<string, unknown> };
  ui: {
    forgot_password: { params: Record<string, unknown> };
    user?: { operations?: Record<string, { status: unknown }> };
  };
};

const state = async (page: Page) => (await appState(page)) as unknown as State;
/**
 * An operation that is absent and one without a status both come out as null, which is what
 * toBeNull relies on further down.
 */
const operation = async (page: Page, name: string) =>
  (await state(page)).ui.user?.operations?.[name]?.status ?? null;

/**
 * Signs in through the hook, without the form. The login status is read once, so the login has to
 * be finished when the hook returns; the startup after it is polled, as it may still be running.
 */
async function signIn(page: Page) {
  await callTestHook(page, 'auth', 'loginUser', BEWONER.email, BEWONER.password, true);
  expect(await operation(page, 'login')).toBe('UI_OPERATION_STATUS_SUCCESS');
  await expect
    .poll(() => operation(page, 'bundled_user_startup'))
    .toBe('UI_OPERATION_STATUS_SUCCESS');
}

/**
 * Compares the start of the path only, because the transaction id follows it; requests for any id
 * are counted.
 */
const statusRequests = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path.startsWith(STATUS_PATH));

test.describe('password-reset and e-mail verification links', () => {
  test('a reset link opening the app stores its values and shows the reset screen', async ({
    page,
  }) => {
    await page.goto('/reset_password/42/tok-EN_1');
    await expect(screenOf(page, 'PasswordReset')).toBeVisible();
    // Both values come out of the path as text, hence '42' and not the number 42.
    expect((await state(page)).ui.forgot_password.params).toEqual({
      userId: '42',
      authenticationToken: 'tok-EN_1',
    });
    // Read once: a reload does not follow the link again, nor keeps the token in view.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a verification link opened while running verifies and opens the overview', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page);
    await expect(screenOf(page, 'Home')).toBeVisible();
    await callTestHook(page, 'incomingLinks', 'open', 'vexlo-app://email_verification/1/abc123');
    await expect(screenOf(page, 'AccountOverview')).toBeVisible();
    const verifications = (await backend.requests()).filter(
      (request) => request.method === 'POST' && request.path === '/api/v1/auth/verify-email',
    );
    // Compares the whole list, so a second verification request would fail the test as well.
    expect(verifications.map((request) => request.body)).toEqual([
      { id: '1', email_verification_token: 'abc123' },
    ]);
  });
});

type Context = 'upgrade' | 'revalidate' | 'onboarding';
/**
 * What one answer on the bank page leads to. toast has plain string keys so that a context can be
 * left out, as onboarding is under success.
 */
type Outcome = { button: string; screen: Record<Context, string>; toast?: Record<string, string> };

/**
 * Upgrade and revalidate differ only in their success toast; onboarding has its own screen for
 * each outcome.
 */
const OUTCOMES: Record<string, Outcome> = {
  success: {
    button: 'Adres bevestigen',
    screen: { upgrade: 'Home', revalidate: 'Home', onboarding: 'OnboardingIdinSuccess' },
    toast: {
      upgrade: 'Gelukt, vanaf nu kun je gebruik maken van deze functionaliteit',
      revalidate: 'Het bevestigen van je gegevens is succesvol afgerond.',
    },
  },
  'address mismatch': {
    button: 'Ander adres doorgeven',
    screen: {
      upgrade: 'IdinErrorAddress',
      revalidate: 'IdinErrorAddress',
      onboarding: 'OnboardingIdinErrorAddress',
    },
  },
  error: {
    button: 'Annuleren',
    screen: { upgrade: 'IdinError', revalidate: 'IdinError', onboarding: 'OnboardingIdinError' },
  },
};

/** Signs in as a user whose bank check belongs to `context`. */
async function signInFor(page: Page, backend: Backend, context: Context) {
  // Comes before the app opens, so that the sign-in already meets the seed data the context needs.
  await backend.reset(context === 'onboarding' ? 'not-onboarded' : 'default');
  if (context === 'revalidate') {
    // The seed household's validation runs out a year from today: 345 days on, it is due.
    await page.clock.install({ time: new Date(Date.now() + 345 * 24 * 3600 * 1000) });
  }
  await openApp(page);
  await signIn(page);
}

/** Starts the bank check, answers on the bank page and follows its way back to the app. */
async function bankRoundTrip(page: Page, context: Context, button: string): Promise<string> {
  // The not yet onboarded user has picked the seed address in the onboarding form.
  await callTestHook(page, 'idin', 'start', ...(context === 'onboarding' ? [SEED_ADDRESS_ID] : []));
  // The bank's page replaces the app in this tab.
  await page.waitForURL((url) => url.origin === APP_ORIGIN && url.pathname.startsWith('/site/'));
  // Kept before the button is pressed, since the press leaves this page and the id is taken from
  // its address.
  const bankUrl = page.url();
  expect(bankUrl).toMatch(new RegExp(`^${APP_ORIGIN}/site/bank/trx-[\\w-]+$`));
  await page.getByRole('button', { name: button }).click();
  await page.waitForURL((url) => url.origin === APP_ORIGIN && url.pathname === '/');
  // Takes what follows the last slash: an address ending in /site/bank/trx-0001 gives trx-0001.
  // The pattern above rules out a query or a further path behind the id.
  return bankUrl.slice(bankUrl.lastIndexOf('/') + 1);
}

test.describe('bank check returns', () => {
  for (const context of ['upgrade', 'revalidate', 'onboarding'] as const) {
    // Three contexts times three outcomes make nine tests, each named after its context, outcome
    // and screen.
    for (const [name, outcome] of Object.entries(OUTCOMES)) {
      test(`${context}: ${name} reaches ${outcome.screen[context]}`, async ({ page, backend }) => {
        await signInFor(page, backend, context);
        const transactionId = await bankRoundTrip(page, context, outcome.button);
        await expect(screenOf(page, outcome.screen[context])).toBeVisible();
        const toast = outcome.toast?.[context];
        if (toast) await expect(page.getByText(toast)).toBeVisible();
        // The id stays stored while the status is cleared again; other fields of the record are
        // ignored by toMatchObject.
        expect((await state(page)).user.idin).toMatchObject({
          transaction_id: transactionId,
          transaction_status: null,
        });
        expect(await operation(page, 'idin')).toBeNull();
        // Exactly one status request per return, so following the same link twice would show here.
        expect(await statusRequests(backend)).toHaveLength(1);
      });
    }
  }

  test('the same return link opened again sends no request', async ({ page, backend }) => {
    await signInFor(page, backend, 'upgrade');
    const transactionId = await bankRoundTrip(page, 'upgrade', 'Annuleren');
    await expect(screenOf(page, 'IdinError')).toBeVisible();
    await callTestHook(page, 'incomingLinks', 'open', `vexlo-app://idin?trxid=${transactionId}`);
    // Nothing signals that a request was not sent, so a wrong one gets 300 ms to turn up. The
    // count must then still be 1, from the round trip itself.
    await page.waitForTimeout(300);
    expect(await statusRequests(backend)).toHaveLength(1);
  });

  // Ids that must not end up in a request path: the first two hold steps up to another endpoint,
  // the third is 129 characters long.
  for (const crafted of ['..%2F..%2Fauth%2Fuser', 'trx-1/../../auth/user', `${'a'.repeat(129)}`]) {
    test(`a crafted id ${crafted.slice(0, 24)} is a failed check without a request`, async ({
      page,
      backend,
    }) => {
      await signInFor(page, backend, 'upgrade');
      // Waits for Home, so that the sign-in is complete before goto loads the app anew with the
      // link.
      await expect(screenOf(page, 'Home')).toBeVisible();
      await page.goto(`/idin?trxid=${crafted}`);
      await expect(screenOf(page, 'IdinError')).toBeVisible();
      expect(await statusRequests(backend)).toEqual([]);
      // The refused id is not stored either, unlike the id of a real round trip.
      expect((await state(page)).user.idin.transaction_id).toBeNull();
    });
  }
});

test.describe('a bank return without a session', () => {
  const onboardingScreens = (page: Page) =>
    page.locator('[data-testid^="screen-Onboarding"], [data-testid^="screen-OnboardingIdin"]');

  test('opening the app shows the signed-out welcome and no onboarding screen', async ({
    page,
    backend,
  }) => {
    await page.goto('/idin?trxid=trx-0001');
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect.poll(() => state(page).then((s) => s.user.idin.transaction_status)).toBeNull();
    // Leaves time for a late jump to onboarding, then looks at the welcome once more.
    await page.waitForTimeout(500);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(onboardingScreens(page)).toHaveCount(0);
    expect(await statusRequests(backend)).toEqual([]);
    // The welcome works as for any visitor.
    await page.getByRole('button', { name: 'inloggen' }).click();
    await expect(screenOf(page, 'Login')).toBeVisible();
  });

  test('opened while the login form shows, it leads back to the welcome', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'inloggen' }).click();
    await expect(screenOf(page, 'Login')).toBeVisible();
    await callTestHook(page, 'incomingLinks', 'open', 'vexlo-app://idin?trxid=trx-0001');
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(onboardingScreens(page)).toHaveCount(0);
    expect(await statusRequests(backend)).toEqual([]);
  });
});
