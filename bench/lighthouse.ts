/**
 * Lighthouse's scores of the served web build: the welcome screen as a new visitor meets it and
 * a stored household's home screen, each scored LIGHTHOUSE_RUNS times (3 unless set) in Debian's
 * Chromium with Lighthouse's mobile defaults (a mid-range phone's screen, simulated slow 4G and a
 * four times slower processor). `npm run bench` runs it through bench/lighthouse.bench.ts; on its
 * own: `npx tsx bench/lighthouse.ts`. The table goes to stdout, progress to stderr.
 *
 * Every run gets a browser of its own with an empty profile. Lighthouse empties the HTTP cache,
 * the service workers and the cache storage before it loads the page but leaves localStorage
 * alone, so the household's run first signs the seed resident in in one tab, closes it, and
 * scores a new tab that starts with the session the app kept in the closed one: a resident
 * coming back to the app, with the bundle fetched and compiled anew.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import type { Flags, Result } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer, type RunningServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { ASIDE_APPS, exportAsideApp, type AsideApp } from './asideApps';
import { resetStandIn, signInInPage } from './standIn';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4184);
// An export made beforehand for LIGHTHOUSE_PORT, scored without exporting again.
const GIVEN_APP_DIR = process.env.LIGHTHOUSE_APP_DIR;
// Where to keep each run's whole report (HTML), to read the audits behind a score.
const REPORT_DIR = process.env.LIGHTHOUSE_REPORT_DIR;
const ROOT = resolve(__dirname, '..');
const ORIGIN = `http://devmarlo.localhost:${PORT}`;
const URL_ = `${ORIGIN}/`;
// The apps beside it (bench/asideApps.ts), served the same way on the next two ports.
const ASIDE_PORTS: Record<AsideApp, number> = { bare: PORT + 1, floor: PORT + 2 };
const asideUrl = (app: AsideApp) => `http://devmarlo.localhost:${ASIDE_PORTS[app]}/`;
// Exports of them made beforehand, scored without exporting again.
const GIVEN_ASIDE_DIRS: Record<AsideApp, string | undefined> = {
  bare: process.env.LIGHTHOUSE_BARE_DIR,
  floor: process.env.LIGHTHOUSE_FLOOR_DIR,
};
const WAIT_MS = 60_000;

const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
type Category = (typeof CATEGORIES)[number];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
} as const satisfies Record<string, string>;
type Metric = keyof typeof METRICS;

type Score = Record<Category, number> &
  Record<Metric, number> & {
    /** Audits of the three categories that fell short, with their scores. */
    failing: string[];
    warnings: string[];
    /** The Lighthouse and browser versions that gave the score. */
    versions: string;
  };
type Case = { name: string; label: string; score: (run: number) => Promise<Score> };

const run = promisify(execFile);
const log = (line: string) => process.stderr.write(`[lighthouse] ${line}\n`);

const FLAGS: Flags = {
  logLevel: 'error',
  output: ['html', 'json'],
  onlyCategories: [...CATEGORIES],
};

async function launch(profile: string): Promise<Browser> {
  return puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    userDataDir: profile,
    defaultViewport: null,
    // As Playwright launches it for the browser tests: this machine runs the bench as root.
    args: ['--no-sandbox', '--disable-component-update', '--disable-sync'],
  });
}

const visible = (testId: string) =>
  `document.querySelector('[data-testid="${testId}"]')?.checkVisibility() === true`;

async function waitForScreen(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(visible(testId), { timeout: WAIT_MS, polling: 200 });
}

/** Signs the seed resident in and returns the tab's session once the household is stored. */
async function signIn(page: Page): Promise<[string, string][]> {
  await page.goto(URL_);
  await waitForScreen(page, 'screen-Welcome');
  const { email, password } = SEED_USERS.bewoner;
  await page.evaluate(signInInPage, [email, password] as const);
  await waitForScreen(page, 'screen-Home');
  // The scored load should read a whole household, its start-up data included.
  await page.waitForFunction(
    () => window.localStorage.getItem('VEXLO')?.includes('"pickup":[{') === true,
    { timeout: WAIT_MS, polling: 200 },
  );
  await new Promise((done) => setTimeout(done, 1000));
  return page.evaluate(() => Object.entries(window.sessionStorage));
}

