/*
 * Tests the waste guide in a browser: its search, the product page, the category page a scan
 * opens, the stream pages, and whether texts fit their space. `openHomeAt` sets up each test by
 * resetting the backend to a scenario at a fixed moment, adding faults, starting the browser clock
 * at the same moment and logging in. The tests then walk from home through the helpers and compare
 * the drawn titles and cards with the requests the backend recorded. Faults have to be set before
 * the app opens, and popups have to be gone before a category page is used.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { collectionDays } from '../dev-backend/src/seed/pickups';

import { appState, callTestHook, expect, openApp, screenOf, test, type Fault } from './fixtures';
import { insets, overflowsSideways, placeholderRoom } from './layoutChecks';
import { CONTROL_ORIGIN } from './ports';

// Monday 1 March 2027, 10:00 in Amsterdam.
const NOW = new Date('2027-03-01T10:00:00+01:00');
/**
 * The calendar day of `NOW`, used to work out expected pickup dates. The two constants must change
 * together.
 */
const TODAY = '2027-03-01';

// The fixed time zone makes the browser's calendar day equal `TODAY`, wherever the tests run.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

/**
 * Sends its request from the test process and not from the page, so neither the app nor the page's
 * clock is involved.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops a test at its setup when the backend refuses a scenario or a fault, rather than at some
  // later check on the page.
  expect(response.ok).toBe(true);
}

async function openHomeAt(page: Page, scenario: string, faults: Fault[] = []) {
  // The backend gets the same moment as the browser, written in UTC: 10:00 at +01:00 becomes
  // 09:00Z.
  await control('reset', { scenario, now: NOW.toISOString() });
  for (const fault of faults) await control('faults', fault);
  // Installed before the app opens, so its code reads the fixed date from the start. Time runs on
  // from there, so the app's timers still fire.
  await page.clock.install({ time: NOW });
  await openApp(page);
  const { email, password } = SEED_USERS.bewoner;
  // Logs in through the hook, which spares these tests the login form.
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  // The prompt with this button may or may not appear. The click waits up to five seconds and its
  // failure is ignored; the next line then insists that the button is gone.
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await expect(later).toHaveCount(0);
}

/**
 * Gives undefined while the state has no navigation part, so a poll on it tries again instead of
 * failing on a missing property.
 */
async function currentRoute(page: Page): Promise<unknown> {
  const state = (await appState(page)) as { navigation?: { currentRoute?: unknown } };
  return state.navigation?.currentRoute;
}

const field = (page: Page) => page.getByTestId('afvalwijzer_find_product_input');
const rows = (page: Page) =>
  page.getByTestId('afvalwijzer-results').locator('[data-testid^="afvalwijzer-product-"]');
/** The result rows' titles, as their accessible names read them (the text holds a glyph). */
const titles = (page: Page) =>
  rows(page).evaluateAll((list) => list.map((row) => row.getAttribute('aria-label') ?? ''));
/**
 * `exact` matters: without it Playwright matches part of a name regardless of case, and 'Batterij'
 * would also find 'Ballon batterij'.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('afvalwijzer-results').getByRole('button', { name: title, exact: true });

/**
 * Back from the product page (its header's control) or from the search (its own), and wait
 * until the page has gone: a page sliding out still shows its back control for a moment, and a
 * next back taken then would wait on a control that is leaving.
 */
async function back(page: Page, from: 'AfvalWijzerDetail' | 'AfvalWijzer') {
  const leaving = screenOf(page, from);
  // The two pages differ in their control: a link whose name starts with "Terug" on the product
  // page, a button with exactly that name on the search.
  if (from === 'AfvalWijzerDetail') await page.getByRole('link', { name: /^Terug/ }).click();
  else await leaving.getByRole('button', { name: 'Terug', exact: true }).click();
  await expect(leaving).toHaveCount(0);
}

// The quiz a scan's trigger may bring would cover the page under test.
const NO_QUIZ: Fault = { method: 'GET', path: '/api/v1/user/gamification/rules', status: 500 };

