/*
 * Checks how `deferSharedChunk` wraps the bundle loader so that the first chunk also brings in the
 * shared one. A stub loader records each requested path and leaves its promise open, so the tests
 * choose the order in which downloads finish or fail.
 */
import { deferSharedChunk } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-1a2b.js';
const CHUNK = '/_expo/static/js/web/signedIn-3c4d.js';

function loader(sharedContent: string | null) {
  const loads: string[] = [];
  // Keyed by path, so a repeated request replaces the earlier entry.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const runtime: Record<string, unknown> = {
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve, reject) => {
        loads.push(path);
        pending.set(path, { resolve, reject });
      }),
  };
  const page = {
    querySelector: () => (sharedContent === null ? null : { content: sharedContent }),
  } as unknown as Pick<Document, 'querySelector'>;
  deferSharedChunk(runtime, page);
  // Read only after `deferSharedChunk` has run, because that call may replace the function on
  // `runtime`.
  const load = runtime.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, loads, pending };
}

describe('the shared chunk left out of the page', () => {
  it('is fetched beside the first chunk, which waits for both, and only once', async () => {
    const { load, loads, pending } = loader(SHARED);
    let done = false;
    const first = load(CHUNK).then(() => {
      done = true;
    });
    expect(loads).toEqual([SHARED, CHUNK]);
    // The chunk's own download is finished, yet `done` has to stay false until the shared one
    // arrives too.
    pending.get(CHUNK)?.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(SHARED)?.resolve();
    await first;
    expect(done).toBe(true);

    void load('/_expo/static/js/web/Other-5e6f.js');
    // Asking for the shared chunk directly adds no entry either, since it has already been loaded.
    void load(SHARED);
    expect(loads).toEqual([SHARED, CHUNK, '/_expo/static/js/web/Other-5e6f.js']);
  });

  it('is fetched again with the next chunk after a failed fetch', async () => {
    const { load, loads, pending } = loader(SHARED);
    const first = load(CHUNK);
    // The failure reaches the caller although the chunk itself loads, and the next call requests
    // the shared chunk again.
    pending.get(SHARED)?.reject(new Error('offline'));
    pending.get(CHUNK)?.resolve();
    await expect(first).rejects.toThrow('offline');
    void load(CHUNK);
    expect(loads).toEqual([SHARED, CHUNK, SHARED, CHUNK]);
  });

  it('leaves the loader as it is where the page names no shared chunk', () => {
    const { load, loads } = loader(null);
    void load(CHUNK);
    expect(loads).toEqual([CHUNK]);
  });
});
