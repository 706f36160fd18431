/**
 * Opening a message whose HTML body is 1 MB (paragraphs with bold text and links) in Chromium: the
 * web build against the stand-in, no CPU throttling. `npx tsx bench/messageBodyOpen.ts DIST`
 * (an export built for MESSAGE_BENCH_PORT). Times the row's click until the body's
 * "too long" notice is on the page: the body is then drawn up to the view's limit.
 */
import { chromium } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { resetStandIn, signInOnHome } from './standIn';

const PORT = Number(process.env.MESSAGE_BENCH_PORT ?? 4188);
const ORIGIN = `http://devmarlo.localhost:${PORT}`;
const BODY_KB = 1024;
const ROUNDS = 3;
const BUDGET_MS = 1000;
/**
 * ASCII only, so characters equal bytes: 90 per copy, and 1,048,576 / 90 rounds to 11,651 copies,
 * 14 bytes over 1 MB.
 */
const PARAGRAPH =
  '<p>Dit is een alinea met <b>vet</b> en een <a href="/x">link</a>. Nog wat tekst hier.</p>\n';

/**
 * Sorts a copy, so the caller's list keeps its order. For three rounds it takes index 1; an even
 * count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  const dist = process.argv[2] ?? process.env.MESSAGE_BENCH_DIST;
  if (!dist) throw new Error('usage: npx tsx bench/messageBodyOpen.ts DIST');
  const server = await startServer({ port: PORT, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // Must come before the message is posted and the resident signs in: the reset puts back the
    // seed data and drops sessions.
    await resetStandIn(PORT);
    const body = PARAGRAPH.repeat(Math.round((BODY_KB * 1024) / PARAGRAPH.length));
    const sent = await fetch(`http://127.0.0.1:${PORT}/__control/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_USERS.bewoner.email, title: 'Lang bericht', body }),
    });
    if (!sent.ok) throw new Error(`control messages: ${sent.status}`);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'nl-NL',
      timezoneId: 'Europe/Amsterdam',
    });
    const page = await context.newPage();
    await signInOnHome(page, ORIGIN);
    const opens: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.getByTestId('notifications-button').click();
      // The name also matches as part of a longer label, so the first hit is taken to keep the
      // locator to one element.
      const row = page.getByRole('button', { name: 'Lang bericht' }).first();
      await row.waitFor();
      // The clock starts once the row is visible, which leaves loading the message list out of the
      // figure.
      const started = Date.now();
      await row.click();
      // Being in the DOM is enough here; the default would also wait for the notice to be visible.
      await page.getByTestId('html-truncated').waitFor({ state: 'attached', timeout: 90_000 });
      opens.push(Date.now() - started);
      // A full page load leaves the opened message; Home must then show without a new sign-in, so
      // the session has to outlast the load.
      await page.goto(ORIGIN);
      await page.getByTestId('screen-Home').waitFor();
    }
    // The budget only decides the printed yes or no; a slow median leaves the exit code alone.
    const lines = [
      `A message with a ${BODY_KB} KB HTML body in Chromium (headless, 390x844, no throttling)`,
      `  open (row to drawn body)     median of ${ROUNDS} ${median(opens)} ms, max ${Math.max(...opens)} ms`,
      `  under ${BUDGET_MS} ms                  ${median(opens) < BUDGET_MS ? 'yes' : 'no'}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // Exits at once, even with the server still listening after a failed browser launch, which
  // happens before the try.
  process.exit(1);
});
