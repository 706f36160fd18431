import type { Page } from '@playwright/test';

import { appState, callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

/**
 * Posts the document exactly as given. Callers follow it with `checkVersion` or a press on the
 * retry, which makes the app read it. A refused post throws here, so the test stops at its cause
 * and not at a later wait.
 */
async function setVersion(document: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(document),
  });
  if (!response.ok) throw new Error(`control version: ${response.status}`);
}

/**
 * Fetches the state anew on each call, so it can serve inside `expect.poll`. The value stays
 * `unknown`, and `toBe(true)` or `toBe(false)` then also rejects a missing flag.
 */
const maintenanceFlag = async (page: Page) =>
  ((await appState(page)).ui as { app: { maintenance: unknown } }).app.maintenance;

/** The maintenance page's retry: the gate's own page once it draws it, else the gallery's. */
async function pressMaintenanceRetry(page: Page): Promise<void> {
  const retry = { name: 'Opnieuw proberen' } as const;
  const routed = screenOf(page, 'ScreenMaintenanceMode').getByRole('button', retry);
  // `count()` answers at once without waiting, so the maintenance screen must already be showing
  // when this helper is called; both callers check that first.
  if ((await routed.count()) > 0) {
    await routed.click();
    return;
  }
  await callTestHook(page, 'gallery', 'show', 'frame');
  await page.getByTestId('frame-gallery-maintenance').getByRole('button', retry).click();
  // Hides the gallery again so that the caller's next check looks at the app's own screens.
  await callTestHook(page, 'gallery', 'hide');
}

/**
 * Reads the whole log each time; to learn what one press sent, compare the counts from before and
 * after it.
 */
async function versionRequests(backend: Backend) {
  return (await backend.requests()).filter((r) => r.path === '/version.json');
}

test.describe('maintenance', () => {
  test('maintenance in the version document shows the maintenance page until a retry finds it off', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await expect(screenOf(page, 'Welcome')).toBeVisible();

    await setVersion({ maintenance: true });
    await callTestHook(page, 'frame', 'checkVersion');
    // Checking the flag before the screen separates a document that was not taken over from a gate
    // that does not react to it.
    await expect.poll(() => maintenanceFlag(page)).toBe(true);
    await expect(screenOf(page, 'ScreenMaintenanceMode')).toBeVisible();

    // Still on: the retry asks again and keeps the page.
    const before = (await versionRequests(backend)).length;
    await pressMaintenanceRetry(page);
    // If two requests were logged before the press, this waits for three; the app's earlier checks
    // cannot pass for the retry's own.
    await expect.poll(async () => (await versionRequests(backend)).length).toBe(before + 1);
    await expect(screenOf(page, 'ScreenMaintenanceMode')).toBeVisible();

    // The document changes before the press, because the press triggers the read; in the other
    // order the retry would still find maintenance on.
    await setVersion({ maintenance: false });
    await pressMaintenanceRetry(page);
    await expect.poll(() => maintenanceFlag(page)).toBe(false);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(screenOf(page, 'ScreenMaintenanceMode')).toHaveCount(0);

    // Looks at the first version request in the log. It must carry these three headers, which ask
    // for a fresh answer and not a cached one; further headers are allowed.
    const [request] = await versionRequests(backend);
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
  });

  test('an unreachable version document leaves the app as it is', async ({ page, backend }) => {
    await openApp(page);
    // Set after the app has opened, so the fault meets the check below and not the launch.
    await backend.fault({ method: 'GET', path: '/version.json', status: 503 });
    await callTestHook(page, 'frame', 'checkVersion');
    // Waits for the check to end in an error. Without this wait the flag could be read before the
    // answer came, and `false` would prove nothing.
    await expect
      .poll(
        async () =>
          (
            (await appState(page)).ui as {
              app: { operations: { maintenance: { status: unknown } } };
            }
          ).app.operations.maintenance.status,
      )
      .toBe('UI_OPERATION_STATUS_ERROR');
    expect(await maintenanceFlag(page)).toBe(false);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
  });
});

