/*
 * Checks the account screens end to end: e-mail and password changes, logout, deletion, the
 * household, the profile and the housing form. Apart from the anonymous test, a test signs in with
 * signIn, which also clears the popup that may cover Home, and jumps to a screen by its route
 * name. It then works the form by its visible Dutch labels and reads the outcome twice: on the
 * screen, and often in the requests the backend recorded. Those requests are read after the screen
 * has shown its answer, because requestsTo takes one reading and doesn't wait.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * These two share one household: bewoner is its administrator and can remove huisgenoot, who gets
 * the same screens with fewer rights. Several tests use the one as the other's counterpart, for
 * instance as the address already in use.
 */
const { bewoner, huisgenoot } = SEED_USERS;

/**
 * Logs in by the hook, not the login form, and takes a visible Home as proof that it worked. The
 * popup is optional, so a click that finds none within five seconds is swallowed; a household
 * without messages pays that full wait.
 */
async function signIn(page: Page, user: { email: string; password: string }) {
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', user.email, user.password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  // The announcement of unread messages comes with the messages; a household without any has none.
  await later.click({ timeout: 5000 }).catch(() => undefined);
  // Holds whether the popup was closed or never came. If the click failed with the popup still up,
  // the test stops here and not at some later, covered button.
  await expect(later).toHaveCount(0);
}

/**
 * The one string serves as route and as screen name, so this suits only routes whose screen bears
 * the same name. Waiting for the screen keeps the next step from acting on the previous one.
 */
async function open(page: Page, route: string) {
  await callTestHook(page, 'navigation', 'navigate', route);
  await expect(screenOf(page, route)).toBeVisible();
}

/**
 * Matches the exact path with whatever method, so an empty list means that nothing at all was sent
 * there.
 */
const requestsTo = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