/** Runs before the page's scripts: the new tab gets the session the closed one held. */
function restoreSession(origin: string, entries: [string, string][]) {
  if (window.location.origin !== origin) return;
  for (const [key, value] of entries) window.sessionStorage.setItem(key, value);
}

function readScore(result: Result): Score {
  const category = (name: Category) => {
    const score = result.categories[name]?.score;
    if (typeof score !== 'number') throw new Error(`Lighthouse gave no ${name} score`);
    return Math.round(score * 100);
  };
  const metric = (name: Metric) => {
    const value = result.audits[METRICS[name]]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${METRICS[name]}`);
    return value;
  };
  const failing = new Set<string>();
  for (const name of CATEGORIES) {
    for (const ref of result.categories[name]?.auditRefs ?? []) {
      const audit = result.audits[ref.id];
      const score = audit?.scoreDisplayMode === 'informative' ? null : audit?.score;
      if (typeof score === 'number' && score < 0.9) failing.add(`${ref.id} ${score.toFixed(2)}`);
    }
  }
  return {
    performance: category('performance'),
    accessibility: category('accessibility'),
    'best-practices': category('best-practices'),
    fcp: metric('fcp'),
    lcp: metric('lcp'),
    tbt: metric('tbt'),
    failing: [...failing],
    warnings: result.runWarnings,
    versions: `Lighthouse ${result.lighthouseVersion}`,
  };
}

/** One Lighthouse run of a page in a fresh browser; `prepare` readies the tab to be scored. */
async function scorePage(
  name: string,
  testId: string,
  runNumber: number,
  prepare: (browser: Browser) => Promise<Page>,
  url = URL_,
): Promise<Score> {
  const profile = await mkdtemp(join(tmpdir(), 'vexlo-lighthouse-'));
  let browser: Browser | null = null;
  try {
    browser = await launch(profile);
    const page = await prepare(browser);
    // Imported as the ES module it is: tsx would otherwise compile it, and the helpers its
    // compilation adds would then travel into the functions Lighthouse runs in the page.
    const { default: lighthouse } = await import('lighthouse');
    const runner = await lighthouse(url, FLAGS, undefined, page);
    if (!runner) throw new Error(`${name}: Lighthouse returned nothing`);
    const { lhr } = runner;
    if (lhr.runtimeError) throw new Error(`${name}: ${lhr.runtimeError.message}`);
    // A score of the wrong screen (a failed sign-in, a crash) would be no score of this one.
    const shown = await page.evaluate(visible(testId));
    if (shown !== true) throw new Error(`${name}: ${testId} was not on the scored page`);
    if (REPORT_DIR) {
      await mkdir(REPORT_DIR, { recursive: true });
      const [html, json] = Array.isArray(runner.report) ? runner.report : [runner.report, ''];
      await writeFile(join(REPORT_DIR, `${name}-${runNumber}.html`), html);
      if (json) await writeFile(join(REPORT_DIR, `${name}-${runNumber}.json`), json);
    }
    const score = readScore(lhr);
    const product = (await browser.version()).replace(/^[A-Za-z]+\//, '');
    return { ...score, versions: `${score.versions} in Chromium ${product}` };
  } finally {
    await browser?.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/**
 * One visit nobody scores: the stand-in compresses each file on its first request and keeps the
 * result, so without it the first scored load would wait for that and Lighthouse would take the
 * wait for the server's own response time.
 */
async function warmUp(): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), 'vexlo-lighthouse-'));
  const browser = await launch(profile);
  try {
    await resetStandIn(PORT);
    await signIn(await browser.newPage());
    for (const app of Object.keys(ASIDE_APPS) as AsideApp[]) {
      const page = await browser.newPage();
      await page.goto(asideUrl(app));
      await waitForScreen(page, ASIDE_APPS[app].testId);
    }
  } finally {
    await browser.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'vexlo-lighthouse-build-'));
  const appDir = GIVEN_APP_DIR ? resolve(GIVEN_APP_DIR) : join(work, 'app');
  const servers: RunningServer[] = [];
  try {
    if (!GIVEN_APP_DIR) {
      log('exporting the app');
      await run('bash', ['scripts/build-web.sh', appDir, ORIGIN], { cwd: ROOT });
    }
    servers.push(await startServer({ port: PORT, staticDir: appDir }));
    const asideCases: Case[] = [];
    for (const app of Object.keys(ASIDE_APPS) as AsideApp[]) {
      const given = GIVEN_ASIDE_DIRS[app];
      const dir = given ? resolve(given) : join(work, app);
      if (!given) {
        log(`exporting the ${ASIDE_APPS[app].label}`);
        await exportAsideApp(app, dir);
      }
      servers.push(await startServer({ port: ASIDE_PORTS[app], staticDir: dir }));
      const { testId, label } = ASIDE_APPS[app];
      asideCases.push({
        name: app,
        label,
        score: (runNumber) =>
          scorePage(app, testId, runNumber, (browser) => browser.newPage(), asideUrl(app)),
      });
    }
    await warmUp();
    const cases: Case[] = [
      ...asideCases,
      {
        name: 'welcome',
        label: 'new visitor (Welcome)',
        score: (runNumber) =>
          scorePage('welcome', 'screen-Welcome', runNumber, (browser) => browser.newPage()),
      },
      {
        name: 'home',
        label: 'stored household (Home)',
        score: (runNumber) =>
          scorePage('home', 'screen-Home', runNumber, async (browser) => {
            await resetStandIn(PORT);
            const first = await browser.newPage();
            const session = await signIn(first);
            await first.close();
            const page = await browser.newPage();
            await page.evaluateOnNewDocument(restoreSession, ORIGIN, session);
            return page;
          }),
      },
    ];

    const scores = new Map<string, Score[]>(cases.map((item) => [item.name, []]));
    // Interleaved, so that a busy moment of the machine falls on both pages alike.
    for (let round = 1; round <= RUNS; round += 1) {
      log(`round ${round} of ${RUNS}`);
      for (const item of cases) scores.get(item.name)!.push(await item.score(round));
    }

    const columns = ['performance', 'accessibility', 'best pr.', 'FCP', 'LCP', 'TBT'];
    const lines = [
      `${scores.get('welcome')![0].versions} (mobile, simulated throttling), median of ${RUNS} run${RUNS === 1 ? '' : 's'}`,
      `${''.padEnd(26)}${columns.map((label) => label.padStart(14)).join('')}`,
    ];
    for (const item of cases) {
      const runs = scores.get(item.name)!;
      const of = (key: Category | Metric) => median(runs.map((score) => score[key]));
      const values = [
        String(of('performance')),
        String(of('accessibility')),
        String(of('best-practices')),
        seconds(of('fcp')),
        seconds(of('lcp')),
        `${Math.round(of('tbt'))} ms`,
      ];
      lines.push(`${item.label.padEnd(26)}${values.map((value) => value.padStart(14)).join('')}`);
    }
    const goal = ['≥ 95 / 90', '100', '≥ 96', '', '', '≤ 200 ms'];
    lines.push(`${'goal'.padEnd(26)}${goal.map((value) => value.padStart(14)).join('')}`);
    lines.push('', 'audits below 0.9 in any run (lowest score)');
    for (const item of cases) {
      const lowest = new Map<string, number>();
      for (const score of scores.get(item.name)!) {
        for (const entry of score.failing) {
          const [id, value] = entry.split(' ');
          lowest.set(id, Math.min(Number(value), lowest.get(id) ?? 1));
        }
      }
      const listed = [...lowest].map(([id, value]) => `${id} ${value.toFixed(2)}`);
      lines.push(`  ${item.label}: ${listed.join(', ') || 'none'}`);
      const warnings = new Set(scores.get(item.name)!.flatMap((score) => score.warnings));
      for (const warning of warnings) lines.push(`    warning: ${warning}`);
    }
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
  process.exitCode = 1;
});
