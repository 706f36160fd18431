import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import type * as GalleryModule from '@/devtools/TestGallery';
import { DialogHost } from '@/components/dialog/DialogHost';
import { IS_PRODUCTION } from '@/config';
import { logTiming } from '@/hooks/logTiming';
import { MainNavigation } from '@/navigation/MainNavigation';
import { themeFonts } from '@/theme';
import { useMainTasks } from '@/useMainTasks';

// Until a face arrives its text shows in the system face; the browser's default would hide it.
const themeFontFaces = Object.fromEntries(
  Object.entries(themeFonts).map(([family, uri]) => [
    family,
    { uri, display: Font.FontDisplay.SWAP },
  ]),
);

// Production builds name themselves at build time, so the bundler leaves the gallery out.
const TestGallery: typeof GalleryModule.TestGallery | null = process.env.VEXLO_PRODUCTION_BUILD
  ? null
  : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import cannot be left out
    (require('@/devtools/TestGallery') as typeof GalleryModule).TestGallery;

// Keep the splash screen up until Main has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Owns the app-wide tasks and draws the navigation frame. */
export function Main() {
  logTiming('Main before render');
  useMainTasks();

  useEffect(() => {
    // Text draws in the system face until the theme's faces have loaded.
    Font.loadAsync(themeFontFaces).catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <>
      <MainNavigation />
      {TestGallery && !IS_PRODUCTION && <TestGallery />}
      <DialogHost />
    </>
  );
}
