/*
 * Checks the home page against a backend scenario and a fixed clock: which cards a household sees,
 * where each leads, and what stops once Home is left or covered. Tests start with openHomeAt,
 * which prepares backend, clock and session through the shared visit helper, then act on the page
 * and read the outcome from the screen or from the app's state. Navigation is judged by
 * currentRoute, polled because the state follows a click with some delay. The polling and
 * animation tests also measure what happens in the background, so their order of reading, waiting
 * and reading again matters.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  callTestHook,
  dispatch,
  expect,
  test,
  type Backend,
  type Fault,
} from './fixtures';
import { openSignedInHome } from './homeVisit';

// Monday 1 March 2027, 10:00 in Amsterdam: residual or organic waste is collected today and the
// drop-off stations are open.
const NOW = new Date('2027-03-01T10:00:00+01:00');

test.use({ viewport: { width: 390, height: 844 } });

/** A fresh page on the fixed clock, signed in as the seed resident (or the device account). */
async function openHomeAt(
  page: Page,
  scenario: string,
  who: 'bewoner' | 'anonymous' = 'bewoner',
  faults: Fault[] = [],
) {
  // With noticeGone the helper also waits until the announcement's button has left the page, so a
  // closing popup cannot catch the first click of a test. Faults are registered before the app
  // loads and therefore reach its very first requests.
  await openSignedInHome(page, { scenario, who, now: NOW, faults, noticeGone: true });
}

