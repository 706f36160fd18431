/*
 * Draws one button per popup request and, below the buttons, the maintenance page. Pressing a
 * button runs its factory from `REQUESTS` and dispatches the resulting `setModal` call to the
 * Redux store, so the popup's content travels through the store and not through this component's
 * state. The maintenance page sits in a navigation tree of its own, so its container does not
 * clash with the one the app already has around it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setModal } from '@/actions/modalActions';
import { Button } from '@/components/Button';
import { ScreenMaintenanceMode } from '@/screens/status';
import type { AppDispatch } from '@/store/types';
import { Spacing, Typography } from '@/theme';

/**
 * Each key becomes the button's title, so `pairing` is found as "popup pairing". `satisfies`
 * checks every entry against what `setModal` returns while keeping the exact key names.
 */
const REQUESTS = {
  notification: () =>
    setModal(
      'Je hebt 2 nieuwe berichten.',
      'Nieuwe berichten',
      'meldingen',
      'notification',
      'Later',
    ),
  gamification: () =>
    setModal(
      'Stel een doel voor je restafval.',
      'Goed bezig',
      'meldingen',
      'gamification',
      'Niet nu',
      41,
      'Stel in',
      'gamification_screen_waste',
    ),
  message: () => setModal('Je scheidt je afval goed.', 'Compliment', 'mail', null, 'Bedankt', 42),
  // The arguments of `setModal` are positional: five nulls fill places four to eight so that the
  // code lands in the ninth.
  pairing: () =>
    setModal(
      'Deel deze code met je huisgenoot.',
      'Koppelcode',
      'profiel',
      null,
      null,
      null,
      null,
      null,
      'K7Q2M9',
    ),
  error: () => setModal('Het wijzigen is niet gelukt.', 'Er ging iets mis', 'mail'),
  // Six nulls fill places four to nine here, so that `true` arrives as the tenth argument.
  blocking: () =>
    setModal('Even geduld.', 'Bezig', 'raket', null, null, null, null, null, null, true),
} satisfies Record<string, () => ReturnType<typeof setModal>>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the page under it.
 */
const Stack = createStackNavigator();

/** The popup of every kind of request, and the maintenance page in a navigator of its own. */
export function FrameGallery() {
  const dispatch = useDispatch<AppDispatch>();
  // `request()` runs inside the press handler, so every press builds a new request and rendering
  // the page dispatches nothing.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Popup</Text>
      <View style={styles.requests}>
        {Object.entries(REQUESTS).map(([name, request]) => (
          <Button
            key={name}
            type="secondary"
            title={`popup ${name}`}
            disableLowerCase
            onPress={() => dispatch(request())}
          />
        ))}
      </View>
      <Text style={styles.heading}>ScreenMaintenanceMode</Text>
      <View style={styles.screen} testID="frame-gallery-maintenance">
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ScreenMaintenanceMode" component={ScreenMaintenanceMode} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </View>
      {/* Until the root navigator draws the popup itself. */}
    </View>
  );
}

/**
 * The fixed height of `screen` gives the navigator room: it fills its parent, and inside scrolling
 * content a parent without a height would leave it none.
 */
const styles = StyleSheet.create({
  page: { padding: Spacing.m, gap: Spacing.s },
  heading: { ...Typography.textBold },
  requests: { gap: Spacing.xs },
  screen: { height: 480 },
});
