import { NavigationActions } from '@/navigation/steps';
import { type NavigatorState } from '@/navigation/types';
import { createTabNavigator } from '@/navigation/views/createNavigators';
import { screenOf } from '@/navigation/views/descriptors';
import { type TabBarOptions } from '@/navigation/views/TabBar';
import {
  type Navigation,
  type NavigationOptions,
  type NavigationOptionsConfig,
  type NavigatorComponent,
  type RouteConfigMap,
  type ScreenComponent,
} from '@/navigation/views/types';
import { strings, translations } from '@/services/localisation';
import { colors, fonts } from '@/ui/theme';

import { PhotoSourceTabBar } from './PhotoSourceTabBar';

export interface PhotoSourceScreens {
  CameraScreen: ScreenComponent;
  PhotoAlbumScreen: ScreenComponent;
}

/**
 * The look of the picker's tabs: labels only, on white. The tabs always sit at the bottom,
 * switch without animation or swiping, draw no indicator, and a back step never switches
 * tabs: it leaves the picker.
 */
export interface PhotoSourceTabConfiguration {
  tabBarOptions: TabBarOptions;
}

export const defaultPhotoSourceTabConfiguration: PhotoSourceTabConfiguration = {
  tabBarOptions: {
    activeTintColor: colors.charcoalGrey,
    inactiveTintColor: colors.cloudyBlue,
    style: { height: 64, borderTopWidth: 0, elevation: 0, backgroundColor: colors.white },
    labelStyle: { ...fonts.default.black, fontSize: 14, textAlign: 'center' },
  },
};

const tabLabel = (key: string) => () => strings(key).toUpperCase();

/** The Camera tab, then the Library tab; the first is in view when the picker opens. */
export function getPhotoSourceRoutes({ CameraScreen, PhotoAlbumScreen }: PhotoSourceScreens) {
  return {
    CameraScreen: {
      screen: CameraScreen,
      navigationOptions: { tabBarLabel: tabLabel(translations.photoSource.tabs.camera) },
    },
    PhotoAlbumScreen: {
      screen: PhotoAlbumScreen,
      navigationOptions: { tabBarLabel: tabLabel(translations.photoSource.tabs.photoAlbum) },
    },
  } satisfies RouteConfigMap;
}

/**
 * The header of the stack route that holds the tabs: the title and the right-hand button of
 * the tab in view, from that tab screen's own options. Its handler sits in the tab's params.
 */
function focusedTabHeader(routeConfigs: RouteConfigMap): NavigationOptionsConfig {
  return ({ navigation }) => {
    const tabs = navigation.state as unknown as NavigatorState;
    const route = tabs.routes[tabs.index];
    const own = screenOf(routeConfigs[route.routeName]).navigationOptions;
    const tabNavigation: Navigation = {
      ...navigation,
      state: route,
      getParam: <T,>(name: string, fallback?: T) =>
        (route.params?.[name] as T | undefined) ?? fallback,
      setParams: (params) =>
        navigation.dispatch(NavigationActions.setParams({ key: route.key, params })),
    };
    const options: NavigationOptions =
      typeof own === 'function'
        ? own({ navigation: tabNavigation, navigationOptions: {} })
        : (own ?? {});
    return {
      title: options.title,
      headerTitle: options.headerTitle,
      headerRight: options.headerRight,
    };
  };
}

/**
 * Tabs of the picker from any route table that starts with `getPhotoSourceRoutes` (a flow may
 * add a tab of its own), with the default configuration's fields replaced one by one by the
 * given ones.
 */
export function createPhotoSourceTabs(
  routeConfigs: RouteConfigMap,
  configuration: Partial<PhotoSourceTabConfiguration> = {},
): NavigatorComponent {
  const { tabBarOptions } = { ...defaultPhotoSourceTabConfiguration, ...configuration };
  const Tabs = createTabNavigator(routeConfigs, {
    tabBarComponent: PhotoSourceTabBar,
    tabBarOptions,
  });
  return Object.assign(Tabs, { navigationOptions: focusedTabHeader(routeConfigs) });
}

/** The picker: a Camera tab and a Library tab, each reporting to the flow that built it. */
export function createPhotoSourceTabNavigator({
  CameraScreen,
  PhotoAlbumScreen,
  configuration,
}: PhotoSourceScreens & {
  configuration?: Partial<PhotoSourceTabConfiguration>;
}): NavigatorComponent {
  return createPhotoSourceTabs(
    getPhotoSourceRoutes({ CameraScreen, PhotoAlbumScreen }),
    configuration,
  );
}
