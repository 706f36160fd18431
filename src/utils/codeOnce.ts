/**
 * Code fetched with `import()` once and kept. `load` starts the fetch or joins the one under way
 * (a failed fetch is tried again next time); `loaded` answers the code once it has arrived, so a
 * caller can draw it at once instead of suspending for a frame.
 */
export function codeOnce<T>(fetch: () => Promise<T>): {
  load: () => Promise<T>;
  loaded: () => T | null;
} {
  let code: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetch().then((value) => {
        code = value;
        return value;
      });
      loading.catch(() => {
        loading = null;
      });
      return loading;
    },
    loaded: () => code,
  };
}
