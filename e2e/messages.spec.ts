/*
 * Tests the inbox, the message detail and the expiry notice against seeded scenarios. Apart from
 * the 2,000-message test, which needs the real clock, the tests open Home through openHomeAt at
 * one fixed moment, so day headings and days left can be written out as text. openInbox then goes
 * through the bell. Rows are found by test ids made of `notification-` and the message id, with an
 * `-unread` element inside a row for its dot. What the app sent is read back from the backend's
 * request log.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, screenOf, test, type Backend } from './fixtures';
import { openSignedInHome } from './homeVisit';
import { openHomeAt, openInbox } from './messagesHelpers';

// Headings and times are asserted as Amsterdam text. In the machine's own zone a message near
// midnight could fall under another day.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

/** The message ids of a list in the order shown. */
async function shownIds(page: Page, list: string): Promise<string[]> {
  // The dot's test id starts with the same prefix as its row, so ids ending in `-unread` are left
  // out. evaluateAll does not wait for anything: it takes the rows present now, so the caller must
  // first see that the list is there.
  const ids = await page
    .getByTestId(list)
    .locator('[data-testid^="notification-"]:not([data-testid$="-unread"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  // 'notification-101' becomes '101'.
  return ids.map((id) => id.replace('notification-', ''));
}

/**
 * Matches the exact path and ignores method and body. The log is fetched anew on each call, so a
 * caller can poll the length of the result.
 */
const requestsTo = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.path === path);

