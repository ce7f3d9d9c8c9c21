import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { getRouteNames } from '@/ui/helpers/routeNames';

import { NotificationsScreen } from './NotificationsScreen';
import { onNotificationsTabPress } from './tabPress';

const notificationsRoutes = { NotificationsScreen } satisfies RouteConfigMap;

/** The tab's stack route names keyed by their upper snake case. */
export const RouteNames = getRouteNames(notificationsRoutes);

/** The Notifications tab's stack: the one screen, with its own header. */
export const NotificationsNavigator = Object.assign(
  createStackNavigator(notificationsRoutes, { defaultNavigationOptions: defaultHeaderOptions }),
  { navigationOptions: { tabBarOnPress: onNotificationsTabPress } },
);
