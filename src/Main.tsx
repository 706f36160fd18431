import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { TestGallery } from '@/devtools/TestGallery';
import { DialogHost } from '@/components/dialog/DialogHost';
import { IS_PRODUCTION } from '@/config';
import { logTiming } from '@/hooks/logTiming';
import { MainNavigation } from '@/navigation/MainNavigation';
import { themeFonts } from '@/theme';
import { useMainTasks } from '@/useMainTasks';

// Keep the splash screen up until Main has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Owns the app-wide tasks and draws the navigation frame. */
export function Main() {
  logTiming('Main before render');
  useMainTasks();

  useEffect(() => {
    // Text draws in the system face until the theme's faces have loaded.
    Font.loadAsync(themeFonts).catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <>
      <MainNavigation />
      {!IS_PRODUCTION && <TestGallery />}
      <DialogHost />
    </>
  );
}
