// Takes the bundler's shared chunk out of the page's start-up scripts.
//   npx tsx scripts/deferSharedChunk.ts DIST_DIR
//
// The web export puts every module that two lazily loaded chunks share into one "__common"
// chunk and names it among the page's scripts, although nothing the page starts with runs it:
// only lazily loaded code does. The page names it in a meta element instead, and the app
// fetches it with the first lazily loaded chunk (src/startup/sharedChunk.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The meta element's name; the app reads the chunk's address from its content. */
export const SHARED_CHUNK_META = 'vexlo-shared-chunk';

/** The page with its shared chunk's script element replaced by the meta element. */
export function withSharedChunkDeferred(page: string): string {
  const scripts = [...page.matchAll(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g)];
  if (scripts.length === 0) return page;
  if (scripts.length > 1) throw new Error('The exported page names more than one shared chunk');
  const [element, src] = scripts[0] as unknown as [string, string];
  return page.replace(element, `<meta name="${SHARED_CHUNK_META}" content="${src}">`);
}

if (process.argv[1]?.endsWith('deferSharedChunk.ts')) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: deferSharedChunk.ts DIST_DIR');
  const file = join(dir, 'index.html');
  writeFileSync(file, withSharedChunkDeferred(readFileSync(file, 'utf8')));
}
