/*
 * Drives the digital waste card, its feedback form and a manual NFC screen in a browser, with a
 * simulated phone behind the `wasteCard` test hook and a backend that records requests. A test
 * resets the backend, opens home, seeds the phone's settings and then opens the card, in that
 * order, because the card reads its settings when it loads. It then compares the visible panel,
 * the ordered calls made to the phone and the actions posted to the card log. Tests that provoke a
 * page error assert its text and then empty the shared `pageErrors` array.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, openHome, screenOf, test, type Backend } from './fixtures';

/**
 * Every setting is optional, so `{}` leaves the simulated phone at its own defaults. `failNext`
 * maps a method name to an error text: `{ isSupported: 'bridge down' }` makes that call fail with
 * that message.
 */
type Settings = Partial<{
  platform: 'android' | 'ios';
  supported: boolean;
  nfcEnabled: boolean;
  registered: boolean;
  startScanResult: unknown;
  failNext: Record<string, string>;
}>;

const card = (page: Page) => callTestHook(page, 'wasteCard', 'phone');
/**
 * Keeps the names in call order, so a `toEqual` on the result fails on an extra, a missing or a
 * reordered call alike.
 */
const methods = async (page: Page) =>
  (await callTestHook<{ method: string }[]>(page, 'wasteCard', 'calls')).map((c) => c.method);

/**
 * Returns the logged actions in the order in which the backend lists its requests. The path must
 * match exactly, so posts to the feedback path are not counted.
 */
async function cardLog(backend: Backend): Promise<unknown[]> {
  const requests = await backend.requests();
  return requests
    .filter((request) => request.path === '/api/v1/waste/card/log')
    .map((request) => (request.body as { action: unknown }).action);
}

/** Home of the seed resident without pickups, where the menu item of the card shows. */
async function openHomeWithCard(page: Page, backend: Backend, settings: Settings = {}) {
  // The reset comes first because home loads its data as it opens; a later reset would leave the
  // page showing the previous scenario.
  await backend.reset('empty');
  await openHome(page);
  // The card's code loads with its screen: the simulated phone takes its settings from the hook.
  await page.evaluate((seed) => {
    // This function runs inside the browser, so `settings` is serialised on its way there. The
    // hook object must already exist on `window`, which is why home is opened before this step.
    const hook = (window as unknown as { __VEXLO_TEST__: Record<string, unknown> }).__VEXLO_TEST__;
    // Replaces the whole `wasteCard` entry. Once the card is open, tests change the phone through
    // the hook's `configure` instead.
    hook.wasteCard = seed;
  }, settings);
}

async function openCard(page: Page) {
  await page.getByRole('button', { name: 'Digitale afvalpas' }).click();
  await expect(screenOf(page, 'DigitalWasteCard')).toBeVisible();
}

const panel = (page: Page, state: string) => page.getByTestId(`waste-card-panel-${state}`);
/**
 * The questions asked on opening, in order. A failure part-way cuts the list short, as the test
 * with the failing query shows.
 */
const START = ['isRegistered', 'isSupported', 'isNFCEnabled'];
/**
 * Registration is followed by a second `isRegistered`, so a normal opening gives six calls in
 * which that name occurs twice: START followed by ACTIVATION.
 */
const ACTIVATION = ['registerCard', 'isRegistered', 'startScan'];

test.use({ viewport: { width: 390, height: 844 } });

