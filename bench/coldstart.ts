/**
 * Cold start of the web build in Chromium, beside a bare Expo app exported and served the same
 * way (the floor this stack allows), and the gzipped size of both JavaScript bundles.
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
import { lstat, mkdtemp, readFile, readdir, rm, symlink, unlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer, type RunningServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { resetStandIn, signInInPage } from './standIn';

const RUNS = Number(process.env.COLDSTART_RUNS ?? 7);
const APP_PORT = Number(process.env.COLDSTART_PORT ?? 4180);
const BARE_PORT = APP_PORT + 1;
const ROOT = resolve(__dirname, '..');
const BARE_DIR = join(ROOT, 'bench', 'bare-app');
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
  return {
    downloaded: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
    storeRead: state.__storeRead ?? null,
    requestSent: request?.startTime ?? null,
    requestAnswered: request?.responseEnd ?? null,
    scripts: scripts.map((entry) => new URL(entry.name).pathname),
  };
}

async function buildApp(out: string): Promise<void> {
  log('exporting the app');
  await run('bash', ['scripts/build-web.sh', out, origin(APP_PORT)], { cwd: ROOT });
}

/** The bare app borrows the project's installed packages through a link made for the export. */
async function buildBare(out: string): Promise<void> {
  log('exporting the bare Expo app');
  const link = join(BARE_DIR, 'node_modules');
  const existing = await lstat(link).catch(() => null);
  if (existing && !existing.isSymbolicLink()) {
    throw new Error(`${link} is a real folder; the bare app must use the project's packages`);
  }
  if (!existing) await symlink(join('..', '..', 'node_modules'), link, 'dir');
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: BARE_DIR,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  } finally {
    await unlink(link);
    await rm(join(BARE_DIR, '.expo'), { recursive: true, force: true });
  }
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
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(1)}×`;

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

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'vexlo-coldstart-'));
  const appDir = GIVEN_APP_DIR ? resolve(GIVEN_APP_DIR) : join(work, 'app');
  const bareDir = GIVEN_BARE_DIR ? resolve(GIVEN_BARE_DIR) : join(work, 'bare');
  const servers: RunningServer[] = [];
  let browser: Browser | null = null;
  try {
    // One after the other: both exports clear the shared Metro cache.
    if (!GIVEN_APP_DIR) await buildApp(appDir);
    if (!GIVEN_BARE_DIR) await buildBare(bareDir);
    const [appSize, bareSize] = await Promise.all([bundleSize(appDir), bundleSize(bareDir)]);

    servers.push(await startServer({ port: APP_PORT, staticDir: appDir }));
    servers.push(await startServer({ port: BARE_PORT, staticDir: bareDir }));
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
    const stored = await storedHousehold(browser, appUrl);
    const cases: Case[] = [
      { name: 'bare', load: coldLoad(browser, 'bare Expo app', bareUrl, 'bare-text') },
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

    const [bare, welcome, home] = cases.map((item) =>
      loads.get(item.name)!.map((phases) => phases.painted),
    );
    const floor = median(bare);
    const line = (label: string, value: string, spread: string, vs: string) =>
      `${label.padEnd(40)}${value.padStart(8)}   ${spread.padEnd(16)}${vs}`.trimEnd();
    const timed = (label: string, values: number[], vs: string) =>
      line(
        label,
        ms(median(values)),
        `${Math.round(Math.min(...values))}–${ms(Math.max(...values))}`,
        vs,
      );
    const lines: string[] = [
      `Cold start in Chromium ${browser.version()} (headless, 390×844), ${RUNS} loads each`,
      line('navigation start → first screen painted', 'median', 'range', 'vs bare'),
      timed('bare Expo app (one text)', bare, ''),
      timed('new visitor (Welcome)', welcome, ratio(median(welcome), floor)),
      timed('stored household (Home)', home, ratio(median(home), floor)),
      '',
      line('JavaScript bundle (zlib default level)', 'gzipped', 'raw', 'vs bare'),
      line('bare Expo app', kib(bareSize.gzipped), kib(bareSize.raw), ''),
      line(
        `app (${appSize.files} file${appSize.files === 1 ? '' : 's'})`,
        kib(appSize.gzipped),
        kib(appSize.raw),
        ratio(appSize.gzipped, bareSize.gzipped),
      ),
    ];
    // The median load's: a chunk asked for when the page first idles (the crash reporter's)
    // starts before a late screen in some loads only.
    const firstScreen = async (name: string, dir: string) =>
      median(await Promise.all(loads.get(name)!.map((phases) => scriptsSize(dir, phases.scripts))));
    const [bareFirst, welcomeFirst, homeFirst] = await Promise.all([
      firstScreen('bare', bareDir),
      firstScreen('welcome', appDir),
      firstScreen('home', appDir),
    ]);
    lines.push(
      line('loaded before the first screen', 'gzipped', '', 'vs bare'),
      line('bare Expo app', kib(bareFirst), '', ''),
      line('new visitor (Welcome)', kib(welcomeFirst), '', ratio(welcomeFirst, bareFirst)),
      line('stored household (Home)', kib(homeFirst), '', ratio(homeFirst, bareFirst)),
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
    for (const [label, name] of [
      ['bare Expo app', 'bare'],
      ['new visitor (Welcome)', 'welcome'],
      ['stored household (Home)', 'home'],
    ] as const) {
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
