/**
 * Paging the pickup calendar's month overview in Chromium: the web build against the stand-in,
 * a household with ten years of pickups (four streams a week), 24 page changes by the header's
 * next control. `npm run bench` runs it through bench/calendar.bench.ts; on its own:
 * `npx tsx bench/calendarPaging.ts` (set CALENDAR_BENCH_DIST to reuse an export built for
 * CALENDAR_BENCH_PORT). The table goes to stdout, progress to stderr.
 *
 * Per page change it records the click handler's own time and, with an animation-frame loop
 * running from the click until the new month is drawn and the list has come to rest, the
 * longest frame: one over 25 ms is a frame the 60 Hz display missed.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

const PORT = Number(process.env.CALENDAR_BENCH_PORT ?? 4182);
const PAGES = 24;
const FRAME_MS = 1000 / 60;
/**
 * At 60 Hz a frame that arrives on time lasts about 16.7 ms and one that skips a refresh about
 * 33.3 ms. This limit lies between the two, so ordinary jitter is not counted as a miss.
 */
const MISSED_FRAME_MS = 25;
const ROOT = resolve(__dirname, '..');
/**
 * The build script gets this address and the page is opened at it, so an export that is reused
 * must have been built for the same port.
 */
const ORIGIN = `http://devmarlo.localhost:${PORT}`;

const run = promisify(execFile);
/**
 * Progress must stay off stdout, because bench/calendar.bench.ts takes everything printed there as
 * the table.
 */
const log = (line: string) => process.stderr.write(`[calendar] ${line}\n`);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * `month` counts from 0 and may run past 11, as `Date.UTC` carries the excess into the year:
 * (2025, 13) gives 2026-02.
 */
const monthText = (year: number, month: number) => {
  const d = new Date(Date.UTC(year, month, 1));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
};

/** Ten years of weekly rounds of four streams, from five years before this year. */
function tenYearsOfPickups(year: number) {
  const streams = [
    { afvalstroom_id: 2, titel: 'Restafval', weekday: 1 },
    { afvalstroom_id: 3, titel: 'Papier', weekday: 2 },
    { afvalstroom_id: 5, titel: 'GFT', weekday: 4 },
    { afvalstroom_id: 6, titel: 'PMD', weekday: 5 },
  ];
  const list: { ophaaldatum: string; afvalstroom_id: number; titel: string }[] = [];
  // The end is exclusive: for 2025 the list runs from 2020-01-01 up to and including 2029-12-31.
  // Stepping by 86,400,000 ms hits each date once because the dates are read in UTC, which has no
  // daylight-saving shifts.
  const end = Date.UTC(year + 5, 0, 1);
  for (let t = Date.UTC(year - 5, 0, 1); t < end; t += 86_400_000) {
    const day = new Date(t);
    const text = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
    // `weekday` follows `getUTCDay` (Sunday is 0, so 1 is Monday). It only selects the days and is
    // split off here, so it does not end up in the pickup.
    for (const { weekday, ...stream } of streams) {
      if (day.getUTCDay() === weekday) list.push({ ophaaldatum: text, ...stream });
    }
  }
  return list;
}

