/*
 * Walks through onboarding from the address form to the tabs, for anonymous users and for an
 * e-mail user who has no address yet. The form tests start on the Onboarding screen and use
 * `check` to fill in and submit an address, then look at the message or confirmation and at the
 * lookups the backend recorded. The later tests save the address and follow the screens from
 * there, including a reload before onboarding is finished. Faults are set before the action they
 * should hit, as they apply to requests that come after them.
 */
import type { Page } from '@playwright/test';

import { ADDRESS_BOOK_ENTRIES } from '../dev-backend/src/seed/addressBook';
import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const FIND = '/api/v1/addresses/find';
/**
 * Matches on the path alone, so a lookup sent with another method would be counted too.
 */
const findRequests = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path === FIND);

async function openOnboarding(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'aan de slag' }).click();
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
}

/**
 * Filling replaces what a field held, so a test can call this again for a second address. It
 * returns after the press without waiting for an answer; the caller waits for the text it expects.
 */
async function check(page: Page, postalCode: string, houseNumber: string) {
  await page.getByLabel('Postcode').fill(postalCode);
  await page.getByLabel('Huisnummer').fill(houseNumber);
  await page.getByRole('button', { name: 'Controleer adres' }).click();
}

const confirmation = (page: Page) => page.getByTestId('address-confirmation');

