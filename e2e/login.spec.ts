/*
 * Follows the ways into the app: a cold start, the login form, password recovery by mail and a
 * restart with a stored session. Tests reach the form with openLogin and type with fill, then
 * check the screen and, where the number of calls matters, the requests the backend recorded.
 * Recovery tests take their links from the control server's mailbox. Faults are set before the
 * request that has to meet them. The screenshots are written to disk and not compared with
 * anything.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test } from './fixtures';
import { APP_ORIGIN, CONTROL_ORIGIN } from './ports';

const { bewoner } = SEED_USERS;

async function openLogin(page: Page) {
  await openApp(page);
  await expect(screenOf(page, 'Welcome')).toBeVisible();
  await page.getByRole('button', { name: 'inloggen' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
}

/**
 * getByLabel matches parts of a label by default; exact keeps "Wachtwoord" from also finding
 * longer labels that contain it. An empty string clears a field, which the test of the empty form
 * uses.
 */
const fill = async (page: Page, email: string, password: string) => {
  await page.getByLabel('E-mailadres').fill(email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(password);
};

test('a cold start signed out goes through the start screen to the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screenOf(page, 'Welcome')).toBeVisible();
  await expect(page.getByRole('img', { name: 'VEXLO logo' })).toBeVisible();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: 'test-results/shots/welcome.png' });
  for (const name of ['aan de slag', 'inloggen', 'testgebruiker']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
});

test('login with a seed account leads home, by keyboard', async ({ page, backend }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openLogin(page);
  await page.screenshot({ path: 'test-results/shots/login.png' });
  // The spaces around the address are deliberate: the token request checked at the end must carry
  // it without them.
  await page.getByLabel('E-mailadres').fill(`  ${bewoner.email} `);
  // Return moves on to the password, and return there submits.
  await page.getByLabel('E-mailadres').press('Enter');
  await expect(page.getByLabel('Wachtwoord', { exact: true })).toBeFocused();
  // Types into whatever has the focus, so the password arrives only if Enter really moved on.
  await page.keyboard.type(bewoner.password);
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'Home')).toBeVisible();
  const token = (await backend.requests()).find((r) => r.path === '/api/v1/oauth/token');
  expect(token?.body).toMatchObject({ grant_type: 'password', username: bewoner.email });
});

test.describe('the login form', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('return pressed three times signs in once', async ({ page, backend }) => {
    await openLogin(page);
    await fill(page, bewoner.email, bewoner.password);
    await page.getByLabel('Wachtwoord', { exact: true }).focus();
    // The presses do not wait for the sign-in, so the later ones can come while the first is still
    // being handled.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('Enter');
    await expect(screenOf(page, 'Home')).toBeVisible();
    const tokens = (await backend.requests()).filter((r) => r.path === '/api/v1/oauth/token');
    // Home would appear after repeated sign-ins too; the number of token requests is what tells
    // them apart.
    expect(tokens).toHaveLength(1);
  });

  test('the new seed account signs in into onboarding at its own address', async ({ page }) => {
    await openLogin(page);
    await fill(page, SEED_USERS.nieuw.email, SEED_USERS.nieuw.password);
    // The button that opened the form has the same name as the one that submits it. last() takes
    // the later one in the document; without it Playwright refuses to click when both are present.
    await page.getByRole('button', { name: 'inloggen' }).last().click();
    // No household size yet: onboarding asks for it.
    await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
    await expect(screenOf(page, 'Login')).toHaveCount(0);
  });

  test('an empty form shows both messages and sends nothing', async ({ page, backend }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'inloggen' }).last().click();
    await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toHaveCount(2);
    // "geen-adres" fills the field without being a valid address and the password stays empty. The
    // count of "required" messages goes from 2 to 1, and the next submit shows one message of each
    // kind.
    await fill(page, 'geen-adres', '');
    // The change that fills the field takes its "required" message away at once.
    await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toHaveCount(1);
    await page.getByRole('button', { name: 'inloggen' }).last().click();
    await expect(page.getByText('Vul een geldig e-mailadres in', { exact: false })).toBeVisible();
    await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toHaveCount(1);
    // Read at the end, so that it covers both submits.
    const tokens = (await backend.requests()).filter((r) => r.path === '/api/v1/oauth/token');
    expect(tokens).toEqual([]);
  });

  // With null as fault the backend answers as usual and refuses the wrong password; with drop the
  // token request itself fails. The typed values are the same in both cases, so only the message
  // can tell them apart.
  for (const [name, fault, message] of [
    ['refused credentials', null, 'Je wachtwoord of email klopt niet.'],
    [
      'a stand-in that is down',
      { drop: true },
      'We kunnen je gegevens op dit moment niet ophalen.',
    ],
  ] as const) {
    test(`${name} show their message under the password, the values stay`, async ({
      page,
      backend,
    }) => {
      if (fault) await backend.fault({ method: 'POST', path: '/api/v1/oauth/token', ...fault });
      await openLogin(page);
      await fill(page, bewoner.email, 'Verkeerd-1');
      await page.getByRole('button', { name: 'inloggen' }).last().click();
      await expect(page.getByText(message, { exact: false })).toBeVisible();
      // The address must survive the failure, so that the user can correct the password and try
      // again.
      await expect(page.getByLabel('E-mailadres')).toHaveValue(bewoner.email);
      await expect(page.getByRole('button', { name: 'maak een account aan' })).toBeEnabled();
    });
  }
});

