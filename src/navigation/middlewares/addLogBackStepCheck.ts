import { type Middleware, type UnknownAction } from 'redux';

import { getNavigation, type StateWithNavigation } from '@/navigation/selectors';
import { NavigationStepTypes } from '@/navigation/steps';
import { type NavigationState, type NavigatorState } from '@/navigation/types';

/** The app shows the add-log flow at its first step, where a back step closes the flow. */
function isAtFirstStepOfAddLogFlow(state: NavigationState): boolean {
  const app = state.routes[state.index] as Partial<NavigatorState>;
  if (app.routeName !== 'App' || !app.routes || app.index === undefined) return false;
  const flow = app.routes[app.index];
  return flow.routeName === 'AddLogFlowNavigator' && flow.index === 0;
}

/**
 * Clears the temporary log before a back step leaves the add-log flow from its first step.
 * The back step passes on in any case, also when a later middleware drops it.
 */
export function createAddLogBackStepCheck(
  clearTemporaryLog: () => UnknownAction,
): Middleware<object, StateWithNavigation> {
  return (api) => (next) => (action) => {
    const { type } = (action ?? {}) as { type?: unknown };
    if (
      type === NavigationStepTypes.BACK &&
      isAtFirstStepOfAddLogFlow(getNavigation(api.getState()))
    ) {
      api.dispatch(clearTemporaryLog());
    }
    return next(action);
  };
}
