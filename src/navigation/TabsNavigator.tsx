/*
 * Builds the bottom tabs from the constant rows of TABS. The pickup streams in the store decide
 * whether the calendar row takes part; the rows that remain become screens, and their labels and
 * icons are passed on as render functions that TabNav calls while drawing the bar. A press travels
 * the other way: TabNav emits tabPress, and the listener here stores the tab's name in Redux.
 * TabScene wraps the screens so that a tab left behind stays mounted without being reachable.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setCurrentTabName } from '@/actions/navigationActions';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { selectPickupStreams } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import {
  Afval,
  Colors,
  Common,
  Kalender,
  Meer,
  TabLineCalendar,
  TabLineHome,
  TabLineMore,
  TabLineWaste,
  Typography,
  User,
} from '@/theme';
import type { NamedIconProps } from '@/theme/icons/namedIcons';

import { AfvalNavigator } from './stacks/AfvalNavigator';
import { HomeNavigator } from './stacks/HomeNavigator';
import { SettingsNavigator } from './stacks/SettingsNavigator';
import { WasteCalendarNavigator } from './stacks/WasteCalendarNavigator';
import { TabNav } from './TabNav';

const Tabs = createBottomTabNavigator();

type TabSpec = {
  name: string;
  component: ComponentType;
  testID: string;
  textKey: string;
  Icon: ComponentType<NamedIconProps>;
  Line: ComponentType<NamedIconProps>;
};

/**
 * The order of the rows is the order on the bar. A name doubles as the route name and is repeated
 * as text in initialRouteName and in the calendar filter, so renaming 'Home' or 'Afvalkalender'
 * means changing those too. A name must not contain "-", since the press listener cuts the route
 * key there.
 */
const TABS: readonly TabSpec[] = [
  {
    name: 'Home',
    component: HomeNavigator,
    testID: 'tab_home',
    textKey: 'tabs.home',
    Icon: User,
    Line: TabLineHome,
  },
  {
    name: 'Afval',
    component: AfvalNavigator,
    testID: 'tab_waste',
    textKey: 'tabs.waste',
    Icon: Afval,
    Line: TabLineWaste,
  },
  {
    name: 'Afvalkalender',
    component: WasteCalendarNavigator,
    testID: 'tab_calendar',
    textKey: 'tabs.calendar',
    Icon: Kalender,
    Line: TabLineCalendar,
  },
  {
    name: 'Settings',
    component: SettingsNavigator,
    testID: 'tab_more',
    textKey: 'tabs.more',
    Icon: Meer,
    Line: TabLineMore,
  },
];

/**
 * The line is positioned absolutely, so selecting a tab adds it without moving the text.
 */
function TabLabel({ tab, selected }: { tab: TabSpec; selected: boolean }) {
  return (
    <View>
      <Title
        style={[Typography.textBottomNav, { color: selected ? Colors.primary : Colors.black }]}
      >
        {translate(tab.textKey)}
      </Title>
      {selected && <tab.Line color={Colors.primary} size={28} style={styles.line} />}
    </View>
  );
}

/**
 * A tab's screens stay mounted after the resident leaves the tab; where the navigator keeps them
 * as plain views (the web) they would still take the keyboard and the screen reader, so a
 * blurred tab's scene is hidden from both until its tab is chosen again.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  // An effect runs after the view is attached, so the ref is filled by then, on the first render
  // as well.
  useEffect(() => {
    accessibility.setSubtreeHidden(scene.current, !focused);
  }, [focused]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

/** The four main areas; the calendar only while the address has pickup streams. */
export function TabsNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const pickupStreams = useSelector(selectPickupStreams);
  // A missing set counts as empty, so the calendar stays away until streams have arrived.
  const hasPickups = (pickupStreams?.size ?? 0) > 0;
  const tabs = hasPickups ? TABS : TABS.filter((tab) => tab.name !== 'Afvalkalender');

  return (
    <Tabs.Navigator
      initialRouteName="Home"
      tabBar={(props) => <TabNav {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenListeners={{
        tabPress: (event) => {
          // The target is the route key: the route name, "-", a generated id.
          const name = (event.target ?? '').split('-')[0];
          // "Home-x1-y2" gives "Home", whatever dashes the id holds. TabNav emits the event before
          // it checks the selection, so pressing the selected tab dispatches as well.
          dispatch(setCurrentTabName(name));
        },
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarButtonTestID: tab.testID,
            // TabNav fills focused with the selected state, not with keyboard focus.
            tabBarLabel: ({ focused }) => <TabLabel tab={tab} selected={focused} />,
            // TabNav passes size 0, so the icon takes its size from the theme instead.
            tabBarIcon: ({ color }: { color: ColorValue }) => (
              <tab.Icon color={color} size={Common.iconSizeSmall} />
            ),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  line: { position: 'absolute', bottom: -5, left: -1 },
});
