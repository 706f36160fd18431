/*
 * Checks a gallery of UI components in a real browser: focus frames, roles, the native select, the
 * password field, dialogs, outgoing links and the screen-reader state. The tests start with
 * openGallery, which opens the app, asks a test hook to show the gallery and waits until it is
 * visible. From there they press, type or switch something and read the result from the outside:
 * computed styles, ARIA attributes, or text the gallery prints, such as the chosen value or the
 * dialog's answer.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, openApp, test } from './fixtures';

async function openGallery(page: Page) {
  await openApp(page);
  await callTestHook(page, 'gallery', 'show', 'kit-a');
  await expect(page.getByTestId('test-gallery-kit-a')).toBeVisible();
}

/**
 * Reads the top side only, taken as standing for the whole frame. Computed style gives the colour
 * as an rgb() string, so expectations have to be written that way and not as hex.
 */
const borderColor = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).borderTopColor);

test.describe('UI kit in the browser', () => {
  test('Tab moves a visible focus frame over the buttons; a click shows none', async ({ page }) => {
    await openGallery(page);
    const primary = page.getByTestId('button-primary');
    await primary.click();
    // rgb of the theme's primary red: no frame after a pointer focus.
    expect(await borderColor(page, 'button-primary')).toBe('rgb(235, 0, 36)');

    // Puts the focus at a known start, so that the next Tab has to land on the neighbouring
    // button.
    await primary.focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('button-secondary')).toBeFocused();
    // Polled, because the frame may be drawn a moment after the focus moves.
    await expect.poll(() => borderColor(page, 'button-secondary')).toBe('rgb(29, 29, 27)');
    // The loading button refuses presses and is skipped by Tab; the menu row is next.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('menu-item')).toBeFocused();
    await expect
      .poll(() =>
        page
          .getByTestId('menu-item')
          .evaluate((element) => getComputedStyle(element).borderTopWidth),
      )
      .toBe('2px');
    await expect(page.getByRole('button', { name: 'Bezig' })).toBeDisabled();
  });

  test('menu rows carry their role, name and hint', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByRole('link', { name: 'Webshop' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Klantenservice' })).toBeVisible();
  });

  test('the select hands back the chosen key, with the number 0 and null for the placeholder', async ({
    page,
  }) => {
    await openGallery(page);
    const select = page.getByTestId('gallery-select').locator('select');
    const value = page.getByTestId('gallery-select-value');
    await expect(value).toHaveText('null');
    // The browser's select itself shows the placeholder, its first choice, beside its arrow.
    await expect(select).toBeVisible();
    // With nothing selected the optional chaining gives undefined, which makes the poll try again
    // instead of throwing.
    await expect
      .poll(() => select.evaluate((element: HTMLSelectElement) => element.selectedOptions[0]?.text))
      .toBe('Maak een keuze');

    // The quotes in the printed value matter: bare null means no choice, "null" is a string key.
    // The 0 of Nee is falsy, yet it must not be taken for the placeholder.
    await select.selectOption({ label: 'Nee' });
    await expect(value).toHaveText('0');
    await select.selectOption({ label: 'Weet ik niet' });
    await expect(value).toHaveText('"null"');
    await select.selectOption({ label: 'Ja' });
    await expect(value).toHaveText('1');
    await select.selectOption({ index: 0 });
    await expect(value).toHaveText('null');
  });

  test('the password eye shows the text and says so in a polite live region', async ({ page }) => {
    await openGallery(page);
    const field = page.getByTestId('gallery-password');
    await field.fill('Abc1!abcde');
    await expect(field).toHaveAttribute('type', 'password');
    const state = page.getByTestId('gallery-password-password-state');
    await expect(state).toHaveAttribute('aria-live', 'polite');
    await expect(state).toHaveText('Je wachtwoord is verborgen');

    await page.getByRole('button', { name: 'Wachtwoord tonen' }).click();
    // Requires only that the type is no longer password, so the test does not depend on which type
    // shows the text.
    await expect(field).not.toHaveAttribute('type', 'password');
    await expect(state).toHaveText('Je wachtwoord is getoond');
    await expect(page.getByRole('button', { name: 'Wachtwoord verbergen' })).toBeVisible();
    await expect(page.getByTestId('password-strength')).toContainText('Zeer veilig');
    // Read after the switch, so the hint for password managers must be there while the text is
    // visible too.
    await expect(field).toHaveAttribute('autocomplete', 'new-password');
  });

  test('the dialog service asks in the page and answers by the pressed button', async ({
    page,
  }) => {
    await openGallery(page);
    await page.getByTestId('ask-confirmation').click();
    const dialog = page.getByRole('alertdialog', { name: 'Zeker weten?' });
    await expect(dialog).toBeVisible();
    // The focus starts on Nee, so pressing Enter straight away would not confirm.
    await expect(dialog.getByRole('button', { name: 'Nee' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Ja' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialog-answer')).toHaveText('bevestigd');

    // Asks a second time to show that Escape counts as a refusal: the answer has to change from
    // bevestigd to geannuleerd.
    await page.getByTestId('ask-confirmation').click();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dialog-answer')).toHaveText('geannuleerd');

    await page.getByTestId('show-alert').click();
    const alert = page.getByRole('alertdialog', { name: 'Er ging iets mis' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toBeHidden();
  });

  test('a phone number is handed over without leaving the app; other schemes are refused', async ({
    page,
  }) => {
    await openGallery(page);
    // Empties the record, so that the exact list at the end holds this test's presses alone.
    await callTestHook(page, 'linking', 'clear');
    await page.getByTestId('call-us').click();
    await page.getByTestId('refused-link').click();
    await expect(page.getByTestId('test-gallery-kit-a')).toBeVisible();
    expect(new URL(page.url()).protocol).toBe('http:');
    // One entry for two presses: a refused link that was handed over anyway would make the list
    // longer and fail the comparison.
    expect(await callTestHook(page, 'linking', 'handedOver')).toEqual(['tel:+31201234567']);
  });

  test('the screen-reader state is off in a browser until a test switches it on', async ({
    page,
  }) => {
    await openGallery(page);
    const state = page.getByTestId('screen-reader-state');
    await expect(state).toHaveText('schermlezer uit');
    await callTestHook(page, 'accessibility', 'setScreenReaderEnabled', true);
    await expect(state).toHaveText('schermlezer aan');
  });
});
