import { type Middleware } from 'redux';

import { getNavigation, type StateWithNavigation } from '@/navigation/selectors';
import { type NavigationListener, type NavigationState } from '@/navigation/types';

/**
 * The first middleware: passes each action on and then tells its listeners the action with
 * the navigation state before and after it. The navigator views turn this into the focus and
 * blur events of screens.
 */
export function createNavigationEventRelay() {
  const listeners = new Set<NavigationListener>();
  const tell: NavigationListener = (change) => {
    [...listeners].forEach((listener) => listener(change));
  };

  const middleware: Middleware<object, StateWithNavigation> = (api) => (next) => (action) => {
    const lastState = getNavigation(api.getState());
    const result = next(action);
    tell({ action, lastState, state: getNavigation(api.getState()) });
    return result;
  };

  return {
    middleware,
    /** Adds a listener; returns the function that removes it again. */
    addListener(listener: NavigationListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Tells the listeners the current state, so that the screen shown at start gets its focus. */
    initializeListeners(state: NavigationState) {
      tell({ action: { type: 'Navigation/INIT' }, state });
    },
  };
}

export type NavigationEventRelay = ReturnType<typeof createNavigationEventRelay>;
