/*
 * Checks what the browser receives from the built app: font preloads, the font-display of the
 * theme faces and the compression of the start-up answer. The checks read the browser's own
 * records, such as resource timings, style sheets and response headers, so they hold for what was
 * delivered and not for the source.
 */
import { expect, openApp, openHome, test } from './fixtures';

/**
 * Runs inside the page, so it cannot use variables of this module. A font fetched twice gives two
 * entries, and pathname drops origin and query to match the preload links' href.
 */
const fontsFetched = () =>
  (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .map((entry) => new URL(entry.name).pathname)
    .filter((path) => /\.(woff2|ttf|otf)$/.test(path));

test.describe('the served build', () => {
  test('fetches the fonts of its start-up scripts with the page, each once and each used', async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate(() => document.fonts.ready);
    const preloaded = await page
      .locator('head link[rel="preload"][as="font"]')
      .evaluateAll((links) =>
        links.map((link) => ({
          href: link.getAttribute('href'),
          crossOrigin: link.getAttribute('crossorigin'),
        })),
      );
    // Without this, no preloads and no fetched fonts would compare as equal empty lists.
    expect(preloaded.length).toBeGreaterThan(0);
    for (const link of preloaded) expect(link.crossOrigin).toBe('');
    // A link the font request does not match (its mode, its address) would fetch the font twice.
    await expect
      .poll(() => page.evaluate(fontsFetched).then((paths) => paths.sort()))
      .toEqual(preloaded.map((link) => link.href).sort());
  });

  test('shows text in the system face until the theme faces arrive', async ({ page }) => {
    await openApp(page);
    const displays = await page.evaluate(() =>
      Array.from(document.styleSheets).flatMap((sheet) =>
        Array.from(sheet.cssRules)
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .filter((rule) => /DMSans|CircularStd|Gochi/i.test(rule.style.fontFamily))
          .map((rule) => rule.style.getPropertyValue('font-display')),
      ),
    );
    expect(displays.length).toBeGreaterThan(0);
    expect(new Set(displays)).toEqual(new Set(['swap']));
  });

  test('receives the start-up bundle compressed', async ({ page }) => {
    // The wait starts before the app opens; begun later, it could miss the answer.
    const startup = page.waitForResponse((response) =>
      response.url().endsWith('/api/v4/user/startup'),
    );
    await openHome(page);
    const answer = await startup;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-encoding']).toBe('br');
    expect(answer.headers().vary).toMatch(/Accept-Encoding/);
    const sizes = await answer.request().sizes();
    // body() is the decoded content and responseBodySize what was transferred: 40000 decoded bytes
    // must arrive in fewer than 10000.
    expect(sizes.responseBodySize).toBeLessThan((await answer.body()).length / 4);
  });
});