test.describe('digital waste card', () => {
  test('opens from home, registers the chip and shows the card with its number', async ({
    page,
    backend,
  }) => {
    await openHomeWithCard(page, backend);
    await openCard(page);
    await expect(panel(page, 'ready')).toContainText(/scan je pas/i);
    await expect(page.getByText('Afval weggooien? Houd je telefoon tegen')).toBeVisible();
    await expect(page.getByTestId('waste-card-number')).toHaveText('6400123456');
    await expect(page.getByRole('heading', { name: 'Jouw digitale afvalpas' })).toBeVisible();
    // Read once, without polling: this relies on the ready panel showing after the last of the six
    // calls has been made.
    expect(await methods(page)).toEqual([...START, ...ACTIVATION]);
    expect(await card(page)).toEqual({ registeredCard: 'A1B2C3D4', scanning: true, listeners: 1 });
    // The log entry travels to the backend separately from what the screen draws, so it may land
    // after the panel shows; hence the poll.
    await expect.poll(() => cardLog(backend)).toEqual(['start']);
    await page.screenshot({ path: 'test-results/waste-card-ready.png' });
  });

  // `calls` and `log` are complete expectations, not samples. For iOS both are empty: the phone
  // module is not called and nothing is logged. An unsupported phone answers the START questions
  // and is logged, but does not reach `registerCard`.
  const cases: {
    name: string;
    settings: Settings;
    text: RegExp;
    calls: string[];
    log: string[];
  }[] = [
    { name: 'iOS', settings: { platform: 'ios' }, text: /nog even geduld/, calls: [], log: [] },
    {
      name: 'a phone that cannot act as a card',
      settings: { supported: false },
      text: /Deze functie wordt niet ondersteund/,
      calls: START,
      log: ['start'],
    },
    {
      name: 'a start-scan result of 0',
      settings: { startScanResult: 0 },
      text: /Er is iets mis gegaan/,
      calls: [...START, ...ACTIVATION],
      log: ['start'],
    },
  ];
  for (const { name, settings, text, calls, log } of cases) {
    test(`${name}`, async ({ page, backend, pageErrors }) => {
      await openHomeWithCard(page, backend, settings);
      await openCard(page);
      await expect(page.getByText(text)).toBeVisible();
      expect(await methods(page)).toEqual(calls);
      await expect.poll(() => cardLog(backend)).toEqual(log);
      // The comparison is strict, so cases that leave `startScanResult` undefined do not enter
      // here and keep their page errors untouched.
      if (settings.startScanResult === 0) {
        expect(pageErrors.join()).toContain('Unexpected startScan result: 0');
        // `splice(0)` empties the array in place. Assigning a new array to the local name would
        // leave the fixture's own array filled.
        pageErrors.splice(0);
      }
    });
  }

  test('a failing query shows the error state', async ({ page, backend, pageErrors }) => {
    await openHomeWithCard(page, backend, { failNext: { isSupported: 'bridge down' } });
    await openCard(page);
    await expect(panel(page, 'error')).toContainText('helaas');
    // The chain stops at the rejected call: `isNFCEnabled` is not asked and no card gets
    // registered.
    expect(await methods(page)).toEqual(['isRegistered', 'isSupported']);
    // The same message has to arrive in two places, the app's diagnostics and the page's errors.
    expect(await callTestHook(page, 'diagnostics', 'errors')).toContain('bridge down');
    expect(pageErrors.join()).toContain('bridge down');
    pageErrors.splice(0);
  });

  test('NFC off: the link opens the settings, and switching NFC on leads to "ready"', async ({
    page,
    backend,
  }) => {
    await openHomeWithCard(page, backend, { nfcEnabled: false });
    await openCard(page);
    await expect(panel(page, 'disabled')).toContainText('geef toestemming');
    await page.screenshot({ path: 'test-results/waste-card-disabled.png' });
    await page.getByRole('link', { name: 'Toestemming geven' }).click();
    expect(await methods(page)).toContain('openNFCSettings');
    // Only the phone's setting changes here; the test emits no scan event and presses nothing
    // more. The open screen has to pick up the change by itself within 2500 ms.
    await callTestHook(page, 'wasteCard', 'configure', { nfcEnabled: true });
    await expect(panel(page, 'ready')).toBeVisible({ timeout: 2500 });
    // Counts over the whole test, the time with NFC off included: one scan start in total, so
    // reaching "ready" must not activate the card twice.
    expect((await methods(page)).filter((m) => m === 'startScan')).toHaveLength(1);
  });

  // One row per event sent to an open card. `log` includes the 'start' of the opening itself. Case
  // matters in the error codes: 'NFCOff' leads to the disabled panel, while 'nfcoff' is treated as
  // an ordinary error. 'UNKNOWN' leaves the card ready and adds no log entry.
  const events: { event: unknown; state: string; log: string[]; consoleError?: string }[] = [
    { event: { error: 'NFCOff' }, state: 'disabled', log: ['start', 'NFCOff'] },
    {
      event: { error: 'nfcoff' },
      state: 'error',
      log: ['start', 'nfcoff'],
      consoleError: 'VEXLOAfvalpasScanEvent error: nfcoff',
    },
    { event: { error: 'UNKNOWN' }, state: 'ready', log: ['start'] },
    { event: { success: true }, state: 'success', log: ['start', 'success'] },
    {
      event: { error: 'E42' },
      state: 'error',
      log: ['start', 'E42'],
      consoleError: 'VEXLOAfvalpasScanEvent error: E42',
    },
  ];
  for (const { event, state, log, consoleError } of events) {
    // The event is part of the title, which keeps the titles of the generated tests distinct.
    test(`in "ready", the event ${JSON.stringify(event)} gives "${state}"`, async ({
      page,
      backend,
      pageErrors,
    }) => {
      await openHomeWithCard(page, backend);
      await openCard(page);
      await expect(panel(page, 'ready')).toBeVisible();
      // The answer has to be 1, in line with the single listener an open card holds.
      expect(await callTestHook(page, 'wasteCard', 'emitScan', event)).toBe(1);
      await expect(panel(page, state)).toBeVisible();
      await expect.poll(() => cardLog(backend)).toEqual(log);
      // True for the 'UNKNOWN' row alone. There the panel stays "ready" but one loading indicator
      // is drawn; the other events leave none.
      const pending = JSON.stringify(event).includes('UNKNOWN');
      await expect(page.getByTestId('waste-card-loading')).toHaveCount(pending ? 1 : 0);
      // Both error rows write to the same `waste-card-error.png`, so the picture of the last one
      // to run remains.
      if (state === 'success' || state === 'error') {
        await page.screenshot({ path: `test-results/waste-card-${state}.png` });
      }
      if (consoleError) {
        expect(pageErrors.join()).toContain(consoleError);
        pageErrors.splice(0);
      }
    });
  }

  test('closing by the close button stops the scan and unregisters', async ({ page, backend }) => {
    await openHomeWithCard(page, backend);
    await openCard(page);
    await expect(panel(page, 'ready')).toBeVisible();
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    // Home can be visible while the clean-up is still going on, so the calls are polled.
    // `stopScan` has to come before `unregisterCard`.
    await expect
      .poll(() => methods(page))
      .toEqual([...START, ...ACTIVATION, 'stopScan', 'unregisterCard']);
    expect(await card(page)).toEqual({ registeredCard: null, scanning: false, listeners: 0 });
  });

  test('a navigation elsewhere stops the scan and unregisters; coming back starts anew', async ({
    page,
    backend,
  }) => {
    await openHomeWithCard(page, backend);
    await openCard(page);
    await expect(panel(page, 'ready')).toBeVisible();
    // Leaves the card without its close button, so the clean-up must follow from losing the screen
    // and not from a press on that control.
    await callTestHook(page, 'navigation', 'navigate', 'Notifications');
    await expect
      .poll(() => card(page))
      .toEqual({ registeredCard: null, scanning: false, listeners: 0 });
    await page
      .getByRole('button', { name: /sluiten|terug/i })
      .first()
      .click();
    await expect(panel(page, 'ready')).toBeVisible();
    // The second 'start' shows that coming back ran a fresh opening instead of showing the old
    // panel again.
    await expect.poll(() => cardLog(backend)).toEqual(['start', 'start']);
  });

  test('bad events and a stop that never answers leave no card active', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openHomeWithCard(page, backend);
    await openCard(page);
    await expect(panel(page, 'ready')).toBeVisible();
    // The first three events carry neither `success` nor `error` and must be ignored. The last
    // carries both, and success wins: the success panel is expected next.
    for (const event of [{}, null, 'text', { success: true, error: 'E1' }]) {
      await callTestHook(page, 'wasteCard', 'emitScan', event);
    }
    await expect(panel(page, 'success')).toBeVisible();
    // An error that arrives after success must not replace the success panel, however long its
    // text is.
    await callTestHook(page, 'wasteCard', 'emitScan', { error: 'X'.repeat(10_000) });
    await expect(panel(page, 'success')).toBeVisible();
    await callTestHook(page, 'wasteCard', 'neverAnswerNext', 'stopScan');
    await page.getByRole('button', { name: 'Terug' }).click();
    // The unanswered `stopScan` leaves `scanning` true, yet the card is unregistered and the
    // listener removed. Closing therefore goes on without the answer, and the long timeout leaves
    // room for that wait.
    await expect
      .poll(() => card(page), { timeout: 12_000 })
      .toEqual({ registeredCard: null, scanning: true, listeners: 0 });
    expect(pageErrors).toEqual([]);
  });
});

