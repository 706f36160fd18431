/**
 * A resident's interactions at four times slower processing: bench/interactions.ts, run in a
 * Node process of its own, as it drives an export, the stand-in and a browser.
 * Run with `npm run bench`; the table goes to stdout.
 */
import { benchInOwnProcess } from './ownProcess';

benchInOwnProcess('interactions at 4× CPU slowdown', 'interactions.ts');
