import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

// Phones mount the component the native host asks for by name.
export const appRegistration = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
  },
} satisfies AppRegistration;
