/*
 * Checks which addresses may leave the app and what follows when one is opened. `Linking.openURL`
 * is spied on and `captureException` is inspected as a mock, so a test can tell whether an address
 * was handed over and what was reported.
 */
import { Linking } from 'react-native';

import { crashReporter } from '@/platform/crashReporter';
import { isAllowedExternalUrl, openExternalUrl } from '@/platform/linking';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A reset also removes the rejection an earlier test set up, which a clear would leave in place;
  // success is then the default again.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(crashReporter.captureException).mockClear();
});

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://www.example.com/pagina', true],
    ['HTTP://example.com', true],
    ['mailto:klantenservice@example.com', true],
    ['tel:+31201234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' https://example.com', false],
    ['\u0000javascript:alert(1)', false],
    ['data:text/html,<p>hoi</p>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['vexlo-app://home', false],
    ['//example.com', false],
    ['/afval', false],
    ['', false],
    [`https://example.com/${'a'.repeat(10_000)}`, true],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('refuses what is not a text', () => {
    expect(isAllowedExternalUrl(undefined)).toBe(false);
    expect(isAllowedExternalUrl({ href: 'https://example.com' })).toBe(false);
  });
});

describe('openExternalUrl', () => {
  it('hands an allowed address to the system', async () => {
    await expect(openExternalUrl('tel:0201234567')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:0201234567');
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  it('refuses another scheme without handing it over and reports it as a linking warning', async () => {
    await expect(openExternalUrl('javascript:alert(document.cookie)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The error's message must leave the address out; the address travels in `extra.href` instead.
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.not.stringContaining('cookie') }),
      {
        section: 'linking',
        level: 'warning',
        extra: { href: 'javascript:alert(document.cookie)' },
      },
    );
  });

  // The caller sees only false, while the report carries the very error `openURL` rejected with.
  it('reports a hand-over that fails at once, and never rejects', async () => {
    const failure = new Error('No app to open mailto:');
    openURL.mockRejectedValue(failure);
    await expect(openExternalUrl('mailto:a@example.com')).resolves.toBe(false);
    expect(crashReporter.captureException).toHaveBeenCalledWith(failure, {
      section: 'linking',
      level: 'warning',
      extra: { href: 'mailto:a@example.com' },
    });
  });

  it('keeps a failure quiet when asked to', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    // `reportFailure: false` silences the report only: the answer is still false.
    await expect(openExternalUrl('https://example.com', { reportFailure: false })).resolves.toBe(
      false,
    );
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });
});
