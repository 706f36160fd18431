/**
 * The app's one clock. Actions and reducers read the time here so that tests can set it; browser
 * tests move it with Playwright's clock, which this follows.
 */
let source: () => Date = () => new Date();

export function now(): Date {
  return source();
}

/** For tests: read the time from `next` until `resetClock`. */
export function setClock(next: () => Date): void {
  source = next;
}

export function resetClock(): void {
  source = () => new Date();
}
