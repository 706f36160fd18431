/** The meta element that names the shared chunk (scripts/deferSharedChunk.ts writes it). */
const META = 'meta[name="vexlo-shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;
type Runtime = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The exported page leaves out the chunk of modules that lazily loaded chunks share, since
 * nothing it starts with runs them: the bundle loader fetches it beside the first lazily loaded
 * chunk, and every later one waits for it too. Without the page's note (tests, native, a
 * development server) the loader stays as it is.
 */
export function deferSharedChunk(
  runtime: Runtime = globalThis as unknown as Runtime,
  page: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined'
    ? undefined
    : document,
): void {
  const key = `${runtime.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = runtime[key] as LoadBundle | undefined;
  const shared = page?.querySelector<HTMLMetaElement>(META)?.content;
  if (typeof load !== 'function' || !shared) return;
  let sharedLoad: Promise<void> | null = null;
  const loadShared = () => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      // A failed fetch is tried again with the next chunk.
      sharedLoad = null;
      throw error;
    });
    return sharedLoad;
  };
  runtime[key] = (path: string) =>
    path === shared ? loadShared() : Promise.all([loadShared(), load(path)]).then(() => undefined);
}
