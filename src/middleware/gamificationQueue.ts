/** The four ways a gamification rule is presented; each covers the screen until it is closed. */
export type GamificationModalKind = 'coach' | 'quiz' | 'survey' | 'popup';

/**
 * What a newly found rule does while another may be open: shown at once, held until the open one
 * closes, or shown in place of the open one. The popup holds one request at a time and a newer
 * one replaces it, so a popup that meets a popup takes its place instead of waiting.
 */
export type QueueDecision = 'show' | 'wait' | 'replace';

export function decideGamificationModal(
  open: GamificationModalKind | null,
  incoming: GamificationModalKind,
): QueueDecision {
  if (open === null) return 'show';
  if (open === 'popup' && incoming === 'popup') return 'replace';
  return 'wait';
}

/** The routes of the gamification stack: the coach and the quiz are open while one is focused. */
export const GAMIFICATION_SCREENS: ReadonlySet<string> = new Set(['Coach', 'Quiz']);

type Shown = { kind: GamificationModalKind; entered: boolean };

/**
 * Keeps at most one gamification modal open: rules found while one is open wait, in the order
 * they came, and the next is shown when the open one closes.
 */
export class GamificationQueue {
  private open: Shown | null = null;
  /** `show` answers whether the modal opened: a navigation made before the app is ready is lost. */
  private readonly waiting: { kind: GamificationModalKind; show: () => boolean }[] = [];

  get current(): GamificationModalKind | null {
    return this.open?.kind ?? null;
  }

  offer(kind: GamificationModalKind, show: () => boolean): QueueDecision {
    const decision = decideGamificationModal(this.current, kind);
    if (decision === 'wait') {
      this.waiting.push({ kind, show });
      return decision;
    }
    this.open = show() ? { kind, entered: false } : null;
    if (!this.open) this.showNext();
    return decision;
  }

  private showNext(): void {
    const nextUp = this.waiting.shift();
    if (nextUp) this.offer(nextUp.kind, nextUp.show);
  }

  /** The open modal of this kind has closed; the next waiting one, if any, is shown. */
  closed(kind: GamificationModalKind): void {
    if (this.open?.kind !== kind) return;
    this.open = null;
    this.showNext();
  }

  /** Signing out: nothing waits any more, and nothing counts as open. */
  forget(): void {
    this.open = null;
    this.waiting.length = 0;
  }

  /**
   * Follows the focused route: the coach or quiz counts as closed once its screen has been
   * focused and focus has left the gamification stack.
   */
  routeChanged(route: string): void {
    const shown = this.open;
    if (!shown || (shown.kind !== 'coach' && shown.kind !== 'quiz')) return;
    if (GAMIFICATION_SCREENS.has(route)) {
      shown.entered = true;
    } else if (shown.entered) {
      this.closed(shown.kind);
    }
  }
}
