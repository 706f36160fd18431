import { z } from 'zod';

// Without this the schema library probes for `new Function` at its first parse, which the web
// build's content policy refuses (and reports); the schemas here are small enough without it.
z.config({ jitless: true });

/** The schema library, set up for the app; forms import it from here. */
export { z };
