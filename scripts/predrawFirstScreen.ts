// Draws the screen every launch shows first (the session check) into the exported page, so the
// browser paints it before any script has run; the app's first frame replaces it.
//   npx tsx scripts/predrawFirstScreen.ts DIST_DIR
//
// The export is opened in Chromium with every backend request held unanswered, so the app stays
// on the session check; the page's markup and the web renderer's style rules are then written
// into index.html as the web renderer's server rendering would write them (its style element
// is taken over by the app on start).
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { APP_COLUMN_WIDTH } from '../src/components/layout/appColumnWidth';

const SCREEN = '[data-testid="screen-SessionCheck"]';
const ORIGIN = 'http://predraw.localhost';
const STYLE_ID = 'react-native-stylesheet';
/** Marks the drawn markup: the app's own frame no longer carries it. */
export const PREDRAWN_ATTRIBUTE = 'data-predrawn';
const COLUMN = '[data-testid="app-column"]';

/**
 * The screen is drawn at a phone's size, where the app fills the window; a wider window draws
 * the app in a column of a phone's width. The copy keeps the column's width itself and fills a
 * window only where the app would (no side longer than the column), so the app's first frame
 * lands on the same boxes at every size.
 */
const COLUMN_RULE =
  `@media (max-width: ${APP_COLUMN_WIDTH}px), (max-height: ${APP_COLUMN_WIDTH}px) ` +
  `{ [${PREDRAWN_ATTRIBUTE}] ${COLUMN} { max-width: 100% !important; } }`;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

type Drawn = { markup: string; rules: string };

/** Inserts the drawn screen into the page's text. */
export function withPredrawnScreen(page: string, drawn: Drawn): string {
  const root = '<div id="root"></div>';
  const reset = '<style id="expo-reset">';
  if (!page.includes(root) || !page.includes(reset)) {
    throw new Error('The exported page has no empty root element or reset style to draw into');
  }
  // Before the reset, where the web renderer would have put its style element itself.
  const style =
    `<style id="${STYLE_ID}">${drawn.rules.replaceAll('</', '<\\/')}</style>\n    ` +
    `<style id="predrawn-column">${COLUMN_RULE}</style>\n    `;
  return page
    .replace(reset, `${style}${reset}`)
    .replace(root, `<div id="root">${drawn.markup}</div>`);
}

async function draw(dir: string): Promise<Drawn> {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return; // the backend and the crash reporter: held unanswered
      if (url.pathname === '/') {
        await route.fulfill({ contentType: TYPES['.html'], body: page });
        return;
      }
      const file = join(dir, normalize(decodeURIComponent(url.pathname)));
      try {
        const body = readFileSync(file);
        await route.fulfill({
          contentType: TYPES[extname(file)] ?? 'application/octet-stream',
          body,
        });
      } catch {
        await route.fulfill({ status: 404, body: '' });
      }
    });
    const tab = await context.newPage();
    await tab.goto(`${ORIGIN}/`);
    await tab.locator(SCREEN).waitFor({ timeout: 30_000 });
    // Whatever the first frames add (the logo, late styles) is in the page by now.
    await tab.waitForTimeout(500);
    return await tab.evaluate(
      ([screen, styleId, attribute, column, columnWidth]) => {
        if (!document.querySelector(screen)) throw new Error('The session check is gone');
        const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
        root.firstElementChild?.setAttribute(attribute, '');
        root.querySelector<HTMLElement>(column)?.style.setProperty('max-width', `${columnWidth}px`);
        const sheet = (document.getElementById(styleId) as HTMLStyleElement | null)?.sheet;
        const rules = Array.from(sheet?.cssRules ?? [], (rule) => rule.cssText).join('\n');
        return { markup: root.innerHTML, rules };
      },
      [SCREEN, STYLE_ID, PREDRAWN_ATTRIBUTE, COLUMN, APP_COLUMN_WIDTH] as const,
    );
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: predrawFirstScreen.ts DIST_DIR');
  const drawn = await draw(dir);
  const file = join(dir, 'index.html');
  writeFileSync(file, withPredrawnScreen(readFileSync(file, 'utf8'), drawn));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : error}\n`);
    process.exitCode = 1;
  });
}
