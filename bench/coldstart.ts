/**
 * Cold start of the web build in Chromium, beside two apps exported and served the same way: a
 * bare Expo app (one text) and the floor this design allows (bench/floor-app: a bare app with the
 * libraries the app cannot start without, one screen), and the gzipped size of their JavaScript.
 * `npm run bench` runs it through bench/coldstart.bench.ts; on its own: `npx tsx bench/coldstart.ts`.
 * The table goes to stdout, progress to stderr.
 *
 * One figure is navigation start (the page's own `performance.now()` zero) to the first frame
 * that shows the screen: an init script watches the DOM with a MutationObserver, notes the first
 * moment the screen's test id is in the document and rendered (`checkVisibility`), and stamps
 * the time after the next animation frame, once that frame has been handed to the compositor.
 * Every load runs in a fresh browser context (new renderer process, empty HTTP cache), so the
 * bundle is fetched and compiled anew each time; the stored household's context starts with the
 * storage the app left after signing in.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer, type RunningServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { ASIDE_APPS, exportAsideApp, type AsideApp } from './asideApps';
import { resetStandIn, signInInPage } from './standIn';

const RUNS = Number(process.env.COLDSTART_RUNS ?? 7);
const APP_PORT = Number(process.env.COLDSTART_PORT ?? 4180);
const BARE_PORT = APP_PORT + 1;
const FLOOR_PORT = APP_PORT + 2;
const ROOT = resolve(__dirname, '..');
const LOAD_TIMEOUT_MS = 30_000;

// A phone-sized window, as the app is laid out for phones; the same for both apps.
const CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'nl-NL',
  timezoneId: 'Europe/Amsterdam',
};

/** Milliseconds from navigation start to the first frame showing the screen. */
type Mark = number;
/** Where one load's time went, each a moment in milliseconds after navigation start. */
type Phases = {
  /** The page's first contentful paint: the pre-drawn screen where the page holds one. */
  firstPaint: number | null;
  /** The last script the page loaded before the first screen had arrived. */
  downloaded: number;
  /** The app asked the browser's storage for its stored entry (its code has run up to there). */
  storeRead: number | null;
  /** The first request to the backend went out and was answered, if one came before the screen. */
  requestSent: number | null;
  requestAnswered: number | null;
  painted: Mark;
  /** Addresses of the scripts requested before the first screen was in the page. */
  scripts: string[];
};
type Case = { name: string; load: () => Promise<Phases> };

const run = promisify(execFile);
const log = (line: string) => process.stderr.write(`[coldstart] ${line}\n`);
const origin = (port: number) => `http://devmarlo.localhost:${port}`;

/** Runs in the page before any of its scripts; serialised by Playwright, so self-contained. */
function watchForScreen(testId: string) {
  const selector = `[data-testid="${testId}"]`;
  const state = window as unknown as { __coldStart?: Mark; __shown?: Mark; __storeRead?: number };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    if (key === 'VEXLO' && state.__storeRead === undefined) state.__storeRead = performance.now();
    return getItem.call(this, key);
  };
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    observer.disconnect();
    state.__shown = performance.now();
    // The task queued from the frame callback runs once that frame has been produced.
    requestAnimationFrame(() =>
      setTimeout(() => {
        state.__coldStart = performance.now();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Reads the phases of a load from the page once its first screen has been painted. */
function readPhases(): Omit<Phases, 'painted'> {
  const state = window as unknown as { __coldStart: Mark; __shown: Mark; __storeRead?: number };
  // Requested before the screen was in the page: what the screen waited for. The crash reporter's
  // chunk, asked for once the page is idle after the first frame, can start between that moment
  // and the stamp after the frame, and is no part of the first screen.
  const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (entry) => entry.startTime < state.__shown,
  );
  const scripts = before.filter((entry) => /\.js(\?|$)/.test(entry.name));
  const request = before.find(
    (entry) =>
      (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') &&
      !/\/envelope\/?/.test(entry.name),
  );
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    firstPaint: paint ? paint.startTime : null,
    downloaded: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
    storeRead: state.__storeRead ?? null,
    requestSent: request?.startTime ?? null,
    requestAnswered: request?.responseEnd ?? null,
    scripts: scripts.map((entry) => new URL(entry.name).pathname),
  };
}

async function exportApp(app: AsideApp, out: string): Promise<void> {
  log(`exporting the ${ASIDE_APPS[app].label}`);
  await exportAsideApp(app, out);
}

async function buildApp(out: string): Promise<void> {
  log('exporting the app');
  await run('bash', ['scripts/build-web.sh', out, origin(APP_PORT)], { cwd: ROOT });
}

/** Raw and gzipped bytes of every JavaScript file of an export. */
async function bundleSize(dir: string): Promise<{ files: number; raw: number; gzipped: number }> {
  const names = (await readdir(join(dir, '_expo'), { recursive: true })).filter((name) =>
    name.endsWith('.js'),
  );
  let raw = 0;
  let gzipped = 0;
  for (const name of names) {
    const bytes = await readFile(join(dir, '_expo', name));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { files: names.length, raw, gzipped };
}

async function waitForMark(page: Page, name: string): Promise<Mark> {
  try {
    const handle = await page.waitForFunction(
      () => (window as unknown as { __coldStart?: Mark }).__coldStart ?? null,
      null,
      { timeout: LOAD_TIMEOUT_MS, polling: 100 },
    );
    return (await handle.jsonValue()) as Mark;
  } catch (error) {
    const shown = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="screen-"]')).map(
          (element) =>
            `${element.getAttribute('data-testid')}${element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? '' : ' (hidden)'}`,
        ),
      )
      .catch(() => []);
    throw new Error(
      `${name}: the first screen did not appear; screens in the page: ${shown.join(', ') || 'none'} (${String(error)})`,
    );
  }
}

