import type { Locator } from '@playwright/test';

export type Insets = { left: number; right: number; top: number; bottom: number };

/** How far `inner`'s box stands inside `outer`'s on each side, in CSS pixels. */
export async function insets(outer: Locator, inner: Locator): Promise<Insets> {
  const [a, b] = await Promise.all([outer.boundingBox(), inner.boundingBox()]);
  if (!a || !b) throw new Error('an element to measure is not drawn');
  const round = (value: number) => Math.round(value * 10) / 10;
  return {
    left: round(b.x - a.x),
    right: round(a.x + a.width - (b.x + b.width)),
    top: round(b.y - a.y),
    bottom: round(a.y + a.height - (b.y + b.height)),
  };
}

/** Whether an element's content is wider than its box (clipped or scrolled away). */
export const overflowsSideways = (element: Locator) =>
  element.evaluate((node) => node.scrollWidth > node.clientWidth);

/** The placeholder's drawn width and the room the field gives its text, in CSS pixels. */
export const placeholderRoom = (field: Locator) =>
  field.evaluate((node) => {
    const input = node as HTMLInputElement;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = style.font;
    return {
      text: Math.ceil(context.measureText(input.placeholder).width),
      room: Math.floor(
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      ),
    };
  });
