import { callTestHook, expect, openApp, test, type Backend } from './fixtures';

// Secrets as the links carry them: a reset or verification token in the path, the bank's
// transaction id in the query.
const SECRET = 'S3cr3tT0kenOfTheLinkZq9';
const LINKS = {
  'reset password': `/reset_password/7/${SECRET}`,
  'e-mail verification': `/email_verification/7/${SECRET}`,
  'bank return': `/idin?trxid=${SECRET}`,
} as const;

async function envelopes(backend: Backend) {
  const log = await backend.requests();
  return log.filter((request) => request.method === 'POST' && /\/envelope\/?$/.test(request.path));
}

test.describe('crash reports', () => {
  for (const [kind, link] of Object.entries(LINKS)) {
    test(`opened as a ${kind} link, the page leaves no token in any report`, async ({
      page,
      backend,
    }) => {
      await page.goto(link);
      // The app has read the link once it has set the address back to the start page.
      await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/');
      await expect(page.locator('[data-testid^="screen-"]:visible').first()).toBeVisible();
      await callTestHook(page, 'crashReporter', 'report', `forced report after ${kind}`);
      await expect
        .poll(async () =>
          (await envelopes(backend)).some((request) =>
            JSON.stringify(request.body).includes(`forced report after ${kind}`),
          ),
        )
        .toBe(true);
      const sent = await envelopes(backend);
      for (const request of sent) {
        expect(JSON.stringify([request.path, request.query, request.body])).not.toContain(SECRET);
      }
      // The navigation breadcrumb is still there, only without the secret.
      expect(sent.map((request) => String(request.body)).join('\n')).toMatch(
        /"category":"navigation","data":\{"from":"\/(reset_password|email_verification|idin)[/?][^"]*\[Filtered\]"/,
      );
    });
  }

  test('the start page reports too, with its breadcrumbs', async ({ page, backend }) => {
    await openApp(page);
    await callTestHook(page, 'crashReporter', 'report', 'forced report at start');
    await expect
      .poll(async () =>
        (await envelopes(backend)).some((request) =>
          JSON.stringify(request.body).includes('forced report at start'),
        ),
      )
      .toBe(true);
  });
});