type Mailbox = { reset_password: string[] };
/**
 * Asks the control server directly from the test process, not through the page. The reset links
 * come back as a list, which is empty again once the link has been used.
 */
const mailbox = async (): Promise<Mailbox> =>
  (await (await fetch(`${CONTROL_ORIGIN}/__control/mail`)).json()) as Mailbox;

test.describe('password recovery', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the mail popup names the address over the login form', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Vraag een nieuw wachtwoord aan' }).click();
    await expect(screenOf(page, 'ForgotPassword')).toBeVisible();
    await page.getByRole('button', { name: 'stuur me een link' }).click();
    // Searched within the popup, because the login form behind it can show the same message.
    await expect(
      screenOf(page, 'ForgotPassword').getByText('Dit verplichte veld is niet ingevuld.'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/forgot.png' });
    await screenOf(page, 'ForgotPassword').getByLabel('E-mailadres').fill(` ${bewoner.email}`);
    await page.getByRole('button', { name: 'stuur me een link' }).click();
    await expect(page.getByTestId('popup')).toContainText(
      `We hebben je een link gestuurd naar ${bewoner.email}.`,
    );
    await page.getByRole('button', { name: 'Ga verder' }).click();
    await expect(screenOf(page, 'Login')).toBeVisible();
    // One mail for two presses: the submit with the empty field must not have sent any.
    expect((await mailbox()).reset_password).toHaveLength(1);
  });

  test('the address typed on the login form is taken over', async ({ page }) => {
    await openLogin(page);
    // Typed with a leading space, which has to be gone when the popup takes the address over.
    await page.getByLabel('E-mailadres').fill(` ${bewoner.email}`);
    await page.getByRole('button', { name: 'Vraag een nieuw wachtwoord aan' }).click();
    const email = screenOf(page, 'ForgotPassword').getByLabel('E-mailadres');
    await expect(email).toHaveValue(bewoner.email);
    await page.getByRole('button', { name: 'stuur me een link' }).click();
    await expect(page.getByTestId('popup')).toContainText(bewoner.email);
  });

  test('a failed mail request says so and keeps the address', async ({ page, backend }) => {
    await backend.fault({
      method: 'POST',
      path: '/api/v1/auth/send-reset-password-mail',
      status: 500,
    });
    await openLogin(page);
    await page.getByRole('button', { name: 'Vraag een nieuw wachtwoord aan' }).click();
    await screenOf(page, 'ForgotPassword').getByLabel('E-mailadres').fill(bewoner.email);
    await page.getByRole('button', { name: 'stuur me een link' }).click();
    await expect(page.getByText('Er ging iets mis, probeer het later opnieuw.')).toBeVisible();
    await expect(screenOf(page, 'ForgotPassword').getByLabel('E-mailadres')).toHaveValue(
      bewoner.email,
    );
  });

  test('a reset link takes a new password once, then sign-in works with it', async ({
    page,
    backend,
  }) => {
    // Requests the mail without the popup, as this test is about the link that comes out of it.
    await fetch(`${CONTROL_ORIGIN}/api/v1/auth/send-reset-password-mail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: bewoner.email }),
    });
    // The mailbox gives a path without an origin, which goto completes with the configured base
    // address.
    const [link] = (await mailbox()).reset_password;
    await page.goto(link);
    await expect(screenOf(page, 'PasswordReset')).toBeVisible();
    await expect(page.getByLabel('Nieuw wachtwoord')).toBeVisible();
    // The token does not stay in the page's address.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.screenshot({ path: 'test-results/shots/reset.png' });
    // "kort" has 4 characters, under the minimum of 6, so the form has to refuse it.
    await page.getByLabel('Nieuw wachtwoord').fill('kort');
    await page.getByRole('button', { name: 'bevestigen' }).click();
    await expect(
      page.getByText('Je wachtwoord moet minimaal 6 tekens lang zijn', { exact: true }),
    ).toBeVisible();
    await page.getByLabel('Nieuw wachtwoord').fill('Nieuw-Wachtwoord-7');
    await page.getByRole('button', { name: 'bevestigen' }).click();
    await expect(page.getByTestId('popup')).toContainText('Je wachtwoord is vernieuwd');
    const resets = (await backend.requests()).filter(
      (r) => r.path === '/api/v1/auth/reset-password',
    );
    // One request after two presses on "bevestigen": the short password was stopped before
    // anything was sent.
    expect(resets).toHaveLength(1);
    // The link is used up.
    expect((await mailbox()).reset_password).toEqual([]);
    await page.getByTestId('popup').getByRole('button').last().click();
    await page.getByRole('button', { name: 'inloggen' }).click();
    // Signing in with the new password shows that the backend took it over, which the popup alone
    // would not prove.
    await fill(page, bewoner.email, 'Nieuw-Wachtwoord-7');
    await page.getByRole('button', { name: 'inloggen' }).last().click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  // Tokens that match no mailed link: an ordinary wrong one, one of 5000 characters and one with
  // encoded slashes. Each must still reach the reset screen and its message.
  for (const [name, path] of [
    ['a wrong token', '/reset_password/1/niet-het-goede-token'],
    ['a huge token', `/reset_password/1/${'a'.repeat(5000)}`],
    ['a path-like token', '/reset_password/1/..%2F..%2Fadmin'],
  ]) {
    test(`${name} shows that the link no longer works`, async ({ page }) => {
      await page.goto(path);
      await expect(screenOf(page, 'PasswordReset')).toBeVisible();
      await expect(page.getByText('Deze link werkt niet meer.', { exact: false })).toBeVisible();
      // The screen has to offer a way out, so that a dead link does not leave the user stuck.
      await page.getByRole('button', { name: 'Terug' }).click();
      await expect(screenOf(page, 'PasswordReset')).toHaveCount(0);
    });
  }

  test('a reset link while a popup is open closes the popup first', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Vraag een nieuw wachtwoord aan' }).click();
    await screenOf(page, 'ForgotPassword').getByLabel('E-mailadres').fill(bewoner.email);
    await page.getByRole('button', { name: 'stuur me een link' }).click();
    await expect(page.getByTestId('popup')).toBeVisible();
    const [link] = (await mailbox()).reset_password;
    // Delivered through the hook, because goto would load the page anew and the popup would be
    // gone without the app having closed it. The hook gets a full address, so the origin is put
    // before the path.
    await callTestHook(page, 'incomingLinks', 'open', `${APP_ORIGIN}${link}`);
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await expect(page.getByLabel('Nieuw wachtwoord', { exact: true })).toBeVisible();
  });
});

test('a signed-in start shows the start screen until the user request answers', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Set after the first sign-in is complete: with times at 1, an earlier user request would use
  // the fault up. The delay of 1500 ms keeps the session check on screen long enough to be checked
  // and photographed.
  await backend.fault({ method: 'POST', path: '/api/v1/auth/user', delayMs: 1500, times: 1 });
  await page.reload();
  await expect(screenOf(page, 'SessionCheck')).toBeVisible();
  await expect(page.getByRole('img', { name: 'VEXLO logo' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/session-check.png' });
  await expect(screenOf(page, 'Home')).toBeVisible();
});
