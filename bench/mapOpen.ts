/**
 * The full locations map's time from the press that opens it to its markers drawn, in Chromium
 * against the stand-in, for households with 1,000, 5,000 and 20,000 locations: the first opening
 * (which also fetches the map library) and the later ones. Run by bench/map.bench.ts in a Node
 * process of its own; the lines go to stdout, and it exits 1 when a median passes the budget.
 *   MAP_BENCH_DIST=dist-e2e-4210 skips the export and serves that build (made for the port).
 *   MAP_BENCH_COUNTS=1000,5000 picks the location counts; MAP_BENCH_RUNS the rounds per count.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium, type Browser, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { startServer, type RunningServer } from '../dev-backend/src/server';
import { findChromium } from '../e2e/chromium';

const RUNS = Number(process.env.MAP_BENCH_RUNS ?? 5);
const COUNTS = (process.env.MAP_BENCH_COUNTS ?? '1000,5000,20000').split(',').map(Number);
/** Press to markers, on this machine without CPU throttling. */
const BUDGET_MS = 1000;
const PORT = Number(process.env.MAP_BENCH_PORT ?? 4186);
const ROOT = resolve(__dirname, '..');
const TIMEOUT = 60_000;
const run = promisify(execFile);
const log = (line: string) => process.stderr.write(`[map] ${line}\n`);
const origin = `http://devmarlo.localhost:${PORT}`;

/**
 * In the page: presses "Meer locaties" and counts until a frame shows location markers. A text,
 * so that the loader's helpers for named functions never reach the page.
 */
const OPEN_AND_WAIT = `new Promise((done, fail) => {
  const hook = window.__VEXLO_TEST__;
  const button = document.querySelector('[data-testid="more-waste-locations"]');
  const start = performance.now();
  button.click();
  const drawnNow = () => {
    const map = hook && hook.map;
    const layers = map
      ? map.layers().filter((id) => id === 'marker_icon' || id.startsWith('marker-icon-'))
      : [];
    return (
      layers.length > 0 &&
      map.renderedFeatures(layers).some((f) => f.properties && typeof f.properties.id === 'number')
    );
  };
  const frame = () => {
    let drawn = false;
    // A map still fetching its style has no layers to ask about yet.
    try {
      drawn = drawnNow();
    } catch {}
    if (drawn) done(performance.now() - start);
    else if (performance.now() - start > ${TIMEOUT}) fail(new Error('no markers drawn'));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function signIn(page: Page) {
  await page.goto(`${origin}/`);
  await page.getByTestId('screen-Welcome').waitFor({ timeout: TIMEOUT });
  const { email, password } = SEED_USERS.bewoner;
  await page.evaluate(
    ([user, secret]) =>
      (
        window as unknown as {
          __VEXLO_TEST__: { auth: { loginUser(...args: unknown[]): Promise<void> } };
        }
      ).__VEXLO_TEST__.auth.loginUser(user, secret, false),
    [email, password] as const,
  );
  await page.getByTestId('screen-Home').waitFor({ timeout: TIMEOUT });
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('tab_waste').click();
  await page.getByTestId('more-waste-locations').waitFor({ timeout: TIMEOUT });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  let work: string | null = null;
  let dist = process.env.MAP_BENCH_DIST;
  if (!dist) {
    work = await mkdtemp(join(tmpdir(), 'vexlo-map-'));
    dist = join(work, 'app');
    log('exporting the web build');
    await run('bash', ['scripts/build-web.sh', dist, origin], { cwd: ROOT });
  }
  let server: RunningServer | null = null;
  let browser: Browser | null = null;
  try {
    server = await startServer({ port: PORT, staticDir: resolve(ROOT, dist) });
    browser = await chromium.launch({ executablePath: findChromium() });
    const ms = (value: number) => `${Math.round(value)} ms`;
    const line = (label: string, values: number[]) =>
      `${label.padEnd(52)}${ms(median(values)).padStart(8)}   ${Math.round(Math.min(...values))}–${ms(Math.max(...values))}`;
    const out = [
      `Full map in Chromium ${browser.version()} (headless, 390×844, software WebGL, no CPU throttling), ${RUNS} rounds`,
      `${'press "Meer locaties" → first frame with markers'.padEnd(52)}  median   range`,
    ];
    const over: string[] = [];
    for (const count of COUNTS) {
      const first: number[] = [];
      const later: number[] = [];
      for (let round = 1; round <= RUNS; round += 1) {
        log(`${count} locations, round ${round} of ${RUNS}`);
        // Each round as a fresh household: no popups from the rounds before.
        const reset = await fetch(`http://127.0.0.1:${PORT}/__control/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ locations: count }),
        });
        if (!reset.ok) throw new Error(`stand-in reset: ${reset.status}`);
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          timezoneId: 'Europe/Amsterdam',
        });
        const page = await context.newPage();
        await signIn(page);
        first.push(await page.evaluate<number>(OPEN_AND_WAIT));
        await page.goBack();
        await page.getByTestId('more-waste-locations').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(500);
        later.push(await page.evaluate<number>(OPEN_AND_WAIT));
        await context.close();
      }
      out.push(
        line(`${count} locations: first opening (fetches the library)`, first),
        line(`${count} locations: second opening`, later),
      );
      for (const [label, values] of [
        ['first', first],
        ['second', later],
      ] as const) {
        if (median(values) >= BUDGET_MS) over.push(`${count} locations, ${label} opening`);
      }
    }
    process.stdout.write(`${out.join('\n')}\n`);
    if (over.length > 0) {
      process.stderr.write(`over ${BUDGET_MS} ms: ${over.join('; ')}\n`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await server?.close();
    if (work) await rm(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