test.describe('the address form', () => {
  test.beforeEach(async ({ page }) => openOnboarding(page));

  // Each row is one refused input with its message. The blank after '1861AB ' is refused, although
  // blanks in front and in the middle are accepted further down. '1861 sd' has the right pattern,
  // but SD is a letter pair that Dutch postal codes do not use. Digits of another script do not
  // count as digits in either field.
  for (const [postalCode, houseNumber, message] of [
    ['', '5', 'Dit verplichte veld is niet ingevuld.'],
    ['0861AB', '5', 'Vul een geldige postcode (vier cijfers en twee letters) in.'],
    ['1861AB ', '5', 'Vul een geldige postcode (vier cijfers en twee letters) in.'],
    ['1861 sd', '5', 'Vul een geldige postcode (vier cijfers en twee letters) in.'],
    ['١٨٦١AB', '5', 'Vul een geldige postcode (vier cijfers en twee letters) in.'],
    ['1'.repeat(200), '5', 'Vul een geldige postcode (vier cijfers en twee letters) in.'],
    ['1861AB', '', 'Dit verplichte veld is niet ingevuld.'],
    ['1861AB', '5b', 'Dit veld mag alleen nummers bevatten.'],
    ['1861AB', '5.5', 'Dit veld mag alleen nummers bevatten.'],
    ['1861AB', '٥', 'Dit veld mag alleen nummers bevatten.'],
  ]) {
    // The title takes at most 12 characters of the postal code, so the row of 200 ones stays
    // readable in a report.
    test(`refuses "${postalCode.slice(0, 12)}" "${houseNumber}" without a request`, async ({
      page,
      backend,
    }) => {
      await check(page, postalCode, houseNumber);
      await expect(page.getByText(message)).toBeVisible();
      // A request that should not happen cannot be waited for, so a late one gets 600 ms to show
      // up before the list is read.
      await page.waitForTimeout(600);
      expect(await findRequests(backend)).toEqual([]);
    });
  }

  test('sends the postal code without blanks, letters as typed', async ({ page, backend }) => {
    await check(page, '  1861 ab', ' 5 ');
    await expect(confirmation(page)).toContainText('Duinweg 5');
    await expect(confirmation(page)).toContainText('1861 AB Bergen');
    // The confirmation is already visible, so the lookup has been recorded. '  1861 ab' must be
    // sent as '1861ab' and ' 5 ' as '5', while the confirmation shows the code as '1861 AB'.
    const [request] = await findRequests(backend);
    expect(request.body).toEqual({ postal_code: '1861ab', house_number: '5' });
    await page.screenshot({ path: 'test-results/shots/address-confirm.png' });
  });

  test('works by keyboard: return moves on to the house number, return there checks', async ({
    page,
  }) => {
    await page.getByLabel('Postcode').fill('1861AB');
    await page.getByLabel('Postcode').press('Enter');
    // The typing below goes to whichever element has the focus, so the move to the house number
    // must be complete first.
    await expect(page.getByLabel('Huisnummer')).toBeFocused();
    await page.keyboard.type('5');
    await page.keyboard.press('Enter');
    await expect(confirmation(page)).toBeVisible();
  });

  test('an address without waste service says so', async ({ page }) => {
    // This postal code passes the form's own check, so the message comes after a lookup and
    // differs from the one for a failed lookup.
    await check(page, '9999ZZ', '1');
    await expect(page.getByText('Op dit adres zamelen wij geen afval in.')).toBeVisible();
  });

  test('two presses 300 ms apart send one request', async ({ page, backend }) => {
    await page.getByLabel('Postcode').fill('1861AB');
    await page.getByLabel('Huisnummer').fill('5');
    const button = page.getByRole('button', { name: 'Controleer adres' });
    await button.click();
    await page.waitForTimeout(300);
    // A click waits for its target, so this one needs the button to be there still, 300 ms after
    // the first press. The address is unchanged between the two presses, and just one lookup may
    // result.
    await button.click();
    await expect(confirmation(page)).toBeVisible();
    expect(await findRequests(backend)).toHaveLength(1);
  });

  test('a press while a lookup runs: only the second answer counts', async ({ page, backend }) => {
    // Only the first lookup is held for 2 seconds, so its answer arrives after that of the second,
    // which is not delayed.
    await backend.fault({ method: 'POST', path: FIND, delayMs: 2000, times: 1 });
    await check(page, '9999ZZ', '1');
    // Seeing the loading text first makes sure that the lookup for 9999ZZ is running when the
    // second address is entered.
    await expect(page.getByText('Adres aan het ophalen...')).toBeVisible();
    await check(page, '1861AB', '5');
    await expect(confirmation(page)).toBeVisible();
    // Waits past the moment the held answer is due. If that late answer were still used, the
    // confirmation of 1861AB 5 would give way to the message about no waste service.
    await page.waitForTimeout(2000);
    await expect(confirmation(page)).toBeVisible();
    await expect(page.getByText('Op dit adres zamelen wij geen afval in.')).toHaveCount(0);
    expect(await findRequests(backend)).toHaveLength(2);
  });

  test('candidates are listed in answer order and a pick is confirmed', async ({ page }) => {
    await check(page, '1811KL', '14');
    const select = page.getByTestId('house_number_addition').locator('select');
    // An array here checks the number and the order of the options. 'A' before '2' shows that the
    // list is not sorted.
    await expect(select.locator('option')).toHaveText(['Toevoeging', 'geen toevoeging', 'A', '2']);
    // With several candidates nothing is confirmed until one is picked and the button is pressed
    // again.
    await expect(confirmation(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/address-candidates.png' });
    await select.selectOption({ label: 'A' });
    await page.getByRole('button', { name: 'Controleer adres' }).click();
    await expect(confirmation(page)).toContainText('Lindelaan 14 A');
    // Back to the entry step: filled with the chosen address, the pick still listed.
    await page.getByRole('link', { name: 'Aanpassen' }).click();
    await expect(page.getByLabel('Postcode')).toHaveValue('1811 KL');
    // The locator is looked up afresh on each use, so it also finds a list that was drawn again.
    // Any value that is not empty passes.
    await expect(select).toHaveValue(/.+/);
  });

  // All three failures must give the same message. An empty list with status 200 belongs here too:
  // it is not taken as an address without waste service. `as const` keeps each row a fixed triple,
  // so that `fault` can be spread into the call below.
  for (const [name, fault, message] of [
    ['a server error', { status: 500 }, 'Er ging iets mis, probeer het later opnieuw.'],
    [
      'an answer of the wrong shape',
      { wrongShape: true },
      'Er ging iets mis, probeer het later opnieuw.',
    ],
    ['an empty list', { status: 200, body: [] }, 'Er ging iets mis, probeer het later opnieuw.'],
  ] as const) {
    test(`${name} shows the connection message and the button still works`, async ({
      page,
      backend,
    }) => {
      await backend.fault({ method: 'POST', path: FIND, ...fault, times: 1 });
      await check(page, '1861AB', '5');
      await expect(page.getByText(message)).toBeVisible();
      // The fault is used up after one request, so pressing again with the same address must send
      // a new lookup and succeed.
      await page.getByRole('button', { name: 'Controleer adres' }).click();
      await expect(confirmation(page)).toBeVisible();
    });
  }
});

test('the anonymous road ends on the tabs, with the completion sent', async ({ page, backend }) => {
  await openOnboarding(page);
  await expect(page.getByText('Je kunt de app ook zonder account gebruiken.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/onboarding-welcome.png' });
  await check(page, '1861AB', '5');
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  await expect(page.getByText('Je bent er klaar voor!')).toBeVisible();
  await expect(
    page.getByText('Je instellingen zijn opgeslagen. Een account maken kan later altijd nog.'),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/success.png' });
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Home is visible by now, and both calls must have been recorded. Their order is not checked.
  const paths = (await backend.requests()).map((request) => request.path);
  expect(paths).toContain('/api/v1/auth/register-anonymous-user');
  expect(paths).toContain('/api/v1/user/onboarding/completed');
  const registered = (await backend.requests()).find(
    (request) => request.path === '/api/v1/auth/register-anonymous-user',
  );
  // Other fields may be in the body; the test fixes only that the `bagid` is the one of the
  // address that was confirmed.
  expect(registered?.body).toMatchObject({ bagid: ADDRESS_BOOK_ENTRIES.duinweg5.bagid });
});

test('a failing completion leaves the user not onboarded, back on the success page at the next start', async ({
  page,
  backend,
}) => {
  // Without `times` the fault stays until it is cleared, so it would also catch a repeated
  // attempt. Home must open all the same.
  await backend.fault({ method: 'POST', path: '/api/v1/user/onboarding/completed', status: 500 });
  await openOnboarding(page);
  await check(page, '1861AB', '5');
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Still not onboarded: the next start leads back to the success page, whose button works.
  await backend.clearFaults();
  // The reload stands for a new start of the app: the page's memory is gone and what it stored
  // remains. The faults are cleared first, so the second attempt can succeed.
  await page.reload();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  const completions = (await backend.requests()).filter(
    (request) => request.path === '/api/v1/user/onboarding/completed',
  );
  // One completion failed before the reload and one followed after it. The exact count also rules
  // out a silent retry in between.
  expect(completions).toHaveLength(2);
});

test('a cold start of an anonymous user who has not finished goes to the success page', async ({
  page,
}) => {
  await openOnboarding(page);
  await check(page, '1861AB', '5');
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  await page.reload();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  const state = (await appState(page)) as { user: { current: { email: unknown } } };
  // No e-mail address means that the user who came back after the reload is still the anonymous
  // one.
  expect(state.user.current.email).toBeNull();
});

test('an e-mail user without an address gives it and the household size', async ({
  page,
  backend,
}) => {
  const { nieuw } = SEED_USERS;
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', nieuw.email, nieuw.password, false);
  // The hook opens onboarding directly, as this test signs in without the form and does not begin
  // at the start button.
  await callTestHook(page, 'navigation', 'navigate', 'Onboarding');
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
  await expect(page.getByText('Fijn dat je er bent!', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'uitloggen' })).toBeVisible();
  await check(page, '1861AB', '5');
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  // Where the anonymous road goes straight to the success page, an e-mail user is asked for the
  // household size first.
  await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
  await expect(page.getByLabel('Stap 3 van 3', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/household.png' });
  // Pressed with no size chosen: the screen must refuse and stay, so that the choice below can
  // still be made.
  await page.getByRole('button', { name: 'volgende' }).click();
  await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toBeVisible();
  await page
    .getByTestId('amount_of_residents')
    .locator('select')
    .selectOption({ label: '3 personen' });
  await page.getByRole('button', { name: 'volgende' }).click();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  // The first save of the size is a POST, while a later change on the account screen is a PUT to
  // the same path. '3 personen' must be sent as the number 3.
  const saved = (await backend.requests()).find(
    (request) => request.path === '/api/v1/user/household' && request.method === 'POST',
  );
  expect(saved?.body).toEqual({ amount_of_residents: 3 });
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
});
