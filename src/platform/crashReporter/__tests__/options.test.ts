/*
 * Checks the settings the reporter starts with: the options built from the configuration, the
 * addresses that get tracing headers, and the choice of report address per build. The address
 * cases pass their own settings to `crashReporterDsn`, so they don't depend on the configuration
 * the tests run with.
 */
import { API_URL, SENTRY_ENVIROMENT, SENTRY_SAMPLE_RATE } from '@/config';
import {
  beforeBreadcrumb,
  beforeSend,
  beforeSendTransaction,
} from '@/platform/crashReporter/filter';
import {
  crashReporterDsn,
  crashReporterOptions,
  PROJECT_ADDRESS,
  tracePropagationTargets,
  type StartSettings,
} from '@/platform/crashReporter/options';

// The reporter's own rule: a text target matches anywhere in the address, a pattern by test.
const traced = (url: string) =>
  tracePropagationTargets.some((target) =>
    typeof target === 'string' ? url.includes(target) : target.test(url),
  );

describe('crash reporter options', () => {
  it('come from the configuration', () => {
    expect(crashReporterOptions('http://public@devmarlo.localhost:4100/1')).toEqual({
      dsn: 'http://public@devmarlo.localhost:4100/1',
      environment: SENTRY_ENVIROMENT,
      tracesSampleRate: SENTRY_SAMPLE_RATE,
      tracePropagationTargets,
      beforeSend,
      beforeSendTransaction,
      beforeBreadcrumb,
    });
    expect(SENTRY_ENVIROMENT).toBe('development');
  });

  // Each true row matches a target: the text "localhost", the API address, or a leading slash. The
  // last row is relative but has no leading slash, so nothing matches.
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
  const remoteDsn = 'https://k@o1.ingest.example.io/3';
  const dev = { environment: 'development', apiUrl: 'http://devmarlo.localhost:4100' } as const;

  it.each<[string, StartSettings, string | null]>([
    ['a testing build', { ...dev, dsn: loopbackDsn, isTesting: true }, null],
    [
      'a testing production build',
      { dsn: remoteDsn, isTesting: true, environment: 'production', apiUrl: 'https://api.x' },
      null,
    ],
    ['development at the stand-in', { ...dev, dsn: loopbackDsn, isTesting: false }, loopbackDsn],
    [
      'development at 127.0.0.1',
      { ...dev, dsn: 'http://k@127.0.0.1:9000/2', isTesting: false },
      'http://k@127.0.0.1:9000/2',
    ],
    // A real project address copied into a local build still reports to the stand-in.
    ['development at a remote host', { ...dev, dsn: remoteDsn, isTesting: false }, loopbackDsn],
    [
      'a host merely named localhost',
      { ...dev, dsn: 'https://k@localhost.example.io/3', isTesting: false },
      loopbackDsn,
    ],
    ['development without an address', { ...dev, dsn: '', isTesting: false }, loopbackDsn],
    ...(['staging', 'acceptance', 'production'] as const).flatMap((environment) => [
      [
        `${environment} with its project address`,
        { dsn: remoteDsn, isTesting: false, environment, apiUrl: 'https://api.x' },
        remoteDsn,
      ] satisfies [string, StartSettings, string],
      [
        `${environment} without an address setting`,
        { dsn: '', isTesting: false, environment, apiUrl: 'https://api.x' },
        PROJECT_ADDRESS,
      ] satisfies [string, StartSettings, string],
    ]),
  ])('%s: reports to %s', (_case, settings, dsn) => {
    expect(crashReporterDsn(settings)).toBe(dsn);
  });
});
