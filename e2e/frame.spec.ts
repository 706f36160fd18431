import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, openHome, screenOf, test, type Backend } from './fixtures';

/**
 * Taken from the seed's keys, so a resident added there is accepted here too. The helpers exclude
 * `anonymous`; leaving out `who` in `launch` stands for a visitor who is signed out.
 */
type Resident = keyof typeof SEED_USERS;

/**
 * Does not wait for a screen, because the first one depends on the scenario; each caller names the
 * one it expects.
 */
async function signIn(page: Page, who: Exclude<Resident, 'anonymous'>) {
  const { email, password } = SEED_USERS[who];
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
}

/** Opens the app on a stand-in in `scenario`, signed in as `who` (or signed out). */
async function launch(
  page: Page,
  backend: Backend,
  scenario: string,
  who?: Exclude<Resident, 'anonymous'>,
) {
  // The scenario must be in place before the page opens, or the app's first requests would be
  // answered from the fixture's default reset.
  await backend.reset(scenario);
  await openApp(page);
  if (who) await signIn(page, who);
}

test.describe('the gate at launch', () => {
  test('a visitor without a session sees the welcome screen', async ({ page, backend }) => {
    await launch(page, backend, 'default');
    await expect(screenOf(page, 'Welcome')).toBeVisible();
  });

  test('an onboarded household gets four tabs, and again from storage after a reload', async ({
    page,
    backend,
  }) => {
    await launch(page, backend, 'default', 'bewoner');
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(4);
    // A reload drops everything the page held in memory, so Home and its tabs have to come back
    // from the stored session.
    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(4);
  });

  test('an address without pickups has no calendar tab', async ({ page, backend }) => {
    await launch(page, backend, 'empty', 'bewoner');
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(3);
    // The count of three alone would also pass with some other tab missing; this pins down which
    // one is gone.
    await expect(page.getByTestId('tab_calendar')).toHaveCount(0);
  });

  // Every case signs in the same resident, so the scenario alone decides the first screen:
  // `onboarding-idin`, for instance, leads to `OnboardingIdinStart`.
  for (const [scenario, first] of [
    ['onboarding-household', 'OnboardingHousehold'],
    ['onboarding-idin', 'OnboardingIdinStart'],
    ['onboarding-address-in-use', 'AddressAlreadyInUse'],
    ['onboarding-join', 'HouseholdJoinSuccess'],
  ] as const) {
    test(`an e-mail resident who has not finished onboarding starts on ${first}`, async ({
      page,
      backend,
    }) => {
      await launch(page, backend, scenario, 'nieuw');
      await expect(screenOf(page, first)).toBeVisible();
    });
  }

  // An error answer and no answer at all must end on the same screen. Each fault part is spread
  // into one rule for the user refresh, so the second becomes that method and path with `drop:
  // true`.
  for (const [name, fault] of [
    ['a 503', { status: 503 }],
    ['no answer', { drop: true }],
  ] as const) {
    test(`a user refresh with ${name} shows the server-down screen`, async ({ page, backend }) => {
      await launch(page, backend, 'default', 'bewoner');
      // Home shows that the sign-in is through; a fault set earlier could hit the sign-in and not
      // the refresh after the reload.
      await expect(screenOf(page, 'Home')).toBeVisible();
      await backend.fault({ method: 'POST', path: '/api/v1/auth/user', ...fault });
      await page.reload();
      await expect(screenOf(page, 'ScreenServerDown')).toBeVisible();
    });
  }

  test('a user refresh answered 401 signs out to the welcome screen', async ({ page, backend }) => {
    await launch(page, backend, 'default', 'bewoner');
    await expect(screenOf(page, 'Home')).toBeVisible();
    // Unlike a 503, a 401 means that the server refuses the session, so the app must go to Welcome
    // and not to the server-down screen.
    await backend.fault({ method: 'POST', path: '/api/v1/auth/user', status: 401 });
    await page.reload();
    await expect(screenOf(page, 'Welcome')).toBeVisible();
  });
});

