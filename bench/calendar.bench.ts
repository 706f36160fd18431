/**
 * Paging the pickup calendar's month overview with ten years of pickups, measured in Chromium:
 * bench/calendarPaging.ts, run in a Node process of its own, as it drives an export, the
 * stand-in and a browser, none of which belongs in the app's jest module environment.
 * Run with `npm run bench`; the table goes to stdout.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
let table = '';

afterAll(() => {
  if (table) process.stdout.write(`\n${table}\n`);
});

it('pages the month overview across 24 months', async () => {
  // Jest's NODE_ENV=test would carry into the export; `expo export` takes production when unset.
  const env = { ...process.env, NODE_ENV: 'production' as const };
  const child = spawn(process.execPath, ['--import', 'tsx', join('bench', 'calendarPaging.ts')], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
    process.stderr.write(chunk);
  });
  const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  table = stdout.trim();
});
