import { API_URL, SENTRY_DSN, SENTRY_ENVIROMENT, SENTRY_SAMPLE_RATE } from '@/config';
import { beforeSend } from '@/platform/crashReporter/filter';
import {
  crashReporterOptions,
  shouldStartCrashReporter,
  tracePropagationTargets,
} from '@/platform/crashReporter/options';

// The reporter's own rule: a text target matches anywhere in the address, a pattern by test.
const traced = (url: string) =>
  tracePropagationTargets.some((target) =>
    typeof target === 'string' ? url.includes(target) : target.test(url),
  );

describe('crash reporter options', () => {
  it('come from the configuration', () => {
    expect(crashReporterOptions()).toEqual({
      dsn: SENTRY_DSN,
      environment: SENTRY_ENVIROMENT,
      tracesSampleRate: SENTRY_SAMPLE_RATE,
      tracePropagationTargets,
      beforeSend,
    });
    expect(SENTRY_ENVIROMENT).toBe('development');
  });

  it.each([
    ['http://localhost:8081/status', true],
    [`${API_URL}/api/v1/auth/user`, true],
    ['/api/v1/messages/list', true],
    ['https://tiles.example.com/v4/style.json', false],
    ['api/v1/relative-without-slash', false],
  ])('request tracing for %s: %s', (url, expected) => {
    expect(traced(url)).toBe(expected);
  });
});

describe('starting the crash reporter', () => {
  const loopbackDsn = 'http://public@devmarlo.localhost:4100/1';

  it.each([
    ['a testing build', { dsn: loopbackDsn, isTesting: true, isProduction: false }, false],
    ['no project address', { dsn: '', isTesting: false, isProduction: true }, false],
    [
      'development at the stand-in',
      { dsn: loopbackDsn, isTesting: false, isProduction: false },
      true,
    ],
    [
      'development at 127.0.0.1',
      { dsn: 'http://k@127.0.0.1:9000/2', isTesting: false, isProduction: false },
      true,
    ],
    [
      'development at a remote host',
      { dsn: 'https://k@o1.ingest.example.io/3', isTesting: false, isProduction: false },
      false,
    ],
    [
      'a host merely named localhost',
      { dsn: 'https://k@localhost.example.io/3', isTesting: false, isProduction: false },
      false,
    ],
    [
      'production',
      { dsn: 'https://k@o1.ingest.example.io/3', isTesting: false, isProduction: true },
      true,
    ],
  ])('%s: %s', (_case, settings, started) => {
    expect(shouldStartCrashReporter(settings)).toBe(started);
  });
});
