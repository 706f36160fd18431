/*
 * Checks that the test entry follows the build's API_ENV, with the privacy button as proof that
 * the page itself was drawn.
 */
import { screen } from '@testing-library/react-native';

import { setCurrentUser } from '@/actions/userActions';
import type { ApiEnvironment } from '@/config/environment';
import { renderScreen } from '@test/renderScreen';

import { ScreenSettings } from '../SettingsScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

let mockEnv: ApiEnvironment = 'development';
// The getter reads mockEnv on each access, so a case can switch builds without loading the modules
// again; the mock prefix lets the hoisted factory refer to it.
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config'), __esModule: true }, 'API_ENV', {
    get: () => mockEnv,
  }),
);

it.each([
  ['development', true],
  ['staging', true],
  ['acceptance', false],
  ['production', false],
] as const)('a %s build draws the test entry: %s', async (build, shown) => {
  mockEnv = build;
  await renderScreen(ScreenSettings, {
    route: 'Settings',
    setup: [setCurrentUser({ id: 1, email: 'a@b.nl' })],
  });
  expect(screen.queryByRole('button', { name: 'Afvalpas (debug)' }) !== null).toBe(shown);
  expect(screen.getByRole('button', { name: 'Privacy' })).toBeOnTheScreen();
});
