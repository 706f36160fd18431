import 'expo';
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

// A page has no native host to ask for the component: mount it into the page's root element.
export const appRegistration = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
    const rootTag = document.getElementById('root');
    if (!rootTag) throw new Error('The page has no element with id "root" to mount the app in.');
    AppRegistry.runApplication(name, { rootTag });
  },
} satisfies AppRegistration;