async function openSearch(page: Page) {
  await page.getByTestId('afvalwijzer-search').click();
  await expect(screenOf(page, 'AfvalWijzer')).toBeVisible();
  // Several tests type with `page.keyboard`, which goes to whatever has the focus. Without this
  // wait the first letters could be lost.
  await expect(field(page)).toBeFocused();
}

/** The popups the scan's gamification trigger brings cover the page; they go first. */
async function dismissPopup(page: Page) {
  const close = page.getByRole('button', { name: 'Sluiten', exact: true });
  // Takes at most four popups. `count()` does not wait, so the loop ends at once when no popup is
  // there at that moment.
  for (let i = 0; i < 4 && (await close.count()) > 0; i += 1) {
    await close
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    // Gives a closing popup time to leave and a following one time to appear before the next
    // count.
    await page.waitForTimeout(500);
  }
  await expect(close).toHaveCount(0);
}

/** Records every distinct list of result titles drawn from now on. */
async function recordResultLists(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The array is shared through `window` and grows in place, so a later `evaluate` can read all
    // that was recorded in between.
    (window as unknown as { __lists: string[] }).__lists = seen;
    const read = () => {
      const titles = Array.from(
        document.querySelectorAll('[data-testid^="afvalwijzer-product-"]'),
      ).map((row) => row.textContent ?? '');
      const joined = titles.join('|');
      // Compares with the last entry alone, so a list that changes and then changes back is
      // recorded again.
      if (seen[seen.length - 1] !== joined) seen.push(joined);
      // Looks once per animation frame, so a list that stays on screen for a short moment is still
      // noticed.
      requestAnimationFrame(read);
    };
    // The first reading is immediate, so entry 0 is the list as it stood before any typing.
    read();
  });
}

/**
 * The order is part of the expectation, as the titles are compared as a list. 'Batterij', which
 * starts with the query, comes before the titles that have it in a later word.
 */
const BATTERIES = ['Batterij', 'Ballon batterij', 'Blik met batterij', 'Accu batterij'];

