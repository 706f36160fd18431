// The floor this design allows: a bare Expo app with the libraries the app cannot start without
// (React Navigation's stack and tabs, a Redux store of Immutable data persisted to localStorage,
// one axios request, i18next with the app's text table, one SVG icon) and one screen.
// Written without JSX, as the bare app beside it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { fromJS, Map as ImmutableMap } from 'immutable';
import { createElement as h, useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';

import { nl } from '../../src/i18n/nl';

i18next.init({ lng: 'nl', resources: { nl: { translation: nl } }, initImmediate: false });

const STORAGE_KEY = 'FLOOR';
function reducer(state = ImmutableMap(), action) {
  return action.type === 'VERSION' ? state.set('version', fromJS(action.version)) : state;
}
const stored = globalThis.localStorage.getItem(STORAGE_KEY);
const store = createStore(reducer, stored ? fromJS(JSON.parse(stored)) : ImmutableMap());
store.subscribe(() =>
  globalThis.localStorage.setItem(STORAGE_KEY, JSON.stringify(store.getState().toJS())),
);

function Icon() {
  return h(
    Svg,
    { width: 24, height: 24, viewBox: '0 0 24 24' },
    h(Path, { d: 'M3 12l9-9 9 9v9H3z', fill: '#1b5e20' }),
  );
}

function Screen() {
  const dispatch = useDispatch();
  const version = useSelector((state) => state.getIn(['version', 'version']));
  useEffect(() => {
    axios
      .get('/version.json')
      .then((answer) => dispatch({ type: 'VERSION', version: answer.data }))
      .catch(() => undefined);
  }, [dispatch]);
  return h(
    View,
    { testID: 'floor-screen', style: { flex: 1, padding: 16 } },
    h(Icon),
    h(Text, null, i18next.t('title.welcome')),
    version ? h(Text, null, String(version)) : null,
  );
}

function Other() {
  return h(Text, null, i18next.t('title.welcome'));
}

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return h(
    Tab.Navigator,
    null,
    h(Tab.Screen, { name: 'Home', component: Screen }),
    h(Tab.Screen, { name: 'Other', component: Other }),
  );
}

function App() {
  return h(
    Provider,
    { store },
    h(
      SafeAreaProvider,
      null,
      h(
        NavigationContainer,
        null,
        h(Stack.Navigator, null, h(Stack.Screen, { name: 'Tabs', component: Tabs })),
      ),
    ),
  );
}

registerRootComponent(App);
