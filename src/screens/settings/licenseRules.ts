// Pure rules of the licence list; the build's generator uses them too, so no app imports here.

/** One shipped package: the licence map's value under "name@version". */
export type LicenseEntry = {
  licenses: string;
  repository: string;
  licenseUrl: string;
  parents: string;
};

export type LicenseMap = Readonly<Record<string, LicenseEntry>>;

const CODE_HOST = 'https://github.com/';

/** A repository or licence address of the licence map as an address the system can open. */
export function processURL(url: string | null | undefined): string {
  const address = url ?? '';
  if (address.startsWith('github:')) return CODE_HOST + address.slice('github:'.length);
  if (address.includes('http://') || address.includes('https://')) return address;
  return `https://${address}`;
}

const collator = new Intl.Collator('en', { ignorePunctuation: true });

/** The keys in the order the list shows them: English collation, punctuation not counted. */
export const sortedLicenseKeys = (map: LicenseMap): string[] =>
  Object.keys(map).sort((a, b) => collator.compare(a, b) || (a < b ? -1 : a > b ? 1 : 0));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The repository as a package manifest gives it, in the forms the list shows. */
export function repositoryOf(manifest: Record<string, unknown>): string {
  const repository = manifest.repository;
  const raw = isRecord(repository) ? repository.url : repository;
  if (typeof raw !== 'string' || raw.trim() === '') return '';
  const text = raw.trim();
  // "owner/name" alone is the code host's shorthand.
  if (/^[\w.-]+\/[\w.-]+$/.test(text)) return `github:${text}`;
  return text
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
}

/** The licence as an SPDX identifier or expression; the old list forms are joined. */
export function licenseOf(manifest: Record<string, unknown>): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license !== '') return license;
  if (isRecord(license) && typeof license.type === 'string') return license.type;
  if (Array.isArray(licenses)) {
    const types = licenses
      .map((entry) => (isRecord(entry) ? entry.type : entry))
      .filter((type): type is string => typeof type === 'string');
    if (types.length > 0) return types.join(' OR ');
  }
  return 'UNKNOWN';
}

/**
 * The licence map's entry of one package: the licence file's address on the repository when
 * the package holds one, else the repository's own address.
 */
export function licenseEntry(
  manifest: Record<string, unknown>,
  licenseFile: string | null,
  parents: string,
): LicenseEntry {
  const repository = repositoryOf(manifest);
  const licenseUrl =
    licenseFile !== null && repository !== ''
      ? `${repository}/raw/master/${licenseFile}`
      : repository;
  return { licenses: licenseOf(manifest), repository, licenseUrl, parents };
}
