/**
 * Cold start of the web build in Chromium beside a bare Expo app, and both bundles' gzipped
 * size: bench/coldstart.ts, run in a Node process of its own, as it drives two exports, two
 * stand-ins and a browser, none of which belongs in the app's jest module environment.
 * Run with `npm run bench`; the table goes to stdout.
 */
import { runInOwnProcess } from './ownProcess';

let table = '';

afterAll(() => {
  if (table) process.stdout.write(`\n${table}\n`);
});

it('cold start in Chromium beside a bare Expo app', async () => {
  const { code, stdout, stderr } = await runInOwnProcess('coldstart.ts');
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  table = stdout.trim();
});
