// Where the keyboard focus belongs on the screen in front, read from the page the browser
// build draws: the navigators mark every screen that is not in front `aria-hidden`.

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function shown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  return element.getClientRects().length > 0;
}

/** An open dialog keeps the focus to itself. */
export function dialogOpen(page: Document): boolean {
  return Array.from(page.querySelectorAll('[aria-modal="true"]')).some(shown);
}

/**
 * True when the focus already sits on something the user can see and reach, which a move to
 * another screen leaves where it is (a tab of the tab bar, a field the new screen focused itself,
 * an open dialog).
 */
export function holdsFocus(active: Element | null): boolean {
  if (!active || active === active.ownerDocument.body) {
    return active ? dialogOpen(active.ownerDocument) : false;
  }
  return (active.isConnected && shown(active)) || dialogOpen(active.ownerDocument);
}

/** Outside the tab bar, whose labels are headings of their own. */
const inScreen = (element: Element) => !element.closest('[role="tablist"]');

/**
 * The element of the screen in front that takes the focus: its title (the topmost heading it
 * shows, the header's when it has one), else its first control.
 */
export function focusTargetOf(page: Document): HTMLElement | null {
  const titles = Array.from(page.querySelectorAll<HTMLElement>('[role="heading"], h1'))
    .filter((title) => inScreen(title) && shown(title) && (title.textContent ?? '').trim() !== '')
    .map((title) => ({ title, top: title.getBoundingClientRect().top }))
    .filter(({ top }) => top >= 0);
  const title = titles.reduce<(typeof titles)[number] | undefined>(
    (best, next) => (!best || next.top < best.top ? next : best),
    undefined,
  )?.title;
  if (title) {
    // A title is no tab stop; it takes the focus only when given it.
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    return title;
  }
  return (
    Array.from(page.querySelectorAll<HTMLElement>(TABBABLE)).find(
      (control) => shown(control) && inScreen(control),
    ) ?? null
  );
}

const INERT_MARK = 'data-hidden-screen';
const SCREEN = '[data-testid^="screen-"]';

/**
 * Keeps a hidden screen out of the keyboard's reach, and back. Only a part that holds a screen
 * counts: a part inside a screen hidden from assistive technology alone (the map's canvas) must
 * keep answering the pointer, which `inert` would take away.
 */
function followHidden(element: HTMLElement): void {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  const holdsScreen = element.matches(SCREEN) || element.querySelector(SCREEN) !== null;
  if (hidden && !element.inert && holdsScreen && element.querySelector(TABBABLE)) {
    element.inert = true;
    element.setAttribute(INERT_MARK, '');
  } else if (!hidden && element.hasAttribute(INERT_MARK)) {
    element.inert = false;
    element.removeAttribute(INERT_MARK);
  }
}

/**
 * The navigators hide a screen that is not in front (one under a modal, a tab not chosen) from
 * assistive technology only; its controls would still take the keyboard's focus. Such parts are
 * made inert while hidden. Returns the function that checks the page again (after a move, when
 * screens may have been added already hidden) and the one that stops following it.
 */
export function followHiddenScreens(page: Document): { check(): void; stop(): void } {
  const check = () =>
    Array.from(page.querySelectorAll<HTMLElement>(`[aria-hidden], [${INERT_MARK}]`)).forEach(
      followHidden,
    );
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.target instanceof HTMLElement) followHidden(change.target);
    }
  });
  observer.observe(page.body, {
    attributes: true,
    attributeFilter: ['aria-hidden'],
    subtree: true,
  });
  check();
  return { check, stop: () => observer.disconnect() };
}
