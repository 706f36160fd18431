/**
 * Opening and scrolling the inbox with 2,000 messages in Chromium: the web build against the
 * stand-in (its seed grown to 2,000 messages), no CPU throttling. `npm run bench` runs it through
 * bench/inbox.bench.ts; on its own: `npx tsx bench/inboxOpen.ts` (set INBOX_BENCH_DIST to reuse
 * an export built for INBOX_BENCH_PORT). The table goes to stdout, progress to stderr.
 *
 * Each open runs from the bell's click until the first row is on the page; the inbox is closed
 * and opened again for every round. The scroll moves the list a fixed step on every animation
 * frame, down for 15 s (or to its end) and back, and records the frame intervals: one over 25 ms is a frame the
 * 60 Hz display missed.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { signInOnHome } from './standIn';

const PORT = Number(process.env.INBOX_BENCH_PORT ?? 4186);
const MESSAGES = 2000;
const ROUNDS = 5;
const OPEN_BUDGET_MS = 1000;
const MISSED_FRAME_MS = 25;
const SCROLL_STEP_PX = 60;
// Down for at most this many frames (about 15 s), then back up as far.
const SCROLL_FRAMES = 900;
const ROOT = resolve(__dirname, '..');
const ORIGIN = `http://devmarlo.localhost:${PORT}`;
// The seed's base inbox holds 300 messages; its scale grows every list alike.
const SEED_MESSAGES = 300;

const run = promisify(execFile);
const log = (line: string) => process.stderr.write(`[inbox] ${line}\n`);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

type Scroll = { frames: number; missed: number; longestMs: number; medianMs: number };

/** Scrolls the shown list to its end and back, a step a frame. Serialised by Playwright. */
function scrollThrough([step, most, missedMs]: readonly [number, number, number]): Promise<Scroll> {
  return new Promise((done) => {
    const list = document.querySelector('[data-testid="notifications-all"]');
    if (!(list instanceof HTMLElement)) throw new Error('the inbox is not shown');
    const intervals: number[] = [];
    let last = performance.now();
    let direction = 1;
    const frame = (time: number) => {
      intervals.push(time - last);
      last = time;
      const end = list.scrollHeight - list.clientHeight;
      if (direction > 0 && (list.scrollTop >= end - 1 || intervals.length >= most)) direction = -1;
      if (direction < 0 && list.scrollTop <= 0) {
        const sorted = [...intervals].sort((a, b) => a - b);
        done({
          frames: intervals.length,
          missed: intervals.filter((ms) => ms > missedMs).length,
          longestMs: sorted[sorted.length - 1] ?? 0,
          medianMs: sorted[sorted.length >> 1] ?? 0,
        });
        return;
      }
      list.scrollTop += direction * step;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function openInbox(page: Page): Promise<number> {
  const started = Date.now();
  await page.getByTestId('notifications-button').click();
  await page.locator('[data-testid^="notification-"]').first().waitFor({ timeout: 60_000 });
  return Date.now() - started;
}

async function main(): Promise<void> {
  let dist = process.env.INBOX_BENCH_DIST;
  let temporary: string | null = null;
  if (!dist) {
    temporary = await mkdtemp(join(tmpdir(), 'inbox-bench-'));
    dist = join(temporary, 'dist');
    log('exporting the app');
    await run('bash', ['scripts/build-web.sh', dist, ORIGIN], { cwd: ROOT });
  }
  const server = await startServer({ port: PORT, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const reset = await fetch(`http://127.0.0.1:${PORT}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scale: MESSAGES / SEED_MESSAGES }),
    });
    if (!reset.ok) throw new Error(`stand-in reset: ${reset.status}`);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'nl-NL',
      timezoneId: 'Europe/Amsterdam',
    });
    // tsx keeps function names with a helper the page lacks; the measured code names functions.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const page = await context.newPage();
    await signInOnHome(page, ORIGIN);
    const stored = await page.evaluate(() => {
      const hook = (
        window as unknown as {
          __VEXLO_TEST__: {
            store: { getState(): { notifications: { notifications: Record<string, unknown> } } };
          };
        }
      ).__VEXLO_TEST__;
      return Object.keys(hook.store.getState().notifications.notifications).length;
    });
    log(`${stored} messages stored, ${ROUNDS} opens`);
    const opens: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      opens.push(await openInbox(page));
      if (round < ROUNDS - 1) {
        await page.getByRole('button', { name: 'Sluiten' }).first().click();
        await page.getByTestId('screen-Home').waitFor();
      }
    }
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(scrollThrough, [
      SCROLL_STEP_PX,
      SCROLL_FRAMES,
      MISSED_FRAME_MS,
    ] as const);
    const first = opens[0];
    const lines = [
      `The inbox in Chromium (headless, 390x844, no throttling), ${stored} messages`,
      `  open (bell to first row)      first ${first} ms, median of ${ROUNDS} ${median(opens)} ms, max ${Math.max(...opens)} ms`,
      `  scroll down and back, ${SCROLL_STEP_PX} px a frame  ${scroll.frames} frames, median ${scroll.medianMs.toFixed(1)} ms, longest ${scroll.longestMs.toFixed(1)} ms, ${scroll.missed} over ${MISSED_FRAME_MS} ms`,
      `  every open under ${OPEN_BUDGET_MS} ms         ${Math.max(...opens) < OPEN_BUDGET_MS ? 'yes' : 'no'}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
    if (temporary) await rm(temporary, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
