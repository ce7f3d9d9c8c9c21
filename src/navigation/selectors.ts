/*
 * Reads navigation data from the store's `nav` slice: the whole navigation state, or just the
 * route found by following the active routes down.
 */
import { getDeepestActiveRoute } from './navigationState';
import { type NavigationRoute, type NavigationState } from './types';

export interface StateWithNavigation {
  nav: NavigationState;
}

export const getNavigation = (state: StateWithNavigation): NavigationState => state.nav;

/** The deepest active route: the screen in view. */
export const getCurrentScreen = (state: StateWithNavigation): NavigationRoute =>
  getDeepestActiveRoute(state.nav)!;