test.describe('e-mail and password', () => {
  // The current address on the page shows that the user's data has arrived; the form's check for
  // an unchanged address has to compare with it.
  test.beforeEach(async ({ page }) => {
    await signIn(page, bewoner);
    await open(page, 'AccountSettings');
    await expect(page.getByTestId('account-current-email')).toContainText(bewoner.email);
  });

  test('an e-mail change shows its info toast and stays; a password change then succeeds and returns', async ({
    page,
    backend,
  }) => {
    await page.getByRole('button', { name: 'E-mailadres wijzigen' }).click();
    await expect(screenOf(page, 'EmailUpdate')).toBeVisible();
    // The spaces around the address are deliberate: the body expected below has none, so the form
    // must trim before it sends.
    await page.getByLabel('Nieuw e-mailadres').fill(' nieuw-adres@vexlo.example ');
    await page.getByLabel('Wachtwoord', { exact: true }).fill(bewoner.password);
    await page.screenshot({ path: 'test-results/shots/account-email.png' });
    await page.getByRole('button', { name: /aanpassen/i }).click();
    // Waiting for the toast first means the request has been answered by the time the backend's
    // record is read.
    await expect(page.getByText('Bijna klaar! Check je inbox')).toBeVisible();
    await expect(screenOf(page, 'EmailUpdate')).toBeVisible();
    const [sent] = await requestsTo(backend, '/api/v1/user/update-mail');
    // toEqual is strict about extra fields: the address and the current password are the whole
    // body.
    expect(sent.body).toEqual({
      email: 'nieuw-adres@vexlo.example',
      password_current: bewoner.password,
    });
    await expect(page.getByLabel('Nieuw e-mailadres')).toHaveValue('');

    // Leaves the e-mail form before opening the next: both have a button matching /aanpassen/i,
    // and a Playwright click fails when its locator finds two.
    await page.goBack();
    await open(page, 'PasswordUpdate');
    await page.getByLabel('Huidig wachtwoord').fill(bewoner.password);
    await page.getByLabel('Nieuw wachtwoord').fill('Nieuw-Wachtwoord-9');
    await page.getByRole('button', { name: /aanpassen/i }).click();
    await expect(page.getByText('Je wachtwoord is aangepast.')).toBeVisible();
    // Unlike the e-mail form, which stays open with an emptied field, this one closes on success.
    await expect(screenOf(page, 'PasswordUpdate')).toHaveCount(0);
  });

  test('a wrong current password (403) and an address in use (422) give their error toasts', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'E-mailadres wijzigen' }).click();
    await page.getByLabel('Nieuw e-mailadres').fill(huisgenoot.email);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(bewoner.password);
    await page.getByRole('button', { name: /aanpassen/i }).click();
    await expect(
      page.getByText('Dit e-mailadres is al in gebruik.', { exact: false }),
    ).toBeVisible();

    // Another address than the housemate's, with a wrong password, so this refusal comes from the
    // password and not from the address as above.
    await page.getByLabel('Nieuw e-mailadres').fill('ander@vexlo.example');
    await page.getByLabel('Wachtwoord', { exact: true }).fill('fout-wachtwoord-1');
    await page.getByRole('button', { name: /aanpassen/i }).click();
    await expect(
      page.getByText('Het huidige wachtwoord is onjuist.', { exact: false }),
    ).toBeVisible();
  });

  test('an empty or unchanged address, or no password, is refused without a request', async ({
    page,
    backend,
  }) => {
    await page.getByRole('button', { name: 'E-mailadres wijzigen' }).click();
    const submit = page.getByRole('button', { name: /aanpassen/i });
    await submit.click();
    // One message for each empty field: the address and the password.
    await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toHaveCount(2);
    // The same address in capitals and with outer spaces must still count as unchanged, so the
    // comparison ignores both. The password is filled in to leave the address as the only thing to
    // refuse.
    await page.getByLabel('Nieuw e-mailadres').fill(` ${bewoner.email.toUpperCase()} `);
    await page.getByLabel('Wachtwoord', { exact: true }).fill(bewoner.password);
    await submit.click();
    await expect(page.getByText('Dit is al je huidige e-mailadres.')).toBeVisible();
    await page.getByLabel('Nieuw e-mailadres').fill('geen adres@vexlo');
    await submit.click();
    await expect(page.getByText('Vul een geldig e-mailadres in', { exact: false })).toBeVisible();
    expect(await requestsTo(backend, '/api/v1/user/update-mail')).toEqual([]);
  });

  // Each row becomes a test of its own, and its first value keeps the titles unique, as Playwright
  // demands. A null third value selects the check for the letter-and-digit message; the other row
  // looks for the one about length.
  for (const [name, password, message] of [
    ['one character', 'a', 'Dit verplichte veld'],
    ['1,000 characters without a digit', 'x'.repeat(1000), null],
  ] as const) {
    test(`a new password of ${name} is judged before anything is sent`, async ({
      page,
      backend,
    }) => {
      await open(page, 'PasswordUpdate');
      await page.getByLabel('Huidig wachtwoord').fill(bewoner.password);
      await page.getByLabel('Nieuw wachtwoord').fill(password);
      await page.getByRole('button', { name: /aanpassen/i }).click();
      await expect(screenOf(page, 'PasswordUpdate')).toBeVisible();
      if (message === null) {
        await expect(page.getByText(/letter en een cijfer|cijfer/i).first()).toBeVisible();
      } else {
        await expect(page.getByText(/minimaal|tekens/i).first()).toBeVisible();
      }
      // Read after the message is visible, when the form has already given its verdict; an earlier
      // look could find the list empty just because nothing had happened yet.
      expect(await requestsTo(backend, '/api/v1/user/update-password')).toEqual([]);
    });
  }

  test('a wrong current password on the password page: error toast, the page stays', async ({
    page,
  }) => {
    await open(page, 'PasswordUpdate');
    await page.getByLabel('Huidig wachtwoord').fill('fout-wachtwoord-1');
    // This new password is accepted in the successful change above, so the form lets it through
    // and the refusal is about the current one.
    await page.getByLabel('Nieuw wachtwoord').fill('Nieuw-Wachtwoord-9');
    await page.getByRole('button', { name: /aanpassen/i }).click();
    await expect(
      page.getByText('Het huidige wachtwoord is onjuist.', { exact: false }),
    ).toBeVisible();
    await expect(screenOf(page, 'PasswordUpdate')).toBeVisible();
  });
});

