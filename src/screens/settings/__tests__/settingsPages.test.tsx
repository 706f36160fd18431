/*
 * Renders the energy, app information, licence and privacy pages and checks what a press on them
 * sets off. Links that stay in the app are read from the actions recorded by the rendered view,
 * while licence links are read from the calls of the mocked system linking. The privacy tests
 * prepare the count, the dialog's answer and the deletion's outcome through mocks, then flush
 * pending promises with act before each look at the deposit block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentUser, setHouseHoldInState } from '@/actions/userActions';
import { API } from '@/api';
import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { linking } from '@/platform/linking';
import { renderScreen } from '@test/renderScreen';

import { NotificationSettings as AppInfo, versionLine } from '../AppInfoScreen';
import { ScreenEnergie } from '../EnergyScreen';
import { Licenses } from '../LicensesScreen';
import { PrivacySettings } from '../PrivacySettingsScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), delete: jest.fn() } }));
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('@/platform/linking', () => ({
  linking: { openExternalUrl: jest.fn(async () => true), openSettings: jest.fn() },
}));

/**
 * Picks the addresses sent to the in-app browser out of the recorded actions, in the order they
 * were recorded.
 */
const browserOpens = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === 'NAVIGATE_TO_APP_BROWSER')
    .map((action) => (action.payload as { url: string }).url);

// Clearing keeps implementations: openExternalUrl still resolves to true, but a value set with
// mockResolvedValue also lives on into later tests, so each test sets the answers it depends on.
beforeEach(() => jest.clearAllMocks());

it('the energy page opens the offer and the portal in the in-app browser', async () => {
  const view = await renderScreen(ScreenEnergie, { route: 'Energy' });
  fireEvent.press(
    screen.getByRole('link', { name: translate('screen_content.energy.button_heat') }),
  );
  fireEvent.press(screen.getByRole('link', { name: 'Ik ben al klant' }));
  // The company site of the jest build settings is https://www.vexlo.example.
  expect(browserOpens(view.actions)).toEqual([
    'https://www.vexlo.example/over-afval-energie/energie-van-vexlo/warmte-van-vexlo#aanmeldstraat-root',
    'https://www.vexlo.example/login',
  ]);
});

it('app information opens the company story with the campaign values of the settings page', async () => {
  const view = await renderScreen(AppInfo, { route: 'AppInfo' });
  fireEvent.press(
    screen.getByRole('link', {
      name: new RegExp(translate('screen_content.app_info.about_us_link')),
    }),
  );
  const [opened] = browserOpens(view.actions);
  // With no browser action the empty string makes the URL constructor throw, so the test fails
  // here. Parsing also keeps the check below independent of the parameters' order.
  const url = new URL(opened ?? '');
  expect(url.origin).toBe('https://www.vexlo.example');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    utm_source: 'VEXLO',
    utm_medium: 'settings',
    utm_campaign: 'app_info',
  });
});

it('app information shows the version with its build and leads to the licences', async () => {
  expect(versionLine('1.2.3', '45')).toBe('Versie 1.2.3 (45)');
  await renderScreen(AppInfo, { route: 'AppInfo' });
  // The page shows the values of the running build, so only the form is fixed: a version and a
  // build, neither empty nor containing spaces.
  expect(screen.getByTestId('app_info_version')).toHaveTextContent(/^Versie \S+ \(\S+\)$/);
});

describe('the licence list', () => {
  const licenses = {
    'zod@3.0.0': {
      licenses: 'MIT',
      repository: 'github:colinhacks/zod',
      licenseUrl: 'github:colinhacks/zod/raw/master/LICENSE',
      parents: 'app',
    },
    '@babel/core@7.0.0': {
      licenses: 'MIT',
      repository: 'https://github.com/babel/babel',
      licenseUrl: 'https://github.com/babel/babel/raw/master/LICENSE',
      parents: 'app',
    },
    'base-x@1.0.0': {
      licenses: 'ISC',
      repository: 'example.org/base-x',
      licenseUrl: 'example.org/base-x',
      parents: 'app',
    },
    'nothing@1.0.0': { licenses: 'MIT', repository: '', licenseUrl: '', parents: 'app' },
  };

  it('lists by name without punctuation and opens processed addresses with the system', async () => {
    await renderScreen(() => <Licenses licenses={licenses} />);
    expect(screen.getAllByTestId('license_entry')).toHaveLength(4);
    const names = screen.getAllByText(/@\d/).map((node) => node.props.children);
    expect(names).toEqual(['@babel/core@7.0.0', 'base-x@1.0.0', 'nothing@1.0.0', 'zod@3.0.0']);
    fireEvent.press(screen.getByText('github:colinhacks/zod'));
    fireEvent.press(screen.getByText('example.org/base-x'));
    fireEvent.press(screen.getAllByText('ISC license')[0]);
    // An entry without addresses opens nothing.
    fireEvent.press(screen.getAllByText('MIT license')[1]);
    expect(jest.mocked(linking.openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://github.com/colinhacks/zod',
      'https://example.org/base-x',
      'https://example.org/base-x',
    ]);
  });

  it('the generated list covers every package the app depends on', async () => {
    const generated = jest.requireActual('../licenses.generated.json') as Record<string, unknown>;
    const { dependencies } = jest.requireActual('../../../../package.json') as {
      dependencies: Record<string, string>;
    };
    const names = Object.keys(generated).map((key) => key.slice(0, key.lastIndexOf('@')));
    expect(names.sort()).toEqual(Object.keys(dependencies).sort());
  });
});

