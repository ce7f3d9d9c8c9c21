import { type Middleware } from 'redux';

import { isNavigationActionType } from '@/navigation/actionTypes';
import { isNavigationInTransition } from '@/navigation/navigationState';
import { getNavigation, type StateWithNavigation } from '@/navigation/selectors';
import { NavigationStepTypes } from '@/navigation/steps';

export const PREVENT_NAVIGATION_DURING_TRANSITION = 'PREVENT_NAVIGATION_DURING_TRANSITION';

function movesTheNavigation(action: unknown): boolean {
  if (typeof action !== 'object' || action === null) return false;
  const { type } = action as { type?: unknown };
  return (
    type === NavigationStepTypes.NAVIGATE ||
    type === NavigationStepTypes.BACK ||
    isNavigationActionType(type)
  );
}

/**
 * Drops the framework's navigate and back steps and every app navigation action while a
 * navigator on the active path is in transition; the caller is told so. The completion of a
 * transition, params changes, async actions and all other actions pass.
 */
export const preventMultipleSimultaneousTransitions: Middleware<object, StateWithNavigation> =
  (api) => (next) => (action) => {
    if (movesTheNavigation(action) && isNavigationInTransition(getNavigation(api.getState()))) {
      return { type: PREVENT_NAVIGATION_DURING_TRANSITION };
    }
    return next(action);
  };
