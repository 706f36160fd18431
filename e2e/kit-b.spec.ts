/*
 * Checks a second gallery of components in the browser: an HTML view that opens or refuses links,
 * a stepper that speaks its value, and a web page shown in an iframe. The tests bring up the
 * gallery through a test hook, as a fresh start of the app; which links left the app is read back
 * with handedOver.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, openApp, test } from './fixtures';
import { APP_ORIGIN, SITE_ORIGIN } from './ports';

async function openGallery(page: Page) {
  await openApp(page);
  await callTestHook(page, 'gallery', 'show', 'kit-b');
  await expect(page.getByTestId('test-gallery-kit-b')).toBeVisible();
}

const handedOver = (page: Page) => callTestHook<string[]>(page, 'linking', 'handedOver');

test.describe('UI kit, second half, in the browser', () => {
  // The tel: hand-over is covered by the module tests: the fixture counts the adapter's frame
  // for the dialler as a request to a foreign host.
  test('the HTML view opens site paths on the company site and refuses javascript:', async ({
    page,
  }) => {
    await openGallery(page);
    await callTestHook(page, 'linking', 'clear');
    const html = page.getByTestId('kit-b-html');
    await expect(html).toContainText('Gft & etensresten');
    // The angle brackets must show as characters. Parsed as a tag, the word between them would
    // drop out of the text.
    await expect(html).toContainText('Papier <karton>');
    await expect(html.getByRole('link', { name: 'de klantenservice' })).toBeVisible();

    await html.getByRole('link', { name: 'klik hier' }).click();
    // Waits from before the click, since a popup that opens at once would be missed by a later
    // listener.
    const popup = page.waitForEvent('popup');
    await html.getByRole('link', { name: 'afvalkalender' }).click();
    await (await popup).close();

    // A single entry, the site path put behind SITE_ORIGIN. Had the earlier press on "klik hier"
    // been handed over, there would be two.
    await expect.poll(() => handedOver(page)).toEqual([`${SITE_ORIGIN}/site/afvalkalender`]);
    await expect(page).toHaveURL(`${APP_ORIGIN}/`);
  });

  test('a stepper change is spoken through the polite live region', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByText('Adres aan het ophalen...')).toHaveAttribute('aria-live', 'polite');
    await page.getByTestId('kit-b-stepper-plus').click();
    const announcer = page.getByTestId('a11y-announcer');
    await expect(announcer).toHaveAttribute('aria-live', 'polite');
    await expect(announcer).toHaveText('2');
    await page.getByTestId('kit-b-stepper-minus').click();
    await expect(announcer).toHaveText('1');
  });

  test('the web view modal shows the company page in an iframe and closes', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Open webpagina' }).click();
    const screen = page.getByTestId('kit-b-web-view-screen');
    const frame = screen.locator('iframe');
    // The company site has an origin of its own, so its page may keep it while it runs script.
    await expect(frame).toHaveAttribute('src', `${SITE_ORIGIN}/site/images/voorwaarden.svg`);
    // The pattern wants both tokens, in this order.
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts.*allow-same-origin/);
    // Looks inside the frame for the SVG's text element: the src attribute alone would not show
    // that the page loaded.
    await expect(
      page.frameLocator('[data-testid="kit-b-web-view-screen"] iframe').locator('text'),
    ).toHaveText('voorwaarden');
    await expect(screen.getByRole('button', { name: 'Terug' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Sluiten' }).click();
    await expect(screen).toHaveCount(0);
  });
});