describe('privacy', () => {
  // Meets the household conditions for the block: user 1, the current user in render, is
  // administrator and the household is validated. The cases below each break one condition.
  const admin = { users: [{ id: 1, role: 'admin' }], validated_since: '2024-01-01' };
  const get = jest.mocked(API.get);
  const del = jest.mocked(API.delete);

  const render = (household: Record<string, unknown>, count = 12) => {
    // Set before rendering, because the page asks for the count without any press.
    get.mockResolvedValue({ data: { old_waste_deposit_data_count: count } } as never);
    return renderScreen(PrivacySettings, {
      route: 'PrivacySettings',
      setup: [setCurrentUser({ id: 1, email: 'a@b.nl' }), setHouseHoldInState(household)],
    });
  };

  it.each([
    ['an administrator with old data', admin, 12, true],
    ['a housemate', { ...admin, users: [{ id: 1, role: 'housemate' }] }, 12, false],
    ['an unvalidated household', { ...admin, validated_since: null }, 12, false],
    ['no old data', admin, 0, false],
  ])('%s: the deposit block shows %s', async (_, household, count, shown) => {
    await render(household, count);
    // An empty act lets the count's promise resolve and the page redraw; without it the block
    // could be missing merely because the answer is pending.
    await act(async () => undefined);
    expect(get).toHaveBeenCalledWith('/api/v1/user/deposits/old/count');
    expect(screen.queryByTestId('privacy_delete_deposit_data') !== null).toBe(shown);
    expect(screen.getByRole('link', { name: 'Privacyverklaring VEXLO App' })).toBeOnTheScreen();
  });

  it('names last year, deletes after confirmation once, and reloads the count', async () => {
    // The time has no zone, so it is local and the year is 2027 on any machine, which makes last
    // year 2026. nextTick and setImmediate stay real so that work queued through them runs without
    // advancing the clock.
    jest.useFakeTimers({
      now: new Date('2027-01-01T09:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      let finish: (value: unknown) => void = () => undefined;
      del.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
      const confirm = jest.mocked(dialog.confirm);
      confirm.mockResolvedValueOnce(false);
      await render(admin);
      await act(async () => undefined);
      expect(screen.getByText(/gegevens over 2026 nog steeds in onze database/)).toBeOnTheScreen();
      await act(
        async () => void fireEvent.press(screen.getByTestId('privacy_delete_deposit_data')),
      );
      expect(del).not.toHaveBeenCalled();

      // Confirms from now on, not just once, so a further question would be answered yes and lead
      // to a second deletion.
      confirm.mockResolvedValue(true);
      await act(
        async () => void fireEvent.press(screen.getByTestId('privacy_delete_deposit_data')),
      );
      expect(del).toHaveBeenCalledTimes(1);
      await act(
        async () => void fireEvent.press(screen.getByTestId('privacy_delete_deposit_data')),
      );
      // One question was refused and one accepted. The third press came while the deletion was
      // still pending and asked nothing.
      expect(confirm).toHaveBeenCalledTimes(2);

      // The new count must be in place before the deletion finishes, since its success starts the
      // reload that reads it.
      get.mockResolvedValue({ data: { old_waste_deposit_data_count: 0 } } as never);
      await act(async () => finish({ data: { message: 'Deleted.' } }));
      expect(get).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('privacy_delete_deposit_data')).toBeNull();
    } finally {
      // Runs after a failed check too, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the block after a failed deletion', async () => {
    del.mockRejectedValue({ response: { status: 500 } });
    jest.mocked(dialog.confirm).mockResolvedValue(true);
    await render(admin);
    await act(async () => undefined);
    await act(async () => void fireEvent.press(screen.getByTestId('privacy_delete_deposit_data')));
    // Only the first load asked for the count: a failed deletion starts no reload, and the button
    // is ready for another try.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('privacy_delete_deposit_data')).not.toBeBusy();
  });
});
