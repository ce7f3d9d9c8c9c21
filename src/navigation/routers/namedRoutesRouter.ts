import { type NavigateStep, NavigationStepTypes } from '@/navigation/steps';
import {
  type ChildRouters,
  type NavigationParams,
  type NavigatorState,
  type Router,
} from '@/navigation/types';

import { applyRouteStep, createRoute, offerToActiveChild } from './routeState';

export interface NamedRoutesRouterOptions {
  routers: ChildRouters;
  initialRouteName?: string;
  /** What the navigator is called in the error for an unknown initial route. */
  description: string;
  /** The navigator's own answer to a navigate step that no active child took. */
  navigate: (step: NavigateStep, state: NavigatorState) => NavigatorState | null;
}

/**
 * The frame shared by the switch and the tab router: one route per child, keyed by its
 * name, steps offered to the active child first and navigate steps answered by the router.
 */
export function createNamedRoutesRouter({
  routers,
  initialRouteName,
  description,
  navigate,
}: NamedRoutesRouterOptions): Router {
  const routeNames = Object.keys(routers);
  const initialIndex = routeNames.indexOf(initialRouteName ?? routeNames[0]);
  if (initialIndex < 0) {
    throw new Error(`The initial route "${initialRouteName}" is not a route of ${description}.`);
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
