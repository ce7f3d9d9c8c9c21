import { type NavigationRoute, type NavigatorState, type Router } from './types';

/** The routes from the root's active route down to the deepest one. */
export function getActivePath(state: NavigatorState): NavigationRoute[] {
  const path: NavigationRoute[] = [];
  let level: NavigatorState | NavigationRoute = state;
  while (level.routes && level.routes.length > 0 && typeof level.index === 'number') {
    const route: NavigationRoute = level.routes[level.index];
    path.push(route);
    level = route;
  }
  return path;
}

/** The deepest active route; absent when the root holds no routes. */
export function getDeepestActiveRoute(state: NavigatorState): NavigationRoute | undefined {
  return getActivePath(state).at(-1);
}

/** A level on the active path, the root included, is animating a change. */
export function isNavigationInTransition(state: NavigatorState): boolean {
  return (
    Boolean(state.isTransitioning) || getActivePath(state).some((route) => route.isTransitioning)
  );
}

/** The router as a pure function: the new state, or `undefined` when the step changes nothing. */
export function applyNavigationStep(
  router: Router,
  step: unknown,
  state: NavigatorState,
): NavigatorState | undefined {
  const next = router.getStateForAction(step, state);
  return next === null || next === state ? undefined : next;
}
