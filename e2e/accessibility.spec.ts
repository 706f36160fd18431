import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, expect, openApp, openHome, screenOf, test } from './fixtures';
import { openMissingEmailAlert } from './systemDialog';

// Every screen a user can reach, scanned with the WCAG 2.1 A and AA rules. One page per group
// of screens, moving through the app by its own controls, or by the navigation hook for screens
// whose menus other tests walk, so the whole scan stays within a few minutes.

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 150_000 });

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// The engine of axe 4.14, not the 4.13 its Playwright binding (the last for Node 20) brings: 4.13
// drops the space that ends a line of text, reads two lines of a card as one word ("januariGFT")
// and so finds the card's name lacking its visible words.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type Finding = { screen: string; rule: string; nodes: string[] };

/**
 * Waits until the page has stopped changing (a screen sliding or fading in, data arriving):
 * colours read during a fade, or text half under an overlay, would give findings of a moment.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = document.body.innerHTML;
        let quiet = 0;
        const tick = () => {
          const now = document.body.innerHTML;
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= 3) resolve();
          else setTimeout(tick, 100);
        };
        setTimeout(tick, 100);
        // A spinner never rests: scan what is there after a while.
        setTimeout(resolve, 2000);
      }),
  );
}

/** Scans what the page shows (or only `within`) and returns its violations, named by `screen`. */
async function scan(page: Page, screen: string, within?: string): Promise<Finding[]> {
  await settle(page);
  let builder = new AxeBuilder({ page, axeSource }).options({
    runOnly: { type: 'tag', values: WCAG_21_AA },
    // WCAG 2.5.3 (the visible words in the accessible name) is still marked experimental in
    // axe, which leaves such rules out unless named.
    rules: { 'label-content-name-mismatch': { enabled: true } },
  });
  if (within) builder = builder.include(within);
  const { violations } = await builder.analyze();
  return violations.map((violation) => ({
    screen,
    rule: violation.id,
    nodes: violation.nodes.map(
      (node) => `${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
    ),
  }));
}

const currentRoute = async (page: Page) =>
  ((await appState(page)) as { navigation: { currentRoute: string } }).navigation.currentRoute;

/** A group's scans, gathered so that one run names every fault of the group. */
function scanner(page: Page) {
  const findings: Finding[] = [];
  const shows = async (route: string) => {
    await expect.poll(() => currentRoute(page)).toBe(route);
  };
  return {
    shows,
    /** Scans the screen `route` once it is in front (and `ready` is visible). */
    async scan(route: string, ready?: Locator, within?: string) {
      if (ready) await expect(ready).toBeVisible();
      else await shows(route);
      findings.push(...(await scan(page, route, within)));
    },
    /** Opens `route` (or `screen` inside it) through the navigation hook and scans it. */
    async visit(route: string, screen?: string) {
      await callTestHook(page, 'navigation', 'navigate', route, screen ? { screen } : undefined);
      await shows(screen ?? route);
      findings.push(...(await scan(page, screen ?? route)));
    },
    expectNone() {
      expect(findings).toEqual([]);
    },
  };
}

test('the signed-out screens pass the WCAG 2.1 AA rules', async ({ page }) => {
  const axe = scanner(page);
  await openApp(page);
  await axe.scan('Welcome', page.getByRole('button', { name: 'Inloggen' }));
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await axe.scan('Login', page.getByLabel('Wachtwoord', { exact: true }));
  await page.getByTestId('forgot-password').click();
  await axe.scan('ForgotPassword');
  await axe.visit('LoginModals', 'PasswordReset');
  await axe.visit('Welcome');
  await page.getByRole('button', { name: 'Aan de slag' }).click();
  await axe.scan('Onboarding');
  await axe.visit('Welcome');
  await page.getByRole('button', { name: 'Testgebruiker' }).click();
  await axe.scan('Quickstart');
  axe.expectNone();
});

test('the tabs, the popup, a toast and the system dialog pass the WCAG 2.1 AA rules', async ({
  page,
  backend,
}) => {
  const axe = scanner(page);
  const { email, password } = SEED_USERS.bewoner;
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await axe.scan('popup', page.getByRole('dialog'), '[role="dialog"]');
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await axe.scan('Home', screenOf(page, 'Home'));
  await page.getByTestId('tab_waste').click();
  await axe.scan('Afval');
  await page.getByTestId('tab_calendar').click();
  await axe.scan('PickUpCalendar');
  await page.getByRole('tab', { name: /Overzicht/ }).click();
  await axe.scan('PickUpCalendar', page.getByTestId('calendar-next-month'));
  await page.getByTestId('tab_more').click();
  await axe.scan('Settings');
  await callTestHook(page, 'gallery', 'showToast', { type: 'success', text1: 'Opgeslagen' });
  await axe.scan('toast', page.getByTestId('toast_success'));
  await openMissingEmailAlert(page, backend);
  await axe.scan('system dialog', page.getByRole('alertdialog'));
  axe.expectNone();
});

test('the home, waste and calendar screens pass the WCAG 2.1 AA rules', async ({ page }) => {
  const axe = scanner(page);
  await openHome(page);
  await axe.visit('WasteStatus');
  await axe.visit('WasteHistory');
  await axe.visit('AfvalWijzer');
  await page.getByTestId('tab_calendar').click();
  await axe.shows('PickUpCalendar');
  await page.locator('[data-testid^="calendar-card-"]').first().click();
  await axe.scan('WasteCalendarWasteInformation');
  await page.getByTestId('tab_waste').click();
  await axe.shows('Afval');
  await page.getByTestId('nearby-container-10').click();
  await axe.scan('WasteInformation');
  await page.getByTestId('tab_waste').click();
  await axe.shows('Afval');
  await page.locator('[data-testid^="abs-card-"]').first().click();
  await axe.scan('WasteLocationsDetail');
  axe.expectNone();
});

test('the inbox, the content modals and the settings screens pass the WCAG 2.1 AA rules', async ({
  page,
}) => {
  const axe = scanner(page);
  await openHome(page);
  await page
    .getByRole('button', { name: /meldingen/i })
    .first()
    .click();
  await axe.scan('NotificationOverview');
  await page.locator('[data-testid^="notification-"]').first().click();
  await axe.scan('NotificationDetail');
  await callTestHook(page, 'navigation', 'navigate', 'Tips', { index: 0 });
  await axe.scan('Tips');
  for (const route of [
    'AccountOverview',
    'AccountSettings',
    'AccountHouseHold',
    'AccountMySituation',
    'AccountYourHouse',
    'ProfileSettings',
    'EmailUpdate',
    'PasswordUpdate',
    'NotificationSettings',
    'CustomerService',
    'Energy',
    'AppInfo',
    'Licenses',
    'PrivacySettings',
    'FAQ',
  ]) {
    await axe.visit(route);
  }
  await page.getByTestId('faq_category_0').click();
  await axe.scan('FAQCategory');
  axe.expectNone();
});

test('the modal screens pass the WCAG 2.1 AA rules', async ({ page }) => {
  const axe = scanner(page);
  await openHome(page);
  for (const screen of [
    'Waste',
    'Energy',
    'TermsAndConditions',
    'IdinInformation',
    'DataInformation',
  ]) {
    await axe.visit('Help', screen);
  }
  for (const screen of [
    'GoalSetup',
    'GoalExplanation',
    'StatusExplanation',
    'ComparisonExplanation',
    'ProvisionalAmountExplanation',
    'CalculatedAmountExplanation',
    'WasteProgressExplanation',
    'DigitalWasteCard',
  ]) {
    await axe.visit('WasteModals', screen);
  }
  await axe.visit('Idin', 'IdinStart');
  await axe.visit('AddressUpdateFlow', 'AddressUpdate');
  axe.expectNone();
});
