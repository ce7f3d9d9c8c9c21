/*
 * Answers navigation steps for a stack, whose focused route is the last one. A step is tried as a
 * shared route step first, then offered to the active child, and only then served by this stack's
 * own navigate or back, so an open inner navigator gets its say before the stack around it. Both
 * return null for a step they cannot serve, which lets an outer stack try it in turn.
 */
import { type NavigateStep, NavigationStepTypes } from '@/navigation/steps';
import {
  type ChildRouters,
  type NavigationParams,
  type NavigationRoute,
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

export interface StackRouterOptions {
  initialRouteName?: string;
}

/**
 * A key for a route pushed without one: unique within the stack (one route per position) and,
 * through the stack's own key, within the whole tree.
 */
function generateKey(state: NavigatorState, routeName: string): string {
  // With two routes in a stack keyed Chat, pushing Details gives Chat/Details@2; a state without a
  // key uses root as the prefix.
  return `${state.key ?? 'root'}/${routeName}@${state.routes.length}`;
}

function push<S extends NavigatorState>(state: S, route: NavigationRoute): S {
  return {
    ...state,
    routes: [...state.routes, route],
    index: state.routes.length,
    isTransitioning: true,
  };
}

/** Back to the route at `index`: the routes above it go. */
function popTo<S extends NavigatorState>(state: S, index: number): S {
  return {
    ...state,
    routes: state.routes.slice(0, index + 1),
    index,
    isTransitioning: true,
  };
}

export function createStackRouter(
  routers: ChildRouters,
  { initialRouteName }: StackRouterOptions = {},
): Router {
  const routeNames = Object.keys(routers);
  const initialName = initialRouteName ?? routeNames[0];
  if (!routeNames.includes(initialName)) {
    throw new Error(`The initial route "${initialName}" is not a route of this stack.`);
  }
  // A name mapped to undefined is a plain screen, with no router to ask.
  const navigatorNames = routeNames.filter((name) => routers[name] !== undefined);

  function navigate<S extends NavigatorState>(step: NavigateStep, state: S): S | null {
    const { routeName, key, params } = step;
    if (routeName in routers) {
      const existing =
        key === undefined
          ? -1
          : state.routes.findIndex((route) => route.key === key && route.routeName === routeName);
      // Without a key, or with one that no route of this name holds, a new route is pushed, even
      // when the same screen is already on top.
      if (existing < 0) {
        return push(
          state,
          createRoute(routers, routeName, key ?? generateKey(state, routeName), params),
        );
      }
      // With routes A, B and C and the key of A, popTo first cuts the stack to A, then the params
      // are merged in at the same index. A route already on top skips popTo, so no transition
      // starts.
      const returned = replaceRouteAt(
        existing === state.index ? state : popTo(state, existing),
        existing,
        withMergedParams(state.routes[existing], params),
      );
      return returned.routes === state.routes ? state : returned;
    }
    // A route that only a child navigator holds: push that navigator with the route inside.
    for (const name of navigatorNames) {
      // The bare name serves as the key while it is free; a second copy of the navigator needs a
      // generated one.
      const taken = state.routes.some((route) => route.key === name);
      const initial = createRoute(routers, name, taken ? generateKey(state, name) : name);
      const navigated = routers[name]!.getStateForAction(step, initial as NavigatorState);
      if (navigated !== null) return push(state, navigated as NavigationRoute);
    }
    return null;
  }

  function back<S extends NavigatorState>(key: string | undefined, state: S): S | null {
    const index =
      key === undefined ? state.index : state.routes.findIndex((route) => route.key === key);
    // Index 2 of four routes leaves two. The bottom route (0) and a key not found (-1) both give
    // null, so the stack is never emptied.
    return index > 0 ? popTo(state, index - 1) : null;
  }

  return {
    routeNames,
    getInitialState(params?: NavigationParams) {
      return { index: 0, routes: [createRoute(routers, initialName, initialName, params)] };
    },
    getStateForAction(action, state) {
      const routeStep = applyRouteStep(action, state);
      if (routeStep !== undefined) return routeStep;
      const fromChild = offerToActiveChild(routers, action, state);
      if (fromChild !== null) return fromChild;
      const step = action as { type?: unknown };
      if (step.type === NavigationStepTypes.NAVIGATE)
        return navigate(action as NavigateStep, state);
      if (step.type === NavigationStepTypes.BACK) {
        return back((action as { key?: string }).key, state);
      }
      return null;
    },
  };
}
