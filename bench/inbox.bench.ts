/**
 * Opening and scrolling the inbox with 2,000 messages, measured in Chromium:
 * bench/inboxOpen.ts, run in a Node process of its own, as it drives an export, the
 * stand-in and a browser, none of which belongs in the app's jest module environment.
 * Run with `npm run bench`; the table goes to stdout.
 */
import { runInOwnProcess } from './ownProcess';

let table = '';

afterAll(() => {
  if (table) process.stdout.write(`\n${table}\n`);
});

it('opens and scrolls the inbox of 2,000 messages', async () => {
  const { code, stdout, stderr } = await runInOwnProcess('inboxOpen.ts');
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  table = stdout.trim();
});
