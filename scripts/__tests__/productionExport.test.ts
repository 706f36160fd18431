/**
 * The production export carries no development tooling: no test gallery, no test hooks and no
 * route log. Reads the export in PRODUCTION_EXPORT_DIR, or makes one (about a minute):
 *   node --import tsx --test scripts/__tests__/productionExport.test.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

const root = join(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the production export', () => {
  let scripts: string[] = [];
  let sources: string[] = [];

  before(() => {
    let dir = process.env.PRODUCTION_EXPORT_DIR;
    if (!dir) {
      dir = join(mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'production-export-')), 'dist');
      execFileSync('scripts/build-web.sh', [dir, 'https://api.vexlo.example'], {
        cwd: root,
        env: { ...process.env, WEB_SOURCE_MAPS: '1' },
        stdio: 'ignore',
      });
    }
    const files = filesUnder(join(dir, '_expo', 'static', 'js'));
    scripts = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(file, 'utf8'));
    sources = files
      .filter((file) => file.endsWith('.js.map'))
      .flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources)
      // The maps name modules from the project's root, as "/src/App.tsx".
      .map((source) =>
        source
          .replace(/^file:\/\//, '')
          .replace(root, '')
          .replace(/^\//, ''),
      );
  });

  it('is read from its source maps', () => {
    assert.ok(sources.includes('src/App.tsx'), 'the maps name the app root');
  });

  for (const folder of ['src/devtools/', 'src/actions/testHooks/']) {
    it(`holds no module of ${folder}`, () => {
      assert.deepEqual(
        sources.filter((source) => source.startsWith(folder)),
        [],
      );
    });
  }

  it('logs no route change', () => {
    assert.equal(scripts.filter((script) => script.includes('SET_CURRENT_ROUTE: ')).length, 0);
  });
});
