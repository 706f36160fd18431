/*
 * Takes a new resident from the address form through e-mail address, password and bank check to
 * the tabs, with refusals along the way. The helpers cut this path at the e-mail step and after
 * the password is submitted, so a test can set a fault, walk the common part and take over at the
 * screen it is about. The request log shows what the screen cannot: what was sent, how often, or
 * that nothing went out. Faults are set before the step that meets them and hold for one request,
 * so pressing the same button again can succeed.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { answerTheBank, throughTheBank, type BankAnswer } from './bankCheck';
import { appState, expect, openApp, screenOf, test, type Backend } from './fixtures';
import { householdSizeToTabs } from './registrationSteps';

test.use({ viewport: { width: 390, height: 844 } });

const PASSWORD = 'Goed-Scheiden-2027';
const CHECK_EMAIL = '/api/v1/auth/check-email';
/**
 * Serves both to find the registration in the log and to make the backend refuse it.
 */
const REGISTER = '/api/v1/auth/register-with-address';

/** From a fresh page through the address form to the e-mail step for an address. */
async function toEmailStep(page: Page, postalCode: string, houseNumber: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'aan de slag' }).click();
  await page.getByLabel('Postcode').fill(postalCode);
  await page.getByLabel('Huisnummer').fill(houseNumber);
  await page.getByRole('button', { name: 'Controleer adres' }).click();
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await expect(screenOf(page, 'RegisterAccountEmail')).toBeVisible();
}

/**
 * Ends with the press and does not wait for a result, because callers expect different ones: the
 * bank check, a refusal under the password or a failed sign-in.
 */
async function register(page: Page, email: string, password = PASSWORD) {
  await page.getByLabel('Wat is je e-mailadres?').fill(email);
  await page.getByTestId('email-next').click();
  await expect(screenOf(page, 'RegisterAccountPassword')).toBeVisible();
  await page.getByLabel('Wachtwoord', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'account aanmaken' }).click();
}

/** Starts the bank check, answers on the bank page in this tab and follows its way back. */
async function bank(page: Page, answer: BankAnswer) {
  // The press is handed over as a callback, so throughTheBank decides when the check starts.
  await throughTheBank(page, answer, () =>
    page.getByRole('button', { name: 'Bevestig met iDIN' }).click(),
  );
}

/**
 * Enough for tests that ask whether an endpoint was called at all.
 */
const paths = async (backend: Backend) => (await backend.requests()).map((r) => r.path);