/** Copies the session into a new tab before the app's scripts run. */
function restoreSession(entries: [string, string][]) {
  for (const [key, value] of entries) window.sessionStorage.setItem(key, value);
}

/**
 * Signs the seed resident in once and keeps what the browser then holds: localStorage, and the
 * session, which lives in sessionStorage and so ends with the tab. Each load gets a fresh context
 * with exactly that storage. Reopening the app in the signed-in tab instead would reuse the
 * renderer process and with it V8's compiled code: a warm start, however cleared the HTTP cache.
 */
async function storedHousehold(browser: Browser, url: string) {
  const context = await browser.newContext(CONTEXT);
  try {
    await resetStandIn(APP_PORT);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('screen-Welcome').waitFor({ timeout: LOAD_TIMEOUT_MS });
    const { email, password } = SEED_USERS.bewoner;
    await page.evaluate(signInInPage, [email, password] as const);
    await page.getByTestId('screen-Home').waitFor({ timeout: LOAD_TIMEOUT_MS });
    // The measured loads should read a whole household from storage, start-up data included.
    await page.waitForFunction(
      () => {
        const entry = window.localStorage.getItem('VEXLO');
        return entry !== null && entry.includes('"pickup":[{');
      },
      null,
      { timeout: LOAD_TIMEOUT_MS, polling: 200 },
    );
    await page.waitForTimeout(1000);
    const storageState = await context.storageState({ indexedDB: true });
    const session = await page.evaluate(() => Object.entries(window.sessionStorage));
    return { storageState, session };
  } finally {
    await context.close();
  }
}

