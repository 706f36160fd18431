import type { Page } from '@playwright/test';

import { callTestHook, expect, type Backend } from './fixtures';

/**
 * Opens a system dialog the way a user meets one: the bank check of an account without an
 * e-mail address is refused and the app says so in an alert. Answers the alert's locator.
 */
export async function openMissingEmailAlert(page: Page, backend: Backend) {
  await backend.fault({
    method: 'GET',
    path: '/api/v1/user/idin/transaction-url/*',
    status: 405,
    body: { message: 'iDIN requires an account with an e-mail address.' },
  });
  await callTestHook(page, 'idin', 'start');
  const alert = page.getByRole('alertdialog', { name: 'Je account mist nog een e-mailadres.' });
  await expect(alert).toBeVisible();
  return alert;
}
