import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { TestGallery } from '@/components/devtools/TestGallery';
import { Toast } from '@/components/Toast';
import { IS_PRODUCTION } from '@/config';
import { Colors, themeFonts, Typography } from '@/theme';

import { logTiming } from '@/hooks/logTiming';

// Keep the splash screen up until Main has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Owns the app-wide tasks and draws the navigation frame. The frame's routes are not mounted
 * yet, so Main draws the start view that the frame's first screen will replace.
 */
export function Main() {
  logTiming('Main before render');

  useEffect(() => {
    // Text draws in the system face until the theme's faces have loaded.
    Font.loadAsync(themeFonts).catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <>
      <View style={styles.start} testID="main-start-view">
        <Text accessibilityRole="header" style={styles.name}>
          VEXLO
        </Text>
      </View>
      <Toast />
      {!IS_PRODUCTION && <TestGallery />}
    </>
  );
}

const styles = StyleSheet.create({
  start: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  name: { ...Typography.textBold, color: Colors.white, fontSize: 32 },
});
