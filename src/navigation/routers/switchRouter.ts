import { type NavigateStep, NavigationStepTypes } from '@/navigation/steps';
import {
  type ChildRouters,
  type NavigationParams,
  type NavigatorState,
  type Router,
} from '@/navigation/types';

import {
  applyRouteStep,
  createRoute,
  offerToActiveChild,
  replaceRouteAt,
  withMergedParams,
} from './routeState';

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
  const initialIndex = routeNames.indexOf(initialRouteName ?? routeNames[0]);
  if (initialIndex < 0) {
    throw new Error(`The initial route "${initialRouteName}" is not a route of this switch.`);
  }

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

  function navigate<S extends NavigatorState>(step: NavigateStep, state: S): S | null {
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
      if (navigated !== null) return activate(state, index, navigated as S['routes'][number]);
    }
    return null;
  }

  return {
    routeNames,
    getInitialState(params?: NavigationParams) {
      return {
        index: initialIndex,
        routes: routeNames.map((name, index) =>
          createRoute(routers, name, name, index === initialIndex ? params : undefined),
        ),
      };
    },
    getStateForAction(action, state) {
      const routeStep = applyRouteStep(action, state);
      if (routeStep !== undefined) return routeStep;
      const fromChild = offerToActiveChild(routers, action, state);
      if (fromChild !== null) return fromChild;
      if ((action as { type?: unknown }).type === NavigationStepTypes.NAVIGATE) {
        return navigate(action as NavigateStep, state);
      }
      return null;
    },
  };
}
