import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useCorrectHeaderHeight } from '@/hooks/useCorrectHeaderHeight';
import type { RouteParamList, ScreenProps } from '@/navigation/routeParams';
import {
  STACK_ROUTES,
  type RouteName,
  type StackName,
  type StackRouteName,
} from '@/navigation/routeTree';

/** What a route's options may read: its route, its navigation and the app's header height. */
export type OptionsContext<N extends RouteName> = {
  route: RouteProp<RouteParamList, N>;
  navigation: StackNavigationProp<RouteParamList, N>;
  headerHeight: number;
};

export type RouteOptions<N extends RouteName> =
  StackNavigationOptions | ((context: OptionsContext<N>) => StackNavigationOptions);

/** One route of a stack: the screen it shows and its header options. */
export type RouteEntry<N extends RouteName> = {
  screen: ComponentType<ScreenProps<N>> | ComponentType;
  options?: RouteOptions<N>;
};

/** Every route of the stack `S`, by name; the route tree decides which exist and their order. */
export type StackRoutes<S extends StackName> = { [N in StackRouteName<S>]: RouteEntry<N> };

/** What options shared by a stack's routes may read: the route at hand among them. */
export type StackOptionsContext = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  headerHeight: number;
};

type StackOptions =
  StackNavigationOptions | ((context: StackOptionsContext) => StackNavigationOptions);

const resolve = <C,>(
  options: StackNavigationOptions | ((context: C) => StackNavigationOptions) | undefined,
  context: C,
) => (typeof options === 'function' ? options(context) : (options ?? {}));

/**
 * A feature stack: the routes the route tree lists for `name`, each with the screen and options
 * its entry gives, under the stack-wide options.
 */
export function createFeatureStack<S extends StackName>(
  name: S,
  routes: StackRoutes<S>,
  stackOptions?: StackOptions,
): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  // Routes that exist only in some builds are absent from the tree there.
  const names: readonly StackRouteName<S>[] = STACK_ROUTES[name];
  // Each entry's types were checked against its own route where the table was written.
  const entries = routes as unknown as Record<string, RouteEntry<RouteName>>;
  function FeatureStack() {
    const headerHeight = useCorrectHeaderHeight();
    return (
      <Stack.Navigator
        screenOptions={({ route, navigation }) =>
          resolve(stackOptions, {
            route,
            navigation: navigation as StackNavigationProp<ParamListBase>,
            headerHeight,
          })
        }
      >
        {names.map((route) => {
          const entry = entries[route];
          return (
            <Stack.Screen
              key={route}
              name={route}
              component={entry.screen as ComponentType}
              options={({ route: current, navigation }) =>
                resolve(entry.options, {
                  route: current as RouteProp<RouteParamList, RouteName>,
                  navigation: navigation as StackNavigationProp<RouteParamList, RouteName>,
                  headerHeight,
                })
              }
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = name;
  return FeatureStack;
}

/**
 * A screen whose code loads on first show: `lazyScreen(() => import('…').then((m) => m.Screen))`.
 * `loaded` gives the screen when its code was fetched ahead: it is then drawn at once, since a
 * suspended screen shows its loading indicator for at least 300 ms however soon the code is there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loaded?: () => ComponentType<P> | null,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    // Chosen once: a screen must not be made anew when its code arrives while it is shown.
    const [Ready] = useState(() => loaded?.() ?? null);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingIndicator />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