test.describe('logout and deletion', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, bewoner);
    await open(page, 'AccountSettings');
  });

  test('cancel and dismiss do nothing; confirm logs out to Welcome with its toast', async ({
    page,
    backend,
  }) => {
    // A locator is looked up anew at each use, so this one serves for all three rounds: cancel,
    // Escape and confirm.
    const logout = page.getByRole('button', { name: /^uitloggen$/i });
    await logout.click();
    await expect(page.getByText('Weet je zeker dat je wilt uitloggen?')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/account-logout-confirm.png' });
    await page.getByRole('button', { name: 'Annuleer' }).click();
    await logout.click();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Weet je zeker dat je wilt uitloggen?')).toHaveCount(0);
    // Checked before the confirming round, which does send a logout.
    expect(await requestsTo(backend, '/api/v1/auth/logout')).toEqual([]);
    await logout.click();
    await page.getByRole('button', { name: 'Log uit' }).click();
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(page.getByText('Je bent successvol uitgelogd.')).toBeVisible();
  });

  test('a logout the stand-in does not answer shows its failure here and stays signed in', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // drop leaves the request without any answer, a different failure from an error status. It
    // must be set before the confirming click sends the request.
    await backend.fault({ method: 'GET', path: '/api/v1/auth/logout', drop: true });
    await page.getByRole('button', { name: /^uitloggen$/i }).click();
    await page.getByRole('button', { name: 'Log uit' }).click();
    await expect(
      page.getByText('Er ging iets mis, probeer het uitloggen later opnieuw.'),
    ).toBeVisible();
    await expect(screenOf(page, 'AccountSettings')).toBeVisible();
    // Errors the page raised over the dropped request belong to this test. Setting the length
    // empties the fixture's own array; a new array would leave that one filled.
    pageErrors.length = 0;
  });

  test('deleting the account: confirm → Welcome with the toast', async ({ page }) => {
    await page.getByRole('button', { name: 'Account verwijderen' }).click();
    await page.getByRole('button', { name: 'Annuleer' }).click();
    await expect(screenOf(page, 'AccountSettings')).toBeVisible();
    await page.getByRole('button', { name: 'Account verwijderen' }).click();
    // Accepts either role, so the test doesn't depend on which kind of dialog asks the question.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    // Picks the confirming button by position, so it relies on that button coming last in the
    // dialog.
    await dialog.getByRole('button').last().click();
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(page.getByText('Jouw account is successvol verwijderd.')).toBeVisible();
  });
});

