import { selectCurrentRoute, selectOnboardingCompletedAt, selectUserId } from '@/state/selectors';
import type { AppStore } from '@/store';
import type { RootState } from '@/store/types';

// The session check is the splash every launch shows until the user request has answered.
const BEFORE_FIRST_SCREEN: ReadonlySet<string> = new Set(['', 'SessionCheck']);

const firstScreenShown = (state: RootState) => !BEFORE_FIRST_SCREEN.has(selectCurrentRoute(state));

/** Watches the store until `done` answers true for a state; `then` runs once at that moment. */
function once(store: AppStore, done: (state: RootState) => boolean, then: () => void): void {
  let finished = false;
  const check = () => {
    if (finished || !done(store.getState())) return;
    finished = true;
    unsubscribe();
    then();
  };
  const unsubscribe = store.subscribe(check);
  check();
}

/** Calls `shown` once, when the navigation first focuses a screen past the session check. */
export function onFirstScreen(store: AppStore, shown: () => void): void {
  once(store, firstScreenShown, shown);
}

/**
 * Calls `preload` once the stored entry has been read and names an onboarded user, who will see
 * the home screen first: its lazily loaded parts can then be fetched while the user request is
 * under way instead of after it. Nothing is called when another first screen comes first.
 */
export function onStoredHousehold(store: AppStore, preload: () => void): void {
  let household = false;
  once(
    store,
    (state) => {
      household = selectUserId(state) !== null && selectOnboardingCompletedAt(state) !== null;
      return household || firstScreenShown(state);
    },
    () => {
      if (household) preload();
    },
  );
}

// Where a new visitor starts: no flow of the signed-in app is near yet.
const SIGNED_OUT_START: ReadonlySet<string> = new Set([...BEFORE_FIRST_SCREEN, 'Welcome']);

/** Calls `next` once, when the navigation first focuses a screen past the session check and Welcome. */
export function onPastWelcome(store: AppStore, next: () => void): void {
  once(store, (state) => !SIGNED_OUT_START.has(selectCurrentRoute(state)), next);
}