test.describe('popup', () => {
  type Close = 'close button' | 'backdrop' | 'back key';
  // `buttons` lists the labels in the order drawn, and `ruleId` is the id expected in the report,
  // null for a popup without one. Each way of closing occurs twice across the six kinds.
  const CASES: {
    kind: string;
    title: string;
    buttons: string[];
    close: Close;
    ruleId: number | null;
  }[] = [
    {
      kind: 'notification',
      title: 'Nieuwe berichten',
      buttons: ['Later', 'Bekijk nu'],
      close: 'close button',
      ruleId: null,
    },
    {
      kind: 'gamification',
      title: 'Goed bezig',
      buttons: ['Niet nu', 'Bekijk nu'],
      close: 'backdrop',
      ruleId: 41,
    },
    { kind: 'message', title: 'Compliment', buttons: ['Bedankt'], close: 'back key', ruleId: 42 },
    {
      kind: 'pairing',
      title: 'Koppelcode',
      buttons: ['Sluiten'],
      close: 'close button',
      ruleId: null,
    },
    {
      kind: 'error',
      title: 'Er ging iets mis',
      buttons: ['Sluiten'],
      close: 'back key',
      ruleId: null,
    },
    { kind: 'blocking', title: 'Bezig', buttons: [], close: 'backdrop', ruleId: null },
  ];

  for (const { kind, title, buttons, close, ruleId } of CASES) {
    test(`${kind} popup, closed by the ${close}`, async ({ page, backend }) => {
      await openApp(page);
      await callTestHook(page, 'gallery', 'show', 'frame');
      await page.getByRole('button', { name: `popup ${kind}` }).click();

      const popup = page.getByTestId('popup');
      await expect(popup).toBeVisible();
      await expect(popup.getByRole('heading', { name: title })).toBeVisible();
      // An array asks for exactly these buttons in this order, so the empty list of `blocking`
      // means no button at all. The pattern covers the whole label but ignores case: "BEKIJK NU"
      // matches, "Bekijk nu meer" does not.
      await expect(popup.getByRole('button')).toHaveText(
        buttons.map((b) => new RegExp(`^${b}$`, 'i')),
      );
      if (kind === 'pairing') await expect(popup.getByTestId('pairing_code')).toHaveText('K7Q2M9');

      // Presses the first label, such as "Later" for `notification`, so a case closed this way
      // needs at least one button.
      if (close === 'close button') await popup.getByRole('button', { name: buttons[0] }).click();
      if (close === 'backdrop') {
        // Clicks near the corner, since a click aims at the centre by default, where the popup can
        // cover the backdrop.
        await page.getByTestId('popup_backdrop').click({ position: { x: 5, y: 5 } });
      }
      if (close === 'back key') {
        // The browser's back key (Escape) reaches the popup once it has finished appearing.
        await expect(page.getByRole('dialog')).toBeVisible();
        await page.keyboard.press('Escape');
      }

      await expect(popup).toHaveCount(0);
      // The whole list is compared, so one closing means one report. A popup without a rule is
      // reported too: `gamification` gives `[{ rule_id: 41 }]`, `notification` gives `[{ rule_id:
      // null }]`.
      await expect
        .poll(async () =>
          (await backend.requests())
            .filter((r) => r.path === '/api/v1/user/gamification/rule/interact')
            .map((r) => r.body),
        )
        .toEqual([{ rule_id: ruleId }]);
    });
  }

  test('the call to action of a notification popup opens the inbox', async ({ page }) => {
    await openApp(page);
    await callTestHook(page, 'gallery', 'show', 'frame');
    await page.getByRole('button', { name: 'popup notification' }).click();
    await page
      .getByTestId('popup')
      .getByRole('button', { name: /bekijk nu/i })
      .click();
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await callTestHook(page, 'gallery', 'hide');
    // The route name only has to contain "Notification"; the other navigation fields are ignored.
    await expect
      .poll(async () => (await appState(page)).navigation)
      .toMatchObject({
        currentRoute: expect.stringMatching(/Notification/),
      });
  });

  test('maintenance starting closes an open popup', async ({ page }) => {
    await openApp(page);
    await callTestHook(page, 'gallery', 'show', 'frame');
    await page.getByRole('button', { name: 'popup gamification' }).click();
    await expect(page.getByTestId('popup')).toBeVisible();
    // Raised only once the popup is visible; otherwise the final count of zero could hold from the
    // start.
    await setVersion({ maintenance: true });
    await callTestHook(page, 'frame', 'checkVersion');
    await expect(page.getByTestId('popup')).toHaveCount(0);
  });
});
