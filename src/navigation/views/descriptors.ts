import { useState } from 'react';

import { type NavigationRoute, type NavigatorState } from '@/navigation/types';

import {
  createNavigation,
  createNavigationHelpers,
  type NavigationHelpers,
} from './createNavigation';
import { useNavigationRuntime } from './NavigationRuntime';
import {
  type Navigation,
  type NavigationOptions,
  type NavigationOptionsConfig,
  type RouteConfig,
  type RouteConfigMap,
  type ScreenComponent,
} from './types';

/** Everything a navigator view needs to draw one of its routes. */
export interface Descriptor {
  key: string;
  route: NavigationRoute;
  path: readonly string[];
  navigation: Navigation;
  options: NavigationOptions;
  Component: ScreenComponent;
}

export function screenOf(config: RouteConfig): ScreenComponent {
  return 'screen' in config ? config.screen : config;
}

function applyOptions(
  config: NavigationOptionsConfig | undefined,
  navigationOptions: NavigationOptions,
  navigation: Navigation,
): NavigationOptions {
  if (!config) return navigationOptions;
  const options = typeof config === 'function' ? config({ navigation, navigationOptions }) : config;
  return { ...navigationOptions, ...options };
}

/** The navigator's defaults, then the screen's own options, then the route table's. */
function resolveOptions(
  config: RouteConfig,
  defaults: NavigationOptionsConfig | undefined,
  navigation: Navigation,
): NavigationOptions {
  const fromNavigator = applyOptions(defaults, {}, navigation);
  const fromScreen = applyOptions(screenOf(config).navigationOptions, fromNavigator, navigation);
  return applyOptions(
    'screen' in config ? config.navigationOptions : undefined,
    fromScreen,
    navigation,
  );
}

function describe(
  helpers: NavigationHelpers,
  path: readonly string[],
  route: NavigationRoute,
  config: RouteConfig,
  defaults: NavigationOptionsConfig | undefined,
): Descriptor {
  const navigation = createNavigation(helpers, route);
  return {
    key: route.key,
    route,
    path,
    navigation,
    options: resolveOptions(config, defaults, navigation),
    Component: screenOf(config),
  };
}

interface RouteHelpers {
  path: readonly string[];
  helpers: NavigationHelpers;
}

/**
 * The descriptors of a navigator's routes. A route that did not change keeps its descriptor,
 * so its screen is not drawn again for changes elsewhere in the state; a route's path and
 * steps stay the same objects for as long as the route stands. A navigator's own path does
 * not change while it is shown: its view is keyed by its route.
 */
export function useDescriptors(
  navigation: Navigation<NavigatorState>,
  path: readonly string[],
  routeConfigs: RouteConfigMap,
  defaults?: NavigationOptionsConfig,
): Descriptor[] {
  const runtime = useNavigationRuntime();
  const [descriptorCache] = useState(() => new WeakMap<NavigationRoute, Descriptor>());
  const [helperCache] = useState(() => new Map<string, RouteHelpers>());
  const { routes } = navigation.state;

  const descriptors = routes.map((route) => {
    const cached = descriptorCache.get(route);
    if (cached) return cached;
    let routeHelpers = helperCache.get(route.key);
    if (!routeHelpers) {
      const routePath = [...path, route.key];
      routeHelpers = { path: routePath, helpers: createNavigationHelpers(runtime, routePath) };
      helperCache.set(route.key, routeHelpers);
    }
    const { helpers, path: routePath } = routeHelpers;
    const descriptor = describe(helpers, routePath, route, routeConfigs[route.routeName], defaults);
    descriptorCache.set(route, descriptor);
    return descriptor;
  });
  [...helperCache.keys()]
    .filter((key) => !routes.some((route) => route.key === key))
    .forEach((key) => helperCache.delete(key));
  return descriptors;
}
