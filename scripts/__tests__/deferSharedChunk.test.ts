/** node --import tsx --test scripts/__tests__/deferSharedChunk.test.ts */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withSharedChunkDeferred } from '../deferSharedChunk';

/**
 * The deferral finds the chunk by "/__common-" and the ".js" ending, so the path needs both.
 */
const SHARED = '/_expo/static/js/web/__common-1a2b.js';
/**
 * Starts with two underscores like the shared chunk, yet must stay a script.
 */
const RUNTIME = '<script src="/x/__expo-metro-runtime-1.js" defer></script>';
const ENTRY = '<script src="/x/index-2.js" defer></script>';

describe('the exported page', () => {
  it('names the shared chunk in a meta element instead of a script', () => {
    // Comparing the whole string also pins the meta element's place and its untouched neighbours.
    assert.equal(
      withSharedChunkDeferred(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`),
      `${RUNTIME}<meta name="vexlo-shared-chunk" content="${SHARED}">${ENTRY}`,
    );
  });

  it('stays as it is without a shared chunk', () => {
    // No match returns the page as is; only two or more matches throw.
    assert.equal(withSharedChunkDeferred(`${RUNTIME}${ENTRY}`), `${RUNTIME}${ENTRY}`);
  });
});
