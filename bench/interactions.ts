/**
 * The interactions a resident makes after the start, at four times slower processing (Chromium's
 * CPU throttling through the DevTools protocol): for each, the time from the input to the next
 * frame the browser painted (the Event Timing API's duration, which Interaction to Next Paint
 * takes: 200 ms or less is "good"), and from the input to the frame that shows what it opened.
 * Each interaction repeats INTERACTION_RUNS times (10 unless set); p50 and p95 of each.
 *   npx tsx bench/interactions.ts   (INTERACTION_BENCH_DIST reuses an export built for
 *   INTERACTION_BENCH_PORT). The table goes to stdout, progress to stderr.
 *
 * The map is opened on a household with 1,000 locations (the stand-in's seed at scale 5); the
 * other interactions on the seed household.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Locator, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { signInInPage } from './standIn';

const RUNS = Number(process.env.INTERACTION_RUNS ?? 10);
const PORT = Number(process.env.INTERACTION_BENCH_PORT ?? 4188);
const SLOWDOWN = 4;
const ROOT = resolve(__dirname, '..');
/**
 * The export is built for this origin and the pages load from it, so a reused export must have
 * been built for the same port.
 */
const ORIGIN = `http://devmarlo.localhost:${PORT}`;
const TIMEOUT = 60_000;
/** How long a sample waits for what it opened; longer counts as never shown. */
const SHOWN_TIMEOUT = 20_000;

const run = promisify(execFile);
const log = (line: string) => process.stderr.write(`[interactions] ${line}\n`);

