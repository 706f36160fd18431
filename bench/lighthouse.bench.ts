/**
 * Lighthouse's performance, accessibility and best-practice scores of the served web build, for
 * the welcome screen and a stored household's home screen: bench/lighthouse.ts, run in a Node
 * process of its own, as it drives an export, the stand-in and a browser, none of which belongs
 * in the app's jest module environment. Run with `npm run bench`; the table goes to stdout.
 */
import { runInOwnProcess } from './ownProcess';

let table = '';

afterAll(() => {
  if (table) process.stdout.write(`\n${table}\n`);
});

it('scores the welcome and home screens with Lighthouse', async () => {
  const { code, stdout, stderr } = await runInOwnProcess('lighthouse.ts');
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  table = stdout.trim();
  // Each home screen run waits out Lighthouse's 45 s for a quiet network (see the README).
}, 900_000);
