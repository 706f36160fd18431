import { createStackNavigator } from '@react-navigation/stack';

import type { DigitalWasteCardParamList } from '@/navigation/routeParams';
import { DigitalWasteCard } from '@/screens/wasteCard/DigitalWasteCardScreen';

import { lazyScreen } from './createFeatureStack';

const DigitalWasteCardFeedback = lazyScreen(() =>
  import('./formScreens').then((m) => m.DigitalWasteCardFeedback),
);

const Stack = createStackNavigator<DigitalWasteCardParamList>();

/**
 * The card's own stack under the waste modals' route "DigitalWasteCard": the card screen and the
 * feedback form over it, without headers of their own (the waste modals' header serves both).
 * The card screen stays mounted beneath the form, so the card stays active while it shows.
 */
export function DigitalWasteCardNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardOverlayEnabled: true, title: '' }}>
      <Stack.Screen name="DigitalWasteCard" component={DigitalWasteCard} />
      <Stack.Screen name="DigitalWasteCardFeedback" component={DigitalWasteCardFeedback} />
    </Stack.Navigator>
  );
}
