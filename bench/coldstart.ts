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
type Case = { name: string; load: () => Promise<Mark> };

const run = promisify(execFile);
const log = (line: string) => process.stderr.write(`[coldstart] ${line}\n`);
const origin = (port: number) => `http://devmarlo.localhost:${port}`;

/** Runs in the page before any of its scripts; serialised by Playwright, so self-contained. */
function watchForScreen(testId: string) {
  const selector = `[data-testid="${testId}"]`;
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    observer.disconnect();
    // The task queued from the frame callback runs once that frame has been produced.
    requestAnimationFrame(() =>
      setTimeout(() => {
        (window as unknown as { __coldStart?: Mark }).__coldStart = performance.now();
      }, 0),
    );
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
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

async function resetBackend(): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${APP_PORT}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`stand-in reset: ${response.status}`);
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
    await resetBackend();
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('screen-Welcome').waitFor({ timeout: LOAD_TIMEOUT_MS });
    const { email, password } = SEED_USERS.bewoner;
    await page.evaluate(
      ([user, secret]) => {
        const hook = (
          window as unknown as {
            __VEXLO_TEST__?: { auth?: { loginUser?: (...args: unknown[]) => Promise<void> } };
          }
        ).__VEXLO_TEST__;
        if (!hook?.auth?.loginUser) throw new Error('The test hook is missing');
        return hook.auth.loginUser(user, secret, false);
      },
      [email, password] as const,
    );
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
  return async (): Promise<Mark> => {
    const context = await browser.newContext({ ...CONTEXT, storageState: stored?.storageState });
    try {
      if (stored) await context.addInitScript(restoreSession, stored.session);
      await context.addInitScript(watchForScreen, testId);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      return await waitForMark(page, name);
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

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'vexlo-coldstart-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  const servers: RunningServer[] = [];
  let browser: Browser | null = null;
  try {
    // One after the other: both exports clear the shared Metro cache.
    await buildApp(appDir);
    await buildBare(bareDir);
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
    const times = new Map<string, number[]>(cases.map((item) => [item.name, []]));
    // Interleaved, so that a busy moment of the machine falls on all cases alike.
    for (let round = 1; round <= RUNS; round += 1) {
      log(`round ${round} of ${RUNS}`);
      for (const item of cases) times.get(item.name)!.push(await item.load());
    }

    const [bare, welcome, home] = cases.map((item) => times.get(item.name)!);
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
    const lines = [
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