test.describe('the search', () => {
  test('typing fast changes the list once, in the longest-prefix order', async ({ page }) => {
    await openHomeAt(page, 'waste-guide-fixture');
    await openSearch(page);
    // Recording starts once the full list is there; otherwise the lists drawn during loading would
    // be recorded too.
    await expect(rows(page)).toHaveCount(16);
    await recordResultLists(page);
    await page.keyboard.type('batt', { delay: 40 });
    await expect.poll(() => titles(page)).toEqual(BATTERIES);
    const lists = await page.evaluate(() => (window as unknown as { __lists: string[] }).__lists);
    // The full list of 16, then the 4 matches for 'batt'. A list drawn for 'b' or 'ba' on the way
    // would add an entry and fail the test.
    expect(lists.map((list) => list.split('|').length)).toEqual([16, 4]);
  });

  test('cleans the query and matches words in order', async ({ page }) => {
    await openHomeAt(page, 'waste-guide-fixture');
    await openSearch(page);
    // ' Ba!t ' must act like 'bat': spaces at the ends, the exclamation mark and capitals do not
    // count. 'plastic fles' also finds the title written as one word. 'plastic van' finds nothing
    // and comes last, because the message checked after the loop belongs to it.
    for (const [query, expected] of [
      [' Ba!t ', BATTERIES],
      ['plastic fles', ['Plastic fles', 'Plasticfles']],
      ['plastic van', []],
    ] as const) {
      await field(page).fill(query);
      await expect.poll(() => titles(page)).toEqual([...expected]);
    }
    await expect(
      page.getByText('We hebben niets gevonden. Probeer een ander woord.'),
    ).toBeVisible();
    // Nothing searchable is left of these queries, so they count as an empty field and show all 16
    // rows instead of the "nothing found" message.
    for (const query of ['[', 'é', '-', '漢字', '#'.repeat(10_000)]) {
      await field(page).fill(query);
      await expect(rows(page)).toHaveCount(16);
    }
  });

  test('clear empties field and list at once; the old text does not come back', async ({
    page,
  }) => {
    await openHomeAt(page, 'waste-guide-fixture');
    await openSearch(page);
    await field(page).fill('bad');
    await expect.poll(() => titles(page)).toEqual(['Bad']);
    // The extra letter is typed right before the clear, so a delayed search for 'badx' may still
    // be pending when the field is emptied.
    await page.keyboard.type('x');
    await page.getByRole('button', { name: 'Maak invoerveld leeg' }).click();
    await expect(field(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(16);
    // Leaves time for such a delayed update to arrive. The checks are then repeated, since the
    // first pair could pass before it came.
    await page.waitForTimeout(600);
    await expect(field(page)).toHaveValue('');
    await expect(rows(page)).toHaveCount(16);
  });

  test('shows the empty state until the list arrives, then opens a product', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'waste-guide-fixture', [
      { method: 'POST', path: '/api/v1/waste/product/list', delayMs: 2500, times: 1 },
    ]);
    await openSearch(page);
    await expect(page.getByTestId('afvalwijzer-empty-state')).toBeVisible();
    // Typed while the list is still held back for 2.5 seconds. The query must be kept and applied
    // when the list arrives, without another keystroke.
    await page.keyboard.type('batterij', { delay: 30 });
    await expect(rows(page)).toHaveCount(4);
    const listRequests = (await backend.requests()).filter(
      (request) => request.path === '/api/v1/waste/product/list',
    );
    // One request covers home, the search and all eight letters.
    expect(listRequests).toHaveLength(1);
    await row(page, 'Batterij').click();
    await expect(screenOf(page, 'AfvalWijzerDetail')).toBeVisible();
    // The heading is matched in lower case although the row reads 'Batterij'; an exact match is
    // case-sensitive, so the page has to show the name in lower case.
    await expect(page.getByRole('heading', { name: 'batterij', exact: true })).toBeVisible();
  });

  test('a failing list request is not repeated per keystroke', async ({ page, backend }) => {
    await openHomeAt(page, 'waste-guide-fixture', [
      { method: 'POST', path: '/api/v1/waste/product/list', status: 500, delayMs: 1500 },
    ]);
    await openSearch(page);
    await page.keyboard.type('batterij', { delay: 30 });
    await expect(page.getByTestId('afvalwijzer-empty-state')).toBeVisible();
    const count = (await backend.requests()).filter(
      (request) => request.path === '/api/v1/waste/product/list',
    ).length;
    // The home page's own load and the search's first one, not one per letter.
    expect(count).toBeLessThanOrEqual(3);
  });
});

async function openProduct(page: Page, title: string) {
  // After a back from a product the search slides in again: wait for it or the home entry.
  await expect(
    page
      .locator(
        '[data-testid="afvalwijzer_find_product_input"]:visible, [data-testid="afvalwijzer-search"]:visible',
      )
      .first(),
  ).toBeVisible();
  // `isVisible` answers at once without waiting, so the wait above has to come first. The helper
  // works from home and from an open search alike.
  if (!(await field(page).isVisible())) await openSearch(page);
  // `fill` replaces whatever query an earlier product left in the field.
  await field(page).fill(title);
  await row(page, title).click();
  await expect(screenOf(page, 'AfvalWijzerDetail')).toBeVisible();
}

