/**
 * Paging the pickup calendar's month overview with ten years of pickups, measured in Chromium:
 * bench/calendarPaging.ts, run in a Node process of its own, as it drives an export, the
 * stand-in and a browser, none of which belongs in the app's jest module environment.
 * Run with `npm run bench`; the table goes to stdout.
 */
import { runInOwnProcess } from './ownProcess';

let table = '';

afterAll(() => {
  if (table) process.stdout.write(`\n${table}\n`);
});

it('pages the month overview across 24 months', async () => {
  const { code, stdout, stderr } = await runInOwnProcess('calendarPaging.ts');
  expect({ code, stderr: code === 0 ? '' : stderr }).toEqual({ code: 0, stderr: '' });
  table = stdout.trim();
});
