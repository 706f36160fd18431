/*
 * Drives a change of address in a phone-sized page and checks where the flow ends: refused on the
 * form, saved to the profile, sent to the bank check, or sent to join an existing household. A
 * test signs in through the app's test hook, opens the form from the profile and enters a postcode
 * and house number. It then judges the result by the screen shown and, in several tests, by the
 * backend's request log. When the address must already be occupied, a second account is moved
 * there by direct HTTP calls before the housemate makes the move.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { throughTheBank } from './bankCheck';
import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

test.use({ viewport: { width: 390, height: 844 } });

const UPDATE = '/api/v2/user/settings/update-waste-address';
/**
 * The same address the tests type into the form as 1811KL 16. The direct calls need the id, the
 * form needs the postcode and number, so the two must keep pointing at one address.
 */
const LINDELAAN_16 = '0361200000123470';
/**
 * Typed into the form as 1861AB 5.
 */
const DUINWEG_5 = '0373200000000005';

async function signIn(page: Page, user: { email: string; password: string }) {
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', user.email, user.password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  // The button need not appear: the click waits up to five seconds for it, and a timeout is
  // swallowed so that sign-in goes on.
  await later.click({ timeout: 5000 }).catch(() => undefined);
  // Since the click's error is swallowed, this is what fails when the button did appear but could
  // not be dismissed.
  await expect(later).toHaveCount(0);
}

/**
 * Enters the form through the profile's adjust button. The housemate tests use the "Ik ben
 * verhuisd" link instead.
 */
async function openUpdate(page: Page) {
  await callTestHook(page, 'navigation', 'navigate', 'ProfileSettings');
  await expect(screenOf(page, 'ProfileSettings')).toBeVisible();
  await page.getByTestId('profile-adjust').click();
  await expect(screenOf(page, 'AddressUpdate')).toBeVisible();
}

async function enter(page: Page, postalCode: string, houseNumber: string) {
  await page.getByLabel('Postcode').fill(postalCode);
  await page.getByLabel('Huisnummer').fill(houseNumber);
  await page.getByRole('button', { name: 'Controleer adres' }).click();
}

/** The housemate opens the move from the profile's notice, enters the address and saves it. */
async function housemateMoves(page: Page, postalCode: string, houseNumber: string) {
  await signIn(page, SEED_USERS.huisgenoot);
  await callTestHook(page, 'navigation', 'navigate', 'ProfileSettings');
  await page.getByRole('link', { name: 'Ik ben verhuisd' }).click();
  await enter(page, postalCode, houseNumber);
  // The save button is matched under several labels, in any case. When more than one button
  // matches, the last in document order is clicked. The click also waits for the button, so the
  // address check before it needs no wait of its own.
  await page
    .getByRole('button', { name: /adres opslaan|opslaan|wijzigen/i })
    .last()
    .click();
}

/**
 * Filters on the path alone, so a move the backend refused or failed counts as well. The 500 test
 * relies on this when it expects one entry.
 */
const updates = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path === UPDATE);

/** The new resident, signed in from the test: its request headers. */
async function newResidentHeaders(): Promise<Record<string, string>> {
  // These calls run in the test process with their own token, so the session in the browser page
  // stays that of the user signed in there.
  const { email, password } = SEED_USERS.nieuw;
  const tokenAnswer = await fetch(`${CONTROL_ORIGIN}/api/v1/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: 1, grant_type: 'password', username: email, password }),
  });
  const { access_token } = (await tokenAnswer.json()) as { access_token: string };
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${access_token}` };
}