test.describe('the inbox', () => {
  test('groups by day, newest first, across the turn of the year, with the type labels', async ({
    page,
  }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    const list = page.getByTestId('notifications-all');
    // The list draws a window of rows, so the last ones may be missing until it is scrolled down.
    // Waiting for 112 afterwards keeps shownIds from reading too early.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('notification-112')).toBeAttached();
    expect(await shownIds(page, 'notifications-all')).toEqual([
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
      '107',
      '108',
      '109',
      '110',
      '111',
      '112',
    ]);
    // From 5 January 2027 back to 31 December 2026: the year has to be part of the heading and of
    // the order, or the December messages could end up on top.
    for (const heading of [
      'dinsdag 5 januari 2027',
      'maandag 4 januari 2027',
      'vrijdag 1 januari 2027',
      'donderdag 31 december 2026',
    ]) {
      await expect(list.getByRole('heading', { name: heading })).toBeVisible();
    }
    const row = (id: string) => page.getByTestId(`notification-${id}`);
    await expect(row('101')).toContainText('Algemeen');
    await expect(row('102')).toContainText('Let op');
    await expect(row('103')).toContainText('Handige informatie');
    // An expiry notice is "Algemeen" in the list; only its detail says iDIN.
    await expect(row('104')).toContainText('Algemeen');
    await expect(row('105')).toContainText('Quizvraag');
    await expect(row('108')).toContainText('Afvalcoach');
    // One unread and one read message, so the dot is shown to follow the message's state and not
    // to sit on every row.
    await expect(row('101').getByTestId('notification-101-unread')).toBeVisible();
    await expect(row('102').getByTestId('notification-102-unread')).toHaveCount(0);
  });

  test('the unread tab lists only unread messages and the first tab returns', async ({ page }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    await page.getByText('Toon ongelezen').click();
    await expect(page.getByTestId('notifications-unread')).toBeVisible();
    // Seven of the twelve messages, in the same order as the full list. 102, 107, 109, 110 and 111
    // are read and must be missing.
    expect(await shownIds(page, 'notifications-unread')).toEqual([
      '101',
      '103',
      '104',
      '105',
      '106',
      '108',
      '112',
    ]);
    await page.getByText('Toon alle').click();
    await expect(page.getByTestId('notification-102')).toBeVisible();
  });

  test('an inbox of 2,000 messages opens at once and draws the rows where it is scrolled to', async ({
    page,
  }) => {
    // The seed holds 300 messages; its scale grows the inbox to 2,000. The real clock: a faked
    // one slows the animation frames that once kept the inbox's first render from finishing.
    await openSignedInHome(page, { now: new Date(), scale: 2000 / 300, realClock: true });
    // Measured with the test's own clock, from just before the click until the first row is
    // visible.
    const started = Date.now();
    await page.getByTestId('notifications-button').click();
    const list = page.getByTestId('notifications-all');
    await expect(list.locator('[data-testid^="notification-"]').first()).toBeVisible();
    // The bench holds the one-second budget; here a loaded machine gets room, while the fault
    // this guards against (a render that never finished) took minutes.
    expect(Date.now() - started).toBeLessThan(10_000);
    // The selector also matches the unread dots, so this number is higher than that of the rows
    // alone. The whole inbox would give at least 2,000 and fail the limit clearly.
    const rows = await list.locator('[data-testid^="notification-"]').count();
    // Virtualised: the page holds a window of rows, not the whole inbox.
    expect(rows).toBeLessThan(600);
    // The ids drawn before the scroll. They are left out of the measurement below, so rows that
    // merely stayed in place cannot pass for newly drawn ones.
    const drawn = new Set(await shownIds(page, 'notifications-all'));
    // Far down, the list draws the rows found there.
    // A resident's fling: the list moves far in steps of a screen or two, a frame apart.
    for (let step = 0; step < 25; step += 1) {
      // 25 steps of 1,600 pixels ask for 40,000 in all, with a short pause after each so the list
      // can draw in between.
      await list.evaluate((element) => element.scrollBy(0, 1600));
      await page.waitForTimeout(40);
    }
    // What the resident sees there: rows that were not drawn before the scroll take up much of
    // the list's visible height (the day headings take the rest).
    await expect(async () => {
      // The function below runs in the page and sees just what is passed to it, so the set goes
      // along as a plain array it can search with includes.
      const before = [...drawn];
      // Adds up the visible height of the newly drawn rows and divides it by the list's height.
      // The whole block is retried by toPass, since rows may still be appearing after the last
      // scroll.
      const filled = await list.evaluate((element, seen) => {
        const view = element.getBoundingClientRect();
        let height = 0;
        element.querySelectorAll('[data-testid^="notification-"]').forEach((row) => {
          const id = (row.getAttribute('data-testid') ?? '').replace('notification-', '');
          if (id.endsWith('-unread') || seen.includes(id)) return;
          const box = row.getBoundingClientRect();
          // Counts the part of the row inside the list's view. With a view from 100 to 800, a row
          // from 760 to 860 adds 40; a row wholly outside gives a negative number, which becomes
          // 0.
          height += Math.max(0, Math.min(box.bottom, view.bottom) - Math.max(box.top, view.top));
        });
        return height / view.height;
      }, before);
      expect(filled).toBeGreaterThan(0.4);
    }).toPass({ timeout: 15_000 });
    // Counted again after the scroll: rows left behind must have been removed, not piled up.
    expect(await list.locator('[data-testid^="notification-"]').count()).toBeLessThan(600);
  });

  test('an empty inbox shows "Geen meldingen" in both tabs', async ({ page }) => {
    // The same word is used twice: first as the scenario, then as the user who is signed in.
    // openInbox needs the list element to be visible, so it has to exist even with no messages.
    await openHomeAt(page, 'anonymous', 'anonymous');
    await openInbox(page);
    await expect(page.getByText('Geen meldingen')).toBeVisible();
    await page.getByText('Toon ongelezen').click();
    await expect(page.getByText('Geen meldingen')).toBeVisible();
  });

  test('a pull reloads the list after the indicator', async ({ page, backend }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    // The list's own first load has gone out and come back.
    await page.waitForTimeout(1000);
    // Counted after the first load, because the check below allows exactly one request more. A
    // late first load would be taken for the reload.
    const before = (await requestsTo(backend, '/api/v1/messages/list')).length;
    expect(await callTestHook(page, 'inbox', 'pullToRefresh')).toBe(true);
    // The page runs on a controlled clock, so the time the indicator takes has to be moved forward
    // by hand.
    await page.clock.runFor(500);
    await expect
      .poll(async () => (await requestsTo(backend, '/api/v1/messages/list')).length)
      .toBe(before + 1);
  });

  test('a message opens with one read mark, its body drawn safely, and loses its dot', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    await page.getByRole('button', { name: 'Morgen restafval' }).click();
    const detail = page.getByTestId('notification-detail');
    await expect(detail.getByText('Zet je container morgen vóór')).toBeVisible();
    await expect(detail.getByText('dinsdag 5 januari 2027 om 14:05 uur')).toBeVisible();
    await expect(detail.getByText('Algemeen')).toBeVisible();
    await expect(detail.getByText('window.__inboxScript')).toHaveCount(0);
    // The check above shows that the script's text is not displayed; this one shows that it did
    // not run either, as neither name exists on window. Both come after the body text is visible,
    // when the message has been drawn.
    expect(await page.evaluate(() => 'inboxScript' in window || '__inboxScript' in window)).toBe(
      false,
    );
    await expect
      .poll(async () => (await requestsTo(backend, '/api/v1/messages/read')).length)
      .toBe(1);
    // The id travels as a string, and the body must hold nothing else.
    const [read] = await requestsTo(backend, '/api/v1/messages/read');
    expect(read.body).toEqual({ message_id: '101' });
    // On the detail the header has the back button, not the inbox's own.
    await expect(page.getByRole('button', { name: 'Sluiten' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('notification-101')).toBeVisible();
    await expect(page.getByTestId('notification-101-unread')).toHaveCount(0);
    // Going back to the list must not send a second read mark for the same message.
    expect((await requestsTo(backend, '/api/v1/messages/read')).length).toBe(1);
  });

  test('delete returns at once and the row goes once the backend confirms', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    // The delay holds the answer back for 1.5 seconds. In that time the list must be back with row
    // 103 still in it; with a quick answer the row could be gone before it was seen.
    await backend.fault({ method: 'POST', path: '/api/v1/messages/delete', delayMs: 1500 });
    await page.getByRole('button', { name: 'Tip: schone verpakkingen' }).click();
    await expect(page.getByTestId('notification-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Verwijderen' }).click();
    await expect(page.getByTestId('notifications-all')).toBeVisible();
    await expect(page.getByTestId('notification-103')).toBeVisible();
    // The row leaves without a reload by the test, once the delayed answer has arrived.
    await expect(page.getByTestId('notification-103')).toHaveCount(0, { timeout: 5000 });
  });

  test('a gamification message shows its rule and sends no read mark', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    const list = page.getByTestId('notifications-all');
    // The message stands low in the list, so scrolling makes sure its row is drawn before it is
    // clicked.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.getByRole('button', { name: 'Je afvalcoach' }).click();
    await expect(page.getByTestId('coach')).toBeVisible();
    // Read after the coach is visible, when a mark sent on opening would normally be in the log.
    expect(await requestsTo(backend, '/api/v1/messages/read')).toEqual([]);
  });

  test('a message without fields opens plainly; a rule of an unknown kind shows the popup', async ({
    page,
  }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    const list = page.getByTestId('notifications-all');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('notification-112')).toContainText('Algemeen');
    await page.getByTestId('notification-112').click();
    await expect(page.getByTestId('notification-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Terug' }).click();
    // The list may start at the top again after coming back, so it is scrolled down a second time.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.getByRole('button', { name: 'Een onbekende regel' }).click();
    await expect(page.getByText('Een onbekende regel.')).toBeVisible();
  });

  test('a row opens by keyboard', async ({ page }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    await page.getByTestId('notification-102').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('notification-detail')).toContainText('Vertraging door gladheid');
  });

  test('the header leads to the preferences and back', async ({ page }) => {
    await openHomeAt(page, 'inbox');
    await openInbox(page);
    await page.getByRole('button', { name: 'Melingsinstellingen' }).click();
    await expect(page.getByTestId('notification-form')).toBeVisible();
    // The close button belongs to the inbox and the back button to the preferences. "Terug"
    // therefore leads to the list, and from there "Sluiten" leads Home.
    await expect(page.getByRole('button', { name: 'Sluiten' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('notifications-all')).toBeVisible();
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
});

test.describe('the expiry notice', () => {
  // Opens the expiry message and hands back the notice. The scenario is what differs between the
  // tests, as the clock is the same for all. Waiting for the "iDIN" label makes sure the detail is
  // drawn before a test checks that something is absent.
  const openNotice = async (page: Page, scenario: string) => {
    await openHomeAt(page, scenario);
    await openInbox(page);
    await page.getByRole('button', { name: 'Bevestig je adres' }).click();
    const notice = page.getByTestId('idin-expire-notice');
    await expect(
      page.getByTestId('notification-detail').getByText('iDIN', { exact: true }),
    ).toBeVisible();
    return notice;
  };

  // 40 days after 5 January 2027 is 14 February: 26 days to the end of January and 14 more. At
  // this distance the notice has no button yet.
  test('an end 40 days ahead shows the text only', async ({ page }) => {
    const notice = await openNotice(page, 'inbox-idin-40');
    await expect(notice).toContainText('Bevestig je gegevens vóór zondag 14 februari 2027.');
    await expect(notice.getByRole('button')).toHaveCount(0);
    await expect(notice).not.toContainText('De vervaldatum is verstreken.');
  });

  test('an end 20 days ahead adds the button into the bank check', async ({ page }) => {
    const notice = await openNotice(page, 'inbox-idin-20');
    // 5 January plus 20 days. Together with the test above this puts the point where the button
    // appears somewhere between 20 and 40 days before the end.
    await expect(notice).toContainText('maandag 25 januari 2027');
    await page.screenshot({ path: 'test-results/expiry-20.png' });
    await notice.getByRole('button', { name: 'bevestig je gegevens' }).click();
    await expect(screenOf(page, 'IdinStart')).toBeVisible();
  });

  // Past the end the button disappears again, so it belongs to a limited period before the end and
  // not to every date that is near or behind.
  test('a passed end shows the error and no button', async ({ page }) => {
    const notice = await openNotice(page, 'inbox-idin-passed');
    await expect(notice).toContainText('De vervaldatum is verstreken.');
    await expect(notice.getByRole('button')).toHaveCount(0);
  });

  // Without an end date the notice must not fall back on the "vóór" sentence, which would have no
  // date to name.
  test('a renewed validation without an end shows the success only', async ({ page }) => {
    const notice = await openNotice(page, 'inbox-revalidated');
    await expect(notice).toContainText('Het bevestigen van je gegevens is succesvol afgerond.');
    await expect(notice).not.toContainText('Bevestig je gegevens vóór');
    await expect(notice.getByRole('button')).toHaveCount(0);
  });
});
