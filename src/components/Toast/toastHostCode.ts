import { codeOnce } from '@/utils/codeOnce';

/** The toast library and the layouts, fetched once. */
const host = codeOnce(() => import('./ToastMessageHost'));

export const loadToastHost = host.load;

/** The host's code when it has already arrived, else null. */
export const loadedToastHost = host.loaded;
