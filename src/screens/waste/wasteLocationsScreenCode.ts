import type { WasteLocationsScreen } from './WasteLocationsScreen';

type Screen = typeof WasteLocationsScreen;

let screen: Screen | null = null;
let loading: Promise<Screen> | null = null;

/** The full map's screen code, fetched once; a failed fetch is tried again next time. */
export function loadWasteLocationsScreen(): Promise<Screen> {
  loading ??= import('./WasteLocationsScreen').then((module) => {
    screen = module.WasteLocationsScreen;
    return screen;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The screen when its code is already here (fetched ahead by the waste tab), else null. */
export const loadedWasteLocationsScreen = (): Screen | null => screen;
