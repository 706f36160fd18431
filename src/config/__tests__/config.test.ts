/*
 * Pins the configuration rules: how the base address picks the environment, which headers and
 * trace rate follow from it, how raw build settings are interpreted, and the order and limits of
 * some constant tables. The functions are called with literal input, but importing the modules
 * also parses the real settings once, so a run needs a valid base address in its own environment.
 */
import { MissingBuildSettingError, parseBuildSettings } from '@/config/buildSettings';
import { apiUrlOptions, environmentFromApiUrl, sentrySampleRate } from '@/config/environment';
import { isSmallScreen, MUNICIPALITIES_DIFTAR, URL_SCHEMES } from '@/config';

describe('environment from the base address', () => {
  // Several rows fix the order of the rules. An address with both "staging" and "accept" is
  // staging because that rule is tried first, and "Staging" with a capital matches nothing and
  // falls through to production.
  it.each([
    ['http://devmarlo.localhost:4100', 'development'],
    ['https://api.devmarlo.nl', 'development'],
    ['https://devmarlo.tst.k8s.example', 'staging'],
    ['https://devmarlo.acc.k8s.example', 'acceptance'],
    ['https://devmarlo.k8s.example', 'production'],
    ['https://api-staging.example', 'staging'],
    ['https://staging-accept.example', 'staging'],
    ['https://api.accept.example', 'acceptance'],
    ['https://api.Staging.example', 'production'],
    ['https://api.example', 'production'],
  ])('%s is %s', (url, environment) => {
    expect(environmentFromApiUrl(url)).toBe(environment);
  });
});

describe('default request headers', () => {
  it.each([
    ['development', { 'X-VEXLO-App-Version': '2.3.12' }],
    ['production', { 'X-VEXLO-App-Version': '2.3.12' }],
    ['staging', { 'X-Marlo-SkipAuth': 'skip', 'X-VEXLO-App-Version': '2.3.12' }],
    ['acceptance', { 'X-Marlo-SkipAuth': 'skip', 'X-VEXLO-App-Version': '2.3.12' }],
  ] as const)('in %s', (environment, headers) => {
    // The skip value is passed in every environment; the rows show that only staging and
    // acceptance send it.
    const options = apiUrlOptions(environment, 'skip', '2.3.12');
    expect(options).toEqual({ headers });
    // `toEqual` ignores key order, so the order of the headers is compared separately.
    expect(Object.keys(options.headers)).toEqual(Object.keys(headers));
  });

  it('samples a tenth of the traces in production only', () => {
    expect(sentrySampleRate('production')).toBe(0.1);
    expect(sentrySampleRate('staging')).toBe(1);
  });
});

describe('build settings', () => {
  // Spaces alone count as missing because the value is trimmed before the check.
  it.each([undefined, null, {}, { VEXLO_API_URL: '' }, { VEXLO_API_URL: '   ' }])(
    'refuse to start without a base address (%p)',
    (raw) => {
      // Parsed twice because one matcher checks the error's class and the other its message.
      expect(() => parseBuildSettings(raw)).toThrow(MissingBuildSettingError);
      expect(() => parseBuildSettings(raw)).toThrow(/VEXLO_API_URL is not set/);
    },
  );

  // The value is filled, so it passes the missing check and fails on its lack of a scheme.
  it('refuses a base address that is not an http(s) address', () => {
    expect(() => parseBuildSettings({ VEXLO_API_URL: 'devmarlo.localhost' })).toThrow(/http/);
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('IS_TESTING %p is %p', (value, expected) => {
    expect(
      parseBuildSettings({ VEXLO_API_URL: 'https://a.example', IS_TESTING: value }).isTesting,
    ).toBe(expected);
  });

  it('defaults the link scheme and trims a trailing slash of the base address', () => {
    const settings = parseBuildSettings({
      VEXLO_API_URL: 'https://a.example/',
      APP_URL_SCHEME: '',
    });
    // The empty scheme is treated like an absent one and gives way to the default.
    expect(settings.apiUrl).toBe('https://a.example');
    expect(settings.appUrlScheme).toBe('vexlo-app://');
  });
});

describe('constant tables', () => {
  it('iterates municipalities in ascending id order with the test suffixes', () => {
    // The config passes 400 and 597 last, so this holds only while the table does not simply keep
    // the order of its input.
    expect([...MUNICIPALITIES_DIFTAR.keys()]).toEqual([171, 400, 420, 453, 597, 642, 880, 1911]);
    expect(MUNICIPALITIES_DIFTAR.get(400)).toMatch(/ \(Test variabel\)$/);
    expect(MUNICIPALITIES_DIFTAR.get(597)).toMatch(/ \(Test prijsvrij\)$/);
  });

  // The breakpoint itself still counts as small.
  it.each([
    [375, true],
    [376, false],
  ])('a screen %p points wide is small: %p', (width, small) => {
    expect(isSmallScreen(width)).toBe(small);
  });

  // The last two entries derive from the web address setting, so this expectation also depends on
  // the settings the run was started with.
  it('accepts the six link prefixes in order, the site host without path', () => {
    expect(URL_SCHEMES).toEqual([
      'vexlo-app://',
      'vexlo-app-beta://',
      'vexlo-app-alpha://',
      'https://',
      'vexlo.example',
      'www.vexlo.example',
    ]);
  });
});