test.describe('the product page', () => {
  test('a card per way of disposal, by the first rule that applies', async ({ page }) => {
    await openHomeAt(page, 'waste-guide-fixture');
    // A locator is looked up again on each use, so this one constant serves all the products
    // opened below.
    const detail = screenOf(page, 'AfvalWijzerDetail');

    await openProduct(page, 'Spijkerbroek');
    // Collected at the door: a pickup card with its date; the recycling shop nearby: its card.
    await expect(detail.getByTestId('product-card-8')).toContainText('Textiel');
    await expect(detail.getByTestId('product-card-13')).toContainText('Kringloop');
    await expect(detail.getByText('Want het is: Textiel')).toBeVisible();
    await back(page, 'AfvalWijzerDetail');

    await openProduct(page, 'Wijnfles');
    const glass = detail.getByTestId('product-card-10');
    await expect(glass).toContainText('Glasbak');
    // The role is how these tests tell a card that can be pressed from one that cannot.
    await expect(glass).toHaveAttribute('role', 'button');
    await back(page, 'AfvalWijzerDetail');

    await openProduct(page, 'Batterij');
    await expect(detail.getByText('Afvalbrengstation', { exact: false }).first()).toBeVisible();
    await expect(detail.getByTestId('product-card-58')).toContainText('Klein chemisch afval');
    await back(page, 'AfvalWijzerDetail');

    await openProduct(page, 'Kattenbakkorrels');
    await expect(detail.getByTestId(/^product-card-/)).toHaveCount(1);
    await expect(detail.getByText('Want het is: Restafval')).toBeVisible();
  });

  test('a stream neither collected nor nearby gets a card that cannot be pressed', async ({
    page,
  }) => {
    // The same product and card as in the test above, but in a scenario without locations: the
    // card loses its button role, while the reason for the choice is still shown.
    await openHomeAt(page, 'waste-no-locations');
    await openProduct(page, 'Wijnfles');
    const glass = screenOf(page, 'AfvalWijzerDetail').getByTestId('product-card-10');
    await expect(glass).toContainText('Glas');
    await expect(glass).not.toHaveAttribute('role', 'button');
    await expect(screenOf(page, 'AfvalWijzerDetail').getByText('Want het is: Glas')).toBeVisible();
  });

  test('a product opened again shows at once without a request', async ({ page, backend }) => {
    await openHomeAt(page, 'waste-guide-fixture');
    await openProduct(page, 'Wijnfles');
    await expect(page.getByRole('heading', { name: 'wijnfles' })).toBeVisible();
    await back(page, 'AfvalWijzerDetail');
    // The second back leaves the search as well, so the product is opened again all the way from
    // home.
    await back(page, 'AfvalWijzer');
    await openProduct(page, 'Wijnfles');
    await expect(page.getByRole('heading', { name: 'wijnfles' })).toBeVisible();
    const asked = (await backend.requests()).filter((r) => r.path === '/api/v1/waste/product');
    // Two openings, one product request: the second page has to come from what the app already
    // holds. The path is compared in full, so requests for the list do not count.
    expect(asked).toHaveLength(1);
  });

  test('products without title or streams, and an answer of the wrong shape', async ({ page }) => {
    await openHomeAt(page, 'waste-guide-fixture', [
      { method: 'POST', path: '/api/v1/waste/product', wrongShape: true, times: 1 },
    ]);
    // The wrong-shaped answer is given once and hits this product; 'Doos zonder stromen' below
    // gets a normal one.
    await openProduct(page, 'Vreemde stroom');
    const detail = screenOf(page, 'AfvalWijzerDetail');
    // The loading text must disappear even though the answer could not be used, or the page would
    // seem to load forever.
    await expect(detail.getByText('Product info wordt geladen...')).toHaveCount(0);
    await expect(detail.getByText('Aanbieden via')).toBeVisible();
    await back(page, 'AfvalWijzerDetail');
    await openProduct(page, 'Doos zonder stromen');
    // With `exact`, the text must end after the colon: a product without streams has no name to
    // put there.
    await expect(detail.getByText('Want het is:', { exact: true })).toBeVisible();
    await expect(detail.getByTestId(/^product-card-/)).toHaveCount(0);
  });
});

