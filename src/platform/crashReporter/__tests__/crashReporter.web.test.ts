/*
 * Runs the web reporter against a mocked SDK loader and a fake page, to pin down when the SDK is
 * fetched and what becomes of calls made before it is there. Each test loads a fresh copy of the
 * reporter, drives it through `init` and `firstScreenShown` in varying order, then lets the
 * pending timers run before looking at the mocks. The page address, the history functions and the
 * failure switch are shared state, put back before each test.
 */
import type * as WebReporter from '@/platform/crashReporter/index.web';
import type { CrashReporterOptions } from '@/platform/crashReporter/types';

const mockSdk = {
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  setUser: jest.fn(),
};
const mockStartBrowserSdk = jest.fn((_options: CrashReporterOptions) => mockSdk);
/**
 * Read at each load call, so a test can switch to a failing fetch after the mocks are built.
 */
let mockSdkFails = false;
const mockLoadBrowserSdk = jest.fn(() =>
  mockSdkFails
    ? Promise.reject(new Error('chunk failed to load'))
    : Promise.resolve({
        startBrowserSdk: (options: CrashReporterOptions) => mockStartBrowserSdk(options),
      }),
);
jest.mock('@/platform/crashReporter/loadBrowserSdk', () => ({
  // The arrow puts off reading the mock until the reporter calls it; jest hoists this factory
  // above the constants, and accepts outside names in it only when they start with `mock`.
  loadBrowserSdk: () => mockLoadBrowserSdk(),
}));

const OPTIONS = { dsn: 'http://public@devmarlo.localhost:4100/1' } as CrashReporterOptions;
const settle = async () => {
  // A fetch after the first screen passes a frame timer, a second timer queued from it, and then
  // the promise steps of the load, so one round would be too few.
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
};

/** A page address and history of its own, as the browser gives one. */
function fakePage(start: string) {
  const url = new URL(start, 'http://devmarlo.localhost');
  const move = (_state: unknown, _title: string, next?: string | URL | null) => {
    if (next) {
      // Resolved against the current address, as a browser does: "/" from
      // "/reset_password/1/secret" gives pathname "/". The URL object is changed in place because
      // `location` is that same object.
      const target = new URL(String(next), url);
      url.pathname = target.pathname;
      url.search = target.search;
      url.hash = target.hash;
    }
  };
  // A new history object per test also discards the `pushState` and `replaceState` wrappers that
  // an earlier reporter installed.
  Object.assign(globalThis, {
    location: url,
    history: { pushState: move, replaceState: move },
    requestAnimationFrame: (next: () => void) => setTimeout(next, 0),
    requestIdleCallback: undefined,
  });
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
}

const loadReporter = () =>
  jest.requireActual<typeof WebReporter>('@/platform/crashReporter/index.web');

beforeEach(() => {
  // The reporter keeps its queue, SDK and first-screen flag in module variables; without this
  // reset the next `loadReporter` would return the module with the previous test's state.
  jest.resetModules();
  jest.clearAllMocks();
  mockSdkFails = false;
  fakePage('/reset_password/1/secret');
});

it('keeps what is reported before the SDK has arrived and hands it over in order', async () => {
  const { crashReporter } = loadReporter();
  crashReporter.init(OPTIONS);
  const error = new Error('early');
  crashReporter.setUser({ id: '7' });
  crashReporter.captureException(error, { section: 'linking' });
  expect(mockStartBrowserSdk).not.toHaveBeenCalled();

  crashReporter.firstScreenShown();
  await settle();
  expect(mockStartBrowserSdk).toHaveBeenCalledWith(OPTIONS);
  expect(mockSdk.setUser).toHaveBeenCalledWith({ id: '7' });
  expect(mockSdk.captureException).toHaveBeenCalledWith(error, {
    level: undefined,
    tags: { section: 'linking' },
    extra: undefined,
  });
  // `invocationCallOrder` counts across all mocks, which makes calls to two different functions
  // comparable.
  expect(mockSdk.setUser.mock.invocationCallOrder[0]).toBeLessThan(
    mockSdk.captureException.mock.invocationCallOrder[0],
  );

  // With the queue handed over, calls go straight to the SDK, so no settling is needed here.
  crashReporter.captureMessage('later');
  expect(mockSdk.captureMessage).toHaveBeenCalledWith('later', expect.anything());
});

it('notes an address change made before the SDK has arrived as a navigation breadcrumb', async () => {
  const { crashReporter } = loadReporter();
  crashReporter.init(OPTIONS);
  history.replaceState(null, '', '/');
  crashReporter.firstScreenShown();
  await settle();
  // The token path shows up unscrubbed because scrubbing belongs to the `beforeBreadcrumb` option,
  // which the mocked SDK doesn't run.
  expect(mockSdk.addBreadcrumb).toHaveBeenCalledWith({
    category: 'navigation',
    data: { from: '/reset_password/1/secret', to: '/' },
  });
});

it.each([
  ['before the start', false],
  ['when the SDK cannot be fetched', true],
])('keeps nothing %s and does not throw', async (_case, fails) => {
  mockSdkFails = fails;
  const { crashReporter } = loadReporter();
  // Without `init` there is no queue to hold the message; with a failing fetch the queue exists at
  // first and is discarded on the rejection.
  if (fails) crashReporter.init(OPTIONS);
  crashReporter.firstScreenShown();
  await settle();
  expect(() => crashReporter.captureMessage('lost')).not.toThrow();
  await settle();
  expect(mockSdk.captureMessage).not.toHaveBeenCalled();
});

describe('when the SDK is fetched', () => {
  it('waits for the first screen, then for the frame that shows it', async () => {
    const { crashReporter } = loadReporter();
    crashReporter.init(OPTIONS);
    await settle();
    expect(mockLoadBrowserSdk).not.toHaveBeenCalled();

    crashReporter.firstScreenShown();
    expect(mockLoadBrowserSdk).not.toHaveBeenCalled();
    await settle();
    // The repeated call must not schedule another fetch, hence the count of one below.
    crashReporter.firstScreenShown();
    await settle();
    expect(mockLoadBrowserSdk).toHaveBeenCalledTimes(1);
  });

  it('fetches it once started when the first screen came before the start', async () => {
    const { crashReporter } = loadReporter();
    crashReporter.firstScreenShown();
    await settle();
    expect(mockLoadBrowserSdk).not.toHaveBeenCalled();
    crashReporter.init(OPTIONS);
    await settle();
    expect(mockLoadBrowserSdk).toHaveBeenCalledTimes(1);
  });

  it('fetches it anyway when no screen shows, with the early reports', async () => {
    jest.useFakeTimers();
    try {
      const { crashReporter, FIRST_SCREEN_TIMEOUT_MS } = loadReporter();
      crashReporter.init(OPTIONS);
      crashReporter.captureMessage('stuck at the start');
      // One millisecond short of the limit nothing may be fetched; the next one fires the fallback
      // timer.
      await jest.advanceTimersByTimeAsync(FIRST_SCREEN_TIMEOUT_MS - 1);
      expect(mockLoadBrowserSdk).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(mockSdk.captureMessage).toHaveBeenCalledWith('stuck at the start', expect.anything());

      crashReporter.firstScreenShown();
      await jest.advanceTimersByTimeAsync(100);
      expect(mockLoadBrowserSdk).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, since a failed assertion would otherwise leave fake timers on and `settle`
      // would hang in later tests.
      jest.useRealTimers();
    }
  });
});

it('leaves the root component as it is', () => {
  const { crashReporter } = loadReporter();
  const Root = () => null;
  expect(crashReporter.wrap(Root)).toBe(Root);
});
