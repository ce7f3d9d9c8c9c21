export type NavigationParams = Readonly<Record<string, unknown>>;

/** One route of a navigator; a route that is itself a navigator also carries its own level. */
export interface NavigationRoute {
  readonly routeName: string;
  readonly key: string;
  readonly params?: NavigationParams;
  readonly index?: number;
  readonly routes?: readonly NavigationRoute[];
  readonly isTransitioning?: boolean;
}

/** A navigator level: the root state, or a route that holds a nested navigator. */
export interface NavigatorState {
  readonly routeName?: string;
  readonly key?: string;
  readonly params?: NavigationParams;
  readonly index: number;
  readonly routes: readonly NavigationRoute[];
  readonly isTransitioning?: boolean;
}

export type NavigatorRoute = NavigationRoute & NavigatorState;

/** The navigation state of the root navigator, held in the store slice `nav`. */
export type NavigationState = NavigatorState;

/**
 * A router turns a step into a new state of its navigator. `null` means the step is not
 * for this navigator; the same state object back means it took the step and nothing changed.
 */
export interface Router {
  readonly routeNames: readonly string[];
  getInitialState(params?: NavigationParams): NavigatorState;
  getStateForAction(action: unknown, state: NavigatorState): NavigatorState | null;
}

/** The routers of a navigator's routes, in route order; a screen route has none. */
export type ChildRouters = Readonly<Record<string, Router | undefined>>;

/** What the navigation event relay tells its listeners after each action. */
export interface NavigationChange {
  action: unknown;
  /** Absent when the listeners are told the current state at start. */
  lastState?: NavigationState;
  state: NavigationState;
}

export type NavigationListener = (change: NavigationChange) => void;
