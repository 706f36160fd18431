import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

export type ScriptRun = { code: number | null; stdout: string; stderr: string };

/**
 * Runs a bench script under tsx in a Node process of its own, for measurements that drive an
 * export, the stand-in and a browser, none of which belongs in jest's module environment. Its
 * stderr is passed through as it comes.
 */
export async function runInOwnProcess(script: string): Promise<ScriptRun> {
  // Jest's NODE_ENV=test would carry into the export; `expo export` takes production when unset.
  const env = { ...process.env, NODE_ENV: 'production' as const };
  const child = spawn(process.execPath, ['--import', 'tsx', join('bench', script)], {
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
  return { code, stdout, stderr };
}

/**
 * A jest bench that runs `script` in a Node process of its own and prints the table it writes to
 * stdout once the file's benches are done; the bench fails when the script does.
 */
export function benchInOwnProcess(title: string, script: string, timeoutMs?: number): void {
  let table = '';
  afterAll(() => {
    if (table) process.stdout.write(`\n${table}\n`);
  });
  it(
    title,
    async () => {
      const { code, stdout, stderr } = await runInOwnProcess(script);
      expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
      table = stdout.trim();
    },
    timeoutMs,
  );
}