test.describe('the home page per household', () => {
  test('door to door: the next pickup today, the further ones, more functionality', async ({
    page,
  }) => {
    await openHomeAt(page, 'home-door-to-door');
    await expect(page.getByText('we komen vandaag weer langs')).toBeVisible();
    await expect(page.getByTestId('next-pickup')).toContainText('maandag 1 maart');
    await expect(page.getByTestId('further-pickups')).toContainText('Ophaalmomenten');
    // Today's pickup has its own card above, so this counts only the later ones; usage mode has no
    // such card and lists its pickups together.
    await expect(page.getByTestId('further-pickups').getByRole('button')).toHaveCount(3);
    await expect(page.getByText('Waar gooi ik het weg?')).toBeVisible();
    await expect(page.getByTestId('abs-widget')).toHaveCount(0);
    await expect(page.getByTestId('cta-no-account')).toHaveCount(0);
    await page.getByRole('button', { name: 'Activeer meer functionaliteiten' }).click();
    await expect.poll(() => currentRoute(page)).toBe('IdinStart');
  });

  test('usage mode: no next-pickup card, the pickups listed as equal cards', async ({ page }) => {
    await openHomeAt(page, 'default');
    await expect(page.getByTestId('next-pickup')).toHaveCount(0);
    await expect(page.getByTestId('further-pickups').getByRole('button')).toHaveCount(4);
    await expect(page.getByTestId('cta-more-functionality')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Digitale afvalpas' })).toHaveCount(0);
  });

  test('no pickups: the drop-off stations instead, and the digital waste card', async ({
    page,
  }) => {
    await openHomeAt(page, 'empty');
    await expect(page.getByTestId('further-pickups')).toHaveCount(0);
    await expect(page.getByTestId('abs-widget')).toContainText('Afvalbrengstation');
    await expect(page.getByTestId('abs-widget').getByRole('button').first()).toContainText(
      /Nu open tot/,
    );
    await page.getByRole('button', { name: 'Digitale afvalpas' }).click();
    await expect.poll(() => currentRoute(page)).toBe('DigitalWasteCard');
  });

  test('validation ending in 20 days: the notice opens the bank check', async ({ page }) => {
    await openHomeAt(page, 'home-validation-ending');
    const notice = page.getByText(/Bevestig je gegevens vóór/);
    // The date follows from the fixed clock: 1 March plus 20 days is Sunday 21 March 2027.
    // Changing NOW means changing this text as well.
    await expect(notice).toContainText('zondag 21 maart 2027');
    await notice.click();
    await expect.poll(() => currentRoute(page)).toBe('IdinStart');
  });

  test('another household validated on the address: more functionality opens its page', async ({
    page,
  }) => {
    await openHomeAt(page, 'home-address-in-use');
    await page.getByRole('button', { name: 'Activeer meer functionaliteiten' }).click();
    await expect.poll(() => currentRoute(page)).toBe('AddressAlreadyInUse');
  });

  test('anonymous: the no-account call to action opens the registration', async ({ page }) => {
    await openHomeAt(page, 'anonymous', 'anonymous');
    await expect(page.getByTestId('cta-no-account')).toContainText('Geen account');
    await expect(page.getByTestId('cta-email-not-verified')).toHaveCount(0);
    await page.getByRole('button', { name: 'Account maken' }).click();
    await expect.poll(() => currentRoute(page)).toBe('Register');
  });
});

test('the header: logo, and the bell with the unread count opens the messages', async ({
  page,
}) => {
  await openHomeAt(page, 'default');
  await expect(page.getByRole('img', { name: 'VEXLO logo' })).toBeVisible();
  const bell = page.getByRole('button', { name: /Meldingen: Je hebt \d+ nieuwe meldingen/ });
  await expect(bell).toBeVisible();
  await bell.click();
  await expect.poll(() => currentRoute(page)).toBe('NotificationOverview');
});

test('a pickup card opens the calendar', async ({ page }) => {
  await openHomeAt(page, 'home-door-to-door');
  await page.getByTestId('next-pickup').getByRole('button').click();
  await expect.poll(() => currentRoute(page)).toBe('PickUpCalendar');
});

test('the hero follows the pickups: a quiet week greets neutrally', async ({ page }) => {
  await openHomeAt(page, 'home-door-to-door');
  await expect(page.getByTestId('hero-animation-garbage_truck')).toBeAttached();
  // The override replaces the scenario's pickups with a single one on 12 March, eleven days after
  // the fixed clock. With nothing near, the greeting turns neutral and the truck animation has to
  // leave the document.
  await dispatch(page, {
    type: 'SET_WASTE_PICKUP',
    override: true,
    pickup: [{ ophaaldatum: '2027-03-12', afvalstroom_id: 2, titel: 'Restafval' }],
  });
  await expect(page.getByText('Fijn dat je er bent')).toBeVisible();
  await expect(page.getByTestId('hero-animation-garbage_truck')).toHaveCount(0);
});

/**
 * Gives undefined while the state holds no navigation yet, so a poll simply tries again instead of
 * failing on a missing object.
 */
async function currentRoute(page: Page): Promise<unknown> {
  const state = (await appState(page)) as { navigation?: { currentRoute?: unknown } };
  return state.navigation?.currentRoute;
}

/**
 * Reads the backend's request log afresh on each call and matches the exact path, so two calls can
 * be compared to see whether the app asked in between.
 */
async function crowdRequests(backend: Backend) {
  return (await backend.requests()).filter((request) => request.path === '/api/v1/waste/crowds');
}

test('the crowd level is asked every minute on the home page, and not once its tab is left', async ({
  page,
  backend,
}) => {
  await openHomeAt(page, 'empty');
  const card = page.getByTestId('abs-widget').getByRole('button').first();
  await expect(card).toContainText(/Nu open tot/);
  const before = await card.innerText();
  // The page runs on the installed clock, so this fires a minute's worth of timers without waiting
  // a real minute. The card text was read before it, since the new crowd level is recognised by
  // that text changing.
  await page.clock.runFor(60_000);
  await expect.poll(async () => (await crowdRequests(backend)).length).toBeGreaterThanOrEqual(1);
  await expect.poll(() => card.innerText()).not.toBe(before);

  // The settings tab shows no stations (the waste tab has its own station widget, which polls).
  await page.getByRole('tab', { name: /meer/i }).click();
  await expect.poll(() => currentRoute(page)).not.toBe('Home');
  // The baseline is taken only after the route has changed; a request sent while Home was still
  // showing would otherwise count as one too many.
  const asked = (await crowdRequests(backend)).length;
  // Three minutes at one request a minute would add three requests if the timer had survived the
  // tab change.
  await page.clock.runFor(180_000);
  // This pause is in real time, unlike the clock above: a request fired by the last timer needs a
  // moment to reach the log. The count is then read once, because a poll would pass at its first
  // look and prove nothing about later requests.
  await page.waitForTimeout(300);
  expect((await crowdRequests(backend)).length).toBe(asked);
});

test('a drop-off station card opens its detail', async ({ page }) => {
  await openHomeAt(page, 'empty');
  await page.getByTestId('abs-widget').getByRole('button').first().click();
  await expect.poll(() => currentRoute(page)).toBe('WasteLocationsDetail');
});

test.describe('the waste guide', () => {
  test('the search entry opens the search', async ({ page }) => {
    await openHomeAt(page, 'default');
    await page.getByRole('button', { name: 'zoeken', exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('AfvalWijzer');
  });

  test('the entry and the scanner cards work by keyboard', async ({ page }) => {
    await openHomeAt(page, 'default');
    // The result is set beforehand, so the scanner card needs no camera. The category is a name
    // here and a number in the barcode test below; both have to end on the category page.
    await callTestHook(page, 'scanner', 'setResult', 'object', {
      name: 'Fles',
      productCategory: 'glas',
    });
    // The app-open trigger may bring a popup that holds the focus; it goes first.
    const close = page.getByRole('button', { name: 'Sluiten' });
    await close.click({ timeout: 3000 }).catch(() => undefined);
    await expect(close).toHaveCount(0);
    const search = page.getByTestId('afvalwijzer-search');
    await search.focus();
    await expect(search).toBeFocused();
    // One Tab from the search entry must land on the photo card, so a new focusable element
    // between the two breaks this test.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Maak een foto' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect.poll(() => currentRoute(page)).toBe('WasteCategoryDetail');
  });

  test('a recognised barcode opens its category, logged as a barcode scan', async ({ page }) => {
    await openHomeAt(page, 'default');
    await callTestHook(page, 'scanner', 'setResult', 'barcode', {
      name: 'Pizzadoos',
      productCategory: 12,
    });
    await page.getByRole('button', { name: 'Scan een barcode' }).click();
    await expect.poll(() => currentRoute(page)).toBe('WasteCategoryDetail');
    const records = await callTestHook<{ kind: string; screenName?: string }[]>(
      page,
      'analytics',
      'records',
    );
    // Other records may be in the list as well; it is enough that one equals this screen view,
    // whose name tells a barcode scan from a photo.
    expect(records).toContainEqual({
      kind: 'screen_view',
      screenName: 'EcoScan-Barcode',
      screenClass: 'EcoScan-Barcode',
    });
  });

  test('a photo without a match opens the search', async ({ page }) => {
    await openHomeAt(page, 'default');
    // The result has a name but no productCategory, which is what makes it a scan without a match.
    await callTestHook(page, 'scanner', 'setResult', 'object', { name: 'Iets' });
    await page.getByRole('button', { name: 'Maak een foto' }).click();
    await expect.poll(() => currentRoute(page)).toBe('AfvalWijzer');
  });
});

test.describe('the tips carousel', () => {
  test('pages forward and back with its dots', async ({ page }) => {
    await openHomeAt(page, 'default');
    const tips = page.getByTestId('widget-tips');
    const dots = page.getByTestId('widget-tips-dots');
    await expect(dots).toHaveAttribute('aria-label', /Pagina 1 van \d+/);
    await tips.getByRole('button', { name: 'Volgende' }).click();
    await expect(dots).toHaveAttribute('aria-label', /Pagina 2 van \d+/);
    await tips.getByRole('button', { name: 'Vorige' }).click();
    await expect(dots).toHaveAttribute('aria-label', /Pagina 1 van \d+/);
    // The carousel is already back on page 1, so this second step back must leave it there and not
    // wrap round to the last page.
    await tips.getByRole('button', { name: 'Vorige' }).click();
    await expect(dots).toHaveAttribute('aria-label', /Pagina 1 van \d+/);
  });

  test('shows its placeholder while the tips load', async ({ page }) => {
    // The delay holds back the answer so that the loading state can be seen. The dots appear once
    // tips are there, and their timeout of ten seconds leaves ample room for the three-second
    // delay.
    await openHomeAt(page, 'default', 'bewoner', [
      { method: 'GET', path: '/api/v2/profiling/content/tips/search', delayMs: 3000 },
    ]);
    await expect(page.getByTestId('widget-tips-loading')).toBeVisible();
    await expect(page.getByTestId('widget-tips-dots')).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('the hero animation plays only while Home is seen', () => {
  // Returns the attribute as text, hence the comparisons with 'true' and 'false'. The animation
  // must stay in the document while it is covered, because getAttribute waits for a missing
  // element instead of returning.
  const paused = (page: Page) =>
    page.getByTestId('hero-animation-garbage_truck').getAttribute('data-animation-paused');

  /** Main-thread time (ms) the page spends over `ms` of wall time, from the DevTools protocol. */
  async function mainThreadTime(page: Page, ms: number): Promise<number> {
    const session = await page.context().newCDPSession(page);
    await session.send('Performance.enable');
    const read = async () => {
      const { metrics } = await session.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
    };
    const start = await read();
    await page.waitForTimeout(ms);
    const spent = (await read()) - start;
    await session.detach();
    return spent;
  }

  test('paused under a modal screen, on another tab, under the popup and on a hidden page', async ({
    page,
  }) => {
    await openHomeAt(page, 'home-door-to-door');
    await expect.poll(() => paused(page)).toBe('false');

    await page.getByRole('button', { name: /Meldingen/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('NotificationOverview');
    await expect.poll(() => paused(page)).toBe('true');
    // Leaves through the browser's history, so the messages screen must have added an entry of its
    // own. Each cover in this test is followed by a return to 'false'; without that, the next
    // 'true' could be left over from the previous cover.
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe('Home');
    await expect.poll(() => paused(page)).toBe('false');

    await page.getByRole('tab', { name: /meer/i }).click();
    await expect.poll(() => paused(page)).toBe('true');
    await page.getByRole('tab', { name: /voor jou/i }).click();
    await expect.poll(() => paused(page)).toBe('false');

    await dispatch(page, { type: 'SET_MODAL', message: 'Een melding', title: 'Hallo' });
    await expect.poll(() => paused(page)).toBe('true');
    await dispatch(page, { type: 'DELETE_MODAL' });
    await expect.poll(() => paused(page)).toBe('false');

    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((next) => {
        // An own property on the document hides the browser's built-in getter. It has to be
        // configurable, or the second call, which sets 'visible', would throw. Redefining it fires
        // no event, so the next line dispatches one by hand.
        Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await expect.poll(() => paused(page)).toBe('true');
    await setVisibility('visible');
    await expect.poll(() => paused(page)).toBe('false');
  });

  test('costs the main thread next to nothing while Home is covered', async ({ page }) => {
    await openHomeAt(page, 'home-door-to-door');
    // Measuring starts only once the animation really plays; otherwise the reference value would
    // be too low and the comparison meaningless.
    await expect.poll(() => paused(page)).toBe('false');
    const playing = await mainThreadTime(page, 3000);
    await page.getByRole('tab', { name: /meer/i }).click();
    await expect.poll(() => paused(page)).toBe('true');
    // The tab change itself settles first.
    await page.waitForTimeout(500);
    const covered = await mainThreadTime(page, 3000);
    test.info().annotations.push({
      type: 'main-thread ms per 3 s',
      description: `playing ${playing.toFixed(0)}, covered ${covered.toFixed(0)}`,
    });
    console.log(
      `hero main-thread ms per 3 s: playing ${playing.toFixed(0)}, covered ${covered.toFixed(0)}`,
    );
    // A ratio rather than a fixed limit keeps the test independent of the machine's speed: with
    // 600 ms while playing, the covered page must stay under 200 ms.
    expect(covered).toBeLessThan(playing / 3);
  });
});