/** The new resident moves its own household to `bagid`; answers the address it now has. */
async function moveNewResident(headers: Record<string, string>, bagid: string) {
  const moved = await fetch(`${CONTROL_ORIGIN}${UPDATE}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ bagid, moving_housemate_ids: [] }),
  });
  // Stops the setup at once if the move was refused. Otherwise the test would fail much later, on
  // a screen that depends on the address being occupied.
  expect(moved.status).toBe(200);
  return ((await moved.json()) as { address: { id: number } }).address;
}

/** Another account (the new resident) registers its own household at Lindelaan 16. */
async function registerSomeoneAtLindelaan16(): Promise<string> {
  const headers = await newResidentHeaders();
  await moveNewResident(headers, LINDELAAN_16);
  const household = await fetch(`${CONTROL_ORIGIN}/api/v1/user/household`, { headers });
  // Read after the move, because the code has to belong to the household as it stands at Lindelaan
  // 16.
  return ((await household.json()) as { pairing_code: string }).pairing_code;
}

test('the administrator sees the update wording; the same address is refused', async ({
  page,
  backend,
}) => {
  await signIn(page, SEED_USERS.bewoner);
  await openUpdate(page);
  await expect(page.getByText('Wijzig je adres', { exact: true }).last()).toBeVisible();
  await expect(page.getByLabel('Postcode')).toHaveValue('1811 KL');
  await page.screenshot({ path: 'test-results/shots/address-update.png' });
  // The form is sent as it was prefilled, so the address checked is the one the user already has.
  await page.getByRole('button', { name: 'Controleer adres' }).click();
  await expect(page.getByText('Je bent al geregistreerd op dit adres.')).toBeVisible();
  expect(await updates(backend)).toEqual([]);
  // The close control leaves the flow for the profile.
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(screenOf(page, 'ProfileSettings')).toBeVisible();
});

test('a house number with a blank inside is refused, not looked up as another number', async ({
  page,
  backend,
}) => {
  await signIn(page, SEED_USERS.bewoner);
  await openUpdate(page);
  // If the blank were dropped, "1 4" would be looked up as number 14, which is another house.
  await enter(page, '1811KL', '1 4');
  await expect(page.getByText('Dit veld mag alleen nummers bevatten.')).toBeVisible();
  // That no request was sent cannot be polled for: an empty log would pass at once. The pause
  // gives a delayed lookup the time to show up in the log.
  await page.waitForTimeout(600);
  const lookups = (await backend.requests()).filter((r) => r.path === '/api/v1/addresses/find');
  expect(lookups).toEqual([]);
});

test('a new address without pay-per-use → the profile with the toast', async ({
  page,
  backend,
}) => {
  await signIn(page, SEED_USERS.huisgenoot);
  await callTestHook(page, 'navigation', 'navigate', 'ProfileSettings');
  await page.getByRole('link', { name: 'Ik ben verhuisd' }).click();
  await expect(page.getByText('Nieuw adres', { exact: true })).toBeVisible();
  await enter(page, '1861AB', '5');
  await page
    .getByRole('button', { name: /adres opslaan|opslaan|wijzigen/i })
    .last()
    .click();
  await expect(screenOf(page, 'ProfileSettings')).toBeVisible();
  const toast = page.getByText('Je adresgegevens zijn bijgewerkt!');
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('profile-address')).toContainText('Duinweg 5');
  // Exactly one: a save that was sent twice would show here as two entries.
  expect(await updates(backend)).toHaveLength(1);
  // Long enough to read: still there three seconds on.
  await page.waitForTimeout(3000);
  await expect(toast).toBeVisible();
  // The profile was opened as the settings stack's only screen; the move ends with a way back.
  await page.getByRole('link', { name: 'Terug' }).click();
  await expect(screenOf(page, 'AccountOverview')).toBeVisible();
});

test('a new address with pay-per-use → the bank check start of the flow', async ({ page }) => {
  // The same address as in the join test below, but nobody is registered there first, so the flow
  // goes to the bank check and not to "AddressAlreadyInUse".
  await housemateMoves(page, '1811KL', '16');
  await expect(screenOf(page, 'IdinStart')).toBeVisible();
  await expect(page.getByText('Word dan zelf beheerder', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/address-update-idin.png' });
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(screenOf(page, 'ProfileSettings')).toBeVisible();
});

test('a new address with pay-per-use → the bank check in this tab → the tabs with the toast', async ({
  page,
  backend,
}) => {
  await housemateMoves(page, '1811KL', '16');
  await expect(screenOf(page, 'IdinStart')).toBeVisible();
  // The click is passed as a callback because the helper first notes the session and marks the
  // current document. Clicking before the call would leave it nothing to compare with after the
  // return.
  await throughTheBank(page, 'Adres bevestigen', () =>
    page.getByRole('button', { name: 'Bevestig met iDIN' }).click(),
  );
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(
    page.getByText('Gelukt, vanaf nu kun je gebruik maken van deze functionaliteit'),
  ).toBeVisible();
  // The path ends in the transaction's id, which the test does not know, so only the prefix is
  // matched.
  const status = (await backend.requests()).filter((r) =>
    r.path.startsWith('/api/v1/user/idin/transaction-status/'),
  );
  expect(status).toHaveLength(1);
});

test('an address in use → join with the code → close → the profile with the toast', async ({
  page,
}) => {
  // Has to come before the housemate's move: it makes the address occupied and supplies the code
  // that is entered later.
  const code = await registerSomeoneAtLindelaan16();
  await housemateMoves(page, '1811KL', '16');
  await expect(screenOf(page, 'AddressAlreadyInUse')).toBeVisible();
  await expect(page.getByText('Deelnemen aan huishouden', { exact: true }).last()).toBeVisible();
  await page.getByLabel('Koppelcode', { exact: false }).fill(code);
  await page
    .getByRole('button', { name: /bevestig/i })
    .last()
    .click();
  await expect(screenOf(page, 'HouseholdJoinSuccess')).toBeVisible();
  await page
    .getByRole('button', { name: /sluiten/i })
    .last()
    .click();
  await expect(screenOf(page, 'ProfileSettings')).toBeVisible();
  await expect(page.getByText('Je adresgegevens zijn bijgewerkt!')).toBeVisible();
});

/** The new resident moves to Duinweg 5 and proves it at the bank: a validated household there. */
async function validateSomeoneAtDuinweg5(): Promise<void> {
  const headers = await newResidentHeaders();
  const address = await moveNewResident(headers, DUINWEG_5);
  const url = await fetch(`${CONTROL_ORIGIN}/api/v1/user/idin/transaction-url/${address.id}`, {
    headers,
  });
  const { transaction_url } = (await url.json()) as { transaction_url: string };
  // The id is whatever follows the last slash, so a URL ending in "/site/bank/abc" gives "abc".
  const id = transaction_url.slice(transaction_url.lastIndexOf('/') + 1);
  // Gives the bank's answer without a browser. It must precede the status call, which reads the
  // outcome of this transaction.
  await fetch(`${CONTROL_ORIGIN}/site/bank/${id}/match`);
  const status = await fetch(`${CONTROL_ORIGIN}/api/v1/user/idin/transaction-status/${id}`, {
    headers,
  });
  expect(((await status.json()) as { address_match: unknown }).address_match).toBe(true);
}

test('a failure keeps the user on the form with the error', async ({ page, backend }) => {
  await signIn(page, SEED_USERS.huisgenoot);
  await callTestHook(page, 'navigation', 'navigate', 'ProfileSettings');
  await page.getByRole('link', { name: 'Ik ben verhuisd' }).click();
  // Set for one request and only after the form is open, so the save is what meets the 500.
  await backend.fault({ method: 'POST', path: UPDATE, status: 500, times: 1 });
  await enter(page, '1861AB', '5');
  const save = page.getByRole('button', { name: /adres opslaan|opslaan|wijzigen/i }).last();
  await save.click();
  await expect(page.getByText('Er ging iets mis, probeer het later opnieuw.').last()).toBeVisible();
  await expect(screenOf(page, 'AddressUpdate')).toBeVisible();
  // The failed save was not repeated by the app on its own.
  expect(await updates(backend)).toHaveLength(1);
});

test('a move refused with 406 (a validated household lives there) keeps the user on the form', async ({
  page,
  backend,
}) => {
  await validateSomeoneAtDuinweg5();
  await housemateMoves(page, '1861AB', '5');
  // The stand-in refused the move: the app asked what it holds, and it is the old address.
  await expect(page.getByText('Er ging iets mis, probeer het later opnieuw.').last()).toBeVisible();
  await expect(screenOf(page, 'AddressUpdate')).toBeVisible();
  await expect(page.getByText('Je adresgegevens zijn bijgewerkt!')).toHaveCount(0);
  const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  // The setup moved the new resident through the same path, so the last POST is taken as the
  // housemate's. The check then looks only at what followed it, in any order and with other
  // requests allowed in between.
  const refused = paths.indexOf(`POST ${UPDATE}`, paths.lastIndexOf(`POST ${UPDATE}`));
  expect(paths.slice(refused)).toEqual(
    expect.arrayContaining(['GET /api/v1/user/household', 'GET /api/v1/user/get-waste-address']),
  );
  // The profile still names the address the user lives at.
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByTestId('profile-address')).toContainText('Lindelaan 12');
});
