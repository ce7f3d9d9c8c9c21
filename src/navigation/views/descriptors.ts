import { useState } from 'react';

import { type NavigationRoute, type NavigatorState } from '@/navigation/types';

import { createNavigation } from './createNavigation';
import { type NavigationRuntime, useNavigationRuntime } from './NavigationRuntime';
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
export function resolveOptions(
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
  runtime: NavigationRuntime,
  parentPath: readonly string[],
  route: NavigationRoute,
  config: RouteConfig,
  defaults: NavigationOptionsConfig | undefined,
): Descriptor {
  const path = [...parentPath, route.key];
  const navigation = createNavigation(runtime, path, route);
  return {
    key: route.key,
    route,
    path,
    navigation,
    options: resolveOptions(config, defaults, navigation),
    Component: screenOf(config),
  };
}

/**
 * The descriptors of a navigator's routes. A route that did not change keeps its descriptor,
 * so its screen is not drawn again for changes elsewhere in the state.
 */
export function useDescriptors(
  navigation: Navigation<NavigatorState>,
  path: readonly string[],
  routeConfigs: RouteConfigMap,
  defaults?: NavigationOptionsConfig,
): Descriptor[] {
  const runtime = useNavigationRuntime();
  const [cache] = useState(() => new WeakMap<NavigationRoute, Descriptor>());
  return navigation.state.routes.map((route) => {
    const cached = cache.get(route);
    if (cached) return cached;
    const descriptor = describe(runtime, path, route, routeConfigs[route.routeName], defaults);
    cache.set(route, descriptor);
    return descriptor;
  });
}
