import { testHook } from '@/platform/testHook';

import type { BrowserSdk } from './browserSdk';
import { loadBrowserSdk } from './loadBrowserSdk';
import { crashReporterDsn, crashReporterOptions } from './options';
import type { Breadcrumb, CaptureOptions, CrashReporter, CrashReporterOptions } from './types';

// The browser SDK is a large part of the web build, so it is fetched once the app's first screen
// has been drawn and reports made before then wait for it. Development builds report to the stand-in, see
// `crashReporterDsn`.

type Call = (sdk: BrowserSdk) => void;

/** Calls made before the SDK is there, at most this many (the oldest are dropped first). */
const QUEUE_LIMIT = 100;
let sdk: BrowserSdk | null = null;
let queue: Call[] | null = null;

function run(call: Call): void {
  if (sdk) {
    call(sdk);
    return;
  }
  // Nothing is kept before the start or in a build that does not report.
  if (!queue) return;
  queue.push(call);
  if (queue.length > QUEUE_LIMIT) queue.shift();
}

function captureContext({ section, level, tags, extra }: CaptureOptions = {}) {
  return {
    level,
    tags: section === undefined ? tags : { ...tags, section },
    extra,
  };
}

/**
 * Longest wait for the first screen before the SDK is fetched anyway: a start that never reaches
 * a screen is just what should be reported.
 */
export const FIRST_SCREEN_TIMEOUT_MS = 10_000;

// Once the frame that shows the first screen has been produced: the task queued from the frame
// callback runs after it, so the SDK's fetch and start never hold back that screen.
const afterNextFrame = (next: () => void) => requestAnimationFrame(() => setTimeout(next, 0));

/** Where the page was, so that moves made before the SDK arrives still leave a breadcrumb. */
const here = () => `${location.pathname}${location.search}${location.hash}`;

/**
 * Notes the address changes of the app's first moments as the SDK itself would (category
 * "navigation", from and to), until the SDK's own history breadcrumbs take over.
 */
function watchEarlyNavigation(): () => void {
  let last = here();
  const moved = () => {
    const to = here();
    if (to === last) return;
    const from = last;
    last = to;
    run((ready) => ready.addBreadcrumb({ category: 'navigation', data: { from, to } }));
  };
  const { pushState, replaceState } = history;
  history.pushState = function (...args: Parameters<History['pushState']>) {
    pushState.apply(this, args);
    moved();
  };
  history.replaceState = function (...args: Parameters<History['replaceState']>) {
    replaceState.apply(this, args);
    moved();
  };
  window.addEventListener('popstate', moved);
  return () => {
    history.pushState = pushState;
    history.replaceState = replaceState;
    window.removeEventListener('popstate', moved);
  };
}

/** The options of a started reporter whose SDK has not been fetched yet. */
let pending: CrashReporterOptions | null = null;
let screenShown = false;
let stopWatching: () => void = () => undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;

function fetchSdk(): void {
  const options = pending;
  if (!options) return;
  pending = null;
  clearTimeout(fallback);
  loadBrowserSdk()
    .then(({ startBrowserSdk }) => {
      stopWatching();
      const started = startBrowserSdk(options);
      const waiting = queue ?? [];
      sdk = started;
      queue = null;
      for (const call of waiting) call(started);
    })
    .catch(() => {
      // Without its code the app runs on unreported; nothing waits for it.
      stopWatching();
      queue = null;
    });
}

function load(options: CrashReporterOptions): void {
  queue = [];
  pending = options;
  stopWatching = watchEarlyNavigation();
  if (screenShown) {
    afterNextFrame(fetchSdk);
  } else {
    fallback = setTimeout(fetchSdk, FIRST_SCREEN_TIMEOUT_MS);
  }
}

export const crashReporter = {
  init: (options) => {
    if (sdk || queue) return;
    load(options);
  },
  captureException: (error, options?) => {
    run((ready) => ready.captureException(error, captureContext(options)));
  },
  captureMessage: (message, options?) => {
    run((ready) => ready.captureMessage(message, captureContext(options)));
  },
  setContext: (name, context) => run((ready) => ready.setContext(name, context)),
  addBreadcrumb: (breadcrumb: Breadcrumb) => run((ready) => ready.addBreadcrumb(breadcrumb)),
  setUser: (user) => run((ready) => ready.setUser(user)),
  firstScreenShown: () => {
    if (screenShown) return;
    screenShown = true;
    if (pending) afterNextFrame(fetchSdk);
  },
  // Render errors reach the app's own error boundary, which reports them.
  wrap: (root) => root,
} satisfies CrashReporter;

export function startCrashReporter(): void {
  const dsn = crashReporterDsn();
  if (dsn === null) return;
  crashReporter.init(crashReporterOptions(dsn));
}

export { tracePropagationTargets } from './options';
export type * from './types';

// Browser tests make a report on demand and read what reached the stand-in's intake.
testHook.register('crashReporter', {
  report: (message: string) => crashReporter.captureMessage(message),
});
