/*
 * Builds stack, switch and tab navigators from a route table. Each builder derives a router from
 * the routers of its child screens and wraps a view in a component that turns its route's
 * navigation into descriptors. The router is attached to that component, so a navigator can stand
 * as a screen in another navigator's table. Call a builder outside of rendering: each call makes a
 * new component type, and React remounts the whole subtree when the type changes.
 */
import { type ComponentType, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { createStackRouter } from '@/navigation/routers/stackRouter';
import { createSwitchRouter } from '@/navigation/routers/switchRouter';
import { createTabRouter } from '@/navigation/routers/tabRouter';
import { type ChildRouters, type NavigatorState, type Router } from '@/navigation/types';

import { type Descriptor, screenOf, useDescriptors } from './descriptors';
import { RoutePathContext } from './NavigationRuntime';
import { SceneView } from './SceneView';
import { type HeaderMode, type StackPresentation, StackView } from './StackView';
import { type TabBarOptions, type TabBarProps } from './TabBar';
import { TabView } from './TabView';
import {
  type Navigation,
  type NavigationOptionsConfig,
  type NavigatorComponent,
  type RouteConfigMap,
  type ScreenProps,
} from './types';

interface NavigatorViewProps {
  navigation: Navigation<NavigatorState>;
  descriptors: Descriptor[];
  /** The route keys from the root down to this navigator's route. */
  path: readonly string[];
}

/**
 * A plain screen has no router, so its name maps to undefined but stays in the table: tabs beside
 * a details screen give `{ Tabs: router, Details: undefined }`.
 */
function childRoutersOf(routeConfigs: RouteConfigMap): ChildRouters {
  return Object.fromEntries(
    Object.entries(routeConfigs).map(([name, config]) => [name, screenOf(config).router]),
  );
}

/** A navigator's view, given its route's navigation and the descriptors of its routes. */
function createNavigator(
  name: string,
  router: Router,
  routeConfigs: RouteConfigMap,
  defaultNavigationOptions: NavigationOptionsConfig | undefined,
  View: ComponentType<NavigatorViewProps>,
): NavigatorComponent {
  function Navigator({ navigation }: ScreenProps) {
    // The path comes from context because the screen props carry only the navigation; each child's
    // path is this one plus the child's key.
    const path = useContext(RoutePathContext);
    // A navigator is drawn like any screen, so its prop is typed for a plain route. The cast
    // relies on that route having `routes` and `index`.
    const ownNavigation = navigation as unknown as Navigation<NavigatorState>;
    const descriptors = useDescriptors(ownNavigation, path, routeConfigs, defaultNavigationOptions);
    // `View` is the parameter here and hides React Native's `View` within this function.
    return <View navigation={ownNavigation} descriptors={descriptors} path={path} />;
  }
  Navigator.displayName = name;
  return Object.assign(Navigator, { router });
}

export interface StackNavigatorConfig {
  initialRouteName?: string;
  presentation?: StackPresentation;
  headerMode?: HeaderMode;
  /**
   * The lowest layer of options: a key set by the screen or by its route table entry wins over it.
   */
  defaultNavigationOptions?: NavigationOptionsConfig;
}

export function createStackNavigator(
  routeConfigs: RouteConfigMap,
  {
    initialRouteName,
    presentation = 'card',
    headerMode = 'screen',
    defaultNavigationOptions,
  }: StackNavigatorConfig = {},
): NavigatorComponent {
  const router = createStackRouter(childRoutersOf(routeConfigs), { initialRouteName });
  // The view is created once per call and closes over `presentation` and `headerMode`, so both
  // stay fixed for this navigator.
  return createNavigator(
    'StackNavigator',
    router,
    routeConfigs,
    defaultNavigationOptions,
    ({ navigation, descriptors, path }) => (
      <StackView
        navigation={navigation}
        descriptors={descriptors}
        path={path}
        presentation={presentation}
        headerMode={headerMode}
      />
    ),
  );
}

export interface SwitchNavigatorConfig {
  initialRouteName?: string;
}

/** Shows only the active route; the others are not drawn. */
export function createSwitchNavigator(
  routeConfigs: RouteConfigMap,
  { initialRouteName }: SwitchNavigatorConfig = {},
): NavigatorComponent {
  const router = createSwitchRouter(childRoutersOf(routeConfigs), { initialRouteName });
  // There are no default options to pass, so each route's options start from an empty object.
  // Descriptors are made for all routes, though only the one at `index` is drawn.
  return createNavigator(
    'SwitchNavigator',
    router,
    routeConfigs,
    undefined,
    ({ navigation, descriptors }) => (
      <View style={styles.fill}>
        <SceneView descriptor={descriptors[navigation.state.index]} />
      </View>
    ),
  );
}

export interface TabNavigatorConfig {
  initialRouteName?: string;
  defaultNavigationOptions?: NavigationOptionsConfig;
  tabBarComponent?: ComponentType<TabBarProps>;
  tabBarOptions?: TabBarOptions;
}

export function createTabNavigator(
  routeConfigs: RouteConfigMap,
  {
    initialRouteName,
    defaultNavigationOptions,
    tabBarComponent,
    tabBarOptions,
  }: TabNavigatorConfig = {},
): NavigatorComponent {
  const router = createTabRouter(childRoutersOf(routeConfigs), { initialRouteName });
  // An undefined `tabBarComponent` still gives the standard bar, since a default in `TabView`'s
  // parameters also applies to a prop passed as undefined.
  return createNavigator(
    'TabNavigator',
    router,
    routeConfigs,
    defaultNavigationOptions,
    ({ navigation, descriptors }) => (
      <TabView
        navigation={navigation}
        descriptors={descriptors}
        tabBarComponent={tabBarComponent}
        tabBarOptions={tabBarOptions}
      />
    ),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
