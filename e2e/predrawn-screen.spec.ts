import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { APP_ORIGIN } from './ports';

const SCREEN = '[data-testid="screen-SessionCheck"]';

/** What a frame of the session check shows: its texts and where its parts are. */
function drawnFrame(screen: string) {
  const element = document.querySelector(screen);
  if (!element) return null;
  const box = (part: Element) => {
    const { x, y, width, height } = part.getBoundingClientRect();
    return { x, y, width, height };
  };
  return {
    predrawn: element.closest('[data-predrawn]') !== null,
    screen: box(element),
    images: Array.from(element.querySelectorAll('[role="img"]'), (image) => ({
      label: image.getAttribute('aria-label'),
      ...box(image),
    })),
    text: (element as HTMLElement).innerText,
  };
}

/** Holds every request of the kind until released; answers the release function. */
async function hold(page: Page, pattern: string | RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

// The page's copy is drawn once, at a phone's size; it must hold at every size.
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

test.describe('the page before its scripts', () => {
  for (const size of SIZES) {
    test(`paints the session check, and the app takes it over with the same frame and no shift (${size.width}×${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.addInitScript(() => {
        const state = window as unknown as { __shifts: number };
        state.__shifts = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            state.__shifts += (entry as unknown as { value: number }).value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      const releaseScripts = await hold(page, /\/_expo\/static\/js\//);
      // The session check stays until the backend has answered.
      await hold(page, /\/api\//);
      // Deferred scripts hold back the page's load events, so the test waits for the markup.
      await page.goto(`${APP_ORIGIN}/`, { waitUntil: 'commit' });
      await page.locator(SCREEN).waitFor();

      const predrawn = await page.evaluate(drawnFrame, SCREEN);
      expect(predrawn?.predrawn).toBe(true);
      expect(predrawn?.images).toHaveLength(1);
      expect(predrawn?.images[0].label).toBeTruthy();
      expect(predrawn?.screen.width).toBeGreaterThan(0);
      // Painted with no script run.
      await expect
        .poll(() =>
          page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
        )
        .toBe(1);
      expect(await page.evaluate(() => typeof (globalThis as { __r?: unknown }).__r)).toBe(
        'undefined',
      );

      await releaseScripts();
      await expect
        .poll(() => page.evaluate(drawnFrame, SCREEN).then((frame) => frame?.predrawn))
        .toBe(false);
      const live = await page.evaluate(drawnFrame, SCREEN);
      expect(live).toEqual({ ...predrawn, predrawn: false });
      expect(await page.evaluate(() => (window as unknown as { __shifts: number }).__shifts)).toBe(
        0,
      );
    });
  }
});