test.describe('the category page and the stream page', () => {
  test('a scan opens its category; a pickup card the calendar stream page, back leads home', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'default', [NO_QUIZ]);
    // The result is set before the button is pressed, because the simulated scanner hands it over
    // as soon as the scan runs.
    await callTestHook(page, 'scanner', 'setResult', 'object', {
      name: 'Plastic fles',
      productCategory: 101,
    });
    await page.getByRole('button', { name: 'Maak een foto' }).click();
    const category = screenOf(page, 'WasteCategoryDetail');
    await expect(category).toBeVisible();
    await dismissPopup(page);
    await expect(category.getByRole('heading', { name: 'plastic fles' })).toBeVisible();
    await expect(category.getByText('Want het is: Verpakkingen van plastic')).toBeVisible();
    const requests = await backend.requests();
    // The category was given as the number 101 but is compared as text, since it travels in the
    // query string.
    expect(requests).toContainEqual(
      expect.objectContaining({ path: '/api/v1/waste/category', query: { category: '101' } }),
    );
    // The trigger is expected among the requests even though `NO_QUIZ` makes it fail: the fault
    // changes the answer, not the recording.
    expect(requests).toContainEqual(
      expect.objectContaining({
        path: '/api/v1/user/gamification/rules',
        query: { trigger: 'GAMIFICATION_TRIGGER_ECOSCANNER_USED' },
      }),
    );

    await category.getByTestId('category-card-6').click();
    const stream = screenOf(page, 'WasteCalendarWasteInformation');
    await expect(stream).toBeVisible();
    await expect(stream.getByRole('heading', { name: 'pMD' })).toBeVisible();
    const home = page.getByTestId('stream-page-back-home');
    // The name for assistive technology, "Sluiten", differs from the visible text "Terug", so both
    // are checked.
    await expect(home).toHaveAccessibleName('Sluiten');
    await expect(home).toContainText('Terug');
    await home.click();
    await expect.poll(() => currentRoute(page)).toBe('Home');
  });

  test('every stream of a category opens its stream page; one without a page says so', async ({
    page,
  }) => {
    await openHomeAt(page, 'default', [NO_QUIZ]);
    // Has to start from home, where the scan button is, so the test returns there between its two
    // scans. It hands back the category screen once the popups are gone.
    const scan = async (name: string, productCategory: number) => {
      await callTestHook(page, 'scanner', 'setResult', 'object', { name, productCategory });
      await page.getByRole('button', { name: 'Maak een foto' }).click();
      const category = screenOf(page, 'WasteCategoryDetail');
      await expect(category).toBeVisible();
      await dismissPopup(page);
      return category;
    };
    // Glass goes to a bottle bank, not to the door; its page is there all the same.
    const glass = await scan('Wijnfles', 106);
    const card = glass.getByTestId('category-card-10');
    await expect(card).toHaveRole('button');
    await card.click();
    const stream = screenOf(page, 'WasteCalendarWasteInformation');
    await expect(stream.getByRole('heading', { name: /^glas$/i })).toBeVisible();
    await page.getByTestId('stream-page-back-home').click();
    await expect.poll(() => currentRoute(page)).toBe('Home');

    // The stream pages are known now: the recycling shop has none.
    const textile = await scan('Trui', 107);
    const shop = textile.getByTestId('category-card-13');
    await expect(shop).not.toHaveRole('button');
    // A card that cannot be pressed explains itself: its accessible name ends with the remark that
    // there is no page about this kind of waste.
    await expect(shop).toHaveAccessibleName(/geen pagina over deze afvalsoort$/);
    await expect(textile.getByTestId('category-card-8')).toHaveRole('button');
  });

  test('a category that does not exist keeps its fixed texts', async ({ page }) => {
    await openHomeAt(page, 'default', [NO_QUIZ]);
    // Uses the barcode scan instead of the photo, with a category number the seed does not have.
    await callTestHook(page, 'scanner', 'setResult', 'barcode', {
      name: 'Onbekend',
      productCategory: 999999,
    });
    await page.getByRole('button', { name: 'Scan een barcode' }).click();
    const category = screenOf(page, 'WasteCategoryDetail');
    await expect(category).toBeVisible();
    await dismissPopup(page);
    await expect(category.getByRole('heading', { name: 'onbekend' })).toBeVisible();
    await expect(category.getByText('Aanbieden via')).toBeVisible();
    // The fixed text stands alone here, with no stream name after the colon, and no cards follow
    // it.
    await expect(category.getByText('Want het is:', { exact: true })).toBeVisible();
    await expect(category.getByTestId(/^category-card-/)).toHaveCount(0);
  });

  test('the stream page from a pickup card finds the date within 31 days', async ({ page }) => {
    await openHomeAt(page, 'default', [NO_QUIZ]);
    await callTestHook(page, 'scanner', 'setResult', 'object', {
      name: 'Krant',
      productCategory: 104,
    });
    await page.getByRole('button', { name: 'Maak een foto' }).click();
    await expect(screenOf(page, 'WasteCategoryDetail')).toBeVisible();
    await dismissPopup(page);
    await screenOf(page, 'WasteCategoryDetail').getByTestId('category-card-3').click();
    const stream = screenOf(page, 'WasteCalendarWasteInformation');
    // Takes the first collection day of stream 3 from the seed's own calculation, over 1 to 31
    // March, so the expected date follows the seed when that changes.
    const next = collectionDays(3, TODAY, '2027-03-31')[0];
    expect(next).toBeDefined();
    // `Number` drops leading zeros, and the page shows the day first: '2027-03-04' would be
    // expected as '4-3'.
    const [, month, day] = (next ?? '').split('-').map(Number);
    await expect(stream.getByTestId('stream-page-pickup')).toContainText(`${day}-${month}`);
    await expect(stream.getByText('Wat mag erin?')).toBeVisible();
  });

  test('the stream page from a location card shows that location', async ({ page }) => {
    await openHomeAt(page, 'default');
    await page.getByTestId('tab_waste').click();
    await expect(screenOf(page, 'Afval')).toBeVisible();
    // Takes the first container in the list whichever it is, so the test does not depend on one
    // particular location.
    await page.getByTestId('nearby-containers').getByRole('button').first().click();
    const stream = screenOf(page, 'WasteInformation');
    await expect(stream).toBeVisible();
    await expect(stream.getByTestId('stream-page-location')).toContainText(
      'Locatie van de container',
    );
  });
});