test('e-mail registration on a free address: password, bank check, size, tabs', async ({
  page,
  backend,
}) => {
  await toEmailStep(page, '1811KL', '16');
  await expect(page.getByText('Deel je huishouden met je huisgenoten')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/register-email.png' });
  // The spaces around the address are deliberate: the logged request below must hold it without
  // them.
  await page.getByLabel('Wat is je e-mailadres?').fill('  nieuwe.bewoner@vexlo.example ');
  await page.getByTestId('email-next').click();
  await expect(screenOf(page, 'RegisterAccountPassword')).toBeVisible();
  await expect(page.getByLabel('Stap 1 van 3', { exact: false })).toBeVisible();
  const check = (await backend.requests()).find((r) => r.path === CHECK_EMAIL);
  expect(check?.body).toEqual({ email: 'nieuwe.bewoner@vexlo.example' });
  // Six letters without a digit. The length is not what is refused, since abc123 passes in a later
  // test.
  await page.getByLabel('Wachtwoord', { exact: true }).fill('abcdef');
  await page.getByRole('button', { name: 'account aanmaken' }).click();
  await expect(
    page.getByText('Je wachtwoord moet bestaan uit een combinatie van letters en cijfers.'),
  ).toBeVisible();
  await page.getByLabel('Wachtwoord', { exact: true }).fill(PASSWORD);
  await page.screenshot({ path: 'test-results/shots/register-password.png' });
  await page.getByRole('button', { name: 'account aanmaken' }).click();

  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await expect(page.getByLabel('Stap 2 van 3', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'uitloggen' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-start.png' });
  const registered = (await backend.requests()).find((r) => r.path === REGISTER);
  // The confirmation repeats the password, although the test fills in one field. The bagid belongs
  // to the address chosen in the first form, as no later step asks for one.
  expect(registered?.body).toMatchObject({
    email: 'nieuwe.bewoner@vexlo.example',
    password: PASSWORD,
    password_confirmation: PASSWORD,
    bagid: '0361200000123470',
  });

  await bank(page, 'Adres bevestigen');
  await expect(screenOf(page, 'OnboardingIdinSuccess')).toBeVisible();
  await expect(page.getByText('Je account is bijna klaar.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-success.png' });
  await page.getByRole('button', { name: 'volgende' }).click();
  await householdSizeToTabs(page);
  // Read after the tabs show, when the onboarding has been completed.
  expect(await paths(backend)).toContain('/api/v1/user/onboarding/completed');
});

test('the bank knows another address: both shown, the check can wait', async ({ page }) => {
  await toEmailStep(page, '1811KL', '16');
  await register(page, 'ander.adres@vexlo.example');
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await bank(page, 'Ander adres doorgeven');
  await expect(screenOf(page, 'OnboardingIdinErrorAddress')).toBeVisible();
  // The postal code was typed as 1811KL and is shown with a space. The second address, with the
  // house number 12 B, is the one the bank passed on.
  await expect(page.getByTestId('idin-registered-address')).toHaveText(
    'Lindelaan 16, 1811 KL Alkmaar',
  );
  await expect(page.getByTestId('idin-bank-address')).toHaveText(
    'Kanaalkade 12 B, 1811 LP Alkmaar',
  );
  await page.screenshot({ path: 'test-results/shots/idin-error-address.png' });
  await page.getByRole('button', { name: 'later bevestigen' }).click();
  await householdSizeToTabs(page);
});

test('the bank check fails: try again, then check later', async ({ page, backend }) => {
  await toEmailStep(page, '1811KL', '16');
  await register(page, 'mislukt@vexlo.example');
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await bank(page, 'Annuleren');
  await expect(screenOf(page, 'OnboardingIdinError')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-error.png' });
  // The second attempt starts from a button on the error screen, which the bank helper does not
  // press, so the bank page is answered directly.
  await page.getByRole('button', { name: 'word beheerder' }).click();
  await answerTheBank(page, 'Annuleren');
  await expect(screenOf(page, 'OnboardingIdinError')).toBeVisible();
  // The path ends in a part that varies, so it is matched by its beginning. Two hits show that
  // each attempt asks for its own transaction and does not reuse the first.
  const urls = (await backend.requests()).filter((r) =>
    r.path.startsWith('/api/v1/user/idin/transaction-url/'),
  );
  expect(urls).toHaveLength(2);
  await page.getByRole('button', { name: 'later bevestigen' }).click();
  await householdSizeToTabs(page);
});

test('an e-mail address already taken shows the field error and stays', async ({ page }) => {
  await toEmailStep(page, '1811KL', '16');
  await page.getByLabel('Wat is je e-mailadres?').fill(SEED_USERS.bewoner.email);
  await page.getByTestId('email-next').click();
  await expect(page.getByText('Er ging iets mis. Probeer een ander e-mailadres.')).toBeVisible();
  await expect(screenOf(page, 'RegisterAccountEmail')).toBeVisible();
  // The user must be able to try another address without leaving the step.
  await expect(page.getByTestId('email-next')).toBeEnabled();
});

// The blank case is three spaces, so it counts as empty once trimmed. The malformed one has a
// space in the name and nothing after the at sign.
for (const [name, email, message] of [
  ['blank', '   ', 'Dit verplichte veld is niet ingevuld.'],
  ['malformed', 'geen adres@', 'Vul een geldig e-mailadres in (bijv. naam@voorbeeld.example).'],
] as const) {
  test(`a ${name} e-mail address is refused without a request`, async ({ page, backend }) => {
    await toEmailStep(page, '1811KL', '16');
    await page.getByLabel('Wat is je e-mailadres?').fill(email);
    await page.getByTestId('email-next').click();
    await expect(page.getByText(message)).toBeVisible();
    // The message is already on screen, so the app has dealt with the press and a request would
    // not be merely late.
    expect(await paths(backend)).not.toContain(CHECK_EMAIL);
  });
}

test('a long unicode address is sent trimmed; the stand-in answers and the step goes on', async ({
  page,
  backend,
}) => {
  // 280 letters plus the 15 characters from the at sign on make 295 characters; in UTF-8 the
  // address is longer still, as each ü takes two bytes.
  const email = `${'ü'.repeat(280)}@bücher.example`;
  await toEmailStep(page, '1811KL', '16');
  await page.getByLabel('Wat is je e-mailadres?').fill(` ${email} `);
  await page.getByTestId('email-next').click();
  await expect(screenOf(page, 'RegisterAccountPassword')).toBeVisible();
  const check = (await backend.requests()).find((r) => r.path === CHECK_EMAIL);
  // Apart from the outer spaces the address arrives unchanged: not cut short, and its domain not
  // rewritten to ASCII.
  expect(check?.body).toEqual({ email });
});

/**
 * Kept in a constant because the loop below also checks that this text is absent when the backend
 * supplied its own.
 */
const GENERAL_REFUSAL = 'Er ging iets mis, probeer het later opnieuw.';

// Each row holds words for the title, the fault and the expected message. Null means that no
// message is due, because the registration counts as done. An empty list of password errors offers
// no text to show, so the general message takes its place.
for (const [name, fault, message] of [
  ['a server error', { status: 500 }, GENERAL_REFUSAL],
  ['an answer of the wrong shape', { wrongShape: true }, null],
  [
    "the backend's message about the password",
    {
      status: 422,
      body: { errors: { password: ['Kies een wachtwoord dat je nergens anders gebruikt.'] } },
    },
    'Kies een wachtwoord dat je nergens anders gebruikt.',
  ],
  [
    'field errors without a message',
    { status: 422, body: { errors: { password: [] } } },
    GENERAL_REFUSAL,
  ],
] as const) {
  test(`registration answered with ${name}: its message under the password, the button works again`, async ({
    page,
    backend,
  }) => {
    // The spread adds the row's status, body or wrong shape to the same method and path.
    await backend.fault({ method: 'POST', path: REGISTER, ...fault, times: 1 });
    await toEmailStep(page, '1811KL', '16');
    await register(page, 'weigering@vexlo.example');
    if (message === null) {
      // The account exists: the flow goes on as after any registration.
      await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
      // The password screen has been left, so there is no button to try again.
      return;
    }
    // Narrows the search to the password screen, so the same words elsewhere do not count.
    const field = screenOf(page, 'RegisterAccountPassword');
    await expect(field.getByText(message)).toBeVisible();
    // A message from the backend must replace the general one and not stand beside it. Rows that
    // expect the general text skip this, as it would contradict the line above.
    if (message !== GENERAL_REFUSAL) await expect(field.getByText(GENERAL_REFUSAL)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/register-refused.png' });
    const button = page.getByRole('button', { name: 'account aanmaken' });
    await expect(button).toBeEnabled();
    // The one fault is used up, so the same e-mail address and password now get through.
    await button.click();
    await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
    const state = (await appState(page)) as { user: { loggedIn: unknown } };
    // One more press both registers and signs in; no separate login follows.
    expect(state.user.loggedIn).toBe(true);
  });
}

test('a password of six characters with a letter and a digit passes the app and the stand-in', async ({
  page,
}) => {
  await toEmailStep(page, '1811KL', '16');
  // As long as the refused abcdef: the digits make the difference.
  await register(page, 'zes-tekens@vexlo.example', 'abc123');
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
});

test('a password of 1,000 characters registers and signs in', async ({ page }) => {
  await toEmailStep(page, '1811KL', '16');
  // A1 takes two characters and brings the required digit; with 998 more the password has 1,000.
  await register(page, 'lang@vexlo.example', `A1${'x'.repeat(998)}`);
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
});

test('a failed sign-in after the registration: the message, and the button signs in again', async ({
  page,
  backend,
}) => {
  // The fault sits on the token endpoint, so the account is made and the sign-in after it is what
  // fails.
  await backend.fault({ method: 'POST', path: '/api/v1/oauth/token', status: 500, times: 1 });
  await toEmailStep(page, '1811KL', '16');
  await register(page, 'half@vexlo.example');
  await expect(
    page.getByText('We kunnen je gegevens op dit moment niet ophalen.', { exact: false }),
  ).toBeVisible();
  const button = page.getByRole('button', { name: 'account aanmaken' });
  await expect(button).toBeEnabled();
  await button.click();
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  const registrations = (await backend.requests()).filter((r) => r.path === REGISTER);
  // Two presses, one registration: the app must remember that the account exists, because
  // registering again would meet an e-mail address already taken.
  expect(registrations).toHaveLength(1);
});

test('by keyboard: return in the e-mail field sends nothing, the button does; return submits the password', async ({
  page,
  backend,
}) => {
  await toEmailStep(page, '1811KL', '16');
  const field = page.getByLabel('Wat is je e-mailadres?');
  await field.fill('toetsen@vexlo.example');
  await field.press('Enter');
  // Gives a request that return might have started time to reach the log before its absence is
  // checked.
  await page.waitForTimeout(300);
  expect(await paths(backend)).not.toContain(CHECK_EMAIL);
  await page.keyboard.press('Tab');
  // One Tab must go straight from the field to the button, with nothing focusable in between;
  // return then presses the focused button.
  await expect(page.getByTestId('email-next')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'RegisterAccountPassword')).toBeVisible();
  await page.getByLabel('Wachtwoord', { exact: true }).fill(PASSWORD);
  // Here return submits from within the field, unlike in the e-mail step.
  await page.getByLabel('Wachtwoord', { exact: true }).press('Enter');
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
});
