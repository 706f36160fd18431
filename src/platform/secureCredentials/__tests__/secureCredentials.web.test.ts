/**
 * @jest-environment jsdom
 */
import { secureCredentials } from '@/platform/secureCredentials/index.web';

// Entries outlive a test within the same jsdom window, so the count of two below needs an empty
// start.
beforeEach(() => window.sessionStorage.clear());

describe('web credential store', () => {
  it('keeps each token for the tab in its own storage kind', async () => {
    await secureCredentials.setInternetCredentials('access_token', 'access_token', 'tok-a');
    // Same server name on purpose: only the storage kind in the key,
    // `vexlo.credentials.default.access_token` against `vexlo.credentials.FB.access_token`, keeps
    // the second write from replacing the first.
    await secureCredentials.setInternetCredentials('access_token', 'access_token', 'tok-b', {
      storage: 'FB',
    });

    expect(await secureCredentials.getInternetCredentials('access_token')).toEqual({
      username: 'access_token',
      password: 'tok-a',
    });
    expect(
      await secureCredentials.getInternetCredentials('access_token', { storage: 'FB' }),
    ).toEqual({ username: 'access_token', password: 'tok-b' });
    expect(window.sessionStorage.length).toBe(2);
    expect(window.localStorage.length).toBe(0);

    // Without options the reset targets the default kind alone, so the FB copy must survive it.
    await secureCredentials.resetInternetCredentials('access_token');
    expect(await secureCredentials.getInternetCredentials('access_token')).toBeNull();
    expect(
      await secureCredentials.getInternetCredentials('access_token', { storage: 'FB' }),
    ).not.toBeNull();
  });

  it('never stores the "stay logged in" password anywhere', async () => {
    await secureCredentials.setGenericPassword('jan@example.nl', 'Geheim123');

    expect(await secureCredentials.getGenericPassword()).toBeNull();
    const everything = [window.sessionStorage, window.localStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key)}`))
      .join('\n');
    expect(everything).not.toContain('Geheim123');
    await expect(secureCredentials.resetGenericPassword()).resolves.toBeUndefined();
  });

  // Each row stops decodeCredentials at another step: JSON.parse throws, the password is no
  // string, the parsed value is null.
  it.each([['not json'], ['{"username":"a"}'], ['null']])(
    'reads a damaged entry %s as absent',
    async (stored) => {
      // Must match the key entryKey builds; under any other key the read finds nothing and the
      // test passes without decoding.
      window.sessionStorage.setItem('vexlo.credentials.default.refresh_token', stored);
      expect(await secureCredentials.getInternetCredentials('refresh_token')).toBeNull();
    },
  );

  it('rejects when the browser refuses the write', async () => {
    // Patched on the prototype, where setItem lives. The throw happens inside the async
    // withSession, which turns it into a rejection.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(
      secureCredentials.setInternetCredentials('access_token', 'access_token', 'tok'),
    ).rejects.toThrow('full');
    setItem.mockRestore();
  });
});
