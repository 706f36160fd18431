import { codeOnce } from '@/utils/codeOnce';

/** The full map's screen code, fetched once. */
const screen = codeOnce(() =>
  import('./WasteLocationsScreen').then((module) => module.WasteLocationsScreen),
);

export const loadWasteLocationsScreen = screen.load;

/** The screen when its code is already here (fetched ahead by the waste tab), else null. */
export const loadedWasteLocationsScreen = screen.loaded;
