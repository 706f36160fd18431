import { SEED_USERS } from '../../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// A testing build offers a stand-in for the bank: the simulated check routes as a real return.
test('the fake bank button confirms the address without leaving the app', async ({
  page,
  backend,
}) => {
  await backend.reset('onboarding-idin');
  await openApp(page);
  const { email, password } = SEED_USERS.nieuw;
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'later bevestigen' })).toBeVisible();
  await page.getByRole('button', { name: 'idin overslaan (test)' }).click();
  await expect(screenOf(page, 'OnboardingIdinSuccess')).toBeVisible();
  // Comparing the whole filtered list also proves the count: a second simulated check would add an
  // element and fail the test.
  const simulated = (await backend.requests()).filter(
    (request) => request.path === '/api/v1/user/idin/testing/simulate_idin',
  );
  expect(simulated.map((request) => request.body)).toEqual([{ address_match: true }]);
});
