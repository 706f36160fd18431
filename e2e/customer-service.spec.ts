/*
 * Checks the customer service screen end to end: whether the chat button starts a chat or shows
 * the closed popup at a given instant, what a missing chat token leads to, and which addresses the
 * contact buttons hand over. Every test starts through openCustomerService, which sets the clock,
 * signs the seeded resident in and empties the chat record, so that what is read back comes from
 * the test's own presses. The table generates one test per row; the later tests share one instant
 * inside the hours, Monday 10:00 in Amsterdam.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, dispatch, expect, openApp, screenOf, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function openCustomerService(page: Page, now: string) {
  // Installed before the app loads, so its first look at the date already sees this instant. The
  // clock runs on from there, so the steps up to the chat button must take under a minute: the
  // 07:59 row would otherwise reach 08:00 and be open.
  await page.clock.install({ time: new Date(now) });
  const { email, password } = SEED_USERS.bewoner;
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  // Waits up to five seconds for the notice; when none comes, the time-out is swallowed and the
  // walk goes on.
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await page.getByTestId('tab_more').click();
  await page.getByRole('button', { name: 'Klantenservice', exact: true }).click();
  await expect(screenOf(page, 'CustomerService')).toBeVisible();
  // Comes last, so that nothing recorded on the way here counts as a chat the test started.
  await callTestHook(page, 'chat', 'clear');
}

const started = (page: Page) => callTestHook<Record<string, string>[]>(page, 'chat', 'started');
const popup = (page: Page, title: string) => page.getByText(title, { exact: true });

// The instants are UTC and Amsterdam is one hour ahead in January, so 07:00Z is 08:00. Both ends
// belong to the hours: 08:00 and 17:00 are open, 07:59 and 17:01 closed.
for (const { zone, now, open } of [
  { zone: 'Europe/Amsterdam', now: '2027-01-04T07:00:00Z', open: true }, // Monday 08:00
  { zone: 'Europe/Amsterdam', now: '2027-01-04T16:00:00Z', open: true }, // Monday 17:00
  { zone: 'Europe/Amsterdam', now: '2027-01-04T06:59:00Z', open: false }, // 07:59
  { zone: 'Europe/Amsterdam', now: '2027-01-04T16:01:00Z', open: false }, // 17:01
  { zone: 'Europe/Amsterdam', now: '2027-01-02T10:00:00Z', open: false }, // Saturday
  // Monday 10:00 in Amsterdam is Monday 21:00 in Auckland: still open by Amsterdam time.
  { zone: 'Pacific/Auckland', now: '2027-01-04T09:00:00Z', open: true },
  // Friday 18:00 in Amsterdam is Saturday morning in Auckland: closed.
  { zone: 'Pacific/Auckland', now: '2027-01-08T17:00:00Z', open: false },
  // The weekday decides, not the hour: Friday 16:00 in Amsterdam is already Saturday in
  // Auckland, Monday 08:30 still Sunday in Honolulu; Sunday 16:00 in Amsterdam is in the hours.
  { zone: 'Pacific/Auckland', now: '2027-01-08T15:00:00Z', open: true },
  { zone: 'Pacific/Honolulu', now: '2027-01-04T07:30:00Z', open: true },
  { zone: 'Europe/Amsterdam', now: '2027-01-03T15:00:00Z', open: false },
]) {
  // Each row needs its own describe, because the time zone is a context option that cannot be set
  // inside a test. Instant and zone together keep the titles unique, which Playwright demands
  // within a file.
  test.describe(`at ${now} on a device in ${zone}`, () => {
    test.use({ timezoneId: zone });
    test(`the chat ${open ? 'opens' : 'is closed'}`, async ({ page }) => {
      await openCustomerService(page, now);
      const button = page.getByTestId('chat_button_waste');
      await expect(button).toBeVisible();
      // The push token arrives just after the button shows.
      await page.waitForTimeout(300);
      await button.click();
      if (open) {
        await expect.poll(() => started(page)).toHaveLength(1);
        const [chat] = await started(page);
        // The expected name is built from the chat's own customer id, so the test depends on no
        // fixed id: id 12 must give "User 12".
        expect(chat).toMatchObject({ displayName: `User ${chat.customerId}`, inbox: 'afval' });
        expect(chat.email).toBe(SEED_USERS.bewoner.email);
        expect(chat.chatToken).not.toBe('');
        expect(chat.pushToken).not.toBe('');
        // Wants a Dutch postal code with its space after the comma, and something behind it: ",
        // 1811 KL " matches, ", 1811KL " does not.
        expect(chat.address).toMatch(/, \d{4} [A-Z]{2} /);
      } else {
        await expect(popup(page, 'We zijn gesloten')).toBeVisible();
        // Read once, after the popup: by then the press has been dealt with, so an empty list
        // means that no chat began.
        expect(await started(page)).toEqual([]);
      }
    });
  });
}

test.describe('in the hours', () => {
  test.use({ timezoneId: 'Europe/Amsterdam' });

  test('without a chat token the error popup shows', async ({ page }) => {
    await openCustomerService(page, '2027-01-04T09:00:00Z');
    const state = (await appState(page)) as { user: { current: Record<string, unknown> } };
    const { parleyToken: _dropped, ...withoutToken } = state.user.current;
    await dispatch(page, { type: 'SET_CURRENT_USER', user: withoutToken });
    // Gives the screen time to take up the changed user before the press.
    await page.waitForTimeout(300);
    await page.getByTestId('chat_button_waste').click();
    await expect(popup(page, 'Er ging iets mis')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/customer-service-error.png' });
    expect(await started(page)).toEqual([]);
  });

  test('social media, phone and portal are handed to the system', async ({ page }) => {
    await openCustomerService(page, '2027-01-04T09:00:00Z');
    await page.screenshot({ path: 'test-results/shots/customer-service-waste.png' });
    await callTestHook(page, 'linking', 'clear');
    await page.getByRole('button', { name: /^Stel je vraag via Twitter/ }).click();
    await page.getByRole('button', { name: /^Stel je vraag via Facebook/ }).click();
    await page.getByRole('button', { name: '0800 000 0000' }).click();
    await page.getByRole('tab', { name: 'Energie contact' }).click();
    await expect(page.getByTestId('chat_button_energy')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/customer-service-energy.png' });
    await page.getByRole('button', { name: 'mijn.vexlo.example' }).click();
    // The whole list is compared, so order and number of the presses count. The shown phone number
    // loses its leading zero to the country code: 0800 000 0000 becomes +318000000000.
    await expect
      .poll(() => callTestHook<string[]>(page, 'linking', 'handedOver'))
      .toEqual([
        'https://twitter.com/vexlo',
        'https://www.facebook.com/vexlo',
        'tel:+318000000000',
        'https://mijn.vexlo.example',
      ]);
  });

  test('with the Messenger app the Facebook button opens Messenger', async ({ page }) => {
    await openCustomerService(page, '2027-01-04T09:00:00Z');
    await callTestHook(
      page,
      'chat',
      'setAppInstalled',
      'fb-messenger-public://user-thread/vexlo',
      true,
    );
    // The question is asked on each showing of the page: show it again.
    await page.getByRole('tab', { name: 'Energie contact' }).click();
    await page.getByRole('tab', { name: 'Afval contact', exact: true }).click();
    await callTestHook(page, 'linking', 'clear');
    await page.getByRole('button', { name: /^Stel je vraag via Facebook/ }).click();
    // A list of exactly one address also proves that the Facebook web page is not opened as well.
    await expect
      .poll(() => callTestHook<string[]>(page, 'linking', 'handedOver'))
      .toEqual(['https://m.me/vexlo']);
  });
});
