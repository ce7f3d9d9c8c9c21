import { type NavigateStep } from '@/navigation/steps';
import { type ChildRouters, type NavigatorState, type Router } from '@/navigation/types';

import { createNamedRoutesRouter } from './namedRoutesRouter';
import { replaceRouteAt, withMergedParams } from './routeState';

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

  function navigate(step: NavigateStep, state: NavigatorState): NavigatorState | null {
    const index = routeNames.indexOf(step.routeName);
    if (index < 0) return null;
    const next = replaceRouteAt(state, index, withMergedParams(state.routes[index], step.params));
    return index === state.index ? next : { ...next, index };
  }

  return createNamedRoutesRouter({
    routers,
    initialRouteName,
    description: 'these tabs',
    navigate,
  });
}
