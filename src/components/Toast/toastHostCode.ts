import type * as HostModule from './ToastMessageHost';

type HostCode = typeof HostModule;

let code: HostCode | null = null;
let loading: Promise<HostCode> | null = null;

/** The toast library and the layouts, fetched once; a failed fetch is tried again next time. */
export function loadToastHost(): Promise<HostCode> {
  loading ??= import('./ToastMessageHost').then((module) => {
    code = module;
    return module;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The host's code when it has already arrived, else null. */
export const loadedToastHost = (): HostCode | null => code;