test.describe('room to read', () => {
  test('the search: the back label and the whole placeholder show', async ({ page }) => {
    await openHomeAt(page, 'default');
    await openSearch(page);
    const back = page.getByTestId('afvalwijzer-back');
    const label = back.getByText('Terug', { exact: true });
    // Measures the space between the label and the edges of its control; below 4 on either side
    // the label counts as cramped.
    const space = await insets(back, label);
    expect(space.left).toBeGreaterThanOrEqual(4);
    expect(space.right).toBeGreaterThanOrEqual(4);
    expect(await overflowsSideways(back)).toBe(false);
    const { text, room } = await placeholderRoom(field(page));
    // The width the placeholder needs may not exceed the room the field has for it, or its end
    // would be cut off.
    expect(text).toBeLessThanOrEqual(room);
    await page.screenshot({ path: 'test-results/waste-guide-search.png' });
  });

  test('the stream page: the container row has inner space and its chevron inside', async ({
    page,
  }) => {
    await openHomeAt(page, 'default');
    await page.getByTestId('tab_waste').click();
    await page.getByTestId('nearby-containers').getByRole('button').first().click();
    const stream = screenOf(page, 'WasteInformation');
    const row = stream.getByRole('button', { name: /^Locatie van de container/ });
    await expect(row).toBeVisible();
    // The card's row: its texts, its label and its chevron last.
    const chevron = row.locator('> div > *').last();
    const space = await insets(row, chevron);
    expect(space.right).toBeGreaterThanOrEqual(8);
    const title = row.getByText('Locatie van de container');
    expect((await insets(row, title)).left).toBeGreaterThanOrEqual(8);
    // The insets look at the chevron and the title alone; this check also catches other content
    // that is too wide for the row.
    expect(await overflowsSideways(row.locator('> div').first())).toBe(false);
    await page.screenshot({ path: 'test-results/waste-guide-stream-location.png' });
  });

  test('the product page says its advice once', async ({ page }) => {
    await openHomeAt(page, 'default');
    await openSearch(page);
    await field(page).fill('flessendop');
    await row(page, 'Flessendop').click();
    const product = screenOf(page, 'AfvalWijzerDetail');
    await expect(product.getByText(/^Want het is:/)).toBeVisible();
    // The seed gives the product and its first stream the same advice.
    const advice = product.getByText('Spoel het om en doe het bij het PMD.', { exact: true });
    // Exactly one: the advice must neither be repeated for the stream nor disappear altogether.
    await expect(advice).toHaveCount(1);
  });
});
