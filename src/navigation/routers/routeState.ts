import { NavigationStepTypes } from '@/navigation/steps';
import {
  type ChildRouters,
  type NavigationParams,
  type NavigationRoute,
  type NavigatorRoute,
  type NavigatorState,
} from '@/navigation/types';

function isNavigatorRoute(route: NavigationRoute): route is NavigatorRoute {
  return Array.isArray(route.routes) && typeof route.index === 'number';
}

function activeRoute(state: NavigatorState): NavigationRoute {
  return state.routes[state.index];
}

/** A new route; a navigator route starts at its initial state, whose first route gets the params too. */
export function createRoute(
  routers: ChildRouters,
  routeName: string,
  key: string,
  params?: NavigationParams,
): NavigationRoute {
  const router = routers[routeName];
  const route = params === undefined ? { routeName, key } : { routeName, key, params };
  return router ? { ...router.getInitialState(params), ...route } : route;
}

export function replaceRouteAt<S extends NavigatorState>(
  state: S,
  index: number,
  route: NavigationRoute,
): S {
  if (state.routes[index] === route) return state;
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

/** The route with `params` laid over its own, or the same route when no value changes. */
export function withMergedParams<R extends NavigationRoute>(
  route: R,
  params?: NavigationParams,
): R {
  if (params === undefined) return route;
  const current = route.params ?? {};
  const changes = Object.keys(params).some(
    (name) => !(name in current) || current[name] !== params[name],
  );
  return changes ? { ...route, params: { ...current, ...params } } : route;
}

/**
 * Offers the step to the active route's navigator. `null` when that navigator does not take it;
 * otherwise this level with the active route replaced by the navigator's new state.
 */
export function offerToActiveChild<S extends NavigatorState>(
  routers: ChildRouters,
  action: unknown,
  state: S,
): S | null {
  const route = activeRoute(state);
  const router = routers[route.routeName];
  if (!router || !isNavigatorRoute(route)) return null;
  const next = router.getStateForAction(action, route);
  if (next === null) return null;
  return replaceRouteAt(state, state.index, next as NavigationRoute);
}

/**
 * Applies `update` to the first route matching `matches`, searching the active path innermost
 * first, then this level's own routes, then the inactive branches. `null` when none matches.
 */
function updateFirstMatch<S extends NavigatorState>(
  state: S,
  matches: (route: NavigationRoute) => boolean,
  update: (route: NavigationRoute) => NavigationRoute,
): S | null {
  const inBranch = (index: number): S | null => {
    const route = state.routes[index];
    if (!isNavigatorRoute(route)) return null;
    const next = updateFirstMatch(route, matches, update);
    return next === null ? null : replaceRouteAt(state, index, next);
  };
  const inActiveBranch = inBranch(state.index);
  if (inActiveBranch !== null) return inActiveBranch;
  const own = state.routes.findIndex(matches);
  if (own >= 0) return replaceRouteAt(state, own, update(state.routes[own]));
  for (let index = 0; index < state.routes.length; index += 1) {
    if (index === state.index) continue;
    const next = inBranch(index);
    if (next !== null) return next;
  }
  return null;
}

/** Applies `update` to the level at `path` (route keys from this level down); `null` when none. */
function updateAtPath<S extends NavigatorState>(
  state: S,
  path: readonly string[],
  update: (level: NavigatorState) => NavigatorState,
): S | null {
  if (path.length === 0) return update(state) as S;
  const index = state.routes.findIndex((route) => route.key === path[0]);
  if (index < 0) return null;
  const route = state.routes[index];
  if (path.length === 1)
    return replaceRouteAt(state, index, update(route as NavigatorState) as NavigationRoute);
  if (!isNavigatorRoute(route)) return null;
  const next = updateAtPath(route, path.slice(1), update);
  return next === null ? null : replaceRouteAt(state, index, next);
}

function endTransitionsOnActivePath<S extends NavigatorState>(state: S): S {
  const route = activeRoute(state);
  const settledRoute = isNavigatorRoute(route) ? endTransitionsOnActivePath(route) : route;
  const settled = replaceRouteAt(state, state.index, settledRoute);
  return settled.isTransitioning ? { ...settled, isTransitioning: false } : settled;
}

const endTransition = <L extends NavigatorState | NavigationRoute>(level: L): L =>
  level.isTransitioning ? { ...level, isTransitioning: false } : level;

/**
 * The two steps that concern one route wherever it stands: setting a route's params and ending
 * a stack's transition. They name the route by its path (the route keys from this level down)
 * or else by its key, which is looked for on the active path first. `undefined` when the
 * action is neither of them.
 */
export function applyRouteStep<S extends NavigatorState>(
  action: unknown,
  state: S,
): S | null | undefined {
  const step = action as {
    type?: unknown;
    key?: unknown;
    path?: readonly string[];
    params?: NavigationParams;
  };
  if (step.type === NavigationStepTypes.SET_PARAMS) {
    const setParams = <L extends NavigatorState | NavigationRoute>(route: L): L =>
      withMergedParams(route as NavigationRoute, step.params ?? {}) as L;
    if (step.path) return step.path.length === 0 ? null : updateAtPath(state, step.path, setParams);
    if (typeof step.key !== 'string') return null;
    return updateFirstMatch(state, (route) => route.key === step.key, setParams);
  }
  if (step.type === NavigationStepTypes.COMPLETE_TRANSITION) {
    if (step.path) return updateAtPath(state, step.path, endTransition);
    if (step.key === undefined) return endTransitionsOnActivePath(state);
    return updateFirstMatch(
      state,
      (route) =>
        route.key === step.key && isNavigatorRoute(route) && Boolean(route.isTransitioning),
      endTransition,
    );
  }
  return undefined;
}