test.describe('the tab bar', () => {
  test('switches tabs, and a press on the selected tab stays where it is', async ({ page }) => {
    // The seed household has unread messages: their announcement comes first.
    await openHome(page);
    // `openHome` returns right after pressing "Later", so the dialog may still be closing; the
    // tabs are pressed once it is gone.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('tab_home')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab_waste').click();
    await expect(screenOf(page, 'Afval')).toBeVisible();
    await expect(page.getByTestId('tab_waste')).toHaveAttribute('aria-selected', 'true');
    // The second press on the same tab must leave its screen in place.
    await page.getByTestId('tab_waste').click();
    await expect(screenOf(page, 'Afval')).toBeVisible();
    await page.getByRole('tab', { name: /kalender/ }).click();
    await expect(screenOf(page, 'PickUpCalendar')).toBeVisible();
  });
});

test.describe('gamification rules from the stand-in', () => {
  // Delivers a push message as if the app were in the foreground; the trigger name decides which
  // rule comes back. The callers wait for the resulting screen themselves.
  const trigger = (page: Page, name: string) =>
    callTestHook(page, 'push', 'deliverForegroundMessage', {
      data: { category: 'GamificationTrigger', gamification_trigger: name },
    });

  // Each screen shows the rule's own text.
  for (const [name, screen, testID, text] of [
    [
      'GAMIFICATION_TRIGGER_CREATE_ACCOUNT',
      'Coach',
      'coach',
      'Ik help je graag met afval scheiden',
    ],
    ['GAMIFICATION_TRIGGER_TIPS_VIEWED', 'Quiz', 'quiz', 'Welke twee horen bij het GFT?'],
  ] as const) {
    test(`a ${screen} rule opens its screen`, async ({ page }) => {
      await openHome(page);
      await trigger(page, name);
      await expect(page.getByTestId(testID)).toBeVisible();
      // Searches inside the screen's own element, so the same text elsewhere on the page does not
      // count.
      await expect(page.getByTestId(testID).getByText(text)).toBeVisible();
    });
  }

  test('an in-app message rule shows the popup', async ({ page }) => {
    await openHome(page);
    await trigger(page, 'GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT');
    // The text tells this popup from the messages announcement, which is a dialog as well.
    await expect(page.getByRole('dialog')).toContainText('Helemaal goed!');
  });
});

test.describe('route names across branches', () => {
  test('the server-down screen of the gate comes to the front from inside a root modal', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    // Opening a News message puts the inbox in front of the tabs, which is the modal this test
    // starts from.
    await callTestHook(page, 'push', 'openFromBackground', { data: { category: 'News' } });
    await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    await backend.fault({ method: 'POST', path: '/api/v1/auth/user', status: 503 });
    // Refreshes the user through the hook, because a reload would also close the modal that the
    // server-down screen has to get past.
    await callTestHook(page, 'auth', 'getUser');
    await expect(screenOf(page, 'ScreenServerDown')).toBeVisible();
  });
});

test.describe('keyboard focus on the tab bar', () => {
  test('a click shows no frame; the Tab key moves one frame across the items', async ({ page }) => {
    await openHome(page);
    // The messages notice keeps the focus inside itself until its closing is over.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByTestId('tab_waste').click();
    // A pointer press selects the tab without drawing the frame, which is kept for keyboard use.
    await expect(page.getByTestId('tab-focus-frame')).toHaveCount(0);
    // Puts the focus on a known item, so that the next Tab press lands on the calendar and the one
    // after it on `tab_more`.
    await page.getByTestId('tab_waste').focus();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('tab-focus-frame')).toHaveCount(1);
    // Together the two counts place the frame: there is one on the whole page, and it lies inside
    // the calendar tab.
    await expect(page.getByTestId('tab_calendar').getByTestId('tab-focus-frame')).toHaveCount(1);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('tab_more').getByTestId('tab-focus-frame')).toHaveCount(1);
    // One frame in total after the second move shows that the calendar tab has lost its own.
    await expect(page.getByTestId('tab-focus-frame')).toHaveCount(1);
  });
});
