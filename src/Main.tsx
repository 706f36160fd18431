import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getUser } from '@/actions/authActions';
import { TestGallery } from '@/components/devtools/TestGallery';
import { IS_PRODUCTION } from '@/config';
import { logTiming } from '@/hooks/logTiming';
import { useAppState } from '@/hooks/useAppState';
import { MainNavigation } from '@/navigation/MainNavigation';
import type { AppDispatch } from '@/store/types';
import { themeFonts } from '@/theme';

// Keep the splash screen up until Main has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Owns the app-wide tasks and draws the navigation frame. */
export function Main() {
  logTiming('Main before render');
  const dispatch = useDispatch<AppDispatch>();
  const appState = useAppState();

  useEffect(() => {
    // Text draws in the system face until the theme's faces have loaded.
    Font.loadAsync(themeFonts).catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // The user is refreshed at every launch and every return to the foreground.
  useEffect(() => {
    if (appState === 'active') void dispatch(getUser());
  }, [appState, dispatch]);

  return (
    <>
      <MainNavigation />
      {!IS_PRODUCTION && <TestGallery />}
    </>
  );
}
