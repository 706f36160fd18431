import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { A11yProvider } from '@/components/accessibility/A11yProvider';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AppColumn } from '@/components/layout/AppColumn';
import { PortalHost } from '@/components/portal/PortalHost';
import { IS_TESTING, MAPBOX_ACCESS_TOKEN } from '@/config';
import '@/i18n';
import { Main } from '@/Main';
import { Deeplinking } from '@/navigation/Deeplinking';
import { preloadAnimationPlayer } from '@/platform/animation';
import { crashReporter, startCrashReporter } from '@/platform/crashReporter';
import { map } from '@/platform/map';
import { loadSignedIn } from '@/navigation/signedInCode';
import { onFirstScreen, onPastWelcome, onStoredHousehold } from '@/startup/firstScreen';
import { store } from '@/store';

// Preparation before the first render; the order among these steps does not matter.
map.setAccessToken(MAPBOX_ACCESS_TOKEN);
// Backend times are "YYYY-MM-DD HH:mm:ss" (HH: 0-23); weeks are ISO weeks; the chat's hours are
// Amsterdam time whatever the device's zone.
[customParseFormat, isoWeek, localizedFormat, utc, timezone].forEach((plugin) =>
  dayjs.extend(plugin),
);
dayjs.locale('nl');
if (IS_TESTING) {
  LogBox.ignoreAllLogs();
} else {
  startCrashReporter();
}
// The crash reporter's code waits for the first screen; a stored household's home screen fetches
// its code and its hero's player while the user request that precedes it is under way; a new
// visitor's fetches the tabs' code once on the way past Welcome.
const preloadSignedIn = () => {
  loadSignedIn().catch(() => undefined);
};
onFirstScreen(store, crashReporter.firstScreenShown);
onStoredHousehold(store, () => {
  preloadSignedIn();
  preloadAnimationPlayer();
});
onPastWelcome(store, preloadSignedIn);

/** The root component: the provider layers around `Main`, inside the app's error boundary. */
export function App() {
  return (
    <ErrorBoundary section="app">
      <Provider store={store}>
        <AppColumn>
          <SafeAreaProvider>
            <A11yProvider>
              <PortalHost>
                <Deeplinking>
                  <Main />
                </Deeplinking>
              </PortalHost>
            </A11yProvider>
          </SafeAreaProvider>
        </AppColumn>
      </Provider>
    </ErrorBoundary>
  );
}