/** The longest frame of an idle page over `ms`: what the loaded machine itself costs. */
function idleFrames(ms: number): Promise<number> {
  return new Promise((done) => {
    let longest = 0;
    let last = performance.now();
    const end = last + ms;
    const frame = (time: number) => {
      longest = Math.max(longest, time - last);
      last = time;
      if (time > end) done(longest);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

type Change = { handlerMs: number; longestFrameMs: number; settleMs: number };

/** One page change, measured in the page. Serialised by Playwright, so self-contained. */
function pageChange(target: string): Promise<Change> {
  return new Promise((done) => {
    const scroller = document.querySelector('[data-testid="calendar-overview"]');
    const button = document.querySelector<HTMLElement>('[data-testid="calendar-next-month"]');
    // A throw inside the promise's executor rejects the promise, so a missing control fails the
    // `evaluate` call and with it the whole run.
    if (!scroller || !button) throw new Error('the overview is not shown');
    let longest = 0;
    let last = performance.now();
    let offset = -1;
    let still = 0;
    const start = performance.now();
    const frame = (time: number) => {
      longest = Math.max(longest, time - last);
      last = time;
      const drawn = document.querySelector(`[data-testid="month-${target}"]`) !== null;
      // Counts the frames in a row in which the scroll position did not move. Offsets of 390, 780,
      // 780, 780, 780 give 0, 0, 1, 2, 3, and only the last may end the measurement. The month
      // must be drawn as well, since either condition can hold before the other.
      still = scroller.scrollLeft === offset ? still + 1 : 0;
      offset = scroller.scrollLeft;
      if (drawn && still >= 3) {
        done({ handlerMs, longestFrameMs: longest, settleMs: time - start });
        return;
      }
      requestAnimationFrame(frame);
    };
    // The loop is queued and `last` is taken before the click, so the handler's own time counts
    // towards the first frame. The callback cannot run until this synchronous code has finished,
    // which is why `frame` may read `handlerMs` although it is declared further down.
    requestAnimationFrame(frame);
    const clicked = performance.now();
    // `click()` runs the listeners before it returns, so the clock read after it covers the
    // handlers but not work they put off until later.
    button.click();
    const handlerMs = performance.now() - clicked;
  });
}

async function openOverview(page: Page, pickups: unknown[]): Promise<void> {
  await page.goto(ORIGIN);
  await page.locator('[data-testid^="screen-"]').first().waitFor();
  const { email, password } = SEED_USERS.bewoner;
  // The function runs in the page and cannot see this scope, so the credentials are passed to it
  // as an argument.
  await page.evaluate(
    async ([user, secret]) => {
      const hook = (
        window as unknown as {
          __VEXLO_TEST__: {
            auth: { loginUser(u: string, p: string, stay: boolean): Promise<unknown> };
          };
        }
      ).__VEXLO_TEST__;
      await hook.auth.loginUser(user, secret, false);
    },
    [email, password] as const,
  );
  await page.getByTestId('screen-Home').waitFor();
  // The prompt is optional: if no such button can be clicked within five seconds, the error is
  // dropped and the run goes on.
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  // The pickups go straight into the running app's store, after signing in and before the calendar
  // is opened. The page is not loaded again afterwards.
  await page.evaluate((list) => {
    const hook = (
      window as unknown as { __VEXLO_TEST__: { store: { dispatch(a: unknown): void } } }
    ).__VEXLO_TEST__;
    hook.store.dispatch({ type: 'SET_WASTE_PICKUP', pickup: list, override: true });
  }, pickups);
  await page.getByTestId('tab_calendar').click();
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  await page.getByTestId('calendar-overview').waitFor();
}

/**
 * Sorts a copy, so the caller's order survives. For an even count it takes the upper of the two
 * middle values: index 12 of 24 changes, index 2 of the five idle samples.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function main(): Promise<void> {
  let dist = process.env.CALENDAR_BENCH_DIST;
  // Set only when this run makes the folder itself, so the clean-up leaves an export given through
  // the environment alone.
  let temporary: string | null = null;
  if (!dist) {
    temporary = await mkdtemp(join(tmpdir(), 'calendar-bench-'));
    dist = join(temporary, 'dist');
    log('exporting the app');
    await run('bash', ['scripts/build-web.sh', dist, ORIGIN], { cwd: ROOT });
  }
  const server = await startServer({ port: PORT, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await fetch(`http://127.0.0.1:${PORT}/__control/reset`, { method: 'POST' });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'nl-NL',
      timezoneId: 'Europe/Amsterdam',
    });
    // tsx keeps function names with a helper the page lacks; the measured code names functions.
    await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    const page = await context.newPage();
    const now = new Date();
    const pickups = tenYearsOfPickups(now.getFullYear());
    log(`${pickups.length} pickups, paging ${PAGES} months`);
    await openOverview(page, pickups);
    // Sampled with the overview already open but before any paging, as a baseline for the frame
    // times of the changes.
    const idle: number[] = [];
    for (let i = 0; i < 5; i += 1) idle.push(await page.evaluate(idleFrames, 400));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Chromium's duration metrics are running totals in seconds, so one reading says little; the
    // paging's cost is the difference between a reading before it and one after.
    const metrics = async () =>
      Object.fromEntries(
        (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
      ) as Record<string, number>;
    const before = await metrics();
    const changes: (Change & { month: string })[] = [];
    // Changes run strictly one after another, each starting from the month the previous one
    // reached. The 24th target falls at most in December two years ahead, well inside the
    // generated pickups.
    for (let step = 1; step <= PAGES; step += 1) {
      const target = monthText(now.getFullYear(), now.getMonth() + step);
      changes.push({ month: target, ...(await page.evaluate(pageChange, target)) });
    }
    const after = await metrics();
    // Turns seconds over the whole run into milliseconds per change: a total that grows from 1.2
    // to 2.4 gives 1200 / 24 = 50 ms.
    const perChange = (name: string) => (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / PAGES;
    const missedMonths = changes.filter((c) => c.longestFrameMs > MISSED_FRAME_MS);
    const missed = missedMonths.length;
    const handler = median(changes.map((c) => c.handlerMs));
    const lines = [
      `Paging the month overview in Chromium (headless, 390x844), ${pickups.length} pickups, ${PAGES} page changes`,
      `  click handler (press, month report, header)   median ${handler.toFixed(1)} ms, max ${Math.max(...changes.map((c) => c.handlerMs)).toFixed(1)} ms`,
      `  longest frame during a change                 median ${median(changes.map((c) => c.longestFrameMs)).toFixed(1)} ms, max ${Math.max(...changes.map((c) => c.longestFrameMs)).toFixed(1)} ms`,
      `  longest frame of the idle page (400 ms)      median ${median(idle).toFixed(1)} ms`,
      `  changes with a missed frame (> ${MISSED_FRAME_MS} ms)       ${missed} of ${PAGES}${missed ? ` (to ${missedMonths.map((c) => c.month).join(', ')})` : ''}`,
      `  main thread per change: script ${perChange('ScriptDuration').toFixed(1)} ms, style ${perChange('RecalcStyleDuration').toFixed(1)} ms, layout ${perChange('LayoutDuration').toFixed(1)} ms, all tasks ${perChange('TaskDuration').toFixed(1)} ms`,
      `  click to list at rest                         median ${median(changes.map((c) => c.settleMs)).toFixed(0)} ms (the scroll animation)`,
      `  handler inside one 60 Hz frame (${FRAME_MS.toFixed(1)} ms)     ${handler < FRAME_MS ? 'yes' : 'no'}`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    await context.close();
  } finally {
    // Runs after a failed measurement too. The browser closes first, so no page is still using the
    // server when it stops.
    await browser.close();
    await server.close();
    if (temporary) await rm(temporary, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // The non-zero code is what makes the jest bench fail; it then shows the stderr text written
  // above.
  process.exit(1);
});
