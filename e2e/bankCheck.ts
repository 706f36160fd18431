import type { Page } from '@playwright/test';

import { appState, expect, readPersisted } from './fixtures';
import { APP_ORIGIN } from './ports';

export type BankAnswer = 'Adres bevestigen' | 'Ander adres doorgeven' | 'Annuleren';

type UserState = { loggedIn?: boolean; current?: { email?: string | null } };

/** On the stand-in's bank page that replaced the app in this tab: answers, and waits to be back. */
export async function answerTheBank(page: Page, answer: BankAnswer): Promise<void> {
  await page.waitForURL(
    (url) => url.origin === APP_ORIGIN && url.pathname.startsWith('/site/bank/'),
  );
  await page.getByRole('button', { name: answer }).click();
  await page.waitForURL((url) => url.origin === APP_ORIGIN && !url.pathname.startsWith('/site/'));
}

/**
 * Starts the bank check by `start` (its clicks in the app), answers `answer` on the stand-in's
 * bank page and follows the bank's return link, all in this one tab: the bank page replaces the
 * app, and the return link loads the app anew. Ends once the app is back and has read the
 * outcome with the session it had before: signed in as the same user, its stored entry intact.
 */
export async function throughTheBank(
  page: Page,
  answer: BankAnswer,
  start: () => Promise<void>,
): Promise<void> {
  const before = (await appState(page)).user as UserState;
  const email = before.current?.email;
  expect(email, 'the bank check starts signed in with an e-mail address').toBeTruthy();
  const tabs = page.context().pages().length;
  const document = await page.evaluate(() => {
    const marked = window as unknown as { bankRoundTrip?: string };
    marked.bankRoundTrip = 'before the bank';
    return marked.bankRoundTrip;
  });
  expect(document).toBe('before the bank');

  await start();
  await answerTheBank(page, answer);

  expect(page.context().pages(), 'the bank page opened in this tab, no other').toHaveLength(tabs);
  // A new document: the app started again from the return link.
  expect(
    await page.evaluate(() => (window as unknown as { bankRoundTrip?: string }).bankRoundTrip),
  ).toBeUndefined();
  await expect
    .poll(async () => ((await appState(page)).user as UserState).loggedIn, {
      message: 'the session survives the round trip',
    })
    .toBe(true);
  expect(((await appState(page)).user as UserState).current?.email).toBe(email);
  const stored = (await readPersisted(page)) as { user?: UserState } | null;
  expect(stored?.user?.current?.email, 'the stored entry survives the round trip').toBe(email);
}
