/*
 * Checks what the user sees while code split off from the start is still on its way. holdScripts
 * stalls the matching script requests, which opens a gap to look into. Both tests install the hold
 * before the load that asks for the script, wait until one request is held, check the waiting
 * state, then release it and check the result.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, openApp, openHome, screenOf, test } from './fixtures';

/** Holds the page's requests for the scripts matching `pattern` until `release` is called. */
async function holdScripts(page: Page, pattern: RegExp) {
  // A placeholder until the promise below is built; its callback runs at once, so the function
  // returned is the real resolver.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route(pattern, async (route) => {
    held += 1;
    // The held requests share one promise. Once resolved it stays so, and later matches pass
    // straight through.
    await released;
    await route.continue();
  });
  // held is a function because a plain number would be copied here and stay at 0.
  return { release, held: () => held };
}

test.describe('code the start leaves out', () => {
  test('a toast shown before its code has arrived appears once it has', async ({ page }) => {
    const toastCode = await holdScripts(page, /\/ToastMessageHost-[0-9a-f]+\.js$/);
    await openApp(page);
    await expect.poll(toastCode.held).toBe(1);
    await callTestHook(page, 'gallery', 'showToast', {
      type: 'success',
      text1: 'Opgeslagen',
      position: 'bottom',
    });
    // Absence would also hold just before a wrong toast is drawn, so it gets some time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('toast_success')).toHaveCount(0);

    toastCode.release();
    await expect(page.getByTestId('toast_success')).toBeVisible();
    await expect(page.getByTestId('toast_success')).toContainText('Opgeslagen');
  });

  test("a stored household's session check stays until Home draws, with no loading indicator between", async ({
    page,
  }) => {
    await openHome(page);
    // Set after the first load, so the hold applies to the reload.
    const tabsCode = await holdScripts(page, /\/signedIn-[0-9a-f]+\.js$/);
    // Whether a loading indicator was ever drawn while Home was not.
    await page.addInitScript(() => {
      // Runs in the reloaded document before its own scripts. The flag is never set back, so even
      // a brief indicator is remembered.
      const seen = { indicatorBeforeHome: false };
      (window as unknown as { __start: typeof seen }).__start = seen;
      new MutationObserver(() => {
        const home = document.querySelector('[data-testid="screen-Home"]');
        if (!home && document.querySelector('[data-testid="loading-indicator"]')) {
          seen.indicatorBeforeHome = true;
        }
      }).observe(document, { subtree: true, childList: true });
    });
    // Listens before the reload, as the answer could otherwise arrive unseen.
    const userAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/api/v1/auth/user'),
    );
    // The held script keeps the page's load event back.
    await page.reload({ waitUntil: 'commit' });
    expect((await userAnswer).ok()).toBe(true);
    await expect.poll(tabsCode.held).toBe(1);
    await page.waitForTimeout(300);
    await expect(screenOf(page, 'SessionCheck')).toBeVisible();
    await expect(screenOf(page, 'Home')).toHaveCount(0);

    tabsCode.release();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(4);
    expect(
      await page.evaluate(
        () => (window as unknown as { __start: { indicatorBeforeHome: boolean } }).__start,
      ),
    ).toEqual({ indicatorBeforeHome: false });
  });
});
