// The least an Expo web app can be: the platform's entry, react-native-web and one text.
// Written without JSX so the folder needs no build set-up of its own.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

function App() {
  return createElement(Text, { testID: 'bare-text' }, 'Hallo');
}

registerRootComponent(App);
