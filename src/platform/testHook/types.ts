/**
 * The one test hook of non-production builds: browser tests reach simulators and recorders
 * through `window.__VEXLO_TEST__.<area>`. Each simulator registers its own area.
 */
export type TestHookRegistry = Record<string, unknown>;

export type TestHook = {
  /** Makes `api` reachable as `__VEXLO_TEST__[area]` outside production; a no-op in production. */
  register(area: string, api: unknown): void;
};
