/*
 * Follows a new e-mail account whose address already belongs to a household, and who joins it with
 * a pairing code. `toAddressInUse` takes each test through address, e-mail and password to the
 * AddressAlreadyInUse screen. From there the tests enter codes, good and bad, and compare the join
 * requests the backend recorded with what was typed. One test takes the other way out, through the
 * link to become administrator.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const JOIN = '/api/v1/user/household/join';
/**
 * Expected in each join request below: the app has to send along the address chosen during
 * onboarding, which the user does not enter again with the code.
 */
const SEED_BAGID = '0361200000123456';
const SEED_CODE = 'VX7K2M';

/** A new e-mail account at the seed address, which the seed household registered already. */
async function toAddressInUse(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'aan de slag' }).click();
  await page.getByLabel('Postcode').fill('1811KL');
  await page.getByLabel('Huisnummer').fill('12');
  await page.getByRole('button', { name: 'Controleer adres' }).click();
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await page.getByLabel('Wat is je e-mailadres?').fill('buurman@vexlo.example');
  await page.getByTestId('email-next').click();
  // Labels match on part of their text by default; `exact` keeps this from finding another label
  // that contains the same word.
  await page.getByLabel('Wachtwoord', { exact: true }).fill('Goed-Scheiden-2027');
  await page.getByRole('button', { name: 'account aanmaken' }).click();
  await expect(screenOf(page, 'AddressAlreadyInUse')).toBeVisible();
}

const joins = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path === JOIN);

const codeField = (page: Page) => page.getByLabel('Koppelcode');
const confirm = (page: Page) => page.getByRole('button', { name: 'bevestigen' });

test('an address already registered: a wrong code, then the right one, ends on the tabs', async ({
  page,
  backend,
}) => {
  await toAddressInUse(page);
  await expect(page.getByText('Dit adres is al bekend')).toBeVisible();
  await expect(page.getByText('Lindelaan 12, 1811 KL Alkmaar')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Word dan zelf beheerder' })).toBeVisible();
  await expect(page.getByLabel('Stap 2 van 3', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/address-in-use.png' });

  // This code is well formed enough to be sent, so the refusal comes from the backend and the
  // attempt counts among the joins.
  await codeField(page).fill('ABCDEF');
  await confirm(page).click();
  await expect(page.getByText('Deze koppelcode is ongeldig.', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/pairing-error.png' });

  await codeField(page).fill(SEED_CODE);
  await confirm(page).click();
  await expect(screenOf(page, 'HouseholdJoinSuccess')).toBeVisible();
  const members = page.getByTestId('household-members');
  await expect(members.getByText('Jij')).toBeVisible();
  await expect(members.getByText('bewoner@vexlo.example')).toBeVisible();
  // The user's own entry reads 'Jij', so the new account's e-mail address must not appear in the
  // list as well.
  await expect(members.getByText('buurman@vexlo.example')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/household-join-success.png' });
  // Both attempts are compared in order, the wrong code first. A request too many would fail this
  // as well.
  expect((await joins(backend)).map((request) => request.body)).toEqual([
    { pairing_code: 'ABCDEF', bagid: SEED_BAGID },
    { pairing_code: SEED_CODE, bagid: SEED_BAGID },
  ]);

  // A housemate does not choose the size: the success page follows.
  await page.getByRole('button', { name: 'volgende' }).click();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
});

test('an empty code is refused without a request', async ({ page, backend }) => {
  await toAddressInUse(page);
  // Three blanks count as an empty field.
  await codeField(page).fill('   ');
  await confirm(page).click();
  await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toBeVisible();
  expect(await joins(backend)).toEqual([]);
});

// Each row holds what is typed and what must be sent. Only the outer blanks are removed: ' VX 7K2M
// ' goes out as 'VX 7K2M', and the blank inside makes it a different code from the seed's. The 100
// digits are sent in full, so the field must not cut them off.
for (const [name, typed, sent] of [
  ['letters and blanks', ' VX 7K2M ', 'VX 7K2M'],
  ['100 digits', '1'.repeat(100), '1'.repeat(100)],
] as const) {
  test(`a code of ${name} is refused by the backend with the code message`, async ({
    page,
    backend,
  }) => {
    await toAddressInUse(page);
    await codeField(page).fill(typed);
    await confirm(page).click();
    await expect(page.getByText('Deze koppelcode is ongeldig.', { exact: false })).toBeVisible();
    // After a refusal the button has to be usable again for another try.
    await expect(confirm(page)).toBeEnabled();
    expect((await joins(backend)).map((request) => request.body)).toEqual([
      { pairing_code: sent, bagid: SEED_BAGID },
    ]);
  });
}

test('the become-administrator link opens the bank check of onboarding', async ({ page }) => {
  await toAddressInUse(page);
  await page.getByRole('link', { name: 'Word dan zelf beheerder' }).click();
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
});

test('a join that fails for the server shows the code message too', async ({ page, backend }) => {
  await toAddressInUse(page);
  // Only the first join fails. The same right code is refused with the message for a wrong code,
  // then accepted on the second press.
  await backend.fault({ method: 'POST', path: JOIN, status: 500, times: 1 });
  await codeField(page).fill(SEED_CODE);
  await confirm(page).click();
  await expect(page.getByText('Deze koppelcode is ongeldig.', { exact: false })).toBeVisible();
  // The code is not filled in again, so the field must have kept it after the error.
  await confirm(page).click();
  await expect(screenOf(page, 'HouseholdJoinSuccess')).toBeVisible();
});