test.describe('waste card feedback', () => {
  // Passed as a route parameter and posted along with the form's fields. `isSuccess` is null and
  // not undefined because JSON keeps a null key but drops an undefined one.
  const wasteCard = {
    state: 'error',
    error: 'Unexpected startScan result: 0',
    cardNumber: '6400123456',
    chipNumber: 'A1B2C3D4',
    isRegistered: true,
    isSupported: true,
    isEnabled: true,
    isSuccess: null,
  };

  // Nothing in the app leads to the form: over the open card, a test opens it by its route.
  async function openFeedback(page: Page, backend: Backend) {
    await openHomeWithCard(page, backend);
    await openCard(page);
    await expect(panel(page, 'ready')).toBeVisible();
    // The parameters are nested per navigator: the outer `screen` picks the card's stack, the
    // inner one the form within it. The inner `params` are what the form receives.
    await callTestHook(page, 'navigation', 'navigate', 'WasteModals', {
      screen: 'DigitalWasteCard',
      params: { screen: 'DigitalWasteCardFeedback', params: { wasteCard } },
    });
    await expect(screenOf(page, 'DigitalWasteCardFeedback')).toBeVisible();
  }

  const feedbackRequests = async (backend: Backend) =>
    (await backend.requests()).filter((r) => r.path === '/api/v1/waste/card/feedback');

  test('required fields, the posted body, the thanks, and an empty form on reopening', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    await page.getByRole('button', { name: 'verzenden' }).click();
    // Two messages, for the select and the container number. The comment is optional: further on
    // it is posted as an empty string.
    await expect(page.getByText('Dit verplichte veld is niet ingevuld.')).toHaveCount(2);
    expect(await feedbackRequests(backend)).toEqual([]);
    await page.screenshot({ path: 'test-results/waste-card-feedback.png' });

    await page.locator('select').selectOption({ label: 'Trommel sluiten' });
    // The number is sent as text, so the leading zeros of '0042' must survive into the body.
    await page.getByLabel('Wat is het nummer van de container?').fill('0042');
    await page.getByRole('button', { name: 'verzenden' }).click();
    await expect(page.getByText('Bedankt')).toBeVisible();
    const [request] = await feedbackRequests(backend);
    const body = request.body as Record<string, unknown>;
    // JSON keeps the order of such keys, so this also pins the order: three form fields, then the
    // eight keys of `wasteCard`. Keys after the first eleven, such as `systemName`, have no fixed
    // place here.
    expect(Object.keys(body).slice(0, 11)).toEqual([
      'notification',
      'containerNumber',
      'comment',
      'state',
      'error',
      'cardNumber',
      'chipNumber',
      'isRegistered',
      'isSupported',
      'isEnabled',
      'isSuccess',
    ]);
    expect(body).toMatchObject({
      notification: 'close',
      containerNumber: '0042',
      comment: '',
      state: 'error',
      error: 'Unexpected startScan result: 0',
      systemName: 'web',
    });
    await page.screenshot({ path: 'test-results/waste-card-thanks.png' });

    // The header's back control returns to the card, which stayed active beneath the form.
    await page.getByRole('button', { name: 'Terug' }).first().click();
    await expect(panel(page, 'ready')).toBeVisible();
    // Still one registration: opening and leaving the form did not activate the card again.
    expect((await methods(page)).filter((m) => m === 'registerCard')).toHaveLength(1);
    expect(await card(page)).toMatchObject({ registeredCard: 'A1B2C3D4', scanning: true });
    await callTestHook(page, 'navigation', 'navigate', 'WasteModals', {
      screen: 'DigitalWasteCard',
      params: { screen: 'DigitalWasteCardFeedback', params: { wasteCard } },
    });
    await expect(page.getByRole('button', { name: 'verzenden' })).toBeVisible();
    await expect(page.getByLabel('Wat is het nummer van de container?')).toHaveValue('');
  });

  test('a double submit, by the button and the comment field, sends one request', async ({
    page,
    backend,
  }) => {
    await openFeedback(page, backend);
    // The delay keeps the first request pending while the Enter key and the second click try to
    // submit again.
    await backend.fault({ method: 'POST', path: '/api/v1/waste/card/feedback', delayMs: 1500 });
    await page.locator('select').selectOption({ label: 'Container fout - E00' });
    await page.getByLabel('Wat is het nummer van de container?').fill('7');
    const comment = page.getByLabel('Omschrijf het probleem');
    await comment.fill('Bleef dicht');
    await page.getByRole('button', { name: 'verzenden' }).click();
    await comment.press('Enter');
    // `force` skips Playwright's checks that the button is enabled and uncovered, so the click is
    // tried even if the form has blocked its button.
    await page.getByRole('button', { name: 'verzenden' }).click({ force: true });
    await expect(page.getByText('Bedankt')).toBeVisible();
    expect(await feedbackRequests(backend)).toHaveLength(1);
  });
});

