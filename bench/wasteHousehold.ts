import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer, type RunningServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

import { resetStandIn, signInInPage } from './standIn';

export const BENCH_TIMEOUT = 120_000;

/**
 * A fresh seed household with `locations` waste locations, its resident signed in on Home in a
 * new phone-sized page: no popups or stored state from the rounds before.
 */
export async function householdOnHome(
  browser: Browser,
  port: number,
  locations: number,
): Promise<Page> {
  await resetStandIn(port, { locations });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Amsterdam',
  });
  const page = await context.newPage();
  await page.goto(`http://devmarlo.localhost:${port}/`);
  await page.getByTestId('screen-Welcome').waitFor({ timeout: BENCH_TIMEOUT });
  const { email, password } = SEED_USERS.bewoner;
  await page.evaluate(signInInPage, [email, password] as const);
  await page.getByTestId('screen-Home').waitFor({ timeout: BENCH_TIMEOUT });
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  return page;
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** "label   median   min–max ms" */
export const medianLine = (label: string, values: readonly number[], width = 52) => {
  const ms = (value: number) => `${Math.round(value)} ms`;
  return `${label.padEnd(width)}${ms(median(values)).padStart(9)}   ${Math.round(Math.min(...values))}–${ms(Math.max(...values))}`;
};

const ROOT = resolve(__dirname, '..');

/**
 * Serves the web build `dist` (exported here for the port when absent) with the stand-in on
 * `port` and hands `measure` a headless Chromium; everything is closed and removed afterwards.
 */
export async function withServedApp(
  port: number,
  dist: string | undefined,
  log: (line: string) => void,
  measure: (browser: Browser) => Promise<void>,
): Promise<void> {
  let work: string | null = null;
  let app = dist;
  if (!app) {
    work = await mkdtemp(join(tmpdir(), 'vexlo-bench-'));
    app = join(work, 'app');
    log('exporting the web build');
    await promisify(execFile)(
      'bash',
      ['scripts/build-web.sh', app, `http://devmarlo.localhost:${port}`],
      { cwd: ROOT },
    );
  }
  let server: RunningServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await startServer({ port, staticDir: resolve(ROOT, app) });
    browser = await chromium.launch({ executablePath: findChromium() });
    await measure(browser);
  } finally {
    await browser?.close();
    await server?.close();
    if (work) await rm(work, { recursive: true, force: true });
  }
}

export function failed(error: unknown): never {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
}
