import { createStackNavigator } from '@react-navigation/stack';

import { AnimatedModalsNavigator } from './stacks/AnimatedModalsNavigator';
import { TabsNavigator } from './TabsNavigator';

const Stack = createStackNavigator();

/** The gate's "Tabs" route: the bottom tabs with the animated modals above them. */
export function MainNavigator() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
      <Stack.Screen name="Tabs" component={TabsNavigator} />
      <Stack.Screen name="AnimatedModals" component={AnimatedModalsNavigator} />
    </Stack.Navigator>
  );
}
