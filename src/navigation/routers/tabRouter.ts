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

export interface TabRouterOptions {
  initialRouteName?: string;
}

/**
 * Tabs hold all their routes at all times, keyed by their names, and keep each tab's state;
 * going to a tab changes only the focused index.
 */
export function createTabRouter(
  routers: ChildRouters,
  { initialRouteName }: TabRouterOptions = {},
): Router {
  const routeNames = Object.keys(routers);
  const initialIndex = routeNames.indexOf(initialRouteName ?? routeNames[0]);
  if (initialIndex < 0) {
    throw new Error(`The initial route "${initialRouteName}" is not a route of these tabs.`);
  }

  function navigate<S extends NavigatorState>(step: NavigateStep, state: S): S | null {
    const index = routeNames.indexOf(step.routeName);
    if (index < 0) return null;
    const next = replaceRouteAt(state, index, withMergedParams(state.routes[index], step.params));
    return index === state.index ? next : { ...next, index };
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