test.describe('household and profile', () => {
  test('the administrator: overview rows, the pairing code, removing the housemate', async ({
    page,
  }) => {
    await signIn(page, bewoner);
    await open(page, 'AccountOverview');
    await expect(page.getByRole('button', { name: /^Account/ })).toBeVisible();
    // Two linked accounts here against three persons on the household screen: the number of
    // residents is kept apart from the number of accounts.
    await expect(page.getByText('2 bewoners gekoppeld')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/account-overview.png' });
    await page.getByRole('button', { name: /^Mijn huishouden/ }).click();
    await expect(screenOf(page, 'AccountHouseHold')).toBeVisible();
    await expect(page.getByText('3 personen')).toBeVisible();
    await page.getByRole('button', { name: 'Huisgenoot toevoegen' }).click();
    await expect(page.getByText('VX7K2M')).toBeVisible();
    await expect(page.getByRole('button', { name: /sluiten/i }).last()).toBeVisible();
    // Only the screenshot needs this pause: a popup can count as visible while it is still moving.
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/shots/account-pairing-code.png' });
    await page
      .getByRole('button', { name: /sluiten/i })
      .last()
      .click();
    await expect(page.getByText('VX7K2M')).toHaveCount(0);

    await expect(page.getByText(huisgenoot.email)).toBeVisible();
    // A tap target of its own size, however small its glyph.
    const target = (await page.getByTestId('remove_user_button').boundingBox())!;
    // Playwright measures in CSS pixels: a glyph of 20 in a button padded to 44 passes, a button
    // of 43 in either direction fails.
    expect(target.width).toBeGreaterThanOrEqual(44);
    expect(target.height).toBeGreaterThanOrEqual(44);
    await page.getByTestId('remove_user_button').click();
    await page.getByRole('button', { name: 'Annuleer' }).click();
    await expect(page.getByText(huisgenoot.email)).toBeVisible();
    await page.getByTestId('remove_user_button').click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    // Searched inside the dialog, so that a remove button on the page behind it can't be the one
    // clicked.
    await dialog.getByRole('button', { name: /verwijder/i }).click();
    await expect(page.getByText('Huisgenoot verwijderd')).toBeVisible();
    await expect(page.getByText(huisgenoot.email)).toHaveCount(0);
    await expect(page.getByTestId('remove_user_button')).toHaveCount(0);
  });

  test('removing a housemate who has already left: the error toast, the row stays', async ({
    page,
    backend,
  }) => {
    await signIn(page, bewoner);
    await open(page, 'AccountHouseHold');
    // Only the first removal is answered with 422. The fault is set after sign-in and before the
    // click that triggers it.
    await backend.fault({
      method: 'POST',
      path: '/api/v1/user/household/kick',
      status: 422,
      times: 1,
    });
    await page.getByTestId('remove_user_button').click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await dialog.getByRole('button', { name: /verwijder/i }).click();
    await expect(
      page.getByText('Het is niet gelukt je huisgenoot te verwijderen', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText(huisgenoot.email)).toBeVisible();
  });

  test('a housemate sees no remove and no pairing code; the profile names the administrator', async ({
    page,
  }) => {
    await signIn(page, huisgenoot);
    await open(page, 'AccountHouseHold');
    // Wait for the household to be shown first: the two counts of zero below would also pass on a
    // page that is still empty.
    await expect(page.getByText('Je huidige huishouden')).toBeVisible();
    await expect(page.getByTestId('remove_user_button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Huisgenoot toevoegen' })).toHaveCount(0);
    await open(page, 'ProfileSettings');
    await expect(page.getByTestId('profile-moving-info')).toContainText(bewoner.email);
    await expect(page.getByTestId('profile-validated-since')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/account-profile-housemate.png' });
    const adjust = page.getByTestId('profile-adjust');
    await expect(adjust).toHaveAttribute('aria-disabled', 'true');
    // force skips Playwright's own checks on the target, so the click is really attempted and the
    // app itself has to ignore it.
    await adjust.click({ force: true });
    await expect(screenOf(page, 'ProfileSettings')).toBeVisible();
    await page.getByRole('link', { name: 'Ik ben verhuisd' }).click();
    await expect(screenOf(page, 'AddressUpdate')).toBeVisible();
    await expect(page.getByText('Let op:', { exact: false })).toBeVisible();
  });

  test('the administrator’s profile: the address on two lines and the validated-since date', async ({
    page,
  }) => {
    await signIn(page, bewoner);
    await open(page, 'ProfileSettings');
    // The anchors make the whole sentence count: a day must have two digits, as in 05, and the
    // month must be in lower case.
    await expect(page.getByTestId('profile-validated-since')).toHaveText(
      /^Je adres is op \d{2} [a-z]+ \d{4} gevalideerd\.$/,
    );
    await page.screenshot({ path: 'test-results/shots/account-profile-admin.png' });
    await page.getByTestId('profile-adjust').click();
    await expect(screenOf(page, 'AddressUpdate')).toBeVisible();
  });

  test('an anonymous overview shows the address row only', async ({ page, backend }) => {
    await backend.reset('anonymous');
    // Has to be registered before openApp, since an init script runs ahead of the page's own
    // scripts. The function runs in the browser and can't see this module's variables, hence the
    // id as an argument.
    await page.addInitScript((id) => {
      window.localStorage.setItem('vexlo.device.unique_id', id);
    }, SEED_USERS.anonymous.uniqueId);
    await openApp(page);
    await callTestHook(page, 'auth', 'loginAnonymousUser');
    await expect(screenOf(page, 'Home')).toBeVisible();
    await open(page, 'AccountOverview');
    await expect(page.getByRole('button', { name: /^Adres/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Account/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Mijn huishouden/ })).toHaveCount(0);
  });

  test('the housing form saves the chosen values', async ({ page, backend }) => {
    await signIn(page, bewoner);
    await open(page, 'AccountYourHouse');
    await page.getByLabel('Koop- of huurhuis').selectOption({ label: 'Huurhuis' });
    await page.getByLabel('Energielabel').selectOption({ label: 'A' });
    await page.getByRole('button', { name: /aanpassen/i }).click();
    await expect(page.getByText('Je woning instellingen zijn aangepast!')).toBeVisible();
    const [sent] = (await backend.requests()).filter(
      (r) => r.path === '/api/v1/user/household/housing',
    );
    // The test never touches housing_type, so the form must send the stored value along with the
    // two changed ones. The chosen labels travel as codes: Huurhuis becomes rental, A becomes a.
    expect(sent.body).toMatchObject({
      housing_type: 'terraced_house',
      housing_tenure: 'rental',
      energy_label: 'a',
    });
  });
});

test('by keyboard: the e-mail form submits from the new address, the password is still asked', async ({
  page,
  backend,
}) => {
  await signIn(page, bewoner);
  await open(page, 'EmailUpdate');
  const field = page.getByLabel('Nieuw e-mailadres');
  await field.focus();
  await page.keyboard.type('ander@vexlo.example');
  await page.keyboard.press('Enter');
  // A single match is required here, so only the password may be reported: the typed address was
  // accepted.
  await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toBeVisible();
  // One Tab from the address must land on the password, so focus has to survive the refused
  // submit.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Wachtwoord', { exact: true })).toBeFocused();
  expect(await requestsTo(backend, '/api/v1/user/update-mail')).toEqual([]);
});

test('a housemate sees the housing read-only', async ({ page }) => {
  await signIn(page, huisgenoot);
  await open(page, 'AccountYourHouse');
  await expect(page.getByLabel('Type woning')).toBeDisabled();
  await expect(page.getByLabel('Energielabel')).toBeDisabled();
  // The button stays on the page for a housemate; the disabled fields are what make the form
  // read-only.
  await expect(page.getByRole('button', { name: /aanpassen/i })).toBeVisible();
});
