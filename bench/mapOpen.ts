/**
 * The full locations map's time from the press that opens it to its markers drawn, in Chromium
 * against the stand-in, for households with 1,000, 5,000 and 20,000 locations: the first opening
 * (1.5 s after the waste tab showed, which fetches the map's code meanwhile) and a later one. Run by bench/map.bench.ts in a Node
 * process of its own; the lines go to stdout, and it exits 1 when a median passes the budget.
 *   MAP_BENCH_DIST=dist-e2e-4210 skips the export and serves that build (made for the port).
 *   MAP_BENCH_COUNTS=1000,5000 picks the location counts; MAP_BENCH_RUNS the rounds per count.
 */

import {
  BENCH_TIMEOUT,
  failed,
  householdOnHome,
  median,
  medianLine,
  withServedApp,
} from './wasteHousehold';

const RUNS = Number(process.env.MAP_BENCH_RUNS ?? 5);
const COUNTS = (process.env.MAP_BENCH_COUNTS ?? '1000,5000,20000').split(',').map(Number);
/** Press to markers, on this machine without CPU throttling. */
const BUDGET_MS = 1000;
const PORT = Number(process.env.MAP_BENCH_PORT ?? 4186);
const TIMEOUT = BENCH_TIMEOUT;
const log = (line: string) => process.stderr.write(`[map] ${line}\n`);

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

async function main() {
  await withServedApp(PORT, process.env.MAP_BENCH_DIST, log, async (browser) => {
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
        const page = await householdOnHome(browser, PORT, count);
        await page.getByTestId('tab_waste').click();
        await page.getByTestId('more-waste-locations').waitFor({ timeout: TIMEOUT });
        // A resident reads the tab a moment before pressing; meanwhile the map's code loads.
        await page.waitForTimeout(1500);
        first.push(await page.evaluate<number>(OPEN_AND_WAIT));
        await page.goBack();
        await page.getByTestId('more-waste-locations').waitFor({ timeout: TIMEOUT });
        await page.waitForTimeout(500);
        later.push(await page.evaluate<number>(OPEN_AND_WAIT));
        await page.context().close();
      }
      out.push(
        medianLine(`${count} locations: first opening`, first),
        medianLine(`${count} locations: second opening`, later),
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
  });
}

main().catch(failed);
