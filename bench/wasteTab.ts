/**
 * The waste tab's time from the press on its tab to its content painted, in Chromium against the
 * stand-in with the CPU slowed fourfold (the DevTools protocol's CPU throttling, a mid-range
 * phone), for households with 200, 1,000 and 5,000 locations. Run by bench/map.bench.ts in a Node
 * process of its own; the lines go to stdout, and it exits 1 when the 1,000 locations' median
 * passes the budget.
 *   WASTE_TAB_BENCH_DIST=dist-e2e-4345 skips the export and serves that build (made for the port).
 *   WASTE_TAB_BENCH_COUNTS, WASTE_TAB_BENCH_RUNS, WASTE_TAB_BENCH_THROTTLE change the set-up.
 */
import { failed, householdOnHome, median, medianLine, withServedApp } from './wasteHousehold';

const PORT = Number(process.env.WASTE_TAB_BENCH_PORT ?? 4187);
const RUNS = Number(process.env.WASTE_TAB_BENCH_RUNS ?? 5);
const COUNTS = (process.env.WASTE_TAB_BENCH_COUNTS ?? '200,1000,5000').split(',').map(Number);
const THROTTLE = Number(process.env.WASTE_TAB_BENCH_THROTTLE ?? 4);
const BUDGET_MS = 1000;
const BUDGET_COUNT = 1000;
const log = (line: string) => process.stderr.write(`[waste tab] ${line}\n`);

/**
 * In the page: presses the waste tab and waits for the frame after the one that holds the tab's
 * last widget, the card to the full map. A text, so that the loader's helpers for named functions
 * never reach the page.
 */
const PRESS_AND_WAIT = `new Promise((done, fail) => {
  const start = performance.now();
  const shown = () => document.querySelector('[data-testid="more-waste-locations"]');
  // The frame after the content is in the page: by then it has been painted.
  const painted = () => requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    painted();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  setTimeout(() => {
    observer.disconnect();
    fail(new Error('the waste tab showed nothing in 120 s'));
  }, 120000);
  document.querySelector('[data-testid="tab_waste"]').click();
})`;

async function main() {
  await withServedApp(PORT, process.env.WASTE_TAB_BENCH_DIST, log, async (browser) => {
    const out = [
      `Waste tab in Chromium ${browser.version()} (headless, 390×844, CPU ${THROTTLE}× slowed), ${RUNS} rounds`,
      `${'press on the tab → its content painted'.padEnd(52)}   median   range`,
    ];
    let atBudgetCount: number | null = null;
    for (const count of COUNTS) {
      const times: number[] = [];
      for (let round = 1; round <= RUNS; round += 1) {
        log(`${count} locations, round ${round} of ${RUNS}`);
        const page = await householdOnHome(browser, PORT, count);
        // Home settles first (its stations, tips and animation started), as a resident sees it.
        await page.waitForTimeout(1500);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        times.push(await page.evaluate<number>(PRESS_AND_WAIT));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.context().close();
      }
      out.push(medianLine(`${count} locations`, times));
      if (count === BUDGET_COUNT) atBudgetCount = median(times);
    }
    process.stdout.write(`${out.join('\n')}\n`);
    if (atBudgetCount !== null && atBudgetCount >= BUDGET_MS) {
      process.stderr.write(
        `${BUDGET_COUNT} locations: ${Math.round(atBudgetCount)} ms, over ${BUDGET_MS} ms\n`,
      );
      process.exitCode = 1;
    }
  });
}

main().catch(failed);
