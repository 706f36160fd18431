import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { expect, openApp, screenOf, test } from './fixtures';

const { bewoner } = SEED_USERS;

async function openLogin(page: Page) {
  await openApp(page);
  await expect(screenOf(page, 'Welcome')).toBeVisible();
  await page.getByRole('button', { name: 'inloggen' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
}

const fill = async (page: Page, email: string, password: string) => {
  await page.getByLabel('E-mailadres').fill(email);
  await page.getByLabel('Wachtwoord', { exact: true }).fill(password);
};

test('a cold start signed out goes through the start screen to the welcome screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screenOf(page, 'Welcome')).toBeVisible();
  await expect(page.getByRole('img', { name: 'VEXLO logo' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/welcome.png' });
  for (const name of ['aan de slag', 'inloggen', 'snelstart']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
});

test('login with a seed account leads home', async ({ page, backend }) => {
  await openLogin(page);
  await page.screenshot({ path: 'test-results/shots/login.png' });
  await fill(page, `  ${bewoner.email} `, bewoner.password);
  await page.getByRole('button', { name: 'inloggen' }).last().click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  const token = (await backend.requests()).find((r) => r.path === '/api/v1/oauth/token');
  expect(token?.body).toMatchObject({ grant_type: 'password', username: bewoner.email });
});
