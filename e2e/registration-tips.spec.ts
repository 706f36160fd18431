/*
 * Checks what the energy-tips step sends: one request with the yes-or-no choice and, if the box is
 * ticked, a second with the housing details. Each test signs in as a seeded resident, opens the
 * step by its route and compares the complete list of bodies logged per endpoint, so a repeated
 * request fails too. Unticked, skip is the way on; ticked, skip is gone and next waits for all
 * three lists.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const TIPS = '/api/v1/user/onboarding/receive-energy-tips';
const HOUSING = '/api/v1/user/household/housing';

/** No flow leads to the energy-tips step: the test opens its route in the onboarding stack. */
async function openTips(page: Page) {
  await openApp(page);
  const { email, password } = SEED_USERS.nieuw;
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  // The stack is opened and seen first, so that the route inside it is there to navigate to.
  await callTestHook(page, 'navigation', 'navigate', 'Onboarding');
  await expect(screenOf(page, 'Onboarding')).toBeVisible();
  await callTestHook(page, 'navigation', 'navigate', 'OnboardingTips');
  await expect(screenOf(page, 'OnboardingTips')).toBeVisible();
}

/**
 * Looks at the path alone, whatever the method; an empty list means that nothing was sent.
 */
const sent = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path).map((r) => r.body);

test('skip: next is disabled, skip sends no tips and no housing', async ({ page, backend }) => {
  await openTips(page);
  await page.screenshot({ path: 'test-results/shots/tips.png' });
  await expect(page.getByRole('button', { name: 'volgende' })).toBeDisabled();
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect.poll(() => sent(backend, TIPS)).toEqual([{ display_energy_tips: false }]);
  // The tips request is already logged. The pause gives a housing request that might follow it
  // time to arrive before its absence is checked.
  await page.waitForTimeout(300);
  expect(await sent(backend, HOUSING)).toEqual([]);
  await expect(screenOf(page, 'OnboardingTips')).toBeVisible();
});

test('next: ticked, two of three chosen waits; all three send tips and the housing', async ({
  page,
  backend,
}) => {
  await openTips(page);
  await page.getByRole('switch', { name: 'Toon energietips' }).click();
  await expect(page.getByRole('button', { name: 'overslaan' })).toHaveCount(0);
  // The test id sits on an element around the control, while selectOption needs the select itself.
  const select = (field: string) => page.getByTestId(field).locator('select');
  await select('housing_type').selectOption({ label: 'Hoekhuis' });
  await select('housing_tenure').selectOption({ label: 'Huurhuis' });
  const next = page.getByRole('button', { name: 'volgende' });
  await expect(next).toBeDisabled();
  // Not knowing the label counts as an answer too: it completes the three and is sent as na.
  await select('energy_label').selectOption({ label: 'Weet ik niet' });
  await page.screenshot({ path: 'test-results/shots/tips-details.png' });
  await expect(next).toBeEnabled();
  await next.click();
  await expect.poll(() => sent(backend, TIPS)).toEqual([{ display_energy_tips: true }]);
  // The Dutch labels are sent as codes: Hoekhuis as corner_house and Huurhuis as rental.
  await expect
    .poll(() => sent(backend, HOUSING))
    .toEqual([{ housing_type: 'corner_house', housing_tenure: 'rental', energy_label: 'na' }]);
});

test('choices hidden by unticking the box are not sent; ticking again enables next at once', async ({
  page,
  backend,
}) => {
  await openTips(page);
  const box = page.getByRole('switch', { name: 'Toon energietips' });
  await box.click();
  const select = (field: string) => page.getByTestId(field).locator('select');
  await select('housing_type').selectOption({ label: 'Appartement' });
  await select('housing_tenure').selectOption({ label: 'Koophuis' });
  await select('energy_label').selectOption({ label: 'A' });
  // Unticking takes the lists off the screen but keeps their values, so after the next tick the
  // button is enabled with nothing chosen anew.
  await box.click();
  await expect(page.getByTestId('housing_type')).toHaveCount(0);
  await box.click();
  await expect(page.getByRole('button', { name: 'volgende' })).toBeEnabled();
  // Ends unticked with three values still held, the case in which they could slip into a housing
  // request.
  await box.click();
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect.poll(() => sent(backend, TIPS)).toEqual([{ display_energy_tips: false }]);
  await page.waitForTimeout(300);
  expect(await sent(backend, HOUSING)).toEqual([]);
});
