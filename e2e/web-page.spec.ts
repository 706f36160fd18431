/*
 * Drives the app in a browser and checks what a web page owes its visitor: document language, a
 * no-script text, an icon that really loads, keyboard focus in a popup and the tab bar, and an
 * alert that closes on a tap outside it. The keyboard tests share one method: press Tab a fixed
 * number of times, read `document.activeElement` inside the page after a press, and judge the
 * recorded stops in the test process. Tests start by opening the app themselves, so none relies on
 * where another left the focus.
 */
import { callTestHook, expect, openApp, openHome, test } from './fixtures';
import { openMissingEmailAlert } from './systemDialog';

test.describe('the page', () => {
  test('is Dutch, says so without JavaScript and shows the app icon', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'nl');
    // With scripting on, the browser keeps the no-script text as raw text only.
    expect(await page.locator('noscript').textContent()).toMatch(/heeft JavaScript nodig/);
    const icon = page.locator('link[rel="icon"]');
    await expect(icon).toHaveAttribute('href', '/favicon.svg');
    // Fetching inside the page resolves the path against the app's own origin. A failed answer
    // gives null, which fails the content type check below.
    const type = await page.evaluate(async () => {
      const answer = await fetch('/favicon.svg');
      return answer.ok ? answer.headers.get('content-type') : null;
    });
    expect(type).toContain('image/svg+xml');
  });
});

test.describe('the popup by keyboard', () => {
  test('takes focus on its title, is named by it, and has no tab stop outside its buttons', async ({
    page,
  }) => {
    await openApp(page);
    await callTestHook(page, 'gallery', 'show', 'frame');
    await page.getByRole('button', { name: 'popup gamification' }).press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Goed bezig' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Goed bezig' })).toBeFocused();
    // The pattern matches any value, so even `tabindex="-1"` on the backdrop fails here.
    await expect(page.getByTestId('popup_backdrop')).not.toHaveAttribute('tabindex', /.*/);

    const stops: string[] = [];
    // A stop is recorded by its test id, or else by its trimmed text, which is how the backdrop
    // and the buttons can be told apart below.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          return active?.getAttribute('data-testid') ?? active?.textContent?.trim() ?? '';
        }),
      );
    }
    // `arrayContaining` ignores order and extra entries, so it proves only that both buttons were
    // reached; the backdrop needs its own check after it.
    expect(stops.filter((stop) => stop !== '')).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/niet nu/i),
        expect.stringMatching(/bekijk nu/i),
      ]),
    );
    expect(stops).not.toContain('popup_backdrop');
  });
});

test.describe('the tab bar by keyboard', () => {
  test('draws only its own focus frame, and Space opens a tab as Enter does', async ({ page }) => {
    await openHome(page);
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await page.getByTestId('tab_waste').focus();
    await page.keyboard.press('Tab');
    const calendar = page.getByTestId('tab_calendar');
    await expect(calendar).toBeFocused();
    await expect(calendar.getByTestId('tab-focus-frame')).toHaveCount(1);
    // The browser draws no outline of its own: an "auto" focus ring ignores a zero width.
    const outline = await calendar.evaluate((tab) => {
      const { outlineStyle, outlineWidth } = getComputedStyle(tab);
      // A `solid` outline of `0px` passes, while `auto` fails at any width.
      return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px');
    });
    expect(outline).toBe(true);

    await page.keyboard.press('Space');
    await expect(calendar).toHaveAttribute('aria-selected', 'true');
    // Steps back to the waste tab, so that Enter has to change the selection that Space just made.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab_waste')).toHaveAttribute('aria-selected', 'true');
  });
  test('walks only the chosen tab and the bar: a tab left behind takes no focus', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('tab_more').click();
    await expect(page.getByTestId('tab_more')).toHaveAttribute('aria-selected', 'true');
    await page.locator('body').focus();
    const stops: { inHome: boolean; inMore: boolean; inBar: boolean }[] = [];
    for (let step = 0; step < 25; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const active = document.activeElement;
          // Gives false when the screen is not in the document, so an unmounted screen counts as
          // not focused.
          const inside = (testId: string) =>
            !!active?.closest(`[data-testid="${testId}"]`) ||
            !!document.querySelector(`[data-testid="${testId}"]`)?.contains(active);
          return {
            inHome: inside('screen-Home'),
            inMore: inside('screen-Settings'),
            inBar: !!active?.closest('[role="tablist"]'),
          };
        }),
      );
    }
    expect(stops.filter((stop) => stop.inHome)).toEqual([]);
    // Without these two checks the empty Home list would also pass if Tab never reached anything.
    expect(stops.some((stop) => stop.inMore)).toBe(true);
    expect(stops.some((stop) => stop.inBar)).toBe(true);
    // Back on Home its controls take the focus again.
    await page.getByTestId('tab_home').click();
    await page.locator('body').focus();
    let reachedHome = false;
    // Stops at the first control reached inside Home, and gives up after ten presses.
    for (let step = 0; step < 10 && !reachedHome; step += 1) {
      await page.keyboard.press('Tab');
      reachedHome = await page.evaluate(
        () =>
          !!document.querySelector('[data-testid="screen-Home"]')?.contains(document.activeElement),
      );
    }
    expect(reachedHome).toBe(true);
  });
});

test.describe('the missing e-mail alert', () => {
  test('closes on a tap beside it', async ({ page, backend }) => {
    await openHome(page);
    const alert = await openMissingEmailAlert(page, backend);
    // The position counts from the backdrop's top left corner; a click without it would aim at the
    // centre.
    await page.getByTestId('system-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(alert).toBeHidden();
  });
});
