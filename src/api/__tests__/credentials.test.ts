/*
 * Exercises the session token storage against a mocked secure store that keeps entries between
 * calls. Tokens go in through the writer and come back through the reader, while the recorded mock
 * calls show the order and options used. The tests share one store, so it is emptied before each.
 */
import { readSessionTokens, writeSessionTokens } from '@/api/credentials';
import { secureCredentials } from '@/platform/secureCredentials';

const tokens = { accessToken: 'a', refreshToken: 'r', expiresAt: '2027-01-01T11:00:00.000Z' };
const mocked = jest.mocked(secureCredentials);

beforeEach(async () => {
  for (const name of ['access_token_expires', 'access_token', 'refresh_token']) {
    await secureCredentials.resetInternetCredentials(name);
    await secureCredentials.resetInternetCredentials(`${name}_fb`, { storage: 'FB' });
  }
  // Forgets the six resets made just above but keeps the mock implementations; otherwise they
  // would add to the six removals counted below.
  jest.clearAllMocks();
});

it('writes the six entries in order, the second three in the FB kind, and reads them back', async () => {
  await writeSessionTokens(tokens);
  expect(mocked.setInternetCredentials.mock.calls).toEqual([
    ['access_token_expires', 'access_token_expires', tokens.expiresAt, undefined],
    ['access_token', 'access_token', 'a', undefined],
    ['refresh_token', 'refresh_token', 'r', undefined],
    ['access_token_expires_fb', 'access_token_expires_fb', tokens.expiresAt, { storage: 'FB' }],
    ['access_token_fb', 'access_token_fb', 'a', { storage: 'FB' }],
    ['refresh_token_fb', 'refresh_token_fb', 'r', { storage: 'FB' }],
  ]);
  await expect(readSessionTokens()).resolves.toEqual(tokens);
});

it('leaves no half-written set when a write fails', async () => {
  // The third write is the default kind's refresh_token, so the failure comes before any FB entry.
  mocked.setInternetCredentials
    .mockImplementationOnce(async () => undefined)
    .mockImplementationOnce(async () => undefined)
    .mockRejectedValueOnce(new Error('keystore refused'));
  await expect(writeSessionTokens(tokens)).rejects.toThrow('keystore refused');
  // Three entries in two kinds: cleanup covers all six names, even those never attempted.
  expect(mocked.resetInternetCredentials).toHaveBeenCalledTimes(6);
  await expect(readSessionTokens()).resolves.toBeNull();
});

it('falls back to the FB kind when the default kind lost the tokens', async () => {
  await writeSessionTokens(tokens);
  // A missing access_token alone makes the reader skip the default kind, though its other two
  // entries remain.
  await secureCredentials.resetInternetCredentials('access_token');
  await expect(readSessionTokens()).resolves.toEqual(tokens);
});
