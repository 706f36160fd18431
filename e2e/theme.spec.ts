/*
 * Opens the app's gallery through a test hook and checks what the browser really draws: the glyph,
 * font family and size of each icon, and the text and place of each kind of toast.
 */
import { callTestHook, expect, openApp, test } from './fixtures';

test.describe('icon set and toast', () => {
  test('every icon draws its glyph from the app icon font', async ({ page }) => {
    await openApp(page);
    await callTestHook(page, 'gallery', 'showIcons');
    const icons = page.locator('[data-testid^="icon-"]');
    await expect(icons).toHaveCount(57);
    // The font loads asynchronously, so the measurements wait for it.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('30px vexlo-icons')))
      .toBe(true);
    const drawn = await icons.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        // An icon without text gives code 0, which falls outside the range. The range 0xf101 to
        // 0xf139 holds 57 code points, as many as there are icons.
        const code = (element.textContent ?? '').codePointAt(0) ?? 0;
        return {
          id: element.getAttribute('data-testid'),
          family: getComputedStyle(element).fontFamily,
          glyphInFontRange: code >= 0xf101 && code <= 0xf139,
          drawn: box.width > 0 && box.height > 0,
        };
      }),
    );
    for (const icon of drawn) {
      expect(icon, String(icon.id)).toMatchObject({ glyphInFontRange: true, drawn: true });
      expect(icon.family, String(icon.id)).toContain('vexlo-icons');
    }
  });

  for (const kind of ['success', 'error', 'info'] as const) {
    test(`a ${kind} toast shows its text at the bottom of the screen`, async ({ page }) => {
      await openApp(page);
      await callTestHook(page, 'gallery', 'showToast', {
        type: kind,
        text1: `Melding ${kind}`,
        position: 'bottom',
      });
      const toast = page.getByTestId(`toast_${kind}`);
      await expect(toast).toBeVisible();
      await expect(toast).toContainText(`Melding ${kind}`);
      const box = await toast.boundingBox();
      // Only the lower edge is compared: in a window 800 high it must lie below 400.
      expect(box!.y + box!.height).toBeGreaterThan(page.viewportSize()!.height / 2);
    });
  }
});
