/*
 * Checks the licence rules on plain values: how addresses are completed, how manifest forms become
 * one repository text, and how licence and address end up in an entry.
 */
import { licenseEntry, processURL, repositoryOf } from '../licenseRules';

it.each([
  ['github:owner/name', 'https://github.com/owner/name'],
  ['https://gitlab.com/a/b', 'https://gitlab.com/a/b'],
  ['git+http://example.org/a', 'git+http://example.org/a'],
  ['example.org/a/b', 'https://example.org/a/b'],
  [undefined, 'https://'],
])('processURL(%p) is %p', (url, opened) => {
  expect(processURL(url)).toBe(opened);
});

it.each([
  [{ repository: 'owner/name' }, 'github:owner/name'],
  [
    { repository: { type: 'git', url: 'git+https://github.com/a/b.git' } },
    'https://github.com/a/b',
  ],
  [{ repository: 'git@github.com:a/b.git' }, 'https://github.com/a/b'],
  [{ repository: 'git://github.com/a/b.git' }, 'https://github.com/a/b'],
  [{ repository: { url: 42 } }, ''],
  [{}, ''],
])('the manifest repository %p is listed as %p', (manifest, listed) => {
  expect(repositoryOf(manifest)).toBe(listed);
});

it('points at the licence file where the package holds one, else at the repository', () => {
  const manifest = { license: 'MIT', repository: 'github:a/b' };
  expect(licenseEntry(manifest, 'LICENSE.md', 'app').licenseUrl).toBe(
    'github:a/b/raw/master/LICENSE.md',
  );
  expect(licenseEntry(manifest, null, 'app').licenseUrl).toBe('github:a/b');
  // Without a repository even an existing licence file gives no address, and the old licenses list
  // is joined with OR.
  expect(
    licenseEntry({ licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] }, 'LICENSE', 'app'),
  ).toEqual({
    licenses: 'MIT OR Apache-2.0',
    repository: '',
    licenseUrl: '',
    parents: 'app',
  });
});
