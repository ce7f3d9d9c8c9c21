import { NavigationActions } from '@/navigation/steps';
import { type NavigationRoute, type NavigatorState } from '@/navigation/types';

import { isRouteFocused } from './eventHub';
import { type NavigationRuntime } from './NavigationRuntime';
import { type Navigation } from './types';

/** The steps of one route's navigation; they depend only on where the route stands. */
export type NavigationHelpers = Omit<Navigation, 'state' | 'getParam'>;

export function createNavigationHelpers(
  runtime: NavigationRuntime,
  path: readonly string[],
): NavigationHelpers {
  const { dispatch } = runtime;
  return {
    dispatch,
    navigate: (routeName, params, key) =>
      dispatch(NavigationActions.navigate({ routeName, params, key })),
    goBack: () => dispatch(NavigationActions.back()),
    setParams: (params) =>
      dispatch(NavigationActions.setParams({ key: path.at(-1), path, params })),
    addListener: (type, callback) => ({ remove: runtime.hub.addListener(path, type, callback) }),
    isFocused: () => isRouteFocused(runtime.getState(), path),
  };
}

/** The navigation of a route as it stands in the drawn state. */
export function createNavigation<State extends NavigatorState | NavigationRoute>(
  helpers: NavigationHelpers,
  state: State,
): Navigation<State> {
  return {
    ...helpers,
    state,
    getParam: <T>(name: string, fallback?: T) =>
      (state.params?.[name] as T | undefined) ?? fallback,
  };
}
