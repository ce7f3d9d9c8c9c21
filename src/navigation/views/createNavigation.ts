import { NavigationActions } from '@/navigation/steps';
import { type NavigationRoute, type NavigatorState } from '@/navigation/types';

import { isRouteFocused } from './eventHub';
import { type NavigationRuntime } from './NavigationRuntime';
import { type Navigation } from './types';

/** The navigation of the route at `path` as it stands in the rendered state. */
export function createNavigation<State extends NavigatorState | NavigationRoute>(
  runtime: NavigationRuntime,
  path: readonly string[],
  state: State,
): Navigation<State> {
  const { dispatch } = runtime;
  const key = 'key' in state ? state.key : undefined;
  return {
    state,
    dispatch,
    navigate: (routeName, params, routeKey) =>
      dispatch(NavigationActions.navigate({ routeName, params, key: routeKey })),
    goBack: () => dispatch(NavigationActions.back()),
    setParams: (params) =>
      key === undefined ? undefined : dispatch(NavigationActions.setParams({ key, params })),
    getParam: <T>(name: string, fallback?: T) =>
      (state.params?.[name] as T | undefined) ?? fallback,
    addListener: (type, callback) => ({ remove: runtime.hub.addListener(path, type, callback) }),
    isFocused: () => isRouteFocused(runtime.getState(), path),
  };
}
