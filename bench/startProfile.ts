/**
 * Where the main thread's time goes before a screen's first frame: a CPU profile of one cold
 * load, its long tasks, and the module bodies (each module's own top-level code, without the
 * modules it requires) and functions that took longest. Needs an export made with source maps
 * (`WEB_SOURCE_MAPS=1 scripts/build-web.sh DIR URL`) served at URL, e.g. by the stand-in
 * (`npx tsx dev-backend/src/main.ts --port PORT --static DIR`):
 *   npx tsx bench/startProfile.ts DIR URL [--signed-in] [--slowdown N]
 * A new visitor's load is profiled up to Welcome; with `--signed-in`, the seed resident is signed
 * in first (in a tab of its own, as the cold-start bench does) and a stored household's load is
 * profiled up to Home.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { findChromium } from '../e2e/chromium';

import { firstSourcePerLine } from './bundleModules';
import { resetStandIn, signInInPage } from './standIn';

type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};

const flag = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};

/** What the browser holds after the seed resident signed in: storage state and session. */
async function signedIn(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await resetStandIn(Number(new URL(url).port));
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('screen-Welcome').waitFor({ timeout: 60_000 });
    const { email, password } = SEED_USERS.bewoner;
    await page.evaluate(signInInPage, [email, password] as const);
    await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.localStorage.getItem('VEXLO')?.includes('"pickup":[{'));
    await page.waitForTimeout(1000);
    return {
      storageState: await context.storageState(),
      session: await page.evaluate(() => Object.entries(window.sessionStorage)),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const [dir, url] = process.argv.slice(2).filter((a, i, all) => {
    return !a.startsWith('--') && !all[i - 1]?.startsWith('--slowdown');
  });
  if (!dir || !url) throw new Error('usage: startProfile.ts DIR URL [--signed-in] [--slowdown N]');
  const stored = process.argv.includes('--signed-in');
  const testId = stored ? 'screen-Home' : 'screen-Welcome';
  const slowdown = Number(flag('--slowdown') ?? 1);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const state = stored ? await signedIn(browser, url) : null;
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...(state ? { storageState: state.storageState } : null),
    });
    if (state) {
      await context.addInitScript((entries: [string, string][]) => {
        for (const [key, value] of entries) window.sessionStorage.setItem(key, value);
      }, state.session);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await page.addInitScript(() => {
      const tasks: [number, number][] = [];
      (window as unknown as { __tasks: typeof tasks }).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.getByTestId(testId).waitFor({ timeout: 60_000 });
    const shown = await page.evaluate(() => performance.now());
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    const tasks = await page.evaluate(
      () => (window as unknown as { __tasks: [number, number][] }).__tasks,
    );

    // Script URL → generated line → source module.
    const sourcesOf = new Map<string, { lines: (number | null)[]; sources: string[] }>();
    for (const script of new Set(profile.nodes.map((n) => n.callFrame.url))) {
      const path = script && new URL(script).pathname;
      if (!path?.endsWith('.js')) continue;
      const map = await readFile(join(dir, `${path}.map`), 'utf8').catch(() => null);
      if (!map) continue;
      const parsed = JSON.parse(map) as { sources: string[]; mappings: string };
      sourcesOf.set(script, {
        lines: firstSourcePerLine(parsed.mappings),
        sources: parsed.sources,
      });
    }
    const moduleOf = (node: Node) => {
      const known = sourcesOf.get(node.callFrame.url);
      const index = known?.lines[node.callFrame.lineNumber];
      const source = index === null || index === undefined ? null : known?.sources[index];
      return source?.replace(/^.*?\/(node_modules|src)\//, '$1/') ?? null;
    };

    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => {
      self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // A module body is a function the bundle's require calls; its time stops at nested requires.
    const isRequire = (node: Node) => node.callFrame.url.includes('__expo-metro-runtime');
    const bodies = new Map<string, number>();
    const functions = new Map<string, number>();
    const walk = (id: number, body: string | null) => {
      const node = byId.get(id) as Node;
      let current = body;
      for (const child of node.children ?? []) {
        const next = byId.get(child) as Node;
        const entersBody = isRequire(node) && !isRequire(next) && next.callFrame.columnNumber < 20;
        walk(child, entersBody ? (moduleOf(next) ?? '(unmapped)') : current);
      }
      current = body;
      const time = self.get(id) ?? 0;
      if (current && !isRequire(node)) bodies.set(current, (bodies.get(current) ?? 0) + time);
      const name = node.callFrame.functionName;
      if (name && node.callFrame.url) {
        const key = `${name} (${moduleOf(node) ?? node.callFrame.url.split('/').pop()})`;
        functions.set(key, (functions.get(key) ?? 0) + time);
      }
    };
    walk(profile.nodes[0]?.id ?? 1, null);

    const total = [...self.values()].reduce((a, b) => a + b, 0);
    const named = (key: string) =>
      [...self]
        .filter(([id]) => byId.get(id)?.callFrame.functionName === key)
        .reduce((a, [, t]) => a + t, 0);
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => `  ${ms.toFixed(1).padStart(7)} ms  ${key}`);
    const lines = [
      `${testId} shown at ${shown.toFixed(0)} ms; profiled ${total.toFixed(0)} ms, of it idle ${named('(idle)').toFixed(0)}, compiling and other engine work ${named('(program)').toFixed(0)}, garbage collection ${named('(garbage collector)').toFixed(0)} ms`,
      `long tasks before it (start, duration ms): ${tasks
        .filter(([start]) => start < shown)
        .map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`)
        .join(', ')}`,
      `module bodies (own top-level code):`,
      ...top(bodies, 20),
      `functions (self time):`,
      ...top(functions, 25),
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
  }
}

void main();
