/*
 * Walks one resident through a single app session and checks both what the screens show and what
 * the app sent, read from the backend's request log. The steps share one page and run in order,
 * each starting on the screen the step before it left open, so reordering or dropping one breaks
 * those after it. Several ask for the current screen first: under faults the harness calls a
 * failed step again from its top, and the part already done must then be skipped. Signing out
 * comes last because the closing check compares the stored entry with that of an app nobody has
 * signed in to.
 */
import type { Page } from '@playwright/test';

import { answerTheBank } from './bankCheck';
import { callTestHook, expect, type Backend } from './fixtures';
import {
  closePopups,
  currentScreen,
  defineJourney,
  dismissUnreadNotice,
  expectScreen,
  goBack,
  expectResetEntry,
  openTab,
  persistedEntry,
} from './journeyHarness';
import { CONTROL_ORIGIN } from './ports';

// A new resident of a pay-per-use address (Lindelaan 16, Alkmaar) from the welcome screen to the
// sign-out: registers by e-mail, proves the address at the bank, sets the household size, and
// uses Home, the calendar, the waste guide, the map, the goal, the inbox and the preferences.
// Steps that may meet a failed request resume from the screen they find.

const EMAIL = 'nieuwe.bewoner@vexlo.example';
const PASSWORD = 'Goed-Scheiden-2027';
const MESSAGE = { title: 'Welkom in Alkmaar', body: 'Je eerste ophaaldag staat in de kalender.' };

/** The pages whose resident has been sent the message: a step tried again sends none. */
const messaged = new WeakSet<Page>();

