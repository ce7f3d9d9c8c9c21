import { type NavigateStep } from '@/navigation/steps';
import {
  type ChildRouters,
  type NavigationRoute,
  type NavigatorState,
  type Router,
} from '@/navigation/types';

import { createNamedRoutesRouter } from './namedRoutesRouter';
import { createRoute, replaceRouteAt, withMergedParams } from './routeState';

export interface SwitchRouterOptions {
  initialRouteName?: string;
}

/**
 * A switch shows one of its routes at a time and keeps no history: the route it leaves starts
 * from its initial state when shown again. Its routes are keyed by their names.
 */
export function createSwitchRouter(
  routers: ChildRouters,
  { initialRouteName }: SwitchRouterOptions = {},
): Router {
  const routeNames = Object.keys(routers);

  function activate<S extends NavigatorState>(
    state: S,
    index: number,
    route: S['routes'][number],
  ): S {
    const next = replaceRouteAt(state, index, route);
    if (index === state.index) return next;
    const left = state.routes[state.index];
    return {
      ...replaceRouteAt(next, state.index, createRoute(routers, left.routeName, left.key)),
      index,
    };
  }

  function navigate(step: NavigateStep, state: NavigatorState): NavigatorState | null {
    const named = routeNames.indexOf(step.routeName);
    if (named >= 0) {
      const next = activate(state, named, withMergedParams(state.routes[named], step.params));
      return next.routes === state.routes && next.index === state.index ? state : next;
    }
    for (let index = 0; index < state.routes.length; index += 1) {
      const route = state.routes[index];
      const router = routers[route.routeName];
      if (index === state.index || !router) continue;
      const navigated = router.getStateForAction(step, route as NavigatorState);
      // A child router keeps the route fields of the state it was given.
      if (navigated !== null) return activate(state, index, navigated as NavigationRoute);
    }
    return null;
  }

  return createNamedRoutesRouter({
    routers,
    initialRouteName,
    description: 'this switch',
    navigate,
  });
}