/** A load in a context of its own: no HTTP cache, no compiled code, only the given storage. */
function coldLoad(
  browser: Browser,
  name: string,
  url: string,
  testId: string,
  stored?: Awaited<ReturnType<typeof storedHousehold>>,
) {
  return async (): Promise<Phases> => {
    const context = await browser.newContext({ ...CONTEXT, storageState: stored?.storageState });
    try {
      if (stored) await context.addInitScript(restoreSession, stored.session);
      await context.addInitScript(watchForScreen, testId);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const painted = await waitForMark(page, name);
      return { painted, ...(await page.evaluate(readPhases)) };
    } finally {
      await context.close();
    }
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (value: number, base: number, digits = 1) => `${(value / base).toFixed(digits)}×`;

/** Gzipped bytes of the given scripts of an export, by their addresses on the page. */
async function scriptsSize(dir: string, paths: Iterable<string>): Promise<number> {
  let gzipped = 0;
  for (const path of new Set(paths)) {
    const bytes = await readFile(join(dir, decodeURIComponent(path))).catch(() => null);
    if (bytes) gzipped += gzipSync(bytes).length;
  }
  return gzipped;
}

// Exports made beforehand may be given (COLDSTART_APP_DIR, built for COLDSTART_PORT, and
// COLDSTART_BARE_DIR) to measure without exporting again.
const GIVEN_APP_DIR = process.env.COLDSTART_APP_DIR;
const GIVEN_BARE_DIR = process.env.COLDSTART_BARE_DIR;
const GIVEN_FLOOR_DIR = process.env.COLDSTART_FLOOR_DIR;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'vexlo-coldstart-'));
  const appDir = GIVEN_APP_DIR ? resolve(GIVEN_APP_DIR) : join(work, 'app');
  const bareDir = GIVEN_BARE_DIR ? resolve(GIVEN_BARE_DIR) : join(work, 'bare');
  const floorDir = GIVEN_FLOOR_DIR ? resolve(GIVEN_FLOOR_DIR) : join(work, 'floor');
  const servers: RunningServer[] = [];
  let browser: Browser | null = null;
  try {
    // One after the other: both exports clear the shared Metro cache.
    if (!GIVEN_APP_DIR) await buildApp(appDir);
    if (!GIVEN_BARE_DIR) await exportApp('bare', bareDir);
    if (!GIVEN_FLOOR_DIR) await exportApp('floor', floorDir);
    const [appSize, bareSize, floorSize] = await Promise.all(
      [appDir, bareDir, floorDir].map(bundleSize),
    );

    servers.push(await startServer({ port: APP_PORT, staticDir: appDir }));
    servers.push(await startServer({ port: BARE_PORT, staticDir: bareDir }));
    servers.push(await startServer({ port: FLOOR_PORT, staticDir: floorDir }));
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const appUrl = `${origin(APP_PORT)}/`;
    const bareUrl = `${origin(BARE_PORT)}/`;
    const floorUrl = `${origin(FLOOR_PORT)}/`;
    const stored = await storedHousehold(browser, appUrl);
    const cases: Case[] = [
      { name: 'bare', load: coldLoad(browser, 'bare', bareUrl, ASIDE_APPS.bare.testId) },
      { name: 'floor', load: coldLoad(browser, 'floor', floorUrl, ASIDE_APPS.floor.testId) },
      { name: 'welcome', load: coldLoad(browser, 'new visitor', appUrl, 'screen-Welcome') },
      { name: 'home', load: coldLoad(browser, 'stored household', appUrl, 'screen-Home', stored) },
    ];

    // One load of each first, not counted: the browser's own first-use costs are no app's.
    for (const item of cases) await item.load();
    const loads = new Map<string, Phases[]>(cases.map((item) => [item.name, []]));
    // Interleaved, so that a busy moment of the machine falls on all cases alike.
    for (let round = 1; round <= RUNS; round += 1) {
      log(`round ${round} of ${RUNS}`);
      for (const item of cases) loads.get(item.name)!.push(await item.load());
    }

    const painted = (name: string) => loads.get(name)!.map((phases) => phases.painted);
    const firstPaints = (name: string) =>
      loads
        .get(name)!
        .map((phases) => phases.firstPaint)
        .filter((value): value is number => value !== null);
    const barePaint = median(firstPaints('bare'));
    const floorMedian = median(painted('floor'));
    // The median load's: a chunk asked for when the page first idles (the crash reporter's)
    // starts before a late screen in some loads only.
    const firstScreen = async (name: string, dir: string) =>
      median(await Promise.all(loads.get(name)!.map((phases) => scriptsSize(dir, phases.scripts))));
    const [bareFirst, floorFirst, welcomeFirst, homeFirst] = await Promise.all([
      firstScreen('bare', bareDir),
      firstScreen('floor', floorDir),
      firstScreen('welcome', appDir),
      firstScreen('home', appDir),
    ]);
    const rows = [
      [ASIDE_APPS.bare.label, 'bare', bareFirst],
      [ASIDE_APPS.floor.label, 'floor', floorFirst],
      ['new visitor (Welcome)', 'welcome', welcomeFirst],
      ['stored household (Home)', 'home', homeFirst],
    ] as const;
    const cell = (values: string[]) => values.map((value) => value.padStart(11)).join('');
    const lines: string[] = [
      `Cold start in Chromium ${browser.version()} (headless, 390×844), medians of ${RUNS} loads`,
      '"page paint": the first contentful paint (the pre-drawn screen where the page holds one);',
      '"live frame": the first frame with the screen drawn by its own scripts; JS: gzipped',
      '(zlib default level) JavaScript loaded before that frame.',
      `${''.padEnd(26)}${cell(['page paint', 'vs bare', 'live frame', 'range', 'vs floor', 'JS', 'vs floor'])}`,
    ];
    for (const [label, name, js] of rows) {
      const live = painted(name);
      const page = firstPaints(name);
      lines.push(
        `${label.padEnd(26)}${cell([
          page.length ? ms(median(page)) : '–',
          page.length ? ratio(median(page), barePaint, 2) : '–',
          ms(median(live)),
          `${Math.round(Math.min(...live))}–${Math.round(Math.max(...live))}`,
          ratio(median(live), floorMedian, 2),
          kib(js),
          ratio(js, floorFirst, 2),
        ])}`,
      );
    }
    lines.push(
      '',
      `whole export, gzipped: bare ${kib(bareSize.gzipped)}, floor ${kib(floorSize.gzipped)}, ` +
        `app ${kib(appSize.gzipped)} in ${appSize.files} files (raw ${kib(appSize.raw)})`,
      '',
      'where the time goes (median ms after navigation start; a dash: not before the screen)',
      `${''.padEnd(26)}${['scripts in', 'entry read', 'request out', 'answered', 'painted']
        .map((label) => label.padStart(12))
        .join('')}`,
    );
    const at = (values: (number | null)[]) => {
      const known = values.filter((value): value is number => value !== null);
      return known.length * 2 > values.length ? String(Math.round(median(known))) : '–';
    };
    for (const [label, name] of rows) {
      const runs = loads.get(name)!;
      const columns = [
        at(runs.map((phases) => phases.downloaded)),
        at(runs.map((phases) => phases.storeRead)),
        at(runs.map((phases) => phases.requestSent)),
        at(runs.map((phases) => phases.requestAnswered)),
        at(runs.map((phases) => phases.painted)),
      ];
      lines.push(`${label.padEnd(26)}${columns.map((value) => value.padStart(12)).join('')}`);
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exitCode = 1;
});
