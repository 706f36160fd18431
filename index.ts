// Before anything else, so that no chunk is fetched without the modules it shares with others.
import '@/startup/sharedChunkLoader';
import Constants from 'expo-constants';
import { LogBox } from 'react-native';

import { logTiming } from '@/hooks/logTiming';
import { appRegistration } from '@/platform/appRegistry';
import { crashReporter } from '@/platform/crashReporter';
import { installBackgroundMessageHandler } from '@/platform/push';

import { App } from '@/App';

logTiming('APP_STARTUP');

// Development warnings of the platform that say nothing about this app's code.
LogBox.ignoreLogs([
  'Found screens with the same name nested inside one another.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `addListener` method.',
  '`new NativeEventEmitter()` was called with a non-null argument without the required `removeListeners` method.',
  "[react-native-gesture-handler] Seems like you're using an old API with gesture components",
  'ViewPropTypes will be removed from React Native',
  'ColorPropType will be removed from React Native',
]);

installBackgroundMessageHandler();

const name =
  (Constants.expoConfig?.extra as { appRegistryName?: string } | undefined)?.appRegistryName ??
  'vexloApp';
appRegistration.registerRootComponent(name, crashReporter.wrap(App));