test.describe('NFC test screen', () => {
  test('drives the module by hand in a development build', async ({ page, backend }) => {
    await openHomeWithCard(page, backend);
    await callTestHook(page, 'navigation', 'navigate', 'DigitalWasteCardDebug');
    await expect(screenOf(page, 'DigitalWasteCardDebug')).toBeVisible();
    const message = page.getByTestId('waste-card-debug-message');
    await expect(message).toHaveText('Initial message');
    const register = page.getByRole('button', { name: 'set card id and register' });
    await expect(register).toBeEnabled();
    await page.getByLabel('Card ID').fill('87654321');
    await register.click();
    await expect(message).toHaveText('Card 87654321 registered!');
    await expect(register).toBeDisabled();
    await page.getByRole('button', { name: 'start scan' }).click();
    await expect(message).toHaveText('Scan started');
    await callTestHook(page, 'wasteCard', 'emitScan', { error: 'unknown' });
    await expect(message).toHaveText('Error: unknown');
    await page.getByRole('button', { name: 'unregister' }).click();
    await expect(message).toHaveText('Card unregistered!');
    await page.screenshot({ path: 'test-results/waste-card-debug.png' });
    // This screen asks in another order than the card, `isSupported` first, and unregisters
    // without stopping the scan. It repeats `isRegistered` after both registering and
    // unregistering.
    expect(await methods(page)).toEqual([
      'isSupported',
      'isRegistered',
      'isNFCEnabled',
      'registerCard',
      'isRegistered',
      'startScan',
      'unregisterCard',
      'isRegistered',
    ]);
    // Working the module by hand must not post to the card log.
    expect(await cardLog(backend)).toEqual([]);
  });
});
