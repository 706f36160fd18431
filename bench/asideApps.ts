/**
 * The apps the benches measure the app against, exported and served as the app is: a bare Expo
 * app (one text) and the floor this design allows (a bare app with the libraries the app cannot
 * start without, one screen).
 */
import { execFile } from 'node:child_process';
import { lstat, rm, symlink, unlink } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const BENCH = resolve(__dirname);

export const ASIDE_APPS = {
  bare: { folder: join(BENCH, 'bare-app'), testId: 'bare-text', label: 'bare Expo app (one text)' },
  floor: { folder: join(BENCH, 'floor-app'), testId: 'floor-screen', label: 'floor app' },
} as const;
export type AsideApp = keyof typeof ASIDE_APPS;

/** Exports one of them; it borrows the project's packages through a link made for the export. */
export async function exportAsideApp(app: AsideApp, out: string): Promise<void> {
  const { folder } = ASIDE_APPS[app];
  const link = join(folder, 'node_modules');
  const existing = await lstat(link).catch(() => null);
  if (existing && !existing.isSymbolicLink()) {
    throw new Error(`${link} is a real folder; the app must use the project's packages`);
  }
  if (!existing) await symlink(join('..', '..', 'node_modules'), link, 'dir');
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  } finally {
    await unlink(link);
    await rm(join(folder, '.expo'), { recursive: true, force: true });
  }
}
