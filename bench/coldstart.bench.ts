/**
 * Cold start of the web build in Chromium beside a bare Expo app and the floor app, and their
 * gzipped JavaScript: bench/coldstart.ts, run in a Node process of its own, as it drives three
 * exports, three stand-ins and a browser, none of which belongs in the app's jest module
 * environment.
 * Run with `npm run bench`; the table goes to stdout.
 */
import { benchInOwnProcess } from './ownProcess';

benchInOwnProcess(
  'cold start in Chromium beside a bare Expo app and the floor app',
  'coldstart.ts',
);
