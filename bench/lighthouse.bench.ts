/**
 * Lighthouse's performance, accessibility and best-practice scores of the served web build, for
 * the welcome screen and a stored household's home screen beside the bare and floor apps:
 * bench/lighthouse.ts, run in a Node process of its own, as it drives exports, stand-ins and a
 * browser, none of which belongs in the app's jest module environment. Run with `npm run bench`;
 * the table goes to stdout.
 */
import { benchInOwnProcess } from './ownProcess';

// Each home screen run waits out Lighthouse's 45 s for a quiet network (see bench/README.md).
benchInOwnProcess(
  'scores the bare app, the floor app, and the welcome and home screens',
  'lighthouse.ts',
  900_000,
);