/** Runs in the page before its scripts: keeps every interaction's longest event duration. */
function watchInteractions() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. What it collects stays on `window`, where the later `evaluate` calls read it.
  const state = window as unknown as { __interactions: Map<number, number> };
  state.__interactions = new Map();
  // `buffered` also delivers entries from before the observer started, and the threshold of 16 is
  // the lowest the API accepts; left out, it would be 104 ms.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId?: number;
    })[]) {
      // Events that belong to no tap or key press carry the id 0 or none, and would otherwise pile
      // up under one key.
      if (!entry.interactionId) continue;
      // One tap gives several entries with the same id, such as pointerdown, pointerup and click.
      // Durations of 24, 40 and 32 under one id leave 40.
      const known = state.__interactions.get(entry.interactionId) ?? 0;
      state.__interactions.set(entry.interactionId, Math.max(known, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

type Sample = { nextFrame: number; shown: number };

type Throttle = (rate: number) => Promise<void>;
/**
 * Filled by `session` and read by `measure`, so a page made any other way has no throttle and
 * cannot be measured.
 */
const throttles = new WeakMap<Page, Throttle>();

/**
 * Performs `act` at the slowdown, then waits until `shown` is drawn; one sample. The moves
 * between samples run at full speed, so that a screen that never appears at the slowdown does not
 * hold up the interactions measured on it.
 */
async function measure(page: Page, act: () => Promise<void>, shown: Locator): Promise<Sample> {
  const throttle = throttles.get(page)!;
  await throttle(SLOWDOWN);
  try {
    return await measureAtPace(page, act, shown);
  } finally {
    // Also runs when the input itself fails, so the page never stays slowed after a sample.
    await throttle(1);
  }
}

async function measureAtPace(
  page: Page,
  act: () => Promise<void>,
  shown: Locator,
): Promise<Sample> {
  // Notes the interactions already known and starts the clock inside the page, so both readings of
  // the time come from one clock. `act` must stay within the same document: a full page load would
  // replace `window` and lose the start time.
  const seen = await page.evaluate(() => {
    const state = window as unknown as { __interactions: Map<number, number>; __t0: number };
    state.__t0 = performance.now();
    return [...state.__interactions.keys()];
  });
  await act();
  // A wait that fails becomes `false` instead of an error, so a screen that stays away costs one
  // sample and not the whole run.
  const appeared = await shown.waitFor({ timeout: SHOWN_TIMEOUT }).then(
    () => true,
    () => false,
  );
  // An animation frame callback runs before its frame is painted; the timeout queued inside it
  // runs afterwards, so the clock is read once the frame is out. `Infinity` sorts behind every
  // real time, so a missing screen pushes the percentiles up and is not dropped.
  const shownAt = !appeared
    ? Infinity
    : await page.evaluate(
        () =>
          new Promise<number>((done) =>
            requestAnimationFrame(() =>
              setTimeout(
                () => done(performance.now() - (window as unknown as { __t0: number }).__t0),
                0,
              ),
            ),
          ),
      );
  // Event timing entries arrive after the frame they describe.
  await page.waitForTimeout(300);
  // Keeps only ids absent from the first reading: with 7 known before and 7 and 14 now, only the
  // duration of 14 counts. If `act` caused several interactions, the longest is taken.
  const durations = await page.evaluate((before) => {
    const state = window as unknown as { __interactions: Map<number, number> };
    return [...state.__interactions].filter(([id]) => !before.includes(id)).map(([, d]) => d);
  }, seen);
  // Below the observer's 16 ms threshold an interaction leaves no entry.
  return { nextFrame: Math.max(16, ...durations), shown: shownAt };
}

async function signIn(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('screen-Welcome').waitFor({ timeout: TIMEOUT });
  const { email, password } = SEED_USERS.bewoner;
  await page.evaluate(signInInPage, [email, password] as const);
  await page.getByTestId('screen-Home').waitFor({ timeout: TIMEOUT });
  // The prompt with this button need not appear; after five seconds without it, sign-in counts as
  // done.
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

async function reset(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${PORT}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on an error status too, so without this check the samples would run on data
  // that was not reset.
  if (!response.ok) throw new Error(`stand-in reset: ${response.status}`);
}

/**
 * Nearest rank, on a sorted copy. Of 10 values, p50 takes index ceil(5) - 1 = 4, the fifth
 * smallest, and p95 takes index ceil(9.5) - 1 = 9, the largest. So one missing screen in ten
 * already shows in p95, while p50 shows it from six on.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

type Interaction = { label: string; samples: Sample[] };

async function main(): Promise<void> {
  let dist = process.env.INTERACTION_BENCH_DIST;
  let temporary: string | null = null;
  if (!dist) {
    temporary = await mkdtemp(join(tmpdir(), 'interaction-bench-'));
    dist = join(temporary, 'dist');
    log('exporting the app');
    await run('bash', ['scripts/build-web.sh', dist, ORIGIN], { cwd: ROOT });
  }
  const server = await startServer({ port: PORT, staticDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results: Interaction[] = [];
  try {
    const session = async (scale: number) => {
      await reset({ scale });
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'nl-NL',
        timezoneId: 'Europe/Amsterdam',
      });
      // tsx keeps function names with a helper the page lacks.
      await context.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      await context.addInitScript(watchInteractions);
      const page = await context.newPage();
      await signIn(page);
      const cdp = await context.newCDPSession(page);
      throttles.set(page, async (rate) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      });
      return { context, page };
    };
    const record = async (label: string, sample: () => Promise<Sample>) => {
      const samples: Sample[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        log(`${label} ${i + 1} of ${RUNS}`);
        samples.push(
          await sample().catch(async (error: unknown) => {
            // The pictures are taken before the error travels on, because the `finally` of `main`
            // closes the browser. The rethrown error ends the run without a table.
            await Promise.all(
              browser
                .contexts()
                .flatMap((context) => context.pages())
                .map((open, n) =>
                  open.screenshot({ path: join(tmpdir(), `interactions-${n}.png`) }),
                ),
            );
            throw error;
          }),
        );
      }
      results.push({ label, samples });
    };

    const { context, page } = await session(1);
    const tab = (id: string) => page.locator(`[data-testid="${id}"][aria-selected="true"]`);
    // Home comes last because a session starts there: every tap, the first included, then leads to
    // another screen.
    const tabs = ['tab_waste', 'tab_calendar', 'tab_more', 'tab_home'];
    let next = 0;
    const tabScreens: Record<string, string> = {
      tab_waste: 'screen-Afval',
      tab_calendar: 'screen-PickUpCalendar',
      tab_more: 'screen-Settings',
      tab_home: 'screen-Home',
    };
    await record('opening a tab', () => {
      const id = tabs[next++ % tabs.length];
      return measure(
        page,
        () => page.getByTestId(id).click(),
        page.getByTestId(tabScreens[id]).filter({ visible: true }),
      );
    });

    // The tab the last sample ended on depends on the number of runs, so the calendar is opened
    // explicitly.
    await page.getByTestId('tab_calendar').click();
    await tab('tab_calendar').waitFor();
    const overviewTab = page.getByRole('tab', { name: 'Overzicht' });
    const listTab = page.getByRole('tab', { name: 'Lijst' });
    await record('the calendar overview', async () => {
      const sample = await measure(
        page,
        () => overviewTab.click(),
        page.getByTestId('calendar-overview'),
      );
      // Going back to the list is not measured, but must be finished before the next sample, or
      // the overview would already be open.
      await listTab.click();
      await page.getByRole('tab', { name: 'Lijst', selected: true }).waitFor();
      return sample;
    });

    await overviewTab.click();
    await page.getByTestId('calendar-overview').waitFor();
    const now = new Date();
    let month = 0;
    // The count must keep step with the calendar, which moves on one month per sample. `Date`
    // carries the overflow: from November, index 10, three months on is index 13, February of the
    // next year. Day 1 keeps a date like the 31st from spilling into a later month.
    await record('a month switch', () => {
      month += 1;
      const d = new Date(now.getFullYear(), now.getMonth() + month, 1);
      const target = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
      return measure(
        page,
        () => page.getByTestId('calendar-next-month').click(),
        page.getByTestId(`month-${target}`),
      );
    });

    await page.getByTestId('tab_waste').click();
    await page.getByTestId('screen-Afval').getByTestId('afvalwijzer-search').click();
    const field = page.getByTestId('afvalwijzer_find_product_input');
    await field.waitFor();
    const word = 'batterijen';
    let typed = 0;
    await record('a search keystroke to paint', async () => {
      // With the whole word typed, the field is emptied outside the measurement and typing starts
      // over; the ten letters last for ten runs.
      if (typed === word.length) {
        await field.fill('');
        typed = 0;
      }
      // With two letters typed, `text` is "bat", the key pressed is "t", and the sample ends once
      // the input's `value` attribute reads "bat".
      const text = word.slice(0, typed + 1);
      typed += 1;
      return measure(
        page,
        () => field.press(text.at(-1)!),
        page.locator(`[data-testid="afvalwijzer_find_product_input"][value="${text}"]`),
      );
    });
    await context.close();

    const inbox = await session(1);
    await inbox.page.getByTestId('notifications-button').click();
    const list = inbox.page.getByTestId('notifications-all');
    await list.waitFor();
    // The hyphen in the prefix leaves out ids that start with "notifications", and the role leaves
    // out parts of a row that are not buttons.
    const rows = list.locator('[data-testid^="notification-"][role="button"]');
    await rows.first().waitFor();
    let row = 0;
    await record('opening a message', async () => {
      // Cycles through the first five rows, so the list needs at least five; ten runs open each
      // position twice.
      const sample = await measure(
        inbox.page,
        () => rows.nth(row++ % 5).click(),
        inbox.page.getByTestId('notification-detail'),
      );
      await inbox.page.getByRole('button', { name: 'Terug' }).first().click();
      await list.waitFor();
      return sample;
    });
    await inbox.context.close();

    const map = await session(5);
    await map.page.getByTestId('tab_waste').click();
    const more = map.page.getByTestId('more-waste-locations');
    await more.waitFor({ timeout: TIMEOUT });
    await record('opening the map (1,000 locations)', async () => {
      // The map's screen is recognised by the canvas inside it, whatever its own test id.
      const sample = await measure(
        map.page,
        () => more.click(),
        map.page.locator('[data-testid^="screen-"]', { has: map.page.locator('canvas') }),
      );
      await map.page.goBack();
      await more.waitFor({ timeout: TIMEOUT });
      return sample;
    });
    await map.context.close();
  } finally {
    // The browser goes before the server its pages use, and the export goes last, as the server
    // serves from it. A directory given through the environment is left in place.
    await browser.close();
    await server.close();
    if (temporary) await rm(temporary, { recursive: true, force: true });
  }

  const cell = (value: string) => value.padStart(10);
  // An infinite time prints as "> 20 s", the limit the sample waited for.
  const ms = (value: number) =>
    Number.isFinite(value) ? `${Math.round(value)} ms` : `> ${SHOWN_TIMEOUT / 1000} s`;
  const lines = [
    `Interactions at ${SLOWDOWN}× CPU slowdown in Chromium (headless, 390×844), ${RUNS} each`,
    '"next frame": input to the next painted frame (Event Timing; 16: under the threshold);',
    '"shown": input to the frame that shows what it opened.',
    `${''.padEnd(36)}${['next p50', 'next p95', 'shown p50', 'shown p95'].map(cell).join('')}`,
  ];
  for (const { label, samples } of results) {
    const next = samples.map((sample) => sample.nextFrame);
    const shown = samples.map((sample) => sample.shown);
    lines.push(
      `${label.padEnd(36)}${[
        ms(percentile(next, 50)),
        ms(percentile(next, 95)),
        ms(percentile(shown, 50)),
        ms(percentile(shown, 95)),
      ]
        .map(cell)
        .join('')}`,
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
