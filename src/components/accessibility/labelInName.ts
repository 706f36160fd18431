type Shown = string | false | null | undefined;

// Compared as a screen reader's user hears them: case, punctuation and spacing do not count.
const spoken = (text: string) =>
  text
    .toLowerCase()
    .replace(/[\p{P}\p{S}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The accessible name of a control that shows `shown` and is labelled `label`: the label when it
 * already holds the shown texts in their order, else the shown texts followed by the label (when
 * it says more), so that a user who speaks what they see (voice control) reaches the control
 * (WCAG 2.5.3).
 */
export function labelWithVisibleText(label: string | undefined, shown: readonly Shown[]): string {
  const texts = shown.filter((text): text is string => !!text && text.trim() !== '');
  const heard = spoken(label ?? '');
  const visible = texts.join(', ');
  if (label && heard.includes(spoken(visible))) return label;
  if (!label || spoken(visible).includes(heard)) return visible;
  return /[.?!:]$/.test(visible) ? `${visible} ${label}` : `${visible}, ${label}`;
}