/** The backend sends the resident a message, as the municipality does. */
async function sendMessage(page: Page, email: string, title: string, body: string): Promise<void> {
  // Keyed by page, not by address: all four variants use the same e-mail, but each has its own
  // page and so gets its own message.
  if (messaged.has(page)) return;
  // Marked before the request is awaited, so whatever fails after this point, a later try does not
  // put a second message with the same title in the inbox.
  messaged.add(page);
  // Sent from the test process, not from the page, so neither the page's installed clock nor its
  // shortened time-outs touch it.
  const response = await fetch(`${CONTROL_ORIGIN}/__control/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, title, body }),
  });
  expect(response.ok, 'the message is sent').toBe(true);
}

/**
 * Reads the log anew on each call and compares method and path whole. It does not wait: a caller
 * that may be ahead of the app has to poll.
 */
const requestsTo = async (backend: Backend, method: string, path: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path === path);

/** Back to the first screen of the tab in front, from deeper screens a failed try left open. */
async function backTo(page: Page, route: string): Promise<void> {
  // The route is read before each move, so a page already there is left alone. Four moves at most
  // keep a screen that never leads back from looping until the test's time runs out.
  for (let i = 0; i < 4 && (await currentScreen(page)) !== route; i += 1) {
    // A popup over the screen would catch the click meant for the back control.
    await closePopups(page);
    await goBack(page);
  }
  // Fails here if four moves were not enough, and otherwise waits until the screen is really
  // drawn, not just reported by the navigation.
  await expectScreen(page, route);
}

defineJourney({
  title: 'a new resident',
  // The default household and address book with a known waste guide.
  scenario: 'waste-guide-fixture',
  now: new Date('2027-03-01T10:00:00+01:00'),
  steps: [
    {
      name: 'gives the address',
      async run({ page }) {
        // On a second try the address form may already be open, and the button of the welcome
        // screen is then gone.
        if ((await currentScreen(page)) === 'Welcome') {
          await page.getByRole('button', { name: 'aan de slag' }).click();
        }
        await page.getByLabel('Postcode').fill('1811KL');
        await page.getByLabel('Huisnummer').fill('16');
        await page.getByRole('button', { name: 'Controleer adres' }).click();
        await page.getByRole('button', { name: 'adres opslaan' }).click();
        await expectScreen(page, 'RegisterAccountEmail');
      },
    },
    {
      name: 'registers an e-mail account',
      async run({ page }) {
        // If the password screen is already in front, the e-mail was accepted by an earlier try
        // and its field no longer shows.
        if ((await currentScreen(page)) === 'RegisterAccountEmail') {
          await page.getByLabel('Wat is je e-mailadres?').fill(EMAIL);
          await page.getByTestId('email-next').click();
          await expectScreen(page, 'RegisterAccountPassword');
        }
        // Without the exact match, any longer label containing this word would fit too, and
        // Playwright refuses to fill when several elements match.
        await page.getByLabel('Wachtwoord', { exact: true }).fill(PASSWORD);
        await page.getByRole('button', { name: 'account aanmaken' }).click();
        await expectScreen(page, 'OnboardingIdinStart');
      },
    },
    {
      name: 'proves the address at the bank',
      async run({ page, reopened }) {
        if ((await currentScreen(page)) === 'OnboardingIdinStart') {
          await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
          // The bank's page replaces the app in this tab; its return link loads the app again.
          await answerTheBank(page, 'Adres bevestigen');
          // Waits for the reloaded app's first screen and, in the screen reader variant, switches
          // the reader on again; without it the remaining steps would look for controls of the
          // wrong layout.
          await reopened();
        }
        await expectScreen(page, 'OnboardingIdinSuccess');
        await expect(page.getByText('Je account is bijna klaar.')).toBeVisible();
        await page.getByRole('button', { name: 'volgende' }).click();
        await expectScreen(page, 'OnboardingHousehold');
      },
    },
    {
      name: 'sets the household size and lands on Home',
      async run({ page, backend }) {
        if ((await currentScreen(page)) === 'OnboardingHousehold') {
          await page
            .getByTestId('amount_of_residents')
            .locator('select')
            .selectOption({ label: '2 personen' });
          await page.getByRole('button', { name: 'volgende' }).click();
          await expectScreen(page, 'OnboardingSettingsSuccess');
        }
        await page.getByRole('button', { name: 'starten' }).click();
        await expectScreen(page, 'Home');
        // This waits up to five seconds for the notice, while closePopups only looks at what is
        // visible at that moment, so the slower check goes first.
        await dismissUnreadNotice(page);
        // The welcome coach of a new account.
        await closePopups(page);
        const [size] = await requestsTo(backend, 'POST', '/api/v1/user/household');
        // Number() lets the count pass as 2 or as "2".
        expect(Number((size?.body as { amount_of_residents?: unknown }).amount_of_residents)).toBe(
          2,
        );
        // The date follows from the journey's fixed clock: 1 March 2027 is a Monday.
        await expect(
          page.getByTestId('further-pickups').getByRole('button', { name: 'maandag 1 maart, GFT' }),
        ).toBeVisible();
      },
    },
    {
      name: 'opens the calendar',
      async run({ page }) {
        // The locator returned is the calendar's own screen, so the checks below cannot be met by
        // text on another one.
        const calendar = await openTab(page, 'Kalender', 'PickUpCalendar');
        await expect(calendar.getByRole('heading', { name: 'maart 2027' })).toBeVisible();
        await expect(calendar.getByTestId('calendar-card-2027-03-08-2')).toContainText('ma, 8-3');
      },
    },
    {
      name: 'searches the waste guide and opens a product',
      async run({ page }) {
        const waste = await openTab(page, 'Afval', 'Afval');
        await waste.getByRole('button', { name: 'zoeken', exact: true }).click();
        const search = await expectScreen(page, 'AfvalWijzer');
        await search.getByTestId('afvalwijzer_find_product_input').fill('wijnfles');
        await search
          .getByTestId('afvalwijzer-results')
          .getByRole('button', { name: 'Wijnfles', exact: true })
          .click();
        const product = await expectScreen(page, 'AfvalWijzerDetail');
        await expect(product.getByText('Want het is: Glas')).toBeVisible();
      },
    },
    {
      name: 'opens the nearest glass container on the map',
      async run({ page }) {
        // A failed try may have left the location open, where the product card can no longer be
        // clicked.
        if ((await currentScreen(page)) !== 'WasteLocationsDetail') {
          const product = await expectScreen(page, 'AfvalWijzerDetail');
          await product.getByTestId('product-card-10').click();
        }
        const detail = await expectScreen(page, 'WasteLocationsDetail');
        // Viewing a location brings the coach over it, once its rules have come.
        await page
          .getByRole('button', { name: 'Sluiten', exact: true })
          .click({ timeout: 15_000 })
          .catch(() => undefined);
        await expect(
          detail.getByRole('heading', { name: 'Glasbak Vondelstraat' }).first(),
        ).toBeVisible();
        // A count of zero also holds before the loading sign is ever drawn, so the map itself is
        // asked next whether it has loaded.
        await expect(detail.getByTestId('map-loading')).toHaveCount(0, { timeout: 20_000 });
        await expect.poll(() => callTestHook<boolean>(page, 'map', 'loaded')).toBe(true);
      },
    },
    {
      name: 'sets a goal',
      async run({ page, backend, variant }) {
        const home = await openTab(page, 'Voor jou', 'Home');
        const teaser = home.getByTestId('waste_progress_widget');
        // With a screen reader the teaser is no button; its link opens the status screen.
        if (variant === 'screenReader') {
          await teaser.getByRole('link', { name: 'Je doel aanpassen of instellen' }).click();
        } else {
          await teaser.getByRole('button').first().click();
        }
        const status = page.getByTestId('waste_status_scrollview');
        await expect(status).toBeVisible();
        await closePopups(page);
        // A household without a goal is invited to set one.
        await status.getByRole('button', { name: 'Stel een jaardoel in' }).click();
        // The goal is set with a list here and with a slider otherwise. The values differ, 7 and
        // 2, and the request checked below must carry the one belonging to this variant.
        if (variant === 'screenReader') {
          await page.getByRole('combobox').selectOption({ label: '7' });
        } else {
          const slider = page.getByRole('slider', { name: 'Wat is je doel?' });
          await slider.focus();
          await page.keyboard.press('ArrowRight');
          // Waits for the slider to take the key press before saving, so that the value sent is 2.
          await expect(slider).toHaveAttribute('aria-valuenow', '2');
        }
        await page.getByRole('button', { name: 'opslaan' }).click();
        await expect(page.getByText('Je nieuwe doel is opgeslagen!')).toBeVisible();
        const [goal] = await requestsTo(backend, 'POST', '/api/v3/user/goal');
        // Compares the whole body: an extra goal or field fails as well.
        expect(goal?.body).toEqual({
          goals: [
            {
              name: 'waste_rst_240',
              value: variant === 'screenReader' ? 7 : 2,
              period: 'yearly',
            },
          ],
        });
        await closePopups(page);
        await expect(status).toBeVisible();
      },
    },
    {
      name: 'reads a message',
      async run({ page, backend, faulty }) {
        await sendMessage(page, EMAIL, MESSAGE.title, MESSAGE.body);
        // The goal step ends on the status screen, and a failed try may have left the inbox open;
        // the button below is looked for from Home.
        await backTo(page, 'Home');
        await page.getByRole('button', { name: 'Meldingen' }).filter({ visible: true }).click();
        const inbox = page.getByTestId('notifications-all');
        await expect(inbox).toBeVisible();
        // Loading the inbox finds the message new: its announcement comes over the list.
        await dismissUnreadNotice(page);
        await inbox.getByRole('button', { name: MESSAGE.title }).click();
        const detail = page.getByTestId('notification-detail');
        await expect(detail.getByText(MESSAGE.body)).toBeVisible();
        // One read mark; a try again after a failed one sends another.
        const marks = expect.poll(
          async () => (await requestsTo(backend, 'POST', '/api/v1/messages/read')).length,
        );
        // Polling starts with the matcher called here, since the mark may reach the backend after
        // the message is shown.
        if (faulty) await marks.toBeGreaterThan(0);
        else await marks.toBe(1);
      },
    },
    {
      name: 'changes a preference',
      async run({ page, backend }) {
        await goBack(page);
        await page.getByRole('button', { name: 'Melingsinstellingen' }).click();
        await expect(page.getByTestId('notification-form')).toBeVisible();
        const reminder = page.getByRole('switch', { name: 'Stuur een afvalherinnering' });
        // Reads the switch instead of assuming its default, so the step also works when an earlier
        // try already flipped it. If it was on, the screen and the last save must both say false.
        const before = await reminder.isChecked();
        await reminder.click();
        await expect(reminder).toBeChecked({ checked: !before });
        await expect
          .poll(async () => {
            const saves = await requestsTo(
              backend,
              'POST',
              '/api/v1/push-notifications/preferences',
            );
            // Only the newest save counts, as earlier tries may have sent the opposite value. With
            // no save yet this is undefined, which equals neither true nor false, so the poll goes
            // on.
            const last = saves.at(-1)?.body as
              { preferences?: { push_notification_type: string; status: unknown }[] } | undefined;
            return last?.preferences?.find((p) => p.push_notification_type === 'waste_pickup_alert')
              ?.status;
          })
          .toBe(!before);
      },
    },
    {
      name: 'logs out',
      async run({ page, backend }) {
        await goBack(page);
        // The inbox opened two steps ago is still in front after going back, and is closed here to
        // reach the tab bar.
        await page.getByRole('button', { name: 'Sluiten' }).filter({ visible: true }).click();
        await openTab(page, 'Meer', 'Settings');
        await page.getByRole('button', { name: 'Mijn gegevens', exact: true }).click();
        await expectScreen(page, 'AccountOverview');
        await page.getByRole('button', { name: /^Account/ }).click();
        await expectScreen(page, 'AccountSettings');
        // Anchored at both ends so that only the button with exactly this name fits, in any case;
        // the click after it confirms.
        await page.getByRole('button', { name: /^uitloggen$/i }).click();
        await page.getByRole('button', { name: 'Log uit' }).click();
        await expectScreen(page, 'Welcome');
        await expect(page.getByText('Je bent successvol uitgelogd.')).toBeVisible();
        // Counted without polling: the request has to be in the log by the time the welcome screen
        // and its message show.
        expect(await requestsTo(backend, 'GET', '/api/v1/auth/logout')).toHaveLength(1);
      },
    },
  ],
  async expectEntry(_entry, run) {
    // The entry handed in was read right after the last step, perhaps before the app saved its
    // signed-out state, so it is ignored and the stored one is polled until it matches the fresh
    // start.
    await expectResetEntry(run);
    // Searching the serialised entry finds the address at any depth, in whichever slice it was
    // kept.
    expect(JSON.stringify(await persistedEntry(run.page))).not.toContain(EMAIL);
  },
});
