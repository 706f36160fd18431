// Writes the licence list of the packages the app ships (its production dependencies), read from
// their installed manifests: `npx tsx scripts/generate-licenses.ts [out-file]`.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  licenseEntry,
  sortedLicenseKeys,
  type LicenseEntry,
} from '../src/screens/settings/licenseRules';

const root = join(import.meta.dirname, '..');
const out = process.argv[2] ?? join(root, 'src/screens/settings/licenses.generated.json');

/**
 * Matches a whole file name in either spelling and case, such as LICENSE, licence.md or
 * COPYING.txt; a name with a suffix like LICENSE-MIT does not match.
 */
const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

const readJson = (file: string): Record<string, unknown> =>
  JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;

const app = readJson(join(root, 'package.json'));
const dependencies = Object.keys((app.dependencies ?? {}) as Record<string, string>);

const entries: Record<string, LicenseEntry> = {};
for (const name of dependencies) {
  const folder = join(root, 'node_modules', name);
  const manifestFile = join(folder, 'package.json');
  // Stops before anything is written, so an incomplete install leaves the existing list as it was.
  if (!existsSync(manifestFile)) throw new Error(`${name} is not installed`);
  const manifest = readJson(manifestFile);
  // The first match in directory order wins; a package without such a file passes null on to
  // licenseEntry.
  const licenseFile = readdirSync(folder).find((file) => LICENSE_FILE.test(file)) ?? null;
  entries[`${name}@${String(manifest.version)}`] = licenseEntry(
    manifest,
    licenseFile,
    String(app.name),
  );
}

/**
 * An object keeps the insertion order of these keys, so rebuilding it in sorted order fixes their
 * order in the JSON.
 */
const sorted = Object.fromEntries(sortedLicenseKeys(entries).map((key) => [key, entries[key]]));
writeFileSync(out, `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`licence list of ${dependencies.length} packages written to ${out}`);
